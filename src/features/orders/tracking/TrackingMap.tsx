import { memo, useMemo } from 'react';
import { MapView, type CameraFit, type MapController, type MapMarker } from '@/components/map';
import { parseMapStyle, styleLook } from '@/components/map/mapStyle';
import { OrderMapBloc } from '@/components/map/OrderMapBloc';
import { useCubit, useCubitState } from '@/state';
import { kRouteOnDarkMap } from '@/themes/colors';
import { dropPoint, pickupPoint } from '@/features/orders/data';

const initialCamera = { target: pickupPoint, zoom: 14.4746, bearing: 0, tilt: 0 };
const margin = 12;
// The painted pin above and beside its point, in device pixels, before the icons are made.
const pinAbove = 77;
const pinBeside = 35;

interface Props {
  style: string;
  onMapCreated: (controller: MapController) => void;
  /** How much of the map's foot the details sheet covers when the page opens. */
  coveredBottom: number;
}

/** Room around the points for the pins drawn above and beside them. */
function pinRoom(markers: readonly MapMarker[]) {
  const ratio = window.devicePixelRatio || 1;
  let above = pinAbove;
  let beside = pinBeside;
  for (const { icon } of markers) {
    if (!icon) continue;
    const anchor = icon.anchor ?? { x: 0.5, y: 1 };
    above = Math.max(above, icon.height * anchor.y);
    // The picture is painted centred on its point, so no wider than this on either side.
    beside = Math.max(beside, icon.width * anchor.x);
  }
  return { above: above / ratio, beside: beside / ratio };
}

/**
 * The map area: the only part rebuilt when the holder emits. The two points, and the route once
 * drawn, are framed in the part of the map that the details sheet leaves visible.
 */
export const TrackingMap = memo(function TrackingMap({
  style,
  onMapCreated,
  coveredBottom,
}: Props) {
  const state = useCubitState(useCubit(OrderMapBloc));
  const fit = useMemo((): CameraFit => {
    const points = [pickupPoint, dropPoint, ...state.polylines.flatMap((l) => l.points)];
    const { above, beside } = pinRoom(state.markers);
    return {
      points,
      padding: {
        top: above + margin,
        bottom: coveredBottom + margin,
        left: beside + margin,
        right: beside + margin,
      },
    };
  }, [state, coveredBottom]);
  // The black route would vanish on the dark map: there it takes a grey that stands out 3:1.
  const dark = useMemo(() => styleLook(parseMapStyle(style) ?? []).dark, [style]);
  const polylines = useMemo(
    () => (dark ? state.polylines.map((p) => ({ ...p, color: kRouteOnDarkMap })) : state.polylines),
    [dark, state.polylines],
  );
  return (
    <MapView
      initialCamera={initialCamera}
      fit={fit}
      markers={state.markers}
      polylines={polylines}
      style={style}
      onMapCreated={onMapCreated}
      label="Order route map"
    />
  );
});
