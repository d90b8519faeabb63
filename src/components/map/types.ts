import type { CameraFit } from './fitCamera';

/** A point on the map in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** A marker picture: a PNG (data or blob URL) and its size in device pixels, as on a phone. */
export interface MarkerIcon {
  url: string;
  width: number;
  height: number;
  /** The point of the picture placed on the marker's position, as fractions; default bottom centre. */
  anchor?: { x: number; y: number };
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Without an icon the engine draws its own default pin. */
  icon?: MarkerIcon;
  /** Accessible name of the marker (none: decorative). */
  label?: string;
  visible?: boolean;
  rotation?: number;
  zIndex?: number;
}

export type LineCap = 'butt' | 'round' | 'square';
export type JointType = 'miter' | 'round' | 'bevel';

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  /** CSS colour. */
  color: string;
  /** Stroke width in CSS pixels. */
  width: number;
  startCap?: LineCap;
  endCap?: LineCap;
  jointType?: JointType;
  geodesic?: boolean;
  visible?: boolean;
  zIndex?: number;
  consumeTapEvents?: boolean;
}

/** Insets that move the map's own controls and attribution inwards. */
export interface MapPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Handed to `onMapCreated` once the engine is ready. */
export interface MapController {
  /** Applies a JSON map style; the empty text restores the default look. */
  setMapStyle(style: string): Promise<void>;
  moveCamera(camera: CameraPosition): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  /**
   * Points the camera is fitted to, inside the box less the fit's padding: when the map is made
   * and again whenever they change. Between changes the user's own moves stand.
   */
  fit?: CameraFit;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** JSON map style text; empty or absent: the default look. */
  style?: string;
  padding?: MapPadding;
  onMapCreated?: (controller: MapController) => void;
  /** Zoom buttons (off by default, as on the tracking and location pages). */
  zoomControlsEnabled?: boolean;
  /** Accessible name of the map region. */
  label?: string;
}
