// Settings from the environment (see .env.example). Secrets are never logged or shown.
import { readSettings } from './readSettings';

// Each key by its name, so the build copies only these values into the code.
export const settings = readSettings({
  VITE_GOOGLE_MAPS_API_KEY: import.meta.env.VITE_GOOGLE_MAPS_API_KEY,
  VITE_DIRECTIONS_BASE_URL: import.meta.env.VITE_DIRECTIONS_BASE_URL,
  VITE_TILE_URL: import.meta.env.VITE_TILE_URL,
  VITE_TILE_ATTRIBUTION: import.meta.env.VITE_TILE_ATTRIBUTION,
});
