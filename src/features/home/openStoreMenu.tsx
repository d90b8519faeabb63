import type { ComponentType } from 'react';
import { pageRoute, type NavigatorController, type PreparedRoute } from '@/navigation';

interface MenuProps {
  storeName: string;
  isBooking: boolean;
}

interface Ready extends MenuProps {
  nav: NavigatorController;
  ItemsPage: ComponentType<MenuProps>;
  route: PreparedRoute;
  /** Draws the next one once this one's menu has closed again. */
  again: () => void;
}

let opening = false;
// The menu drawn ahead for the page that is showing store cards.
let ready: Ready | null = null;

const loadMenu = () => import('@/features/menu/ItemsPage');

// Urgent: the menu's first frame is what the tap waits for.
const menuRoute = (ItemsPage: ComponentType<MenuProps>, { storeName, isBooking }: MenuProps) => ({
  ...pageRoute(() => <ItemsPage storeName={storeName} isBooking={isBooking} />),
  urgent: true,
});

/**
 * Pushes a store's menu. Its code loads on first use; taps while it loads open it once.
 * Resolves when the menu is closed again.
 */
export async function openStoreMenu(
  nav: NavigatorController,
  storeName: string,
  isBooking: boolean,
): Promise<void> {
  const drawn = ready;
  if (drawn?.nav === nav) {
    ready = null;
    const same = drawn.storeName === storeName && drawn.isBooking === isBooking;
    await drawn.route.push(same ? undefined : menuRoute(drawn.ItemsPage, { storeName, isBooking }));
    drawn.again();
    return;
  }
  if (opening) return;
  opening = true;
  let ItemsPage;
  try {
    ({ ItemsPage } = await loadMenu());
  } catch {
    // Offline before the code was cached: the tap does nothing, the next one tries again.
    return;
  } finally {
    opening = false;
  }
  await nav.push(menuRoute(ItemsPage, { storeName, isBooking }));
}

/**
 * Once the page showing a store's card is idle, fetches the menu's code and draws that store's
 * menu ahead, hidden, so that a tap on the card only has to show it. A tap on another store of
 * the same navigator (the stores list above) shows it too, as new props: the menu must keep
 * nothing in state that comes from its props. Again each time the menu has closed. Returns a
 * cancel for effect cleanup.
 */
export function prepareStoreMenu(
  nav: NavigatorController,
  storeName: string,
  isBooking: boolean,
): () => void {
  let cancelled = false;
  let mine: Ready | null = null;
  let stopWaiting = () => {};
  const draw = async () => {
    try {
      const { ItemsPage } = await loadMenu();
      if (cancelled) return;
      ready?.route.cancel();
      const props = { storeName, isBooking };
      const route = nav.prepare(menuRoute(ItemsPage, props));
      mine = ready = { nav, ...props, ItemsPage, route, again };
    } catch {
      // Not reachable now: a tap loads it (or says nothing) as without this.
    }
  };
  const again = () => {
    if (!cancelled) stopWaiting = whenIdle(() => void draw());
  };
  again();
  return () => {
    cancelled = true;
    stopWaiting();
    if (mine && ready === mine) {
      mine.route.cancel();
      ready = null;
    }
  };
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 300);
  return () => clearTimeout(id);
}
