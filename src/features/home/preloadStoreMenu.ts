/**
 * Fetches the store menu's code once the page showing store cards is idle, so a tap on a card
 * opens the menu at once instead of waiting for the network. Returns a cancel for effect cleanup.
 */
export function preloadStoreMenu(): () => void {
  const load = () => void import('@/features/menu/ItemsPage').catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 300);
  return () => clearTimeout(id);
}
