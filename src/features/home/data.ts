import type { GetterName } from '@/locale';

export interface Category {
  image: string;
  /** The same in every language. */
  label: string;
}

/** The category grid, in list order (the grid fills each column top to bottom). */
export const categories: readonly Category[] = [
  { image: 'images/Banners/B2.png', label: 'Noodles' },
  { image: 'images/Banners/B1.png', label: 'Burgers' },
  { image: 'images/Banners/B3.png', label: 'Sushi' },
  { image: 'images/Banners/B4.png', label: 'Hot Dogs' },
  { image: 'images/Banners/B5.png', label: 'Dessert' },
  { image: 'images/Banners/B6.png', label: 'Pizza' },
  { image: 'images/Banners/B7.png', label: 'Wraps' },
  { image: 'images/Banners/B8.png', label: 'Sandwich' },
];

/** The home page's restaurant cards: all show the same store. */
export const nearbyImages: readonly string[] = Array.from(
  { length: 9 },
  (_, i) => `images/Restaurants/R${i + 1}.png`,
);

export interface StoreRow {
  image: string;
  /** Text key of the store's name. */
  name: GetterName;
}

export const stores: readonly StoreRow[] = [
  { image: 'images/Restaurants/R3.png', name: 'fav' },
  { image: 'images/Restaurants/R1.png', name: 'store' },
  { image: 'images/Restaurants/R2.png', name: 'fish' },
  { image: 'images/Restaurants/R4.png', name: 'storee' },
  { image: 'images/Restaurants/R5.png', name: 'operum' },
  { image: 'images/Restaurants/R6.png', name: 'seven' },
  { image: 'images/Restaurants/R7.png', name: 'fav' },
  { image: 'images/Restaurants/R8.png', name: 'fish' },
  { image: 'images/Restaurants/R9.png', name: 'store' },
];

/** Every caller of the stores list shows this count. */
export const storeCount = 28;

export const sampleRating = '4.2';
/** Trailing blanks as the cards show them. */
export const nearbyDistance = '5.0 km ';
export const storesDistance = '6.4 km ';
