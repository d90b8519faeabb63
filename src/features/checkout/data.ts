import type { AppLocalizations } from '@/locale';

/** The payment methods, in display order. */
export const paymentMethods = (s: AppLocalizations): string[] => [
  s.wallet ?? 'Wallet',
  s.credit ?? 'Credit Card',
  s.debit ?? 'Debit Card',
  s.cod ?? 'Cash on Delivery',
];

/** The payment page's amount when it is opened without one (by its route name alone). */
export const paymentAmount = 21.0;

export interface OfferModel {
  title: string;
  description: string;
  code: string;
}

export const offers = (): OfferModel[] => [
  {
    title: '30% Off on Pizzas',
    description: 'Enjoy a 30% discount on all pizzas, veg & non-veg.',
    code: 'PIZZA30',
  },
  {
    title: 'Flat 40% Off on Desserts',
    description: 'Indulge in your favorite desserts with a 40% discount.',
    code: 'SWEET40',
  },
  {
    title: 'Buy 1 Get 1 Free on Beverages',
    description: 'Buy any beverage and get another one free!',
    code: 'DRKS121',
  },
  {
    title: '25% Off on First Order',
    description: 'Get 25% off on your first food order with us.',
    code: 'FIRST25',
  },
  {
    title: 'Free Delivery on Orders Above ₹299',
    description: 'Enjoy free delivery on orders over ₹299.',
    code: 'FREE299',
  },
  {
    title: '10% Off on Late Night Orders',
    description: 'Get 10% off on all orders placed after 10 PM.',
    code: 'NIGHT10',
  },
  {
    title: 'Flat 40% Off on Desserts',
    description: 'Indulge in your favorite desserts with a 40% discount.',
    code: 'SWEET40',
  },
];
