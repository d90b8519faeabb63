import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { PageRoutes } from './PageRoutes';

const names = [
  'offers',
  'location_page',
  'home_order_account',
  'home_page',
  'order_page',
  'account_page',
  'tnc_page',
  'saved_addresses_page',
  'support_page',
  'login_navigator',
  'order_map_page',
  'chat_page',
  'view_cart',
  'payment_method',
  'order_placed',
  'wallet_page',
  'addMoney_page',
  'settings_page',
  'reviews',
  'rateNow',
  'addToWallet',
  'favourite',
  'tablebooked',
  'tablebooking',
];

// The app's table, in the form the test navigator takes.
const routes = Object.fromEntries(
  Object.entries(PageRoutes.routes()).map(([name, build]) => [name, () => <>{build()}</>]),
);

describe('route table', () => {
  it('holds the 24 names in order', () => {
    expect(Object.keys(PageRoutes.routes())).toEqual(names);
  });

  it.each(names)('"%s" pushed by name opens its page', async (name) => {
    const { nav, container } = renderWithApp(<p>start</p>, { routes });
    act(() => void nav().pushNamed(name));
    if (name === 'view_cart') {
      // An empty cart review closes again at once.
      await waitFor(() => expect(nav().canPop()).toBe(false));
      return;
    }
    const page = () => container.querySelector(`[data-route="${name}"]`);
    await waitFor(() => expect(page()?.textContent).toBeTruthy(), { timeout: 5000 });
    expect(nav().top?.route.name).toBe(name);
    if (name === 'home_order_account')
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeInTheDocument();
  });
});
