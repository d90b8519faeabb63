import { useRef } from 'react';
import Box from '@mui/material/Box';
import MyLocation from '@mui/icons-material/MyLocation';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { MapView, type MapController } from '@/components/map';
import { ScaleManager } from '@/components/ScaleManager';
import { OrderMapBloc } from '@/components/map/OrderMapBloc';
import { useCubit, useCubitState } from '@/state';
import { initialCamera } from './data';
import { locationVariables } from './locationVariables';

const sc = ScaleManager.scale;

/** The map with the centre pin; rebuilt on each map state, whose markers and route it leaves out. */
export function LocationMap() {
  const bloc = useCubit(OrderMapBloc);
  useCubitState(bloc);
  // Nothing waits on the controller; it is kept for later camera moves.
  const controller = useRef<MapController | null>(null);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: sc(160), overflow: 'hidden' }}>
      <MapView
        label="Map"
        initialCamera={{
          target: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
          zoom: initialCamera.zoom,
          bearing: 0,
          tilt: 0,
        }}
        style={locationVariables.mapStyle}
        padding={{ right: sc(8), bottom: sc(60) }}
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
          <img src="images/map_pin.png" alt="" style={{ height: sc(36), width: 'auto' }} />
        </FadeScaleIn>
      </Box>
      <Box sx={{ position: 'absolute', right: sc(20), bottom: sc(20), zIndex: 500 }} aria-hidden>
        <FadeScaleIn fadeMs={800}>
          <Box
            sx={{
              bgcolor: 'background.paper',
              borderRadius: '50%',
              width: sc(44),
              height: sc(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: 2,
            }}
          >
            <MyLocation sx={{ color: 'primary.main', fontSize: sc(24) }} />
          </Box>
        </FadeScaleIn>
      </Box>
    </Box>
  );
}
