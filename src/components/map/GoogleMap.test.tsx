import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import GoogleMap from './GoogleMap';
import type { MapController, MapMarker, MapPolyline } from './types';

// A small stand-in for the google.maps calls the engine makes.
function fakeMaps() {
  const calls = {
    maps: [] as {
      el: HTMLElement;
      options: Record<string, unknown>;
      setOptions: ReturnType<typeof vi.fn>;
    }[],
    markers: [] as { options: Record<string, unknown>; setMap: ReturnType<typeof vi.fn> }[],
    lines: [] as { options: Record<string, unknown>; setMap: ReturnType<typeof vi.fn> }[],
  };
  class Map {
    setOptions = vi.fn();
    setCenter = vi.fn();
    setZoom = vi.fn();
    constructor(el: HTMLElement, options: Record<string, unknown>) {
      calls.maps.push({ el, options, setOptions: this.setOptions });
    }
  }
  class Marker {
    setMap = vi.fn();
    constructor(options: Record<string, unknown>) {
      calls.markers.push({ options, setMap: this.setMap });
    }
  }
  class Polyline {
    setMap = vi.fn();
    constructor(options: Record<string, unknown>) {
      calls.lines.push({ options, setMap: this.setMap });
    }
  }
  class Size {
    constructor(
      public width: number,
      public height: number,
    ) {}
  }
  class Point {
    constructor(
      public x: number,
      public y: number,
    ) {}
  }
  const importLibrary = vi.fn(async () => ({}));
  return { calls, maps: { Map, Marker, Polyline, Size, Point, importLibrary } };
}

const camera = {
  target: { latitude: 37.4, longitude: -122.08 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};
const markers: MapMarker[] = [
  {
    id: 'pickup',
    position: { latitude: 37.4, longitude: -122.08 },
    icon: { url: 'data:a', width: 110, height: 110, anchor: { x: 35 / 110, y: 77 / 110 } },
  },
  {
    id: 'drop',
    position: { latitude: 37.41, longitude: -122.07 },
    icon: { url: 'data:b', width: 110, height: 110 },
  },
];
const line: MapPolyline = {
  id: 'poly',
  points: [
    { latitude: 37.4, longitude: -122.08 },
    { latitude: 37.41, longitude: -122.07 },
  ],
  color: '#000000',
  width: 5,
};
const dark = '[{"elementType":"geometry","stylers":[{"color":"#1d2c4d"}]}]';

let fake: ReturnType<typeof fakeMaps>;
beforeEach(() => {
  fake = fakeMaps();
  (globalThis as { google?: unknown }).google = { maps: fake.maps };
});
afterEach(() => {
  delete (globalThis as { google?: unknown }).google;
});

describe('Google map engine', () => {
  it('creates the map with the camera and style, then draws markers and lines', async () => {
    let controller: MapController | undefined;
    const { rerender, unmount } = render(
      <GoogleMap initialCamera={camera} style={dark} onMapCreated={(c) => (controller = c)} />,
    );
    await waitFor(() => expect(controller).toBeDefined());
    expect(fake.calls.maps).toHaveLength(1);
    expect(fake.calls.maps[0].options).toMatchObject({
      center: { lat: 37.4, lng: -122.08 },
      zoom: 14.4746,
      heading: 0,
      tilt: 0,
      zoomControl: false,
      styles: [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }],
    });
    expect(fake.maps.importLibrary).toHaveBeenCalledWith('maps');

    rerender(
      <GoogleMap initialCamera={camera} style={dark} markers={markers} polylines={[line]} />,
    );
    expect(fake.calls.markers.map((m) => m.options.position)).toEqual([
      { lat: 37.4, lng: -122.08 },
      { lat: 37.41, lng: -122.07 },
    ]);
    // Device-pixel icons, anchored where the icon says, else at their bottom centre.
    expect(fake.calls.markers[0].options.icon).toMatchObject({
      url: 'data:a',
      scaledSize: { width: 110, height: 110 },
      anchor: { x: 35, y: 77 },
    });
    expect(fake.calls.markers[1].options.icon).toMatchObject({ anchor: { x: 55, y: 110 } });
    expect(fake.calls.lines[0].options).toMatchObject({
      path: [
        { lat: 37.4, lng: -122.08 },
        { lat: 37.41, lng: -122.07 },
      ],
      strokeColor: '#000000',
      strokeWeight: 5,
      geodesic: false,
    });

    // New markers replace the old ones; nothing is left on the map after unmount.
    rerender(
      <GoogleMap initialCamera={camera} style={dark} markers={[markers[0]]} polylines={[line]} />,
    );
    expect(fake.calls.markers[0].setMap).toHaveBeenCalledWith(null);
    expect(fake.calls.markers).toHaveLength(3);
    unmount();
    expect(fake.calls.markers[2].setMap).toHaveBeenCalledWith(null);
    expect(fake.calls.lines[0].setMap).toHaveBeenCalledWith(null);
  });

  it('the controller applies a style, resets on empty text and ignores an unreadable one', async () => {
    let controller: MapController | undefined;
    render(<GoogleMap initialCamera={camera} onMapCreated={(c) => (controller = c)} />);
    await waitFor(() => expect(controller).toBeDefined());
    const setOptions = fake.calls.maps[0].setOptions;
    setOptions.mockClear();
    await controller!.setMapStyle(dark);
    await controller!.setMapStyle('');
    await controller!.setMapStyle('{not json');
    expect(setOptions.mock.calls).toEqual([
      [{ styles: [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }] }],
      [{ styles: [] }],
    ]);
  });
});

describe('Google Maps script', () => {
  it('is loaded once, by a script tag carrying the key, and ready after its callback', async () => {
    delete (globalThis as { google?: unknown }).google;
    vi.resetModules();
    const { loadGoogleMaps } = await import('./googleMapsApi');
    const a = loadGoogleMaps('KEY123');
    const b = loadGoogleMaps('KEY123');
    const scripts = document.head.querySelectorAll('script[src*="maps.googleapis.com"]');
    expect(scripts).toHaveLength(1);
    const src = new URL((scripts[0] as HTMLScriptElement).src);
    expect(src.searchParams.get('key')).toBe('KEY123');
    (globalThis as { google?: unknown }).google = { maps: fake.maps };
    (globalThis as unknown as { __gustoraMapsReady: () => void }).__gustoraMapsReady();
    await expect(a).resolves.toBe(fake.maps);
    await expect(b).resolves.toBe(fake.maps);
    scripts[0].remove();
  });
});
