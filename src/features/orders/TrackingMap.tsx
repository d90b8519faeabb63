import { memo, useMemo } from 'react';
import { MapView, type MapController } from '@/components/map';
import { parseMapStyle, styleLook } from '@/components/map/mapStyle';
import { useCubit, useCubitState } from '@/state';
import { kRouteOnDarkMap } from '@/themes/colors';
import { pickupPoint } from './data';
import { OrderMapBloc } from './OrderMapBloc';

const initialCamera = { target: pickupPoint, zoom: 14.4746, bearing: 0, tilt: 0 };

interface Props {
  style: string;
  onMapCreated: (controller: MapController) => void;
}

/** The map area: the only part rebuilt when the holder emits. */
export const TrackingMap = memo(function TrackingMap({ style, onMapCreated }: Props) {
  const state = useCubitState(useCubit(OrderMapBloc));
  // The black route would vanish on the dark map: there it takes a grey that stands out 3:1.
  const dark = useMemo(() => styleLook(parseMapStyle(style) ?? []).dark, [style]);
  const polylines = useMemo(
    () => (dark ? state.polylines.map((p) => ({ ...p, color: kRouteOnDarkMap })) : state.polylines),
    [dark, state.polylines],
  );
  return (
    <MapView
      initialCamera={initialCamera}
      markers={state.markers}
      polylines={polylines}
      style={style}
      onMapCreated={onMapCreated}
      label="Order route map"
    />
  );
});
