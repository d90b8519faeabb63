/*
 * Renders a page with a two-tab header above one scrolling panel, which shows either orders or
 * bookings, each split by status into two lists. The tab index is the only state that changes. The
 * tab row and the panel's swipe handling both set it, and it decides which lists are drawn as well
 * as the panel's id and label reference. Opening a card pushes the same map page whichever card it
 * was, as nothing about the order or booking is passed along.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useRootNavigator } from '@/navigation';
import { BookingCard } from './history/BookingCard';
import { sampleBookings, sampleOrders } from './data';
import { OrderCard } from './history/OrderCard';
import { OrderMapPage } from './OrderMapPage';
import { SectionHeader } from './history/SectionHeader';
import { useSwipeTabs } from '@/components/useSwipeTabs';
import css from './OrderPage.module.css';
import { OrderTabs } from './OrderTabs';

interface Props {
  /** 0 orders, 1 bookings. */
  initialTab?: number;
}

/** The Orders tab: orders and table bookings, each split into current and past. */
export function OrderPage({ initialTab = 0 }: Props) {
  // A string can be missing from the localizations, so each one used on this page has an English
  // fallback after ??.
  const s = useAppLocalizations();
  const nav = useRootNavigator();
  // Made once with the page; nothing changes them.
  const [orders] = useState(sampleOrders);
  // The function is handed over uncalled, so React runs it as the initialiser and later renders,
  // such as after a tab change, keep the same array.
  const [bookings] = useState(sampleBookings);
  // An initialTab other than 1, such as 5 or -1, opens the orders. The prop is read on mount only,
  // so changing it later does not move the tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  // The count must match the two labels and the two branches of the tab check below. The hook gets
  // the same setter as the tab row, so both ways of switching stay in step.
  const panel = useSwipeTabs<HTMLDivElement>({ count: 2, selected: tab, onSelect: setTab });

  // void drops the promise that push returns: this page neither waits for the map to close nor
  // uses a result from it.
  const openMap = () => void nav.push(pageRoute(() => <OrderMapPage />));

  // The panel's ids use the same "orders" stem that OrderTabs receives: with tab 1 the panel is
  // orders-panel-1, named by orders-tab-1, and changing one side alone breaks the link. An order
  // with a status other than "delivered" counts as in process, so a new status would land there.
  // Bookings name their statuses in both filters, so a new one would appear in neither list until
  // it is added.
  return (
    <PageLayout
      header={
        <AppBar position="static" component="div" className={css.bar}>
          <OrderTabs
            labels={[s.orderText ?? 'My Orders', s.orderTextt ?? 'Bookings']}
            label={s.orderText ?? 'My Orders'}
            id="orders"
            selected={tab}
            onSelect={setTab}
          />
        </AppBar>
      }
      body="column"
    >
      <Box
        ref={panel}
        role="tabpanel"
        id={`orders-panel-${tab}`}
        aria-labelledby={`orders-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}
      >
        {/* The entrance plays once, when the page is built; switching tabs only swaps the list. */}
        <FadeSlideIn>
          {tab === 0 ? (
            <>
              <SectionHeader title={s.process ?? 'In Process Orders'} />
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {orders
                  .filter((o) => o.status !== 'delivered')
                  .map((o, i) => (
                    <OrderCard key={i} order={o} onOpen={openMap} />
                  ))}
              </Box>
              <SectionHeader title={s.past ?? 'Past Orders'} />
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {orders
                  .filter((o) => o.status === 'delivered')
                  .map((o, i) => (
                    <OrderCard key={i} order={o} onOpen={openMap} />
                  ))}
              </Box>
            </>
          ) : (
            <>
              <SectionHeader title={s.upcomming ?? 'Upcoming Bookings'} />
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {bookings
                  .filter((b) => b.status === 'pending' || b.status === 'accepted')
                  .map((b, i) => (
                    <BookingCard key={i} booking={b} onOpen={openMap} />
                  ))}
              </Box>
              <SectionHeader title={s.pastt ?? 'Past Bookings'} />
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {bookings
                  .filter((b) => b.status === 'rejected' || b.status === 'completed')
                  .map((b, i) => (
                    <BookingCard key={i} booking={b} onOpen={openMap} />
                  ))}
              </Box>
            </>
          )}
        </FadeSlideIn>
      </Box>
    </PageLayout>
  );
}
