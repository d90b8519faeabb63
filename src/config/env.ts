// Settings from the environment (see .env.example). Secrets are never logged or shown.
const env = import.meta.env;

export const settings = {
  /** Key for the driving-route request and the Google map engine; empty means Leaflet and no key. */
  googleMapsApiKey: (env.VITE_GOOGLE_MAPS_API_KEY as string | undefined) ?? '',
  /** Base of the driving-route service (the path "maps/api/directions/json" is appended). */
  directionsBaseUrl:
    (env.VITE_DIRECTIONS_BASE_URL as string | undefined) ?? 'https://maps.googleapis.com/',
  /** Tile server for the Leaflet engine. */
  tileUrl:
    (env.VITE_TILE_URL as string | undefined) ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  tileAttribution:
    (env.VITE_TILE_ATTRIBUTION as string | undefined) ?? '© OpenStreetMap contributors',
} as const;
