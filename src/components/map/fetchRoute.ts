import type { LatLng } from './types';
import { settings } from '@/config/env';
import { getText } from '@/platform/http';
import { directionsUrl } from './directions';

export interface RouteAnswer {
  status: number;
  body: string;
}

/**
 * One GET to the Directions service (natively on Android, so no cross-origin limits there).
 * The only place that talks to it. The key rides in the query and is never logged.
 */
export function fetchRoute(
  origin: LatLng,
  destination: LatLng,
  signal: AbortSignal,
): Promise<RouteAnswer> {
  const url = directionsUrl(
    settings.directionsBaseUrl,
    origin,
    destination,
    settings.googleMapsApiKey,
  );
  return getText(url, {}, signal);
}
