import { useDeferredValue, useEffect, useId, useRef, useState } from 'react';
import { BackChevron } from '@/components/BackChevron';
import { BottomBar } from '@/components/BottomBar';
import { CustomAppBar } from '@/components/CustomAppBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useScale } from '@/components/useScale';
import { useSwipeTabs } from '@/components/useSwipeTabs';
import { cartReviewPage } from '@/features/checkout/cartReviewPage';
import { useAppLocalizations } from '@/locale';
import { transitionMs, useDrawAhead, useNavigator } from '@/navigation';
import { CubitProvider, useCubit } from '@/state';
import type { OrderingChoice } from './OrderingMethodSheet';
import { CartCubit } from './CartCubit';
import { CourseTabs } from './CourseTabs';
import { courses, buildMenu } from './data';
import { FavoriteIconButton } from './FavoriteIconButton';
import type { FoodItem } from './FoodItem';
import { FoodListTile } from './FoodListTile';
import css from './ItemsPage.module.css';
import { MenuCartBar } from './MenuCartBar';
import { bookingLabel, bookingSheet, methodSheet } from './menuSheets';
import { StoreHeader } from './StoreHeader';

// Menu rows that fit below the store's header on a phone.
const firstRows = 4;

interface Props {
  storeName: string;
  /** Table-booking mode: nothing can be ordered, and a "Book A Table" bar opens the booking sheet. */
  isBooking: boolean;
}

/** A store's menu; it owns the cart, which starts empty on every visit. */
export function ItemsPage({ storeName, isBooking }: Props) {
  const s = useAppLocalizations();
  // Built once: the cart resolves its ids against these very objects.
  const [items] = useState(() => buildMenu(s));
  return (
    <CubitProvider type={CartCubit} create={() => new CartCubit(items)}>
      <ItemsPageView storeName={storeName} isBooking={isBooking} items={items} />
    </CubitProvider>
  );
}

interface ViewProps extends Props {
  items: readonly FoodItem[];
}

function ItemsPageView({ storeName, isBooking, items }: ViewProps) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const cart = useCubit(CartCubit);
  const [tab, setTab] = useState(0);
  const tabsId = useId();
  const { wideScale } = useScale();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet its bar opens is drawn ahead (not for the cart's lines: an Add never redraws it).
  const label = isBooking ? bookingLabel : (s.choose ?? 'Choose Method');
  useDrawAhead(isBooking ? bookingSheet : methodSheet, { label }, transitionMs.page);

  const viewCart = async () => {
    // The review gets a copy: its steppers never reach this cart. The cart cannot change while
    // the sheet lies over it, so the review drawn ahead from the sheet has these very lines.
    const lines = cart.orderLines();
    const choice = (await nav.ahead.open(methodSheet, { label, lines, storeName })) as
      OrderingChoice | undefined;
    if (!choice || !mounted.current) return;
    void nav.ahead.open(cartReviewPage, { lines, storeName, ordering: choice });
  };

  const bookTable = () => void nav.ahead.open(bookingSheet, { label });

  const tabLabels = [s.fast, s.stater, s.mainCourse, s.desert];
  const list = useSwipeTabs<HTMLDivElement>({
    count: tabLabels.length,
    selected: tab,
    onSelect: setTab,
  });
  const shown = items.filter((i) => i.category === courses[tab]);
  // The rows that fit on the first screen, then the rest in a render of their own, which can be
  // split: the menu opens in one shorter task.
  const rows = useDeferredValue(items.length, firstRows);

  return (
    <div className={css.page}>
      <div className={css.header} style={{ height: 280 * wideScale }}>
        <CustomAppBar
          leading={<BackChevron size={40 * wideScale} onClick={() => nav.maybePop()} />}
          actions={[
            <FadeScaleIn key="fav" fadeMs={800}>
              <FavoriteIconButton />
            </FadeScaleIn>,
          ]}
        />
        {/* The header keeps its height on any screen; what is left goes under the bar's row. */}
        <div className={css.spacer} />
        <StoreHeader storeName={storeName} onReviews={() => void nav.pushNamed('reviews')} />
        <CourseTabs
          id={tabsId}
          labels={tabLabels}
          selected={tab}
          onSelect={setTab}
          height={44 * wideScale}
          fontSize={16 * wideScale}
          inset={8 * wideScale}
        />
      </div>
      <div
        ref={list}
        className={css.list}
        role="list"
        id={`${tabsId}-panel`}
        aria-label={tabLabels[tab]}
        // Keyboard users can scroll the list also when its rows hold no buttons (booking mode).
        tabIndex={0}
        style={{ paddingBottom: 80 * wideScale }}
      >
        {shown.slice(0, rows).map((item) => (
          <FoodListTile key={item.id} item={item} isBooking={isBooking} />
        ))}
      </div>
      {isBooking ? (
        <div className={css.bookBar}>
          <BottomBar text="Book A Table" onTap={bookTable} />
        </div>
      ) : (
        <MenuCartBar onViewCart={() => void viewCart()} />
      )}
    </div>
  );
}
