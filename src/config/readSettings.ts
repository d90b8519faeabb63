/** The app's settings from the environment, each by its own name (see .env.example). */
export interface SettingsEnv {
  VITE_GOOGLE_MAPS_API_KEY?: string;
  VITE_DIRECTIONS_BASE_URL?: string;
  VITE_TILE_URL?: string;
  VITE_TILE_ATTRIBUTION?: string;
}

/** The settings with their defaults (also read by the build, for the page's policy). */
export function readSettings(env: SettingsEnv) {
  return {
    /** Key for the driving-route request and the Google map engine; empty means Leaflet and no key. */
    googleMapsApiKey: env.VITE_GOOGLE_MAPS_API_KEY ?? '',
    /** Base of the driving-route service (the path "maps/api/directions/json" is appended). */
    directionsBaseUrl: env.VITE_DIRECTIONS_BASE_URL ?? 'https://maps.googleapis.com/',
    /** Tile server for the Leaflet engine. */
    tileUrl: env.VITE_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    tileAttribution: env.VITE_TILE_ATTRIBUTION ?? '© OpenStreetMap contributors',
  } as const;
}
