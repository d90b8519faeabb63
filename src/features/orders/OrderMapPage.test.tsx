/*
 * Renders the whole tracking page in the app with the map, its marker pictures and the store chat
 * replaced by small mocks. The first test walks through the page and both chats, two more compare
 * texts across languages, and the last checks the page when no marker picture can be made. The
 * picture mock rejects in all of them, so every test here also runs without markers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { MapViewProps } from '@/components/map';
import { renderWithApp } from '@/test/renderWithApp';
import { OrderMapPage } from './OrderMapPage';

// The map engines and the picture rendering need a real browser; the browser tests cover them.
vi.mock('@/components/map', () => ({
  // Puts the marker count in an attribute the test can read. With no markers prop the attribute
  // would be missing, so "0" means that an empty list was passed.
  MapView: (p: MapViewProps) => (
    <div role="region" aria-label="map" data-markers={p.markers?.length} />
  ),
}));
vi.mock('@/components/map/MapUtils', () => ({
  MapUtils: { getMarkerIcons: () => Promise.reject(new Error('no canvas here')) },
}));
// The store chat is mocked as a module, while the partner chat is reached through the named route
// below. The different headings tell which of the two opened.
vi.mock('@/features/chat/ChatWithStorePage', () => ({
  ChatWithStorePage: () => <h1>store chat</h1>,
}));

const routes = { chat_page: () => <h1>partner chat</h1> };

describe('OrderMapPage', () => {
  it('shows the title, partner card and details; the chats open and back returns', async () => {
    const { nav } = renderWithApp(<OrderMapPage />, { routes });
    expect(
      screen.getByRole('heading', { level: 1, name: 'Delivered | #125448' }),
    ).toBeInTheDocument();
    const sheet = screen.getByRole('region', { name: 'Order details' });
    expect(within(sheet).getByText('Your order is in Transit')).toBeInTheDocument();
    // Goes from the label to the row around it, so the text joins label and amount without a space
    // and shows that they belong together.
    const rows = ['Item Total', 'Delivery Fee', 'Taxes and charges', 'Cash on Delivery'].map(
      (label) => within(sheet).getByText(label).closest('div')!.textContent,
    );
    // The parts add up to the last row: 13.00 + 2.50 + 1.50 = 17.00.
    expect(rows).toEqual([
      'Item Total$13.00',
      'Delivery Fee$2.50',
      'Taxes and charges$1.50',
      'Cash on Delivery$17.00',
    ]);
    expect(within(sheet).getByText('Order type').closest('div')!.textContent).toBe(
      'Order typeDelivered',
    );
    expect(within(sheet).getByRole('button', { name: 'Cancel Order' })).toBeInTheDocument();

    // Call and cancel do nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Call Dorian Pelk' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Order' }));
    // Nothing to pop means that neither button opened a page or a dialog.
    expect(nav().canPop()).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Message Dorian Pelk' }));
    expect(await screen.findByRole('heading', { name: 'partner chat' })).toBeInTheDocument();
    act(() => void nav().pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Message Monte Carlo Cafe' }));
    expect(await screen.findByRole('heading', { name: 'store chat' })).toBeInTheDocument();
    act(() => void nav().pop());
    expect(await screen.findByRole('heading', { name: 'Delivered | #125448' })).toBeInTheDocument();
  });

  // The literals differ slightly from the English texts, "Delivery fee" against "Delivery Fee", so
  // a match shows the fallback and not the English translation.
  it.each(['sw', 'tr'])('in %s the missing price labels show their literals', (locale) => {
    renderWithApp(<OrderMapPage />, { locale, routes });
    const sheet = screen.getByRole('region', { name: 'Order details' });
    for (const label of ['Item Total', 'Delivery fee', 'Taxes & Charges'])
      expect(within(sheet).getByText(label)).toBeInTheDocument();
  });

  it.each(['en', 'ar', 'de', 'sw'])(
    'in %s the title and the order type show the same text',
    (locale) => {
      renderWithApp(<OrderMapPage />, { locale, routes });
      const title = screen.getByRole('heading', { level: 1 }).textContent!;
      // The value is the last element of the row; the label comes before it.
      const type = screen.getByText('Order type').closest('div')!.lastElementChild!.textContent;
      expect(title).toBe(`${type} | #125448`);
    },
  );

  it('a marker picture that cannot be made leaves the map empty, without errors', async () => {
    // The spy starts before rendering so that errors logged during the first render count too.
    const errors = vi.spyOn(console, 'error');
    renderWithApp(<OrderMapPage />, { routes });
    // A short real wait, inside act, gives the rejected picture promise time to reach the page
    // before the checks.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('region', { name: 'map' })).toHaveAttribute('data-markers', '0');
    expect(errors).not.toHaveBeenCalled();
  });
});
