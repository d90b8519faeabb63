// The few calls of the Google Maps JavaScript API that the Google engine makes.
import { pageNonce } from '@/config/contentSecurityPolicy';

export type Options = Record<string, unknown>;

export interface GoogleMapObject {
  setOptions(options: Options): void;
  setCenter(center: { lat: number; lng: number }): void;
  setZoom(zoom: number): void;
  getCenter(): { lat(): number; lng(): number } | undefined;
  fitBounds(
    bounds: { north: number; south: number; east: number; west: number },
    padding?: { top: number; right: number; bottom: number; left: number },
  ): void;
  addListener(event: string, handler: () => void): unknown;
}

export interface GoogleOverlay {
  setMap(map: GoogleMapObject | null): void;
}

export interface GoogleMapsNamespace {
  Map: new (el: HTMLElement, options: Options) => GoogleMapObject;
  Marker: new (options: Options) => GoogleOverlay;
  Polyline: new (options: Options) => GoogleOverlay;
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
  importLibrary?: (name: string) => Promise<unknown>;
}

type WithGoogle = typeof globalThis & {
  google?: { maps?: GoogleMapsNamespace };
  __gustoraMapsReady?: () => void;
};

let loading: Promise<GoogleMapsNamespace> | null = null;

async function ready(): Promise<GoogleMapsNamespace> {
  const maps = (globalThis as WithGoogle).google!.maps!;
  // Loaded with loading=async: the libraries come through importLibrary.
  if (maps.importLibrary)
    await Promise.all([maps.importLibrary('maps'), maps.importLibrary('marker')]);
  return maps;
}

/** Loads the API once, by a script tag with the key; rejects when the script cannot load. */
export function loadGoogleMaps(key: string): Promise<GoogleMapsNamespace> {
  const g = globalThis as WithGoogle;
  if (g.google?.maps?.Map) return ready();
  loading ??= new Promise<void>((resolve, reject) => {
    g.__gustoraMapsReady = () => resolve();
    const script = document.createElement('script');
    script.async = true;
    // Allowed by the page's policy; the engine gives its own style elements the same nonce.
    script.nonce = pageNonce() ?? '';
    script.src =
      'https://maps.googleapis.com/maps/api/js?' +
      new URLSearchParams({
        key,
        v: 'weekly',
        loading: 'async',
        libraries: 'maps,marker',
        callback: '__gustoraMapsReady',
      }).toString();
    script.onerror = () => {
      script.remove();
      loading = null;
      reject(new Error('maps script failed to load'));
    };
    document.head.appendChild(script);
  }).then(ready);
  return loading;
}
