/*
 * Maps route names to builders of lazily loaded pages, and can fetch the code of those pages ahead
 * of use. The table and the preloader share the same module-level wrappers, so code fetched early
 * is what a later push renders. A new page needs an entry in both: the table makes it openable by
 * name, the preload list gets its code before the first visit.
 */
import type { RouteBuilder } from '@/navigation';
import { whenIdle } from '@/platform/whenIdle';
import { lazyPage } from './lazyPage';

/**
 * The second argument names the export to take from the loaded module, so a page needs no default
 * export. The wrappers have to stay at module level: one made during a render would be a new
 * component type each time, and React would remount the page.
 */
const Offers = lazyPage(() => import('@/features/checkout/Offers'), 'Offers');
const LocationPage = lazyPage(() => import('@/features/location/LocationPage'), 'LocationPage');
const HomeOrderAccount = lazyPage(
  () => import('@/features/home/HomeOrderAccount'),
  'HomeOrderAccount',
);
const HomePage = lazyPage(() => import('@/features/home/HomePage'), 'HomePage');
const OrderPage = lazyPage(() => import('@/features/orders/OrderPage'), 'OrderPage');
const AccountPage = lazyPage(() => import('@/features/account/AccountPage'), 'AccountPage');
const TncPage = lazyPage(() => import('@/features/account/TncPage'), 'TncPage');
const SavedAddressesPage = lazyPage(
  () => import('@/features/location/SavedAddressesPage'),
  'SavedAddressesPage',
);
const SupportPage = lazyPage(() => import('@/features/account/SupportPage'), 'SupportPage');
const LoginNavigator = lazyPage(() => import('@/features/auth/LoginNavigator'), 'LoginNavigator');
const OrderMapPage = lazyPage(() => import('@/features/orders/OrderMapPage'), 'OrderMapPage');
const ChatPage = lazyPage(() => import('@/features/chat/ChatPage'), 'ChatPage');
const ViewCartPage = lazyPage(() => import('@/features/checkout/ViewCartPage'), 'ViewCartPage');
const PaymentPage = lazyPage(() => import('@/features/checkout/PaymentPage'), 'PaymentPage');
const OrderPlaced = lazyPage(() => import('@/features/checkout/OrderPlaced'), 'OrderPlaced');
const WalletPage = lazyPage(() => import('@/features/account/WalletPage'), 'WalletPage');
const AddMoney = lazyPage(() => import('@/features/account/AddMoney'), 'AddMoney');
const Settings = lazyPage(() => import('@/features/account/Settings'), 'Settings');
const ReviewPage = lazyPage(() => import('@/features/orders/ReviewPage'), 'ReviewPage');
const RateNow = lazyPage(() => import('@/features/orders/RateNow'), 'RateNow');
const AddToWallet = lazyPage(() => import('@/features/account/AddToWallet'), 'AddToWallet');
const Favourite = lazyPage(() => import('@/features/account/Favourite'), 'Favourite');
const TableBooked = lazyPage(() => import('@/features/booking/TableBooked'), 'TableBooked');
const Tablebooking = lazyPage(() => import('@/features/booking/Tablebooking'), 'Tablebooking');

/** Every named route of the app's main navigator. */
export const PageRoutes = {
  // Each call builds a new table, but no page is rendered or loaded until a builder's result is
  // shown. The keys are the exact strings used to push a page and their spelling follows no single
  // pattern, so renaming one means changing its callers too.
  routes(): Record<string, RouteBuilder> {
    return {
      offers: () => <Offers />,
      location_page: () => <LocationPage />,
      home_order_account: () => <HomeOrderAccount initialIndex={0} />,
      // The shell on the Orders tab, on its orders or its bookings: where the confirmations lead.
      orders_tab: () => <HomeOrderAccount initialIndex={1} />,
      // `initialIndex` picks the shell's tab and `initialOrdersTab` the one inside it: 1 and 1
      // open Order, then My Bookings. `orders_tab` leaves the second out and lands on My Orders.
      bookings_tab: () => <HomeOrderAccount initialIndex={1} initialOrdersTab={1} />,
      home_page: () => <HomePage />,
      order_page: () => <OrderPage />,
      account_page: () => <AccountPage />,
      tnc_page: () => <TncPage />,
      saved_addresses_page: () => <SavedAddressesPage />,
      support_page: () => <SupportPage />,
      login_navigator: () => <LoginNavigator />,
      order_map_page: () => <OrderMapPage />,
      chat_page: () => <ChatPage />,
      // Opened by name alone, the cart has no lines to show, and an empty review closes again at
      // once.
      view_cart: () => <ViewCartPage lines={[]} />,
      // The argument is checked at run time: 250 reaches the page as the amount, while the string
      // "250" or a missing argument becomes undefined.
      payment_method: (amount) => (
        <PaymentPage amount={typeof amount === 'number' ? amount : undefined} />
      ),
      order_placed: () => <OrderPlaced />,
      wallet_page: () => <WalletPage />,
      addMoney_page: () => <AddMoney />,
      settings_page: () => <Settings />,
      reviews: () => <ReviewPage />,
      rateNow: () => <RateNow />,
      addToWallet: () => <AddToWallet />,
      favourite: () => <Favourite />,
      tablebooked: () => <TableBooked />,
      tablebooking: () => <Tablebooking />,
    };
  },
  /**
   * Loads every page's code, so later pushes show at once (and work offline): the sign-in flow
   * first, one page per idle moment so the first screen never stalls on it.
   */
  preloadAll(): void {
    // Made anew in each call because `next` empties it. The array order is the loading order. A
    // second call would walk the list again, but `preload` reuses a load that is pending or done.
    const pages = [
      LoginNavigator,
      Offers,
      LocationPage,
      HomeOrderAccount,
      HomePage,
      OrderPage,
      AccountPage,
      TncPage,
      SavedAddressesPage,
      SupportPage,
      OrderMapPage,
      ChatPage,
      ViewCartPage,
      PaymentPage,
      OrderPlaced,
      WalletPage,
      AddMoney,
      Settings,
      ReviewPage,
      RateNow,
      AddToWallet,
      Favourite,
      TableBooked,
      Tablebooking,
    ];
    // Starts one page, then books the next idle moment without waiting for the download, so a slow
    // or failed page does not hold up the rest. With 24 pages, the 25th run finds the list empty
    // and ends the chain.
    const next = () => {
      const page = pages.shift();
      if (!page) return;
      page.preload();
      whenIdle(next, 2000);
    };
    // The first page waits for an idle moment too, so the call itself starts no download.
    whenIdle(next, 2000);
  },
};
