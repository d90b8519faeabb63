import { useEffect, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useScreenScale } from '@/components/useScreenScale';
import { useAppLocalizations } from '@/locale';
import { useRootNavigator, type NavigatorController } from '@/navigation';
import { BuyThisApp } from '@/promotion';
import { BookingRow } from './BookingRow';
import { CategoryGrid } from './CategoryGrid';
import { nearbyImages } from './data';
import { HomeHeader } from './HomeHeader';
import { openStoreMenu } from './openStoreMenu';
import { openStores } from './openStores';
import { preloadStoreMenu } from './preloadStoreMenu';
import { QuickGrid } from './QuickGrid';

export const subscribeDialogDelayMs = 4000;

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
  const { width, height, w: wf, h: hf } = useScreenScale();
  useShowSubscribeDialogIfNeeded(nav);
  useEffect(() => preloadStoreMenu(), []);

  const toStores = () => openStores(nav, false);
  const toMenu = () => void openStoreMenu(nav, s.store ?? 'Food Junction', false);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <HomeHeader
        height={height}
        wf={wf}
        hf={hf}
        onLocation={() => void nav.pushNamed('location_page')}
      />
      <Box sx={{ height: 40 * hf, flexShrink: 0 }} />
      {/* Always draggable, also when the content is shorter than the screen. */}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
        }}
      >
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
          <CategoryGrid width={width} wf={wf} onTap={toStores} />
          <Box sx={{ p: `${15 * wf}px` }}>
            <BookingRow sizeScale={wf} gapScale={wf} heightScale={hf} />
          </Box>
          <ButtonBase
            onClick={toStores}
            sx={{ ml: `${20 * wf}px`, mb: `${15 * hf}px`, borderRadius: '4px' }}
          >
            <Typography
              variant="bodyLarge"
              component="h2"
              sx={(t) => ({ fontSize: (Number(t.typography.bodyLarge.fontSize) || 16) * wf })}
            >
              {s.nearyou}
            </Typography>
          </ButtonBase>
          {nearbyImages.map((image) => (
            <Box
              key={image}
              className="lazy-row"
              sx={{ px: `${20 * wf}px`, py: `${8 * hf}px` }}
              style={{ '--row-size': `${80 * wf + 16 * hf}px` } as CSSProperties}
            >
              <QuickGrid image={image} sizeScale={wf} gapScale={wf} onTap={toMenu} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
