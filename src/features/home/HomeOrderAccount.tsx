import { Activity, memo, startTransition, useContext, useEffect, useState } from 'react';
import { AnimatedBottomBar } from '@/components/AnimatedBottomBar';
import { barItem } from '@/components/BarItem';
import { AccountPage } from '@/features/account/AccountPage';
import { OrderPage } from '@/features/orders/OrderPage';
import { useAppLocalizations } from '@/locale';
import { DrawnHidden, transitionMs } from '@/navigation';
import css from './HomeOrderAccount.module.css';
import { HomePage } from './HomePage';

interface Props {
  /** 0 Home, 1 Orders, 2 Account. */
  initialIndex?: number;
  /** The tab the Orders page opens on first: 0 orders, 1 bookings. */
  initialOrdersTab?: number;
}

const pages = [HomePage, OrderPage, AccountPage] as const;

interface TabProps {
  index: number;
  ordersTab: number;
  /** Drawn while hidden (the shell drawn ahead, or a tab not shown): it may build whole at once. */
  drawnHidden: boolean;
  /** Changes when the shown tab is tapped again: its page renders again, keeping its state. */
  rebuild: number;
}

/**
 * One tab's page. Memoised: showing, hiding or revealing the shell re-renders the shell and its
 * bar, not the pages (a hidden page would otherwise render again at idle, the shown one in the
 * tap's task).
 */
const TabPage = memo(function TabPage({ index, ordersTab, drawnHidden }: TabProps) {
  const Page = pages[index];
  return (
    <DrawnHidden value={drawnHidden}>
      <div className={css.page}>
        {Page === OrderPage ? <OrderPage initialTab={ordersTab} /> : <Page />}
      </div>
    </DrawnHidden>
  );
});

/** The main shell: the current tab's page above the animated bar. */
export function HomeOrderAccount({ initialIndex = 0, initialOrdersTab = 0 }: Props) {
  const s = useAppLocalizations();
  // How the shell itself was first drawn: its pages read it only when they are created.
  const [shellDrawnHidden] = useState(useContext(DrawnHidden));
  const [firstIndex] = useState(() =>
    initialIndex >= 0 && initialIndex < pages.length ? initialIndex : 0,
  );
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  // Tapping the shown tab rebuilds its page without discarding it.
  const [rebuilds, setRebuilds] = useState(0);
  // Only the page the shell opens with starts on the given orders tab.
  const [ordersTab, setOrdersTab] = useState(initialOrdersTab);
  // One generation per tab: leaving a tab discards its page, and a new one is drawn ahead.
  const [generations, setGenerations] = useState([0, 0, 0]);
  // The tab just left: its new page is drawn a moment later, not in the frames of the entrance.
  const [waiting, setWaiting] = useState<number | null>(null);
  useEffect(() => {
    if (waiting === null) return;
    const timer = setTimeout(() => startTransition(() => setWaiting(null)), transitionMs.page);
    return () => clearTimeout(timer);
  }, [waiting]);

  // In a transition: the shown page's effects then run after its first frame instead of within
  // the tap's task.
  const onBarTap = (index: number) =>
    startTransition(() => {
      if (index !== currentIndex) {
        setOrdersTab(0);
        setGenerations((g) => g.map((n, i) => (i === currentIndex ? n + 1 : n)));
        setWaiting(currentIndex);
        setRebuilds(0);
      } else setRebuilds((n) => n + 1);
      setCurrentIndex(index);
    });

  const items = [
    barItem(s.homeText ?? 'Home', 'images/footermenu/ic_home.png'),
    barItem(s.order ?? 'Order', 'images/footermenu/ic_orders.png'),
    barItem(s.account ?? 'Account', 'images/footermenu/ic_profile.png'),
  ];

  return (
    <div className={css.shell}>
      {/* Every tab's page is drawn, the others hidden while idle, so a switch only shows one. A
          hidden page runs no effects (no timers, no subscriptions): only the current tab lives,
          and a page is new each time its tab is entered. */}
      {pages.map((_, i) => (
        <Activity key={`${i}.${generations[i]}`} mode={i === currentIndex ? 'visible' : 'hidden'}>
          {(i === currentIndex || i !== waiting) && (
            <TabPage
              index={i}
              ordersTab={i === 1 ? ordersTab : 0}
              // Only the shell's first page, drawn on screen, builds in stages.
              drawnHidden={shellDrawnHidden || i !== firstIndex || generations[i] > 0}
              rebuild={i === currentIndex ? rebuilds : 0}
            />
          )}
        </Activity>
      ))}
      <AnimatedBottomBar barItems={items} onBarTap={onBarTap} selectedIndex={currentIndex} />
    </div>
  );
}
