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
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -100%)',
          pointerEvents: 'none',
          zIndex: 500,
        }}
      >
        <FadeScaleIn fadeMs={800} style={{ display: 'flex' }}>
          <img src="images/map_pin.png" alt="" style={{ height: 36 * wideScale, width: 'auto' }} />
        </FadeScaleIn>
      </Box>
      <Box
        sx={{ position: 'absolute', right: 20 * wideScale, bottom: 20 * wideScale, zIndex: 500 }}
        aria-hidden
      >
        <FadeScaleIn fadeMs={800}>
          <Box
            sx={{
              bgcolor: 'background.paper',
              borderRadius: '50%',
              width: 44 * wideScale,
              height: 44 * wideScale,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: 2,
            }}
          >
            <MyLocation sx={{ color: 'primary.main', fontSize: 24 * wideScale }} />
          </Box>
        </FadeScaleIn>
      </Box>
    </Box>
  );
}
