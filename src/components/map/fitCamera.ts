import type { LatLng, MapPadding } from './types';

/** What the camera is fitted to: these points, inside the map's box less the padding. */
export interface CameraFit {
  points: readonly LatLng[];
  padding: MapPadding;
}

export interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export function boundsOf(points: readonly LatLng[]): Bounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    north: Math.max(...lats),
    south: Math.min(...lats),
    east: Math.max(...lngs),
    west: Math.min(...lngs),
  };
}

// The points keep at least this much of a small box; the padding gives way evenly.
const minSpan = 48;

function shrink(a: number, b: number, size: number): [number, number] {
  const room = Math.max(0, size - minSpan);
  if (a + b <= room) return [a, b];
  const k = room / (a + b);
  return [a * k, b * k];
}

/** The padding of a fit for a box of this size, never leaving less than a little room. */
export function fitPadding(
  padding: MapPadding,
  width: number,
  height: number,
): Required<MapPadding> {
  const [top, bottom] = shrink(padding.top ?? 0, padding.bottom ?? 0, height);
  const [left, right] = shrink(padding.left ?? 0, padding.right ?? 0, width);
  return { top, right, bottom, left };
}

/** A value key, so a fit given anew with the same content is not applied again. */
export const fitKey = (fit: CameraFit | undefined): string => (fit ? JSON.stringify(fit) : '');
