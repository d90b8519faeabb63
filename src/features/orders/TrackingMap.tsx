import { memo } from 'react';
import { MapView, type MapController } from '@/components/map';
import { useCubit, useCubitState } from '@/state';
import { pickupPoint } from './data';
import { OrderMapBloc } from '@/components/map/OrderMapBloc';

const initialCamera = { target: pickupPoint, zoom: 14.4746, bearing: 0, tilt: 0 };

interface Props {
  style: string;
  onMapCreated: (controller: MapController) => void;
}

/** The map area: the only part rebuilt when the holder emits. */
export const TrackingMap = memo(function TrackingMap({ style, onMapCreated }: Props) {
  const state = useCubitState(useCubit(OrderMapBloc));
  return (
    <MapView
      initialCamera={initialCamera}
      markers={state.markers}
      polylines={state.polylines}
      style={style}
      onMapCreated={onMapCreated}
      label="Order route map"
    />
  );
});
