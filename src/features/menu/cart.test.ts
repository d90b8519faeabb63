/*
 * Checks how menu items price themselves and how the cart groups, orders and totals them. Items
 * are built with short helpers, run through add and remove calls on a CartCubit, and compared with
 * the lines, unit count and total of its state. A line stands for one item with one set of
 * options, so the same item can fill several lines. Prices are multiples of one half, which
 * floating point holds exactly, so totals can be compared with toBe.
 */
import { describe, expect, it } from 'vitest';
import { CartCubit } from './CartCubit';
import type { CartState } from './CartState';
import { testFood } from '@/test/food';
import { CustomizationOption, type FoodItem } from './FoodItem';

/**
 * The option's name is made from its price, so a failure message shows which option was meant.
 */
const option = (price: number, isSelected = false) =>
  new CustomizationOption({ name: `+${price}`, price, isSelected });

const food = (price: number, options: CustomizationOption[] = [], name = 'Veg Sandwich') =>
  testFood(name, price, options);

/** The cart's lines as [item id, options as 0/1 digits, quantity], in cart order. */
const linesOf = (state: CartState) =>
  [...state.lines.values()].map((l) => [l.itemId, l.options.map(Number).join(''), l.quantity]);
/**
 * Leaves the options out, for the tests where each item keeps a single set of them.
 */
const quantities = (state: CartState) =>
  [...state.lines.values()].map((l) => [l.itemId, l.quantity]);

describe('FoodItem', () => {
  it('draws its own version-4 id, so items from the same data differ', () => {
    const a = food(5);
    const b = food(5);
    // The fixed 4 marks the version and the 8, 9, a or b after it the variant, as UUIDs of this
    // kind require.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    // Equality follows the id and not the content: same name, price and options, yet not equal.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  // Only selected options count: 5 + 3 + 1.5 = 9.5 in the first case, with the 2.00 option left
  // out. With none selected the bare price remains.
  it.each([
    { price: 5, options: [option(3, true), option(2), option(1.5, true)], unit: 9.5 },
    { price: 5, options: [option(3), option(2), option(1.5)], unit: 5 },
    { price: 4.5, options: [], unit: 4.5 },
  ])('prices a unit of $price with its chosen options at $unit', ({ price, options, unit }) => {
    const item = food(price, options);
    expect(item.totalPriceWithCustomizations).toBe(unit);
    // Having options is about the list, not the selection, so the second case is true though
    // nothing is chosen.
    expect(item.hasCustomizations).toBe(options.length > 0);
  });
});

describe('CartCubit', () => {
  it('starts empty', () => {
    const cart = new CartCubit([]);
    expect(linesOf(cart.state)).toEqual([]);
    expect(cart.state.totalItems).toBe(0);
    expect(cart.state.totalPrice).toBe(0);
  });

  it.each([
    {
      name: 'twice the same item, priced with its options',
      // The comma expression runs the calls in order inside one arrow; its value is ignored. The
      // total is 2 × (5 + 3) = 16.
      run: (c: CartCubit, [a]: FoodItem[]) => (c.addItem(a), c.addItem(a)),
      lines: [[0, 2]],
      count: 2,
      total: 16,
    },
    {
      name: 'three of 4.50 and one of 7.00',
      // The last call adds b again after d. Its line rises to 3 and stays first, and the total is
      // 3 × 4.5 + 7 = 20.5.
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
      // The line for a is dropped at zero, so the second add makes a new one behind b: 4.5 + 8 =
      // 12.5.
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
      // The twin has the same name, price and options as a, so only its id keeps the two lines
      // apart.
      run: (c: CartCubit, [a, , , twin]: FoodItem[]) => (c.addItem(a), c.addItem(twin)),
      lines: [
        [0, 1],
        [3, 1],
      ],
      count: 2,
      total: 16,
    },
  ])('$name', ({ run, lines, count, total }) => {
    // Fresh items for every case. The numbers in the expected lines are positions in this array,
    // since ids are drawn anew and cannot be written down beforehand.
    const items = [
      food(5, [option(3, true)]),
      food(4.5, [], 'Fried Chicken'),
      food(7, [], 'Veg Burger'),
      food(5, [option(3, true)]),
    ];
    const cart = new CartCubit(items);
    run(cart, items);
    expect(quantities(cart.state)).toEqual(lines.map(([i, q]) => [items[i].id, q]));
    expect(cart.state.totalItems).toBe(count);
    expect(cart.state.totalPrice).toBe(total);
  });

  it('does not emit when removing an item that is not in the cart', () => {
    const a = food(5);
    const b = food(7);
    const cart = new CartCubit([a, b]);
    cart.addItem(a);
    // Keeping the state object lets toBe prove that no new state was made, not merely an equal
    // one.
    const before = cart.state;
    const seen: unknown[] = [];
    // Subscribed after the first add, so the list would hold only what the removal emits.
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
    // This item is not in the list the cart was built with, so the add changes nothing: no line
    // and no new state.
    cart.addItem(food(9));
    expect(cart.state).toBe(before);
    expect(quantities(before)).toEqual([[a.id, 1]]);
  });

  it('never changes a map it has emitted', () => {
    const a = food(5);
    const cart = new CartCubit([a]);
    cart.addItem(a);
    // A state already handed out must stay as it was. Raising the quantity in place would turn
    // this first one's 1 into 2.
    const first = cart.state;
    cart.addItem(a);
    expect(first.quantityOf(a.id)).toBe(1);
    expect(cart.state.quantityOf(a.id)).toBe(2);
  });

  // A sandwich of 5.00 with cheese 3.00, mayonnaise 2.00 and veggies 1.50; `add` is the sheet's
  // add button, `plus` and `minus` the menu row's stepper.
  const cheese = [true, false, false];
  const plain = [false, false, false];
  // Each case is a list of taps. An array of flags adds the item with those options, one flag per
  // option in order, and the two words add or remove one unit without naming options.
  it.each<{
    name: string;
    steps: (readonly boolean[] | 'plus' | 'minus')[];
    /**
     * Options as digits, then the quantity as text, in cart order.
     */
    lines: string[][];
    total: number;
  }>([
    {
      name: 'cheese, then plain: two lines, each at its own price',
      steps: [cheese, plain],
      lines: [
        ['100', '1'],
        ['000', '1'],
      ],
      total: 13,
    },
    {
      name: 'the same options twice raise one line',
      steps: [cheese, cheese],
      lines: [['100', '2']],
      total: 16,
    },
    {
      name: 'options met again raise their line in its place',
      steps: [cheese, plain, cheese, [true, true, true]],
      lines: [
        ['100', '2'],
        ['000', '1'],
        ['111', '1'],
      ],
      total: 16 + 5 + 11.5,
    },
    {
      name: 'plus adds to the line added to last',
      steps: [cheese, plain, 'plus', cheese, 'plus'],
      lines: [
        ['100', '3'],
        ['000', '2'],
      ],
      total: 24 + 10,
    },
    {
      name: 'minus takes from the latest line, then from the one before',
      steps: [cheese, cheese, plain, 'plus', 'minus', 'minus', 'minus'],
      lines: [['100', '1']],
      total: 8,
    },
    {
      name: 'plus on an emptied item adds the options chosen last',
      steps: [[false, true, true], 'minus', 'plus'],
      lines: [['011', '1']],
      total: 8.5,
    },
  ])('$name', ({ steps, lines, total }) => {
    // One item serves all steps, because the cart and the item carry the options chosen last from
    // one step to the next. In the minus case cheese reaches 2 and plain 2; three removals empty
    // plain and then take one cheese, leaving 1 at 8.00.
    const item = food(5, [option(3), option(2), option(1.5)]);
    const cart = new CartCubit([item]);
    for (const step of steps) {
      if (step === 'plus') cart.addItem(item);
      else if (step === 'minus') cart.removeItem(item);
      else cart.addCustomizedItem(item, step);
    }
    // linesOf gives numbers for quantities, so the text from the case is converted before
    // comparing.
    expect(linesOf(cart.state)).toEqual(lines.map(([options, q]) => [item.id, options, Number(q)]));
    const count = lines.reduce((n, [, q]) => n + Number(q), 0);
    expect(cart.state.totalItems).toBe(count);
    // The menu row shows all units of the item.
    expect(cart.state.quantityOf(item.id)).toBe(count);
    expect(cart.state.totalPrice).toBe(total);
  });

  it('hands the review each line with its item and options, in cart order', () => {
    const sandwich = food(5, [option(3), option(2), option(1.5)]);
    // Same data as the sandwich but another id, so equal options must still give it a line of its
    // own.
    const twin = food(5, [option(3), option(2), option(1.5)]);
    const cart = new CartCubit([sandwich, twin]);
    cart.addCustomizedItem(sandwich, cheese);
    cart.addCustomizedItem(twin, cheese);
    cart.addCustomizedItem(sandwich, plain);
    expect(cart.orderLines().map((l) => [l.item, l.options, l.quantity])).toEqual([
      [sandwich, cheese, 1],
      [twin, cheese, 1],
      [sandwich, plain, 1],
    ]);
    // Two lines share the sandwich and two share the cheese options, so a key made from only one
    // of these would repeat.
    expect(new Set(cart.orderLines().map((l) => l.key)).size).toBe(3);
    // The sheet opens with what was added last.
    expect(sandwich.chosenOptions).toEqual(plain);
  });

  it('a shorter selection changes only the first options', () => {
    const item = food(5, [option(3, true), option(2, true), option(1.5, true)]);
    const cart = new CartCubit([item]);
    // One flag for three options: the first is switched off and the others keep their selection,
    // so the unit costs 5 + 2 + 1.5 = 8.5.
    cart.addCustomizedItem(item, [false]);
    expect(item.customizations.map((o) => o.isSelected)).toEqual([false, true, true]);
    expect(cart.state.totalPrice).toBe(8.5);
  });
});
