export { MapView } from './MapView';
export type { CameraFit } from './fitCamera';
export type {
  CameraPosition,
  JointType,
  LatLng,
  LineCap,
  MapController,
  MapMarker,
  MapPadding,
  MapPolyline,
  MapViewProps,
  MarkerIcon,
} from './types';
