import type { MapMarker, MapPolyline } from './types';

/** What the tracking map draws. */
export interface OrderMapState {
  readonly polylines: readonly MapPolyline[];
  readonly markers: readonly MapMarker[];
}

export const emptyOrderMapState: OrderMapState = { polylines: [], markers: [] };

/** Value equality: the states hold only plain data. */
export function orderMapStateEquals(a: OrderMapState, b: OrderMapState): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
