import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import Typography from '@mui/material/Typography';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { transitionMs, useNavigator } from '@/navigation';
import { stores } from './data';
import { openStoreMenu, prepareStoreMenu } from './openStoreMenu';
import { StoreItem } from './StoreItem';
import css from './StoresPage.module.css';

interface Props {
  /** Handed on to the store menus: table-booking mode. */
  isBooking: boolean;
  storeCount: number;
}

/** The restaurants found; a row opens that store's menu. */
export function StoresPage({ isBooking, storeCount }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();
  // Read at the tap: a list drawn ahead for the other mode then shows without drawing its rows
  // again.
  const booking = useRef(isBooking);
  useLayoutEffect(() => {
    booking.current = isBooking;
  });
  // The menu Home draws ahead is for ordering; a list for booking draws one for booking instead,
  // so that a row only shows it (for another store it draws the header again).
  const first = s[stores[0].name] ?? '';
  useEffect(
    () => (isBooking ? prepareStoreMenu(nav, first, true, transitionMs.page) : undefined),
    [nav, first, isBooking],
  );
  const rows = useMemo(
    () =>
      stores.map((store) => {
        const name = s[store.name] ?? '';
        return (
          <li key={store.image}>
            <StoreItem
              image={store.image}
              name={name}
              widthScale={widthScale}
              heightScale={heightScale}
              onTap={() => void openStoreMenu(nav, name, booking.current)}
            />
          </li>
        );
      }),
    [s, nav, widthScale, heightScale],
  );

  return (
    <PageLayout
      header={
        <PageAppBar
          onBack={() => nav.pop()}
          title={s.fast ?? 'Fast Food'}
          backSize={30 * widthScale}
        />
      }
      body="column"
    >
      <FadeSlideIn style={{ height: '100%' }}>
        <div className={css.scroll} style={{ paddingBottom: 20 * heightScale }}>
          <Typography
            variant="bodyLarge"
            className={css.count}
            style={{
              fontSize: 15 * widthScale,
              paddingInline: 20 * widthScale,
              paddingTop: 20 * heightScale,
            }}
          >
            {`${storeCount} ${s.storeFound ?? ''}`}
          </Typography>
          <ul className={css.list}>{rows}</ul>
        </div>
      </FadeSlideIn>
    </PageLayout>
  );
}
