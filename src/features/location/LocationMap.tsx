import { useRef } from 'react';
import Box from '@mui/material/Box';
import MyLocation from '@mui/icons-material/MyLocation';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { MapView, type MapController } from '@/components/map';
import { useScale } from '@/components/useScale';
import { OrderMapBloc } from '@/components/map/OrderMapBloc';
import { useCubit, useCubitState } from '@/state';
import { initialCamera } from './data';
import { locationVariables } from './locationVariables';
import css from './LocationMap.module.css';

/** The map with the centre pin; rebuilt on each map state, whose markers and route it leaves out. */
export function LocationMap() {
  const { wideScale } = useScale();
  const bloc = useCubit(OrderMapBloc);
  useCubitState(bloc);
  // Nothing waits on the controller; it is kept for later camera moves.
  const controller = useRef<MapController | null>(null);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 160 * wideScale, overflow: 'hidden' }}>
      <MapView
        label="Map"
        initialCamera={{
          target: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
          zoom: initialCamera.zoom,
          bearing: 0,
          tilt: 0,
        }}
        style={locationVariables.mapStyle}
        padding={{ right: 8 * wideScale, bottom: 60 * wideScale }}
        zoomControlsEnabled={false}
        onMapCreated={(c) => {
          controller.current ??= c;
        }}
      />
      {/* Its lower tip marks the centre of the map. */}
      <Box className={css.pinSpot}>
        <FadeScaleIn fadeMs={800} className={css.pinBox}>
          <img src="images/map_pin.png" alt="" style={{ height: 36 * wideScale, width: 'auto' }} />
        </FadeScaleIn>
      </Box>
      <Box
        className={css.mineSpot}
        style={{ insetInlineEnd: 20 * wideScale, bottom: 20 * wideScale }}
        aria-hidden
      >
        <FadeScaleIn fadeMs={800}>
          <Box className={css.mine} style={{ width: 44 * wideScale, height: 44 * wideScale }}>
            <MyLocation className={css.mineIcon} style={{ fontSize: 24 * wideScale }} />
          </Box>
        </FadeScaleIn>
      </Box>
    </Box>
  );
}
