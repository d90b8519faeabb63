import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuyThisApp } from '@/promotion';
import { renderWithApp } from '@/test/renderWithApp';
import { HomeOrderAccount } from './HomeOrderAccount';

// The other tabs stand in with plain pages: only the shell's switching is under test here.
vi.mock('@/features/orders/OrderPage', () => ({
  OrderPage: ({ initialTab }: { initialTab?: number }) => (
    <>
      <h1>Orders page</h1>
      <p>on orders tab {initialTab ?? 0}</p>
    </>
  ),
}));
vi.mock('@/features/account/AccountPage', () => ({ AccountPage: () => <h1>Account page</h1> }));

const tab = (name: string) => screen.getByRole('tab', { name });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('main tab shell', () => {
  let dialog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    dialog = vi.spyOn(BuyThisApp, 'showSubscribeDialog').mockImplementation(async () => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    dialog.mockRestore();
  });

  it.each([
    [0, 'Home', 'Food near me'],
    [1, 'Order', 'Orders page'],
  ])('opened on tab %i selects %s and shows only its page', (initialIndex, label, text) => {
    renderWithApp(<HomeOrderAccount initialIndex={initialIndex} />);
    expect(tab(label)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByRole('heading', { name: /page$/ })).toHaveLength(initialIndex);
  });

  it('a switch discards the page: Home, Order, Home waits 4 s anew for the subscribe offer', () => {
    const { nav } = renderWithApp(<HomeOrderAccount initialIndex={0} />);
    wait(2_000);
    fireEvent.click(tab('Order'));
    expect(tab('Order')).toHaveAttribute('aria-selected', 'true');
    // The Home page drawn ahead for the next visit is hidden and runs no timer meanwhile.
    for (const el of screen.queryAllByText('Food near me')) expect(el).not.toBeVisible();
    wait(3_000);
    expect(dialog).not.toHaveBeenCalled();
    fireEvent.click(tab('Home'));
    wait(3_999);
    expect(dialog).not.toHaveBeenCalled();
    wait(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledWith(nav());
  });

  it('tapping the shown tab rebuilds it without restarting its timer', () => {
    renderWithApp(<HomeOrderAccount initialIndex={0} />);
    wait(3_000);
    fireEvent.click(tab('Home'));
    wait(1_000);
    expect(dialog).toHaveBeenCalledTimes(1);
    wait(10_000);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('opens the Orders page on the tab asked for, and later visits on the first', () => {
    renderWithApp(<HomeOrderAccount initialIndex={1} initialOrdersTab={1} />);
    expect(screen.getByText('on orders tab 1')).toBeInTheDocument();
    fireEvent.click(tab('Order'));
    expect(screen.getByText('on orders tab 1')).toBeInTheDocument();
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Order'));
    expect(screen.getByText('on orders tab 0')).toBeInTheDocument();
  });

  it('the labels follow the language', () => {
    renderWithApp(<HomeOrderAccount initialIndex={2} />, { locale: 'ar' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'الرئيسية',
      'الطلب',
      'الحساب',
    ]);
    expect(tab('الحساب')).toHaveAttribute('aria-selected', 'true');
  });
});
