import { DrawAhead, pageRoute, type AheadPage, type NavigatorController } from '@/navigation';
import { storeCount } from './data';
import { StoresPage } from './StoresPage';

type ListProps = { isBooking: boolean };

/** The stores list; `isBooking` is handed on to the store menus it opens. */
export const storesList: AheadPage<ListProps> = {
  load: async () => (props) =>
    pageRoute(() => <StoresPage isBooking={props.isBooking} storeCount={storeCount} />),
};

// The list is drawn beside the store menu that the navigator's own `ahead` keeps drawn, not in
// its place: Home opens both.
const listAhead = new WeakMap<NavigatorController, DrawAhead>();
const aheadOn = (nav: NavigatorController) => {
  let ahead = listAhead.get(nav);
  if (!ahead) listAhead.set(nav, (ahead = new DrawAhead(nav)));
  return ahead;
};

/** Pushes the stores list: the one drawn ahead on `nav` if there is one (for either mode). */
export function openStores(nav: NavigatorController, isBooking: boolean): void {
  void aheadOn(nav).open(storesList, { isBooking });
}

/**
 * Draws the stores list ahead on `nav` once it is idle (not before `afterMs`), and again after
 * each time it was closed. Returns the cancel, for effect cleanup.
 */
export function prepareStores(nav: NavigatorController, afterMs: number): () => void {
  return aheadOn(nav).keep(storesList, { isBooking: false }, afterMs);
}
