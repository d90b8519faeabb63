import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, showDialog } from '@/navigation';
import { BuyThisApp } from '@/promotion';
import { renderWithApp } from '@/test/renderWithApp';
import { drawStoresAfterMs } from './DrawStoresAhead';
import { HomePage } from './HomePage';
import { openStoreMenu } from './openStoreMenu';

vi.mock('./openStoreMenu', () => ({
  openStoreMenu: vi.fn(async () => {}),
  prepareStoreMenu: () => () => {},
}));

const open = vi.mocked(openStoreMenu);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('home page', () => {
  let dialog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    dialog = vi.spyOn(BuyThisApp, 'showSubscribeDialog').mockImplementation(async () => {});
    open.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    dialog.mockRestore();
  });

  it('offers the subscribe dialog once, 4 s after it was created, on the main navigator', () => {
    const { nav } = renderWithApp(<HomePage />);
    wait(3_999);
    expect(dialog).not.toHaveBeenCalled();
    wait(1);
    expect(dialog).toHaveBeenCalledExactlyOnceWith(nav());
    wait(20_000);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('offers nothing once it has gone', () => {
    const { unmount } = renderWithApp(<HomePage />);
    wait(2_000);
    unmount();
    wait(5_000);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('still offers it, once, while another page covers it', () => {
    const { nav } = renderWithApp(<HomePage />);
    act(() => void nav().pushNamed('location_page'));
    wait(4_000);
    expect(dialog).toHaveBeenCalledExactlyOnceWith(nav());
  });

  it.each(['ar', 'de'])('shows the categories in list order, in English in %s too', (locale) => {
    renderWithApp(<HomePage />, { locale });
    const tiles = within(screen.getAllByRole('list')[0]).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Noodles',
      'Burgers',
      'Sushi',
      'Hot Dogs',
      'Dessert',
      'Pizza',
      'Wraps',
      'Sandwich',
    ]);
    expect(tiles[0].querySelector('img')).toHaveAttribute('src', 'images/Banners/B2.png');
  });

  // Every way to the stores list, with the flag its rows hand to the store menu; opened at once,
  // or once Home has stayed on top long enough to draw the list ahead (for ordering).
  const ways = [
    ['a category tile', 'Sushi', false],
    ['the heading', 'Food near me', false],
    ['Order Online', 'Order Online', false],
    ['Book Table', 'Book Table', true],
  ] as const;
  it.each(ways.flatMap((way) => [false, true].map((drawn) => [...way, drawn] as const)))(
    '%s (%s) opens the stores list; its menus open with booking %s (drawn ahead: %s)',
    async (_what, control, isBooking, drawn) => {
      const { nav } = renderWithApp(<HomePage />);
      let hidden: HTMLElement | null = null;
      if (drawn) {
        // The stay, the list's own delay, an idle moment: each starts when the last is over.
        for (const ms of [drawStoresAfterMs, 300, 1_000]) await wait(ms);
        hidden = screen.getByText('28 Restaurants Found');
        expect(hidden).not.toBeVisible();
      }
      // Pushed once its code is in (a resolved import when nothing is drawn yet).
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: control }));
        await Promise.resolve();
      });
      expect(screen.getByRole('heading', { name: 'Fast Food' })).toBeInTheDocument();
      const count = screen.getByText('28 Restaurants Found');
      // The very tree drawn ahead, not a second list.
      if (hidden) expect(count).toBe(hidden);
      expect(screen.getAllByText('28 Restaurants Found')).toHaveLength(1);
      fireEvent.click(screen.getAllByRole('button', { name: /^Fishchef/ })[1]);
      expect(open).toHaveBeenCalledWith(nav(), 'Fishchef', isBooking);
    },
  );

  it('keeps the drawn list under a dialog, lets it go under a page and draws it again after', async () => {
    const { nav } = renderWithApp(<HomePage />);
    const drawn = () => screen.queryAllByText('28 Restaurants Found').length;
    const stay = async () => {
      for (const ms of [drawStoresAfterMs, 300, 1_000]) await wait(ms);
    };
    await stay();
    expect(drawn()).toBe(1);
    act(() => void showDialog(nav(), () => <p>offer</p>, { label: 'offer' }));
    await stay();
    expect(drawn()).toBe(1);
    act(() => void nav().pop());
    act(() => void nav().push(pageRoute(() => <p>menu</p>)));
    await stay();
    expect(drawn()).toBe(0);
    act(() => void nav().pop());
    await stay();
    expect(drawn()).toBe(1);
  });

  it('a restaurant card opens Food Junction for ordering; the location row opens its page', () => {
    const { nav } = renderWithApp(<HomePage />);
    const cards = screen.getAllByRole('button', { name: /^Food Junction/ });
    expect(cards).toHaveLength(9);
    fireEvent.click(cards[8]);
    expect(open).toHaveBeenCalledWith(nav(), 'Food Junction', false);
    fireEvent.click(screen.getByRole('button', { name: /^Home/ }));
    expect(nav().top?.route.name).toBe('location_page');
  });
});
