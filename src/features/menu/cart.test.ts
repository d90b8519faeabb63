import { describe, expect, it } from 'vitest';
import { CartCubit } from './CartCubit';
import { CustomizationOption, FoodItem } from './FoodItem';

const option = (price: number, isSelected = false) =>
  new CustomizationOption({ name: `+${price}`, price, isSelected });

const food = (price: number, options: CustomizationOption[] = [], name = 'Veg Sandwich') =>
  new FoodItem({
    name,
    price,
    image: 'images/Food images/2.png',
    category: 'Fast Food',
    isVeg: true,
    customizeLabel: options.length ? 'Customise' : '',
    customizations: options,
  });

describe('FoodItem', () => {
  it('draws its own version-4 id, so items from the same data differ', () => {
    const a = food(5);
    const b = food(5);
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it.each([
    { price: 5, options: [option(3, true), option(2), option(1.5, true)], unit: 9.5 },
    { price: 5, options: [option(3), option(2), option(1.5)], unit: 5 },
    { price: 4.5, options: [], unit: 4.5 },
  ])('prices a unit of $price with its chosen options at $unit', ({ price, options, unit }) => {
    const item = food(price, options);
    expect(item.totalPriceWithCustomizations).toBe(unit);
    expect(item.hasCustomizations).toBe(options.length > 0);
  });
});

describe('CartCubit', () => {
  it('starts empty', () => {
    const cart = new CartCubit([]);
    expect([...cart.state.itemQuantities]).toEqual([]);
    expect(cart.state.totalItems).toBe(0);
    expect(cart.state.totalPrice).toBe(0);
  });

  it.each([
    {
      name: 'twice the same item, priced with its options',
      run: (c: CartCubit, [a]: FoodItem[]) => (c.addItem(a), c.addItem(a)),
      lines: [[0, 2]],
      count: 2,
      total: 16,
    },
    {
      name: 'three of 4.50 and one of 7.00',
      run: (c: CartCubit, [, b, d]: FoodItem[]) => (
        c.addItem(b),
        c.addItem(b),
        c.addItem(d),
        c.addItem(b)
      ),
      lines: [
        [1, 3],
        [2, 1],
      ],
      count: 4,
      total: 20.5,
    },
    {
      name: 'removing the last unit drops the line',
      run: (c: CartCubit, [a, b]: FoodItem[]) => (c.addItem(a), c.addItem(b), c.removeItem(a)),
      lines: [[1, 1]],
      count: 1,
      total: 4.5,
    },
    {
      name: 'a line removed and added again goes to the end',
      run: (c: CartCubit, [a, b]: FoodItem[]) => (
        c.addItem(a),
        c.addItem(b),
        c.removeItem(a),
        c.addItem(a)
      ),
      lines: [
        [1, 1],
        [0, 1],
      ],
      count: 2,
      total: 12.5,
    },
    {
      name: 'two items built from the same data are two lines',
      run: (c: CartCubit, [a, , , twin]: FoodItem[]) => (c.addItem(a), c.addItem(twin)),
      lines: [
        [0, 1],
        [3, 1],
      ],
      count: 2,
      total: 16,
    },
  ])('$name', ({ run, lines, count, total }) => {
    const items = [
      food(5, [option(3, true)]),
      food(4.5, [], 'Fried Chicken'),
      food(7, [], 'Veg Burger'),
      food(5, [option(3, true)]),
    ];
    const cart = new CartCubit(items);
    run(cart, items);
    expect([...cart.state.itemQuantities]).toEqual(lines.map(([i, q]) => [items[i].id, q]));
    expect(cart.state.totalItems).toBe(count);
    expect(cart.state.totalPrice).toBe(total);
  });

  it('does not emit when removing an item that is not in the cart', () => {
    const a = food(5);
    const b = food(7);
    const cart = new CartCubit([a, b]);
    cart.addItem(a);
    const before = cart.state;
    const seen: unknown[] = [];
    cart.subscribe((s) => seen.push(s));
    cart.removeItem(b);
    expect(cart.state).toBe(before);
    expect(seen).toEqual([]);
  });

  it('abandons an update for an item the menu does not hold', () => {
    const a = food(5);
    const cart = new CartCubit([a]);
    cart.addItem(a);
    const before = cart.state;
    cart.addItem(food(9));
    expect(cart.state).toBe(before);
    expect([...before.itemQuantities.values()]).toEqual([1]);
  });

  it('never changes a map it has emitted', () => {
    const a = food(5);
    const cart = new CartCubit([a]);
    cart.addItem(a);
    const first = cart.state;
    cart.addItem(a);
    expect(first.itemQuantities.get(a.id)).toBe(1);
    expect(cart.state.itemQuantities.get(a.id)).toBe(2);
  });

  it('reprices the whole line with the options chosen at the latest add', () => {
    const item = food(5, [option(3), option(2), option(1.5)]);
    const cart = new CartCubit([item]);
    cart.addCustomizedItem(item, [true, false, false]);
    expect(cart.state.totalPrice).toBe(8);
    cart.addCustomizedItem(item, [false, false, false]);
    expect(item.customizations.map((o) => o.isSelected)).toEqual([false, false, false]);
    expect(cart.state.itemQuantities.get(item.id)).toBe(2);
    expect(cart.state.totalPrice).toBe(10);
    // The plus control adds without the sheet, at the options chosen last.
    cart.addCustomizedItem(item, [false, true, true]);
    cart.addItem(item);
    expect(cart.state.totalPrice).toBe(4 * 8.5);
  });

  it('a shorter selection changes only the first options', () => {
    const item = food(5, [option(3, true), option(2, true), option(1.5, true)]);
    const cart = new CartCubit([item]);
    cart.addCustomizedItem(item, [false]);
    expect(item.customizations.map((o) => o.isSelected)).toEqual([false, true, true]);
    expect(cart.state.totalPrice).toBe(8.5);
  });
});
