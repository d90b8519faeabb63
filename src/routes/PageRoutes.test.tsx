import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { PageRoutes } from './PageRoutes';

// Every name a screen opens (or draws ahead) by, read from the sources: a name the table lacks opens nothing.
// The sign-in flow's names ("login/…") belong to its own navigator.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const pushedNames = [
  ...new Set(
    Object.values(sources).flatMap((text) =>
      [
        ...text.matchAll(
          /(?:[pP]ushNamed\(|route: |(?:useDrawnWhileCurrent|usePreparedRoute)\(\w+, )'([^']+)'/g,
        ),
      ].map((m) => m[1]),
    ),
  ),
].filter((name) => !name.startsWith('login/'));
const names = Object.keys(PageRoutes.routes());

// The app's table, in the form the test navigator takes.
const routes = Object.fromEntries(
  Object.entries(PageRoutes.routes()).map(([name, build]) => [name, () => <>{build()}</>]),
);

// The shell's names: the tabs each opens on.
const shellTabs: Record<string, string[]> = {
  home_order_account: ['Home'],
  orders_tab: ['Order', 'My Orders'],
  bookings_tab: ['Order', 'My Bookings'],
};

describe('route table', () => {
  it('holds every name the screens open', () => {
    expect(pushedNames.length).toBeGreaterThan(10);
    expect(pushedNames.filter((name) => !names.includes(name))).toEqual([]);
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
    await waitFor(() => expect(page()?.textContent).toBeTruthy(), { timeout: 10_000 });
    expect(nav().top?.route.name).toBe(name);
    for (const tab of shellTabs[name] ?? [])
      expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeInTheDocument();
  });
});
