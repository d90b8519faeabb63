/*
 * Builds the order tracking page and connects the map, its style and the sheet drawn over it. The
 * style text and the map controller can become ready in either order, so both are kept in refs and
 * whichever arrives second leads to the style being applied. The text also goes into state, from
 * which TrackingMap picks its route colour. Separately, the sheet's content is measured after
 * mounting to set how far the sheet may open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import type { MapController } from '@/components/map';
import { ChatWithStorePage } from '@/features/chat/ChatWithStorePage';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useNavigator, useRootNavigator } from '@/navigation';
import { onSystemBrightnessChange, systemIsDark } from '@/platform/brightness';
import { trackedOrderId } from '@/features/orders/data';
import { DeliveryPartnerCard } from './DeliveryPartnerCard';
import { DraggableSheet } from '@/components/DraggableSheet';
import { loadMapStyleAsset } from './mapStyleAsset';
import { OrderDetailsSheet } from './OrderDetailsSheet';
import { buildIconButton } from './RoundIconButton';
import { defaultMaxSheetSize, initialSheetSize, maxSheetSize, minSheetSize } from './sheetSize';
import { TrackingMap } from './TrackingMap';
import css from './OrderMap.module.css';

/** The tracking page's content: title, partner strip, the map and the details sheet over it. */
export function OrderMap() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const rootNav = useRootNavigator();
  const mapController = useRef<MapController | null>(null);
  // Holds the same text as the mapStyle state. onMapCreated is created once and would see only
  // that state's first value, so it reads this ref instead.
  const mapStyleRef = useRef('');
  const [mapStyle, setMapStyle] = useState('');
  const sheetKey = useRef<HTMLDivElement>(null);
  const [maxSize, setMaxSize] = useState(defaultMaxSheetSize);
  // The sheet's height as the page opens (a fraction of the screen's), which the map frames above.
  const [coveredBottom] = useState(() => initialSheetSize * window.innerHeight);

  // The map follows the system's light/dark setting, not the app's own theme.
  useEffect(() => {
    // Cleared on unmount, so a load that finishes later touches neither the state nor the
    // controller.
    let live = true;
    // Numbers the loads so that only the newest one counts: if dark is load 1 and light is load 2,
    // a dark text arriving late finds latest at 2 and is dropped.
    let latest = 0;
    const loadMapStyle = async (dark: boolean) => {
      const request = ++latest;
      try {
        const text = await loadMapStyleAsset(
          dark ? 'images/map_style_dark.txt' : 'images/map_style.txt',
        );
        if (!live || request !== latest) return;
        mapStyleRef.current = text;
        setMapStyle(text);
        // Skipped while there is no controller yet; onMapCreated then applies the stored text. The
        // await lets a rejected call end in the catch below.
        await mapController.current?.setMapStyle(text);
      } catch {
        // An unreadable style leaves the map's look as it is.
      }
    };
    void loadMapStyle(systemIsDark());
    const stop = onSystemBrightnessChange((dark) => void loadMapStyle(dark));
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Measured once, after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = sheetKey.current;
      // An element that is not displayed has no client rects and an offsetHeight of 0, which would
      // count as empty content and cut the limit to 0.15. Passing null keeps 0.9 instead.
      const laidOut = el !== null && el.isConnected && el.getClientRects().length > 0;
      // With content 440 px high on a 920 px screen the limit becomes (440 + 20) / 920 = 0.5.
      setMaxSize(maxSheetSize(laidOut ? el.offsetHeight : null, window.innerHeight));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // The empty dependency list keeps this function the same between renders, so a new maxSize does
  // not re-render the memoised TrackingMap.
  const onMapCreated = useCallback((controller: MapController) => {
    mapController.current = controller;
    void controller.setMapStyle(mapStyleRef.current);
  }, []);

  return (
    <Box className={css.page}>
      <AppBar position="static" className={css.bar}>
        <Toolbar disableGutters className={css.toolbar}>
          <BackChevron onClick={() => nav.pop()} />
          <Typography variant="titleLarge" component="h1" className={css.title}>
            {s.deliv ?? 'Delivery'} | <bdi>{trackedOrderId}</bdi>
          </Typography>
        </Toolbar>
        <Box className={css.partner}>
          <DeliveryPartnerCard buildIconButton={buildIconButton} />
        </Box>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <TrackingMap style={mapStyle} onMapCreated={onMapCreated} coveredBottom={coveredBottom} />
        <DraggableSheet
          initialSize={initialSheetSize}
          minSize={minSheetSize}
          maxSize={maxSize}
          label="Order details"
        >
          <div ref={sheetKey}>
            <OrderDetailsSheet
              buildIconButton={buildIconButton}
              onMessageStore={() => void rootNav.push(pageRoute(() => <ChatWithStorePage />))}
            />
          </div>
        </DraggableSheet>
      </Box>
    </Box>
  );
}
