/*
 * Checks that a page drawn ahead with one set of props and then opened with another ends up
 * showing what a newly drawn page would. The helper returns the output of both, and each test
 * first looks for a telling text in the fresh one, so that two equally blank results cannot pass.
 * The cases cover the review, the payment page and the confirmation.
 */
import { describe, expect, it } from 'vitest';
import type { OrderLine } from '@/features/menu/CartCubit';
import { CustomizationOption, type FoodItem } from '@/features/menu/FoodItem';
import { pageRoute } from '@/navigation';
import { drawnAheadAndFresh } from '@/test/drawnAhead';
import { testFood } from '@/test/food';
import { cartReviewPage } from './cartReviewPage';
import { OrderPlaced } from './OrderPlaced';
import { paymentPage } from './paymentAhead';

// The payment page draws the confirmation by its route's name.
const orderPlacedPage = { load: async () => () => pageRoute(() => <OrderPlaced />) };

/**
 * Every extra costs 3, whatever its name.
 */
const item = (name: string, price: number, extras: string[] = []) =>
  testFood(
    name,
    price,
    extras.map((e) => new CustomizationOption({ name: e, price: 3 })),
  );
const line = (key: string, food: FoodItem, quantity: number, options: boolean[] = []) =>
  ({ key, item: food, options, quantity }) as OrderLine;

const burger = item('Veg Burger', 7);
const sandwich = item('Veg Sandwich', 5, ['Extra Cheese']);
const oneBurger = [line('a', burger, 1)];
/**
 * Three burgers and two sandwiches with cheese come to 21 + 16 = 37, against 7 for the single
 * burger, so leftover sums would show.
 */
const more = [line('a', burger, 3), line('b', sandwich, 2, [true])];
const takeAway = { takeAway: true, reach: '10 min' };
const delivered = { takeAway: false, reach: '20 min' };

// The review is drawn ahead while the ordering-method sheet is open (with the sheet's first
// choice), the payment by the review for its amount, the confirmation by the payment page.
describe('the checkout pages drawn ahead', () => {
  // The second case passes the very same array twice, so the review keeps its copy of the lines
  // and only the ordering choice changes: the sum must go from 40.50 to 44. The other cases pass a
  // different array, which makes the review take a new copy.
  it.each([
    [
      'another cart and store',
      { lines: oneBurger, storeName: 'Food Junction', ordering: takeAway },
      { lines: more, storeName: 'Fishchef', ordering: delivered },
    ],
    [
      'the same lines, another choice',
      { lines: more, storeName: 'Fishchef', ordering: takeAway },
      { lines: more, storeName: 'Fishchef', ordering: delivered },
    ],
    [
      'fewer lines, picked up',
      { lines: more, ordering: delivered },
      { lines: oneBurger, ordering: { takeAway: true, reach: '30 min' } },
    ],
  ])(
    'the review drawn for one cart and opened for %s shows what a fresh one shows',
    async (_, drawn, opened) => {
      const { reused, fresh } = await drawnAheadAndFresh(cartReviewPage, drawn, opened);
      expect(fresh).toContain(opened.lines[0].item.name);
      expect(reused).toBe(fresh);
    },
  );

  it('the payment drawn for one amount and opened for another shows that one', async () => {
    const { reused, fresh } = await drawnAheadAndFresh(
      paymentPage,
      { amount: 14 },
      { amount: 23.5 },
    );
    // The amount is shown with two decimals, so 23.5 is looked for as 23.50.
    expect(fresh).toContain('$23.50');
    expect(reused).toBe(fresh);
  });

  it('the confirmation drawn ahead shows what a fresh one shows', async () => {
    // The confirmation takes no props, so both sets are empty.
    const { reused, fresh } = await drawnAheadAndFresh(orderPlacedPage, {}, {});
    expect(fresh).toContain('My Orders');
    expect(reused).toBe(fresh);
  });
});
