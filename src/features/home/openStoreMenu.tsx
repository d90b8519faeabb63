import { pageRoute, type AheadPage, type NavigatorController } from '@/navigation';

type MenuProps = { storeName: string; isBooking: boolean };

/** A store's menu; urgent, as its first frame is what the tap waits for. */
export const storeMenu: AheadPage<MenuProps> = {
  load: async () => {
    const { ItemsPage } = await import('@/features/menu/ItemsPage');
    return (props) => ({ ...pageRoute(() => <ItemsPage {...props} />), urgent: true });
  },
};

/**
 * Pushes a store's menu: the one drawn ahead on `nav` if there is one (for any store), else once
 * its code has loaded, taps meanwhile opening it once. Resolves when the menu is closed again.
 */
export async function openStoreMenu(
  nav: NavigatorController,
  storeName: string,
  isBooking: boolean,
): Promise<void> {
  await nav.ahead.open(storeMenu, { storeName, isBooking });
}

/**
 * Draws that store's menu ahead on `nav` once it is idle, and again after each time it was
 * closed, so that a tap on the card only shows it. Returns the cancel, for effect cleanup.
 * `afterMs`: not before then (the view's own entrance). (In a view, `useDrawAhead(storeMenu,
 * props)` does the same.)
 */
export function prepareStoreMenu(
  nav: NavigatorController,
  storeName: string,
  isBooking: boolean,
  afterMs = 0,
): () => void {
  return nav.ahead.keep(storeMenu, { storeName, isBooking }, afterMs);
}
