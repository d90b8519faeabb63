/*
 * Follows the confirmation page from the payment page to the orders tab and back, checking the
 * navigator's stack as well as what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { HomeOrderAccount } from '@/features/home/HomeOrderAccount';
import { OrderPlaced } from './OrderPlaced';

// Stands in for the main shell and prints the tab index it receives, which is all this test needs
// to know.
vi.mock('@/features/home/HomeOrderAccount', () => ({
  HomeOrderAccount: ({ initialIndex }: { initialIndex: number }) => (
    <p>shell on tab {initialIndex}</p>
  ),
}));

describe('OrderPlaced', () => {
  it('"My Orders" replaces only itself with a shell on the orders tab', async () => {
    const { nav } = renderWithApp(<p>payment</p>, {
      routes: { orders_tab: () => <HomeOrderAccount initialIndex={1} /> },
    });
    act(() => void nav().push(pageRoute(() => <OrderPlaced />, 'order_placed')));
    expect(await screen.findByText('Order Placed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'My Orders' }));
    expect(await screen.findByText('shell on tab 1')).toBeInTheDocument();
    // The replaced page may stay mounted during the transition, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Order Placed')).toBeNull());
    // Payment and shell: a plain push would have left three entries, a cleared stack one.
    expect(nav().active).toHaveLength(2);
    act(() => void nav().maybePop());
    await waitFor(() => expect(screen.getByText('payment')).toBeVisible());
  });
});
