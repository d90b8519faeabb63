/*
 * Renders the account page inside the app and checks where its rows lead, how the logout dialog
 * can be left, and when the subscribe offer appears. The navigator comes from the render helper as
 * a function, called after an action to read the current state. Restarting is replaced by a mock,
 * and the offer tests run on a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/navigation';
import { BuyThisApp } from '@/promotion';
import { renderWithApp } from '@/test/renderWithApp';
import { AccountPage } from './AccountPage';

const restart = vi.fn();
// Vitest hoists this call above the imports, so the factory must not read `restart` directly; the
// inner arrow reads it only when the hook is called, after the constant is set.
vi.mock('@/state/RestartWidget', () => ({ useRestartApp: () => restart }));

const topRoute = (nav: ReturnType<ReturnType<typeof renderWithApp>['nav']>) => nav.top?.route;

describe('account menu', () => {
  it.each([
    ['Wallet', 'wallet_page'],
    ['Saved Addresses', 'saved_addresses_page'],
    ['Favourites', 'favourite'],
    ['Terms & Conditions', 'tnc_page'],
    ['Cancellation Policy', 'tnc_page'],
    ['Support', 'support_page'],
    ['Settings', 'settings_page'],
  ])('"%s" opens %s', (text, route) => {
    const { nav } = renderWithApp(<AccountPage />);
    // Matches only the start of the name, because a row can hold more than its title: the wallet
    // button also contains the balance.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${text}`) }));
    expect(topRoute(nav())?.name).toBe(route);
  });

  it('shows the customer and the balance, in Arabic too', () => {
    renderWithApp(<AccountPage />, { locale: 'ar' });
    expect(screen.getByRole('heading', { name: 'الحساب' })).toBeInTheDocument();
    expect(screen.getByText(/Lorna Vexley/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /المحفظة/ })).toHaveTextContent('$ 258.50');
  });
});

describe('logout dialog', () => {
  // The mock is shared by the whole file, so its calls are cleared for the "not called" check to
  // hold in any order.
  afterEach(() => restart.mockClear());

  const open = () => {
    const r = renderWithApp(<AccountPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    return { ...r, dialog: screen.getByRole('dialog', { name: 'Logging Out' }) };
  };

  it('is not closed by Escape or a tap outside; "No" only closes it', () => {
    const { dialog, nav } = open();
    expect(dialog).toHaveTextContent('Are you sure?');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Found by position, as the sibling just before the dialog's parent; a change to the dialog's
    // markup can break this lookup.
    const scrim = dialog.parentElement!.previousElementSibling as HTMLElement;
    fireEvent.click(scrim);
    expect(screen.getByRole('dialog', { name: 'Logging Out' })).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['No', 'Yes']);
    fireEvent.click(buttons[0]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // No page was pushed or left behind: the account page is again the only entry.
    expect(nav().canPop()).toBe(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it('"Yes" restarts the app', () => {
    const { dialog } = open();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(restart).toHaveBeenCalledOnce();
  });
});

describe('subscribe offer', () => {
  let offer: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The fake clock also advances with real time, so the checks stay 100 ms clear of the limit:
    // 3900 ms is before it, 3900 + 200 = 4100 ms after it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The spy still calls the real method, so the dialog code runs too.
    offer = vi.spyOn(BuyThisApp, 'showSubscribeDialog');
  });
  afterEach(() => {
    offer.mockRestore();
    vi.useRealTimers();
  });

  it('opens once after 4 s on the page, with the main navigator', () => {
    const { nav } = renderWithApp(<AccountPage />);
    act(() => vi.advanceTimersByTime(3900));
    expect(offer).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(offer).toHaveBeenCalledExactlyOnceWith(nav());
    act(() => vi.advanceTimersByTime(10_000));
    expect(offer).toHaveBeenCalledOnce();
  });

  it('still opens over a page opened from the account page', () => {
    const { nav } = renderWithApp(<AccountPage />);
    act(() => vi.advanceTimersByTime(1000));
    act(() => void nav().push(pageRoute(() => <p>pushed</p>)));
    // 1000 + 3000 reaches the 4000 ms delay; the pushed page leaves the account page mounted, so
    // its timer is not cleared.
    act(() => vi.advanceTimersByTime(3000));
    expect(offer).toHaveBeenCalledOnce();
  });

  it('does not open once the page has gone within the 4 s', () => {
    const { unmount } = renderWithApp(<AccountPage />);
    act(() => vi.advanceTimersByTime(2000));
    // Unmounting clears the timer, so nothing fires although the clock goes on to 7000 ms.
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(offer).not.toHaveBeenCalled();
  });
});
