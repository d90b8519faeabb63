import type { NavigatorController } from '@/navigation';

// Stand-in until the module is built: the button, the maker row and the subscribe dialog.
export const BuyThisApp = {
  /** Opens the subscribe dialog over the current page. */
  showSubscribeDialog(_navigator: NavigatorController): void {},
  button(): null {
    return null;
  },
  developerRow(): null {
    return null;
  },
};
