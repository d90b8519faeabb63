import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Tappable } from '@/components/Tappable';
import { useRenderStage } from '@/components/useRenderStage';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useRootNavigator, type NavigatorController } from '@/navigation';
import { whenIdle } from '@/platform/whenIdle';
import { BuyThisApp } from '@/promotion';
import { BookingRow } from './BookingRow';
import { CategoryGrid } from './CategoryGrid';
import { nearbyImages } from './data';
import { DrawStoresAhead } from './DrawStoresAhead';
import { HomeHeader } from './HomeHeader';
import { openStoreMenu, prepareStoreMenu } from './openStoreMenu';
import { openStores } from './openStores';
import css from './Home.module.css';
import { QuickGrid } from './QuickGrid';

export const subscribeDialogDelayMs = 4000;

// Restaurant cards that can show before the page has been scrolled.
const firstCards = 2;

// The page's entrance: its slide and the first cards' growth.
const entranceMs = 500;

/**
 * The cards below the screen are left out of the frames of the page's entrance: the browser
 * draws rows that lie within its margin below the screen in the frame after the page appears,
 * which held the entrance's second frame by 40-60 ms. They are let in once the entrance is over,
 * at an idle moment, or at once when the list is scrolled.
 */
function useCardsBelowAfterEntrance() {
  const content = useRef<HTMLDivElement>(null);
  const letIn = useCallback(() => {
    const el = content.current;
    if (el && !el.hasAttribute('data-entered')) el.setAttribute('data-entered', '');
  }, []);
  useEffect(() => {
    let cancelIdle = () => {};
    const timer = setTimeout(() => (cancelIdle = whenIdle(letIn, 500)), entranceMs);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [letIn]);
  return { content, letIn };
}

/**
 * Offers the subscribe dialog 4 s after the page is created, if the page is still there; it
 * opens over whatever page lies on top by then.
 */
function useShowSubscribeDialogIfNeeded(rootNavigator: NavigatorController) {
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      if (mounted) BuyThisApp.showSubscribeDialog(rootNavigator);
    }, subscribeDialogDelayMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [rootNavigator]);
}

/** The home page: header, categories, the two big choices and the restaurants near by. */
export function Home() {
  const s = useAppLocalizations();
  const nav = useRootNavigator();
  const theme = useTheme();
  // Built in three parts, each drawn in a frame of its own: the header and the two big choices;
  // then the categories and the first cards (both grow in from nothing, so their frame later is
  // not seen); then the cards below the fold.
  const stage = useRenderStage(2);
  const cards = [0, firstCards, nearbyImages.length][stage];
  const { width, height, widthScale, heightScale } = useScale();
  useShowSubscribeDialogIfNeeded(nav);
  const { content, letIn } = useCardsBelowAfterEntrance();
  const store = s.store ?? 'Food Junction';
  useEffect(() => prepareStoreMenu(nav, store, false), [nav, store]);

  const toStores = () => openStores(nav, false);
  const toMenu = () => void openStoreMenu(nav, store, false);

  return (
    <div className={css.page} style={{ backgroundColor: theme.palette.background.default }}>
      <DrawStoresAhead />
      <HomeHeader
        height={height}
        widthScale={widthScale}
        heightScale={heightScale}
        onLocation={() => void nav.pushNamed('location_page')}
      />
      <div style={{ height: 40 * heightScale, flexShrink: 0 }} />
      <div className={css.scroller} onScroll={letIn}>
        <div className={css.content} ref={content}>
          {stage > 0 ? (
            <CategoryGrid width={width} widthScale={widthScale} onTap={toStores} />
          ) : (
            <div style={{ height: width / 2 }} />
          )}
          <div style={{ padding: 15 * widthScale }}>
            <BookingRow widthScale={widthScale} heightScale={heightScale} />
          </div>
          <Tappable
            className={css.nearYou}
            onClick={toStores}
            style={{ marginInlineStart: 20 * widthScale, marginBottom: 15 * heightScale }}
          >
            <Typography
              variant="bodyLarge"
              component="h2"
              style={{ fontSize: (Number(theme.typography.bodyLarge.fontSize) || 16) * widthScale }}
            >
              {s.nearyou}
            </Typography>
          </Tappable>
          {nearbyImages.slice(0, cards).map((image, i) => (
            <div
              key={image}
              // Rows left to the browser are drawn a frame after the page is shown, once it has
              // found them on screen: the cards in view are drawn with the page instead.
              className={i < firstCards ? undefined : `lazy-row ${css.below}`}
              style={
                {
                  padding: `${8 * heightScale}px ${20 * widthScale}px`,
                  '--row-size': `${80 * widthScale + 16 * heightScale}px`,
                } as CSSProperties
              }
            >
              <QuickGrid image={image} widthScale={widthScale} onTap={toMenu} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
