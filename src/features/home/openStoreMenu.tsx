import { pageRoute, type NavigatorController } from '@/navigation';

let opening = false;

/**
 * Pushes a store's menu. Its code loads on first use; taps while it loads open it once.
 * Resolves when the menu is closed again.
 */
export async function openStoreMenu(
  nav: NavigatorController,
  storeName: string,
  isBooking: boolean,
): Promise<void> {
  if (opening) return;
  opening = true;
  let ItemsPage;
  try {
    ({ ItemsPage } = await import('@/features/menu/ItemsPage'));
  } catch {
    // Offline before the code was cached: the tap does nothing, the next one tries again.
    return;
  } finally {
    opening = false;
  }
  // Urgent: the menu's first frame is what the tap waits for.
  const route = pageRoute(() => <ItemsPage storeName={storeName} isBooking={isBooking} />);
  await nav.push({ ...route, urgent: true });
}
