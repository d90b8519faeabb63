/*
 * Exercises the cart review, the payment page and the offers through the rendered app, finding
 * elements by role and text as a user would. The review tests push the page above a plain menu
 * page and check sums, steppers, titles and addresses; the others render their page directly. The
 * clipboard is mocked for the whole module, so the offers tests decide whether a copy succeeds.
 * Expected sums include the fixed charges of 3.50 for delivery and 3.50 for taxes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderingChoice } from '@/features/menu/OrderingMethodSheet';
import type { OrderLine } from '@/features/menu/CartCubit';
import { CustomizationOption, FoodItem } from '@/features/menu/FoodItem';
import { copyText } from '@/platform/clipboard';
import { renderWithApp } from '@/test/renderWithApp';
import { Offers } from './Offers';
import { PaymentPage } from './PaymentPage';
import { ViewCartPage } from './ViewCartPage';

vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn() }));

/**
 * Options are matched to customizations by position: [true, false] adds the cheese for 3 and
 * leaves out the mayonnaise for 2, making one sandwich 8.
 */
const sandwich = () =>
  new FoodItem({
    name: 'Veg Sandwich',
    price: 5,
    image: 'images/Food images/2.png',
    category: 'Fast Food',
    isVeg: true,
    customizeLabel: 'Customise',
    customizations: [
      new CustomizationOption({ name: 'Extra Cheese', price: 3 }),
      new CustomizationOption({ name: 'Extra Mayonnaise', price: 2 }),
    ],
  });
/**
 * Has no customizations, so its price is a plain 7 in the sums below.
 */
const burger = () =>
  new FoodItem({
    name: 'Veg Burger',
    price: 7,
    image: 'images/Food images/5.png',
    category: 'Fast Food',
    isVeg: true,
    customizeLabel: '',
    customizations: [],
  });

type Line = [item: FoodItem, quantity: number, options?: boolean[]];
/**
 * Keys come from the position in the list, so the same item given twice still makes two lines that
 * can be stepped separately.
 */
const copyOf = (lines: Line[]): OrderLine[] =>
  lines.map(([item, quantity, options = []], i) => ({ key: `line${i}`, item, options, quantity }));

/** The review pushed above a first page, so that it can close itself. */
function openReview(
  lines: Line[],
  {
    locale = 'en',
    ...props
  }: { locale?: string; storeName?: string; ordering?: OrderingChoice } = {},
) {
  // The menu page below gives the review something to return to; a stack length of 1 later means
  // that the review has closed.
  const app = renderWithApp(<p>menu</p>, { locale });
  act(
    () =>
      void app.nav().push({
        kind: 'page',
        // Each call of copyOf makes a new array, and the review takes its copy anew when it is
        // given another array, so building this element again would undo the steps made so far.
        build: () => <ViewCartPage lines={copyOf(lines)} {...props} />,
      }),
  );
  return app;
}
/**
 * The pattern requires a dollar sign after the label, so a match also proves that the button
 * carries an amount.
 */
const payButton = () => screen.getByRole('button', { name: /^(To Pay|Kulipa|Ödenecek).* \$/ });
const delivered = { takeAway: false, reach: '10 min' };

describe('ViewCartPage', () => {
  // Two sandwiches with cheese come to 2 × (5 + 3) = 16, and the two charges of 3.50 bring the sum
  // to 23.
  it('prices a line with its options and adds the fixed charges', async () => {
    openReview([[sandwich(), 2, [true, false]]]);
    const line = await screen.findByRole('listitem', { name: 'Veg Sandwich, Extra Cheese' });
    // The line shows unit prices, 5 for the item and 3 for the option, not multiplied by the
    // quantity of 2.
    expect(within(line).getByText('$5.00')).toBeInTheDocument();
    expect(within(line).getByText('Extra Cheese')).toBeInTheDocument();
    expect(within(line).getByText('$3.00')).toBeInTheDocument();
    expect(within(line).queryByText('Extra Mayonnaise')).toBeNull();
    expect(screen.getByText('$16.00')).toBeInTheDocument();
    // The last charges row and the pay button.
    expect(screen.getAllByText('$23.00')).toHaveLength(2);
    expect(payButton()).toHaveTextContent('To Pay $23.00');
  });

  // One item object serves both lines, so only the line's key can tell them apart. The sums run 8
  // + 5 + 7 = 20, then 8 + 10 + 7 = 25 after adding a plain one, then 10 + 7 = 17 once the cheese
  // line is gone.
  it('lists the option sets of one item as lines of their own, each with its stepper', async () => {
    const item = sandwich();
    openReview([
      [item, 1, [true, false]],
      [item, 1, [false, false]],
    ]);
    const cheese = await screen.findByRole('listitem', { name: 'Veg Sandwich, Extra Cheese' });
    const plain = screen.getByRole('listitem', { name: 'Veg Sandwich' });
    expect(within(plain).queryByText('Extra Cheese')).toBeNull();
    expect(payButton()).toHaveTextContent('$20.00');
    fireEvent.click(within(plain).getByRole('button', { name: 'Add one Veg Sandwich' }));
    expect(within(plain).getByText('2')).toBeInTheDocument();
    expect(within(cheese).getByText('1')).toBeInTheDocument();
    expect(payButton()).toHaveTextContent('$25.00');
    fireEvent.click(within(cheese).getByRole('button', { name: 'Remove one Veg Sandwich' }));
    expect(screen.queryByRole('listitem', { name: 'Veg Sandwich, Extra Cheese' })).toBeNull();
    expect(within(plain).getByText('2')).toBeInTheDocument();
    expect(payButton()).toHaveTextContent('$17.00');
  });

  // The sum starts at 7 + 5 + 7 = 19. A second burger makes it 26, and removing the sandwich line
  // leaves 14 + 7 = 21.
  it('steps its own copy and closes when the last line goes', async () => {
    const lines: Line[] = [
      [burger(), 1],
      [sandwich(), 1, [false, false]],
    ];
    const { nav } = openReview(lines);
    await screen.findByRole('heading', { name: 'FOOD JUNCTION' });
    fireEvent.click(screen.getByRole('button', { name: 'Add one Veg Burger' }));
    expect(payButton()).toHaveTextContent('$26.00');
    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Sandwich' }));
    expect(screen.queryByRole('listitem', { name: 'Veg Sandwich' })).toBeNull();
    expect(payButton()).toHaveTextContent('$21.00');
    expect(lines.map(([, q]) => q)).toEqual([1, 1]);

    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Burger' }));
    // The burger was at 2, so the first removal only lowers it to 1. The next one takes out the
    // line, and the empty review then removes its own route.
    expect(screen.getByRole('button', { name: 'Remove one Veg Burger' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Burger' }));
    await waitFor(() => expect(nav().active).toHaveLength(1));
    expect(screen.getByText('menu')).toBeInTheDocument();
  });

  it('closes at once when opened with nothing', async () => {
    const { nav } = openReview([]);
    // The review draws nothing for an empty cart and removes its route from a zero-delay timer, so
    // the shorter stack has to be waited for.
    await waitFor(() => expect(nav().active).toHaveLength(1));
  });

  // Turkish upper case turns i into İ and ı into I, which the last case shows twice over in one
  // word; the case before it has neither letter and so comes out as in English.
  it.each([
    { storeName: 'Ember Spot', locale: 'en', title: 'EMBER SPOT' },
    { storeName: 'Hotel China Town', locale: 'en', title: 'HOTEL CHINA TOWN' },
    // Upper case by the language's own rules.
    { storeName: 'Seven Star Restro', locale: 'tr', title: 'SEVEN STAR RESTRO' },
    { storeName: 'Lezzet Diyarı', locale: 'tr', title: 'LEZZET DİYARI' },
  ])('is titled $title for $storeName', async ({ storeName, locale, title }) => {
    openReview([[burger(), 1]], { storeName, locale });
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(title);
  });

  // A burger at 7 gives 7 + 3.50 + 3.50 = 14 when delivered and 7 + 3.50 = 10.50 when collected.
  it.each([
    {
      name: 'delivered: the delivery fee, to the home address',
      ordering: delivered,
      fee: true,
      toPay: '$14.00',
      address: 'Deliver to Home',
    },
    {
      name: 'take-away: no delivery fee, collected at the store at the chosen time',
      ordering: { takeAway: true, reach: '30 min' },
      fee: false,
      toPay: '$10.50',
      address: 'Pick up at Ember Spot in 30 min',
    },
  ])('$name', async ({ ordering, fee, toPay, address }) => {
    openReview([[burger(), 1]], { storeName: 'Ember Spot', ordering });
    await screen.findByRole('heading', { name: 'EMBER SPOT' });
    expect(screen.queryByText('Delivery Fee') !== null).toBe(fee);
    expect(payButton()).toHaveTextContent(`To Pay ${toPay}`);
    // The address row's title, whose parts sit in elements of their own.
    const titles = screen.getAllByText(
      (_, el) => /^(Deliver to|Pick up at) /.test(el?.textContent ?? '') && el?.tagName === 'SPAN',
    );
    // Comparing the whole list also proves that a single address title is shown.
    expect(titles.map((t) => t.textContent)).toEqual([address]);
  });

  // The sentence is translated around the store name and the time, and both of these appear
  // exactly as passed in.
  it('says where to collect in the language in force', async () => {
    openReview([[burger(), 1]], {
      locale: 'ar',
      storeName: 'فود جنكشن',
      ordering: { takeAway: true, reach: '20 min' },
    });
    expect(await screen.findByText(/^الاستلام من/)).toHaveTextContent(
      'الاستلام من فود جنكشن خلال 20 min',
    );
    expect(screen.queryByText('Deliver to', { exact: false })).toBeNull();
  });

  // Matches are counted rather than fetched singly because a text may occur more than once on the
  // page.
  it.each(['sw', 'tr'])('shows the English fallbacks in %s', async (locale) => {
    openReview([[burger(), 1]], { locale });
    for (const text of ['Item total', 'Delivery Fee', 'Taxes and Charges', 'To Pay', 'VIEW OFFERS'])
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('ignores the promo code and opens the offers, and the payment with the amount to pay', async () => {
    const { nav } = openReview([[burger(), 1]]);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter Code' }), {
      target: { value: 'PIZZA30' },
    });
    // Still 7 + 7 = 14: typing a code changes the field and nothing else.
    expect(payButton()).toHaveTextContent('$14.00');
    fireEvent.click(screen.getByRole('button', { name: 'View Offers' }));
    await waitFor(() => expect(nav().top?.route.name).toBe('offers'));
    // The offers must be popped first so that the review is the current page when its pay button
    // is tapped.
    act(() => void nav().pop());
    fireEvent.click(payButton());
    await waitFor(() => expect(nav().top?.route.name).toBe('payment_method'));
    // The sample amount is 21, so seeing 14 here proves that the review's sum reached the payment
    // page.
    expect(
      await screen.findByRole('heading', { level: 1, name: /^Amount to Pay/ }),
    ).toHaveTextContent('$14.00');
  });
});

describe('PaymentPage', () => {
  it.each([
    { amount: 23, shown: '$23.00' },
    { amount: 10.5, shown: '$10.50' },
    { amount: undefined, shown: '$21.00' },
  ])('shows the amount $amount asked for as $shown', ({ amount, shown }) => {
    renderWithApp(<PaymentPage amount={amount} />);
    // The two spaces are deliberate: the page adds one after the label and the English label ends
    // in one itself. The raw textContent keeps both, where a text matcher would collapse them.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`Amount to Pay  ${shown}`);
  });

  it('continues only once a method is chosen, and keeps one choice', async () => {
    const { nav } = renderWithApp(<PaymentPage />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    // With nothing chosen yet, the stack must still hold just the payment page.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(nav().active).toHaveLength(1);

    // Two taps in a row show that the second choice replaces the first instead of joining it.
    fireEvent.click(screen.getByRole('radio', { name: 'Credit Card' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    expect(screen.getByRole('radio', { name: 'Credit Card' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(screen.getByRole('radio', { name: 'Cash on Delivery' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(nav().top?.route.name).toBe('order_placed'));
  });

  it('falls back to English where Swahili has no text', () => {
    renderWithApp(<PaymentPage />, { locale: 'sw' });
    expect(screen.getByText('Select Payment Method')).toBeInTheDocument();
  });
});

describe('Offers', () => {
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // check below that nothing was copied.
  beforeEach(() => vi.mocked(copyText).mockReset());

  // Offers are picked by position because a code can repeat: offers 1 and 6 both carry SWEET40.
  it.each([
    { n: 0, code: 'PIZZA30' },
    { n: 1, code: 'SWEET40' },
    { n: 6, code: 'SWEET40' },
  ])('copies $code from offer $n and says so', async ({ n, code }) => {
    vi.mocked(copyText).mockResolvedValue(true);
    renderWithApp(<Offers />);
    fireEvent.click(screen.getAllByRole('button', { name: /^[A-Z0-9]+$/ })[n]);
    // This needs no waiting, since the handler calls the clipboard before its first await; the
    // message on the next line comes after it and does.
    expect(copyText).toHaveBeenCalledWith(code);
    expect(await screen.findByText(`${code} Copied to Clipboard`)).toBeInTheDocument();
  });

  it('does not claim a copy the clipboard refused', async () => {
    vi.mocked(copyText).mockResolvedValue(false);
    renderWithApp(<Offers />);
    fireEvent.click(screen.getByRole('button', { name: 'PIZZA30' }));
    expect(await screen.findByText('Could not copy PIZZA30')).toBeInTheDocument();
    // Checked once the failure message is up, so the result is in and the success text is not
    // merely late.
    expect(screen.queryByText(/Copied to Clipboard/)).toBeNull();
  });

  it('copies nothing on a tap elsewhere in a row', () => {
    renderWithApp(<Offers />);
    fireEvent.click(screen.getByText('30% Off on Pizzas'));
    expect(copyText).not.toHaveBeenCalled();
  });
});
