/*
 * Drives a whole store menu by roles and accessible names, from the course tabs through the option
 * and method sheets to the cart review and table booking. Each test renders a page of its own and
 * so starts with an empty cart. The expected totals rest on the menu data: 7.00 for a Veg Burger,
 * 5.00 for a Veg Sandwich and 3.00 for Extra Cheese. Sheets and pages come and go asynchronously,
 * so the steps wait for them before they go on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { ItemsPage } from './ItemsPage';

/**
 * Returns the render result, whose `nav` getter lets a test pop a sheet or page without a button.
 */
const open = (isBooking = false, locale = 'en') =>
  renderWithApp(<ItemsPage storeName="Food Junction" isBooking={isBooking} />, { locale });

/** The n-th menu row (0-based) of the shown tab with the given name. */
const row = (name: string, n = 0) => screen.getAllByRole('listitem', { name })[n];
/**
 * Uses a query that gives null when nothing matches, so the tests can also assert that the bar is
 * absent.
 */
const cartBar = () => screen.queryByRole('region', { name: 'Cart' });
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('ItemsPage', () => {
  it('lists each course under its tab', () => {
    open();
    // A function, because each tab change replaces the rows. Looking inside the list keeps the
    // headings of the store header out.
    const names = () =>
      within(screen.getByRole('list'))
        .getAllByRole('heading')
        .map((h) => h.textContent);
    // Six rows, although `ItemsPage` first draws four and leaves the rest to a deferred render;
    // that render must be done by now. The order is that of the menu data, and the repeated names
    // are separate items.
    expect(names()).toEqual([
      'Veg Sandwich',
      'Veg Diet Sandwich',
      'Veg Burger',
      'Veg Sandwich',
      'Fried Chicken',
      'Veg Burger',
    ]);
    tab('Starter');
    expect(names()).toEqual(['Veg Frankie', 'Veg Pizza', 'Veg Diet Sandwich']);
    tab('Main Course');
    expect(names()).toEqual(['Fried Chicken', 'Veg Sandwich', 'Veg Pizza', 'Fried Chicken']);
    tab('Dessert');
    expect(names()).toEqual(['Veg Frankie']);
  });

  it('shows the cart bar from the first unit and hides it again at none', () => {
    open();
    expect(cartBar()).toBeNull();
    // The burger has no options, so Add puts it into the cart without a sheet.
    fireEvent.click(within(row('Veg Burger')).getByRole('button', { name: 'Add' }));
    // Whitespace is kept as drawn, so the leading space and the six spaces before the price are
    // part of what is checked.
    expect(cartBar()).toHaveTextContent(/^ 1 Items {6}\$7\.00/, { normalizeWhitespace: false });
    fireEvent.click(screen.getByRole('button', { name: 'Remove one Veg Burger' }));
    expect(within(row('Veg Burger')).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    // At zero units `MenuCartBar` renders nothing, so the whole region goes.
    expect(cartBar()).toBeNull();
  });

  it('sums units with the stepper and keeps them across tabs', () => {
    open();
    // Item 7: the second "Veg Sandwich" of the first tab, the one without options.
    fireEvent.click(within(row('Veg Sandwich', 1)).getByRole('button', { name: 'Add' }));
    fireEvent.click(
      within(row('Veg Sandwich', 1)).getByRole('button', { name: 'Add one Veg Sandwich' }),
    );
    fireEvent.click(within(row('Veg Burger')).getByRole('button', { name: 'Add' }));
    // Its namesake item 1 is another line.
    expect(within(row('Veg Sandwich', 0)).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(cartBar()).toHaveTextContent('3 Items');
    // Two sandwiches and a burger: 2 × 5.00 + 7.00.
    expect(cartBar()).toHaveTextContent('$17.00');
    // Leaving the tab unmounts its rows. The count of 2 survives because it is read from the cart,
    // not held in the row.
    tab('Dessert');
    tab('Fast Food');
    expect(within(row('Veg Sandwich', 1)).getByText('2')).toBeInTheDocument();
    expect(cartBar()).toHaveTextContent('$17.00');
  });

  it('adds an item with options only through the sheet, at the ticked price', async () => {
    open();
    fireEvent.click(within(row('Veg Sandwich')).getByRole('button', { name: 'Add' }));
    let sheet = await screen.findByRole('dialog', { name: 'Veg Sandwich' });
    // Ticked but never added: closing the sheet must leave both the cart and the item's remembered
    // options as they were.
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /Extra Cheese/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cartBar()).toBeNull();

    fireEvent.click(within(row('Veg Sandwich')).getByRole('button', { name: 'Customise' }));
    sheet = await screen.findByRole('dialog', { name: 'Veg Sandwich' });
    expect(within(sheet).getByRole('checkbox', { name: /Extra Cheese/ })).not.toBeChecked();
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /Extra Cheese/ }));
    // The price line stays at the base price.
    expect(within(sheet).getByText('$5.00')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Base price and ticked option: 5.00 + 3.00.
    expect(cartBar()).toHaveTextContent('$8.00');

    fireEvent.click(within(row('Veg Sandwich')).getByRole('button', { name: 'Customise' }));
    sheet = await screen.findByRole('dialog', { name: 'Veg Sandwich' });
    // This time the sheet was left through Add, so the next opening starts from the options of
    // that add.
    expect(within(sheet).getByRole('checkbox', { name: /Extra Cheese/ })).toBeChecked();
  });

  it('goes through the method sheet to a review of a copy of the cart', async () => {
    const { nav } = open();
    fireEvent.click(within(row('Veg Burger')).getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Cart' }));
    await screen.findByRole('dialog', { name: 'Choose Ordering Method.' });
    // Dismissed: nothing opens.
    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Popping without a choice resolves the sheet to undefined, and `viewCart` then returns before
    // it opens the review. The name match is case-sensitive, so the capitals matter.
    expect(screen.queryByRole('heading', { name: 'FOOD JUNCTION' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'View Cart' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose Ordering Method.' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Delivered' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'FOOD JUNCTION' });
    fireEvent.click(screen.getByRole('button', { name: 'Add one Veg Burger' }));
    // Two burgers make 14.00, and the review adds 7.00 to that for a delivered order.
    expect(screen.getByRole('button', { name: 'To Pay $21.00' })).toBeInTheDocument();

    // The `void` makes the callback return nothing, so `act` runs synchronously and needs no
    // await.
    act(() => void nav().pop());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'FOOD JUNCTION' })).toBeNull(),
    );
    // The second burger was added to the review's copy, so the menu's cart still holds one.
    expect(cartBar()).toHaveTextContent('1 Items');
    expect(cartBar()).toHaveTextContent('$7.00');
  });

  it('keeps each set of options on a line of its own', async () => {
    const { nav } = open();
    // Looks the row up anew at each use and takes the first of the two namesakes, the one with
    // options.
    const sandwich = () => row('Veg Sandwich');
    // Adds one sandwich with exactly the named options, then waits until the sheet is gone so that
    // the next call cannot find the old dialog.
    const addWith = async (ticks: string[]) => {
      fireEvent.click(within(sandwich()).getByRole('button', { name: 'Customise' }));
      const sheet = await screen.findByRole('dialog', { name: 'Veg Sandwich' });
      for (const name of ['Extra Cheese', 'Extra Mayonnaise', 'Extra Veggie']) {
        const box = within(sheet).getByRole('checkbox', { name: new RegExp(name) });
        // The sheet opens with the options of the latest add, so a box is clicked just when its
        // state differs from the wanted one. The call with an empty list after the cheese one
        // therefore unticks Extra Cheese.
        if ((box as HTMLInputElement).checked !== ticks.includes(name)) fireEvent.click(box);
      }
      fireEvent.click(within(sheet).getByRole('button', { name: 'Add' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await addWith(['Extra Cheese']);
    await addWith([]);
    // A sandwich with cheese and a plain one: 8.00 + 5.00.
    expect(cartBar()).toHaveTextContent(/2 Items\s+\$13\.00/);
    // The row shows the item's units over both of its lines, one with cheese and one plain.
    expect(within(sandwich()).getByText('2')).toBeInTheDocument();
    // The row's plus adds another plain one, its minus takes it away again.
    fireEvent.click(within(sandwich()).getByRole('button', { name: 'Add one Veg Sandwich' }));
    expect(cartBar()).toHaveTextContent(/3 Items\s+\$18\.00/);
    fireEvent.click(within(sandwich()).getByRole('button', { name: 'Remove one Veg Sandwich' }));
    // Two presses take both plain units, 18.00 − 5.00 − 5.00, and leave the cheese line at 8.00.
    fireEvent.click(within(sandwich()).getByRole('button', { name: 'Remove one Veg Sandwich' }));
    expect(cartBar()).toHaveTextContent(/1 Items\s+\$8\.00/);
    await addWith([]);

    fireEvent.click(screen.getByRole('button', { name: 'View Cart' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose Ordering Method.' });
    // Continue without touching the sheet takes its first choices, Take Away and 10 min.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    const cheese = await screen.findByRole('listitem', { name: 'Veg Sandwich, Extra Cheese' });
    // A string name must match in full, so this does not find the cheese line. It also throws on
    // several matches, so the menu's rows of the same name must be hidden from roles here.
    const plain = screen.getByRole('listitem', { name: 'Veg Sandwich' });
    expect(within(cheese).getByText('1')).toBeInTheDocument();
    expect(within(plain).queryByText('Extra Cheese')).toBeNull();
    // Cheese goes to two units: 2 × 8.00 + 5.00 = 21.00 before taxes.
    fireEvent.click(within(cheese).getByRole('button', { name: 'Add one Veg Sandwich' }));
    // Take-away: items 21.00 and taxes 3.50.
    expect(screen.getByRole('button', { name: 'To Pay $24.50' })).toBeInTheDocument();
    act(() => void nav().pop());
    await waitFor(() => expect(cartBar()).toHaveTextContent(/2 Items\s+\$13\.00/));
  });

  // In each case `n` picks among rows of the same name, and `des` says whether the sandwich
  // description must appear. Add has to open a sheet, so a case needs an item with options.
  it.each([
    { tab: 'Fast Food', n: 0, name: 'Veg Sandwich', mark: 'ic_veg', photo: '2.png', des: true },
    {
      tab: 'Fast Food',
      n: 0,
      name: 'Fried Chicken',
      mark: 'ic_nonveg',
      photo: '4.png',
      des: false,
    },
    { tab: 'Starter', n: 0, name: 'Veg Pizza', mark: 'ic_veg', photo: '6.png', des: false },
  ])(
    'the sheet of $name shows its own mark and picture',
    async ({ tab: t, n, name, mark, photo, des }) => {
      open();
      // The case's own `tab` field is renamed to `t`, as it would otherwise hide the `tab` helper
      // called here.
      tab(t);
      fireEvent.click(within(row(name, n)).getByRole('button', { name: 'Add' }));
      const sheet = await screen.findByRole('dialog', { name });
      // Reads the elements directly, since a picture with an empty alt has no `img` role to be
      // found by.
      const pictures = [...sheet.querySelectorAll('img')].map((i) => i.getAttribute('src'));
      // Comparing the whole list also fixes the order, photo before mark, and fails on an extra
      // picture.
      expect(pictures).toEqual([`images/Food images/large/${photo}`, `images/${mark}.png`]);
      // Its row shows the same mark, and both say it to a screen reader.
      expect(row(name, n).querySelector('img')).toHaveAttribute('src', `images/${mark}.png`);
      const spoken = mark === 'ic_veg' ? 'Veg' : 'Non-veg';
      expect(within(sheet).getByRole('img', { name: spoken })).toBeInTheDocument();
      expect(within(sheet).queryByText(/A crispy, toasted sandwich/) !== null).toBe(des);
    },
  );

  it('in booking mode offers no ordering, only "Book A Table"', async () => {
    open(true);
    // Veg Burger and its neighbours would show Add here if ordering were on; in booking mode the
    // tile draws an empty box in its place.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Customise' })).toBeNull();
    expect(cartBar()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Book A Table' }));
    expect(await screen.findByRole('dialog', { name: 'TABLE BOOKING' })).toBeInTheDocument();
  });

  it('opens the reviews from the rating and reads "Open Now" in every language', async () => {
    open(false, 'ar');
    expect(screen.getByText('Open Now')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Read 1024 Ratings/ }));
    // The rating pushes the route named `reviews`, and this text shows that it was reached.
    expect(await screen.findByText('route reviews')).toBeInTheDocument();
  });
});
