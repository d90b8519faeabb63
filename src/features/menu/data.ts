/*
 * Builds the sample menu from a fixed table. Each row names a translation key, and the dish name,
 * option names and description are looked up in the locale passed in, so another language needs a
 * new call.
 */
import type { AppLocalizations } from '@/locale';
import { CustomizationOption, FoodItem } from './FoodItem';

/** The course literals, in tab order; they are not translated. */
export const courses = ['Fast Food', 'Starter', 'Main Course', 'Dessert'] as const;

/**
 * Each key is also a field of the localizations, which is how a row finds its dish name.
 */
type NameKey = 'sandwich' | 'csandwich' | 'burger' | 'frankie' | 'pizza' | 'chicken';

/**
 * Columns: name key, course, price, picture file, vegetarian, has options. A dish may appear in
 * several rows, and each row becomes an item with its own id.
 */
const rows: [NameKey, (typeof courses)[number], number, string, boolean, boolean][] = [
  ['sandwich', 'Fast Food', 5.0, '2.png', true, true],
  ['csandwich', 'Fast Food', 7.0, '1.png', true, true],
  ['burger', 'Fast Food', 7.0, '5.png', true, false],
  ['frankie', 'Starter', 4.0, '3.png', true, false],
  ['pizza', 'Starter', 9.0, '6.png', true, true],
  ['chicken', 'Main Course', 4.5, '4.png', false, false],
  ['sandwich', 'Fast Food', 5.0, '2.png', true, false],
  ['chicken', 'Fast Food', 4.5, '4.png', false, true],
  ['sandwich', 'Main Course', 5.0, '2.png', true, true],
  ['csandwich', 'Starter', 7.0, '1.png', true, false],
  ['burger', 'Fast Food', 7.0, '5.png', true, true],
  ['frankie', 'Dessert', 4.0, '3.png', true, false],
  ['pizza', 'Main Course', 9.0, '6.png', true, true],
  ['chicken', 'Main Course', 4.5, '4.png', false, false],
];

// The description text is a sandwich's: other items show none.
const describedKeys: readonly NameKey[] = ['sandwich', 'csandwich'];

/** The store's sample menu; every item with options gets its own three option objects. */
export function buildMenu(s: AppLocalizations): FoodItem[] {
  // Plain data, copied into new option objects for each item. Selection is stored on those
  // objects, so sharing them would carry one item's choice over to another.
  const templates = [
    { name: s.cheese ?? 'Extra Cheese', price: 3.0 },
    { name: s.mayo ?? 'Extra Mayonnaise', price: 2.0 },
    { name: s.veggie ?? 'Extra Veggies', price: 1.5 },
  ];
  return rows.map(
    ([key, category, price, picture, isVeg, hasOptions]) =>
      new FoodItem({
        name: s[key] ?? '',
        price,
        image: `images/Food images/${picture}`,
        photo: `images/Food images/large/${picture}`,
        category,
        isVeg,
        customizeLabel: hasOptions ? (s.customize ?? '') : '',
        customizations: hasOptions
          ? templates.map((t) => new CustomizationOption({ ...t, isSelected: false }))
          : [],
        description: describedKeys.includes(key) ? (s.des ?? '') : '',
      }),
  );
}
