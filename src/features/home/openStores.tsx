import { pageRoute, type NavigatorController } from '@/navigation';
import { storeCount } from './data';
import { StoresPage } from './StoresPage';

/** Pushes the stores list; `isBooking` is handed on to the store menus it opens. */
export function openStores(nav: NavigatorController, isBooking: boolean): void {
  void nav.push(pageRoute(() => <StoresPage isBooking={isBooking} storeCount={storeCount} />));
}
