import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomizationOption, FoodItem } from '@/features/menu/FoodItem';
import { copyText } from '@/platform/clipboard';
import { renderWithApp } from '@/test/renderWithApp';
import { Offers } from './Offers';
import { PaymentPage } from './PaymentPage';
import { ViewCartPage } from './ViewCartPage';

vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn() }));

const sandwich = (cheese: boolean) =>
  new FoodItem({
    name: 'Veg Sandwich',
    price: 5,
    image: 'images/Food images/2.png',
    category: 'Fast Food',
    isVeg: true,
    customizeLabel: 'Customise',
    customizations: [
      new CustomizationOption({ name: 'Extra Cheese', price: 3, isSelected: cheese }),
      new CustomizationOption({ name: 'Extra Mayonnaise', price: 2 }),
    ],
  });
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

/** The review pushed above a first page, so that it can close itself. */
function openReview(items: Map<FoodItem, number>, locale = 'en') {
  const app = renderWithApp(<p>menu</p>, { locale });
  act(() => void app.nav().push({ kind: 'page', build: () => <ViewCartPage items={items} /> }));
  return app;
}
const payButton = () => screen.getByRole('button', { name: /^(To Pay|Kulipa|Ödenecek).* \$/ });

describe('ViewCartPage', () => {
  it('prices a line with its options and adds the fixed charges', async () => {
    openReview(new Map([[sandwich(true), 2]]));
    const line = await screen.findByRole('listitem', { name: 'Veg Sandwich' });
    expect(within(line).getByText('$5.00')).toBeInTheDocument();
    expect(within(line).getByText('Extra Cheese')).toBeInTheDocument();
    expect(within(line).getByText('$3.00')).toBeInTheDocument();
    expect(within(line).queryByText('Extra Mayonnaise')).toBeNull();
    expect(screen.getByText('$16.00')).toBeInTheDocument();
    // The last charges row and the pay button.
    expect(screen.getAllByText('$23.00')).toHaveLength(2);
    expect(payButton()).toHaveTextContent('To Pay $23.00');
  });

  it('steps its own copy and closes when the last line goes', async () => {
    const item = burger();
    const other = sandwich(false);
    const items = new Map([
      [item, 1],
      [other, 1],
    ]);
    const { nav } = openReview(items);
    await screen.findByRole('heading', { name: 'FOOD JUNCTION' });
    fireEvent.click(screen.getByRole('button', { name: 'Add one Veg Burger' }));
    expect(payButton()).toHaveTextContent('$26.00');
    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Sandwich' }));
    expect(screen.queryByRole('listitem', { name: 'Veg Sandwich' })).toBeNull();
    expect(payButton()).toHaveTextContent('$21.00');
    expect([...items.values()]).toEqual([1, 1]);

    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Burger' }));
    expect(screen.getByRole('button', { name: 'Remove one Veg Burger' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Burger' }));
    await waitFor(() => expect(nav().active).toHaveLength(1));
    expect(screen.getByText('menu')).toBeInTheDocument();
  });

  it('closes at once when opened with nothing', async () => {
    const { nav } = openReview(new Map());
    await waitFor(() => expect(nav().active).toHaveLength(1));
  });

  it.each(['sw', 'tr'])('shows the English fallbacks in %s', async (locale) => {
    openReview(new Map([[burger(), 1]]), locale);
    for (const text of ['Item total', 'Delivery Fee', 'Taxes and Charges', 'To Pay', 'VIEW OFFERS'])
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('ignores the promo code and opens the offers and the payment by name', async () => {
    const { nav } = openReview(new Map([[burger(), 1]]));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter Code' }), {
      target: { value: 'PIZZA30' },
    });
    expect(payButton()).toHaveTextContent('$14.00');
    fireEvent.click(screen.getByRole('button', { name: 'View Offers' }));
    await waitFor(() => expect(nav().top?.route.name).toBe('offers'));
    act(() => void nav().pop());
    fireEvent.click(payButton());
    await waitFor(() => expect(nav().top?.route.name).toBe('payment_method'));
  });
});

describe('PaymentPage', () => {
  it('continues only once a method is chosen, and keeps one choice', async () => {
    const { nav } = renderWithApp(<PaymentPage />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Amount to Pay  $21.00');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(nav().active).toHaveLength(1);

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
  beforeEach(() => vi.mocked(copyText).mockReset());

  it.each([
    { n: 0, code: 'PIZZA30' },
    { n: 1, code: 'SWEET40' },
    { n: 6, code: 'SWEET40' },
  ])('copies $code from offer $n and says so', async ({ n, code }) => {
    vi.mocked(copyText).mockResolvedValue(true);
    renderWithApp(<Offers />);
    fireEvent.click(screen.getAllByRole('button', { name: /^[A-Z0-9]+$/ })[n]);
    expect(copyText).toHaveBeenCalledWith(code);
    expect(await screen.findByText(`${code} Copied to Clipboard`)).toBeInTheDocument();
  });

  it('does not claim a copy the clipboard refused', async () => {
    vi.mocked(copyText).mockResolvedValue(false);
    renderWithApp(<Offers />);
    fireEvent.click(screen.getByRole('button', { name: 'PIZZA30' }));
    expect(await screen.findByText('Could not copy PIZZA30')).toBeInTheDocument();
    expect(screen.queryByText(/Copied to Clipboard/)).toBeNull();
  });

  it('copies nothing on a tap elsewhere in a row', () => {
    renderWithApp(<Offers />);
    fireEvent.click(screen.getByText('30% Off on Pizzas'));
    expect(copyText).not.toHaveBeenCalled();
  });
});
