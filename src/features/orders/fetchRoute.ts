import type { LatLng } from '@/components/map';
import { settings } from '@/config/env';
import { getText } from '@/platform/http';
import { directionsUrl } from './directions';

export interface RouteAnswer {
  status: number;
  body: string;
}

/**
 * One GET to the Directions service. The only place that talks to it, so a native transport
 * can replace it. The key rides in the query and is never logged.
 */
export async function fetchRoute(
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
  // Natively on Android (no cross-origin limit there), fetch on the web.
  return getText(url, {}, signal);
}
