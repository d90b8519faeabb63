import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { HomeOrderAccount } from '@/features/home/HomeOrderAccount';
import { TableBooked } from './TableBooked';
import { Tablebooking } from './Tablebooking';

// Vitest hoists mock calls above the imports, so the list already gets this stub when it loads the
// tracking page.
vi.mock('@/features/orders/OrderMapPage', () => ({
  OrderMapPage: () => <h1>tracking</h1>,
}));
// Prints the props it was given, so that a heading's text proves which tabs the shell was opened
// on.
vi.mock('@/features/home/HomeOrderAccount', () => ({
  HomeOrderAccount: (p: { initialIndex: number; initialOrdersTab?: number }) => (
    <h1>
      shell tab {p.initialIndex}, orders tab {p.initialOrdersTab ?? 0}
    </h1>
  ),
}));

/**
 * Matching on "Persons" leaves out other buttons, such as Back. The text runs together without
 * spaces because textContent joins the row's elements: store, date line, action, party.
 */
const rowNames = () => screen.getAllByRole('button', { name: /Persons/ }).map((b) => b.textContent);

describe('Tablebooking', () => {
  it('lists two upcoming and six past bookings under their headings', () => {
    renderWithApp(<Tablebooking />);
    expect(screen.getByRole('heading', { name: 'Table Booking' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Upcoming Bookings',
      'Past Bookings',
    ]);
    // Both order and wording count here. The first row's date is joined from dateLine and
    // dateEmphasis, the others come from dateLine alone.
    expect(rowNames()).toEqual([
      'Food JunctionBooking for 20 Jun, 11:30 amCancel2 Persons',
      'Ember SpotBooking for 19 Jun, 10:00 amCancel3 Persons',
      'Seven Star RestroBooked for 8 Jun, 10.07 amRe-Book2 Persons',
      'Food by OrlaineBooked for 8 Jun, 11.00 amRe-Book2 Persons',
      'Food JunctionBooked for 17 Jun, 9.00 amRe-Book4 Persons',
      'Food by OrlaineBooked for 9 Jun, 11.40 amRe-Book3 Persons',
      'Ember SpotBooked for 8 Jun, 11.00 amRe-Book2 Persons',
      'Seven Star RestroBooked for 8 Jun, 11.00 amRe-Book3 Persons',
    ]);
    // Its weight is checked in the browser test: jsdom applies no CSS module.
    expect(screen.getByText('20 Jun, 11:30 am')).toBeInTheDocument();
  });

  // Only the store's name goes through the language table; the date line and party are plain
  // strings in the data.
  it('keeps dates and party sizes in English in Arabic', () => {
    renderWithApp(<Tablebooking />, { locale: 'ar' });
    const first = screen.getAllByRole('button', { name: /Persons/ })[0];
    expect(first).toHaveTextContent('فود جنكشن');
    expect(first).toHaveTextContent('Booking for 20 Jun, 11:30 am');
    expect(first).toHaveTextContent('2 Persons');
  });

  // Targets are functions because the table is built before anything is rendered. The date line
  // must be one that occurs once: "Booked for 8 Jun, 11.00 am" stands in three rows, and getByText
  // would throw on it.
  it.each([
    ['a Cancel word', () => screen.getAllByText('Cancel')[0]],
    ['a Re-Book word', () => screen.getAllByText('Re-Book')[3]],
    ['a section heading', () => screen.getByRole('heading', { name: 'Past Bookings' })],
    ['a date line', () => screen.getByText('Booked for 9 Jun, 11.40 am')],
  ])('a tap on %s opens the tracking page, once', async (_, target) => {
    const { nav } = renderWithApp(<Tablebooking />);
    const el = target();
    // The element is looked up once beforehand, so the second click hits the same target even
    // though the first has already asked for the tracking page.
    await act(async () => {
      fireEvent.click(el);
      fireEvent.click(el);
    });
    expect(screen.getByRole('heading', { name: 'tracking' })).toBeInTheDocument();
    // The list and one tracking page make two; a second push would make three.
    expect(nav().active).toHaveLength(2);
  });

  it('Enter on a focused row opens the tracking page too', async () => {
    const user = userEvent.setup();
    renderWithApp(<Tablebooking />);
    screen.getAllByRole('button', { name: /Persons/ })[1].focus();
    // user-event turns Enter on a focused button into a click, as a browser does, and that click
    // bubbles to the list's handler.
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('heading', { name: 'tracking' })).toBeInTheDocument();
  });
});

describe('TableBooked', () => {
  // Starts on the sheet and pushes the confirmation, so there is a page beneath to come back to.
  // The route bookings_tab must be present under that name, since the confirmation asks for it.
  async function openAboveSheet() {
    const app = renderWithApp(<p>booking sheet</p>, {
      routes: {
        tablebooked: () => <TableBooked />,
        bookings_tab: () => <HomeOrderAccount initialIndex={1} initialOrdersTab={1} />,
      },
    });
    await act(async () => {
      void app.nav().pushNamed('tablebooked');
    });
    return app;
  }

  it('shows the confirmation texts', async () => {
    await openAboveSheet();
    expect(screen.getByRole('heading', { name: 'Table Reserved!' })).toBeInTheDocument();
    expect(screen.getByText('Order #123456')).toBeInTheDocument();
    expect(screen.getByText(/You can check your booking status/)).toBeInTheDocument();
  });

  it('"My Bookings" replaces it with a shell on the bookings; back returns to the sheet', async () => {
    const { nav } = await openAboveSheet();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'My Bookings' }));
    });
    expect(screen.getByRole('heading', { name: 'shell tab 1, orders tab 1' })).toBeInTheDocument();
    expect(screen.queryByText('Table Reserved!')).not.toBeInTheDocument();
    // Still two pages, the sheet and the shell: the shell took the confirmation's place. A plain
    // push would have left three, and going back would show the confirmation again.
    expect(nav().active).toHaveLength(2);
    await act(async () => {
      nav().maybePop();
    });
    expect(screen.getByText('booking sheet')).toBeVisible();
  });
});
