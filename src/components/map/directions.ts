import { decode } from '@googlemaps/polyline-codec';
import type { LatLng } from './types';

const path = 'maps/api/directions/json';

/** The driving-route request; numbers in their shortest round-trip form, parameters in order. */
export function directionsUrl(base: string, origin: LatLng, destination: LatLng, key: string) {
  const root = base.endsWith('/') ? base : `${base}/`;
  const query = new URLSearchParams([
    ['origin', `${origin.latitude},${origin.longitude}`],
    ['destination', `${destination.latitude},${destination.longitude}`],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'false'],
    ['avoidTolls', 'false'],
    ['alternatives', 'false'],
    ['key', key],
  ]);
  return `${new URL(path, root).href}?${query.toString()}`;
}

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function toMapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/**
 * The route's coordinates from an answer of the service. A status other than 200 gives no
 * coordinates; an answer that is not a route throws.
 */
export function routeCoordinates(status: number, body: string): LatLng[] {
  if (status !== 200) return [];
  const json = JSON.parse(body) as {
    status?: unknown;
    routes?: { overview_polyline?: { points?: unknown } }[];
  };
  if (typeof json?.status !== 'string' || json.status.toLowerCase() !== 'ok')
    throw new Error('no route');
  if (!Array.isArray(json.routes) || json.routes.length === 0) throw new Error('no route');
  const points = json.routes[0]?.overview_polyline?.points;
  if (typeof points !== 'string') throw new Error('no route');
  return decode(points, 5).map(([lat, lng]) => toMapCoordinate(lat, lng));
}
