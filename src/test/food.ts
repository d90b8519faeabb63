import { FoodItem, type CustomizationOption } from '@/features/menu/FoodItem';

/** A dish for tests: veg fast food, customisable when it has add-ons. */
export const testFood = (name: string, price: number, options: CustomizationOption[] = []) =>
  new FoodItem({
    name,
    price,
    image: 'images/Food images/2.png',
    category: 'Fast Food',
    isVeg: true,
    customizeLabel: options.length ? 'Customise' : '',
    customizations: options,
  });
