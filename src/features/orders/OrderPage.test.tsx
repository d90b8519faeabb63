/*
 * Checks the page with the two tabs, orders and bookings: which tab opens, what each lists and in
 * which order, and where a tap leads. The tracking page is mocked down to a heading, and the other
 * routes are registered with headings of their own, so a test can tell which page appeared. Cards
 * are read as list items and sections as second-level headings.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { OrderPage } from './OrderPage';

// Vitest moves this call above the imports, so OrderPage already gets the mocked page when it
// loads.
vi.mock('./OrderMapPage', () => ({ OrderMapPage: () => <h1>tracking page</h1> }));

/**
 * The rating page is registered so that a tap leading there would show its heading, which one test
 * below rules out.
 */
const routes = {
  rateNow: () => <h1>rate page</h1>,
  tablebooking: () => <h1>booking list</h1>,
};

/** Headings and card titles with their tag and action, in screen order. */
function outline() {
  // By role, only a panel open to assistive technology is found, and more than one would throw, so
  // the outline covers just the tab on show.
  const panel = screen.getByRole('tabpanel');
  // The selector returns headings and cards mixed in document order. A heading gives its text, a
  // card the first span that is not empty.
  return [...panel.querySelectorAll('h2, li')].map((el) =>
    el.tagName === 'H2'
      ? el.textContent
      : [...el.querySelectorAll('span')].map((s) => s.textContent).filter(Boolean)[0],
  );
}

describe('OrderPage', () => {
  it('opens on the bookings when asked', () => {
    renderWithApp(<OrderPage initialTab={1} />, { routes });
    expect(screen.getByRole('tab', { name: 'My Bookings' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(outline()[0]).toBe('Upcoming Bookings');
  });

  it('lists orders, then bookings, in their sections', async () => {
    renderWithApp(<OrderPage />, { routes });
    expect(screen.getByRole('tab', { name: 'My Orders' })).toHaveAttribute('aria-selected', 'true');
    const orders = outline();
    expect(orders[0]).toBe('Order(s) in Process');
    // Index 3 because the first heading and its two cards take 0 to 2.
    expect(orders[3]).toBe('Past Orders');
    const cards = screen.getAllByRole('listitem');
    // The first element with visible text in a card is the restaurant's name.
    expect(cards.map((c) => within(c).getAllByText(/\S/)[0].textContent)).toEqual([
      'Monte Carlo Cafe',
      'Hotel China Town',
      'Atlavista Café',
    ]);
    expect(within(cards[0]).getByText('New Order')).toBeInTheDocument();
    expect(within(cards[0]).getByText('Cancel')).toBeInTheDocument();
    expect(within(cards[1]).getByText('In Process')).toBeInTheDocument();
    expect(within(cards[2]).getByText('Delivered Successfully !')).toBeInTheDocument();
    expect(within(cards[2]).getByText('Rate Now')).toBeInTheDocument();
    expect(within(cards[2]).getByText('#125448 • Delivery • $17.00')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'My Bookings' }));
    // The outline holds the cards as well, so the filter keeps the section headings. The fallback
    // covers a card without any span text.
    expect(outline().filter((t) => /Bookings/.test(t ?? ''))).toEqual([
      'Upcoming Bookings',
      'Past Bookings',
    ]);
    const bookings = screen.getAllByRole('listitem');
    // getByText throws unless exactly one element matches, so each card must carry one status and
    // one action.
    const rows = bookings.map((c) => [
      within(c).getAllByText(/\S/)[0].textContent,
      within(c).getByText(/^(PENDING|ACCEPTED|REJECTED|COMPLETED)$/).textContent,
      within(c).getByText(/^(Cancel|Re-Book)$/).textContent,
    ]);
    expect(rows).toEqual([
      ['Auli Restaurant', 'PENDING', 'Cancel'],
      ['Atlavista Café', 'ACCEPTED', 'Cancel'],
      ['Happiness Cafe', 'REJECTED', 'Re-Book'],
      ['Monte Carlo Cafe', 'COMPLETED', 'Re-Book'],
    ]);
    expect(within(bookings[0]).getByText('My Anniversary')).toBeInTheDocument();
    expect(within(bookings[0]).getByText('#125448 • 2 Persons')).toBeInTheDocument();
    // The completed booking has no note: no dotted line either.
    expect(bookings[3].querySelectorAll('.dotted-line')).toHaveLength(0);
    // The rejected booking has one line, so the zero above comes from the empty note and not from
    // a wrong class name.
    expect(bookings[2].querySelectorAll('.dotted-line')).toHaveLength(1);
  });

  // The targets are functions because the elements exist only after each test has rendered the
  // page.
  it.each([
    ['the restaurant name', () => screen.getByText('Hotel China Town')],
    ['the summary line', () => screen.getAllByText('#125448 • Delivery • $17.00')[0]],
    ['the Cancel label', () => screen.getAllByText('Cancel')[0]],
  ])('a tap on %s opens the tracking page; back returns to the same tab', async (_, target) => {
    const { nav } = renderWithApp(<OrderPage />, { routes });
    await userEvent.click(target());
    expect(await screen.findByRole('heading', { name: 'tracking page' })).toBeInTheDocument();
    act(() => void nav().pop());
    // Asking for the selected tab checks both that the page is back and that it did not change
    // tabs.
    expect(
      await screen.findByRole('tab', { name: 'My Orders', selected: true }),
    ).toBeInTheDocument();
  });

  it('a tap on Rate Now or Re-Book opens the tracking page like the rest of the card', async () => {
    const { nav } = renderWithApp(<OrderPage />, { routes });
    // The label is plain text inside the card, not a button of its own, which is why a tap on it
    // acts like a tap on the card.
    expect(screen.queryByRole('button', { name: 'Rate Now' })).toBeNull();
    await userEvent.click(screen.getByText('Rate Now'));
    expect(await screen.findByRole('heading', { name: 'tracking page' })).toBeInTheDocument();
    act(() => void nav().pop());
    // The page returns on the orders tab, so the bookings must be chosen before Re-Book can be
    // found.
    await userEvent.click(await screen.findByRole('tab', { name: 'My Bookings' }));
    await userEvent.click(screen.getAllByText('Re-Book')[0]);
    expect(await screen.findByRole('heading', { name: 'tracking page' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'rate page' })).toBeNull();
  });

  // The English tags read "New Order" and "In Process", so the capitals show that the fallback was
  // used and not the English text.
  it.each(['sw', 'tr'])('in %s the missing tag texts show the capitalised literals', (locale) => {
    renderWithApp(<OrderPage />, { locale, routes });
    expect(screen.getByText('NEW ORDER')).toBeInTheDocument();
    expect(screen.getByText('IN PROCESS')).toBeInTheDocument();
  });
});
