/*
 * Tests the Google map engine and its script loader without the network. Fake map classes are put
 * on the global google object before each case and record what the engine builds, so a test can
 * read options, count overlays and see them taken off. Loading is asynchronous, so the engine
 * tests first wait for the map or its controller, then rerender with new props or fire the stored
 * idle and resize callbacks by hand. The last test takes the fake away again to follow the script
 * tag itself.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import GoogleMap from './GoogleMap';
import type { MapController, MapMarker, MapPolyline } from './types';

// A small stand-in for the google.maps calls the engine makes.
function fakeMaps() {
  // Objects are listed in the order they are made and are not dropped when replaced, so an index
  // keeps pointing at the same marker, line or map throughout a test.
  const calls = {
    maps: [] as {
      el: HTMLElement;
      options: Record<string, unknown>;
      setOptions: ReturnType<typeof vi.fn>;
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      map: any;
    }[],
    markers: [] as { options: Record<string, unknown>; setMap: ReturnType<typeof vi.fn> }[],
    lines: [] as { options: Record<string, unknown>; setMap: ReturnType<typeof vi.fn> }[],
  };
  class Map {
    setOptions = vi.fn();
    setCenter = vi.fn();
    setZoom = vi.fn();
    fitBounds = vi.fn();
    listeners: Record<string, () => void> = {};
    center = { lat: 0, lng: 0 };
    /**
     * Gives lat and lng as methods, as Google's own LatLng does. They read the field when called,
     * so a test moves the camera by assigning map.center.
     */
    getCenter = () => ({ lat: () => this.center.lat, lng: () => this.center.lng });
    /**
     * Keeps one handler for each event name, which lets a test fire 'idle' at the moment it
     * chooses.
     */
    addListener = (event: string, handler: () => void) => (this.listeners[event] = handler);
    constructor(el: HTMLElement, options: Record<string, unknown>) {
      calls.maps.push({ el, options, setOptions: this.setOptions, map: this });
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
/**
 * The first icon carries its own anchor as fractions of its size, and the second has none, so both
 * the given and the default anchor are drawn.
 */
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
  // A new set for each case, so the records start empty and an index such as maps[0] means the map
  // of this test.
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

    // The map already exists here, so these overlays come from the effects that follow the props,
    // not from the map's creation.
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
    // Without an anchor the icon uses 0.5 across and 1 down, which on 110 by 110 at a pixel ratio
    // of 1 gives 55 and 110.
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
    // Two markers from the first drawing and one from the second: the kept pickup marker is made
    // anew, not reused, so the live one is at index 2.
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
    // Forgets calls made while the map was set up, so the list compared below holds the
    // controller's alone.
    setOptions.mockClear();
    await controller!.setMapStyle(dark);
    await controller!.setMapStyle('');
    await controller!.setMapStyle('{not json');
    // Three texts give two calls. The empty one yields an empty rule list, which is applied and
    // clears the style; the unreadable one yields no rules, so the style before it stays.
    expect(setOptions.mock.calls).toEqual([
      [{ styles: [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }] }],
      [{ styles: [] }],
    ]);
  });
});

describe('Google map engine: camera and box size', () => {
  // The size getters read this on every call, so assigning a new object resizes the box. The test
  // DOM does no layout and would otherwise report 0 by 0.
  let boxSize = { width: 400, height: 600 };
  let resized: (() => void) | undefined;
  beforeEach(() => {
    boxSize = { width: 400, height: 600 };
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => boxSize.width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => boxSize.height);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Keeps the engine's callback so the test decides when a resize is reported; observe
          // itself reports nothing.
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('keeps the centre the camera rested at when its box changes size', async () => {
    render(<GoogleMap initialCamera={camera} />);
    await waitFor(() => expect(fake.calls.maps).toHaveLength(1));
    const map = fake.calls.maps[0].map;
    await waitFor(() => expect(map.listeners.idle).toBeDefined());
    map.center = { lat: 37.5, lng: -122.1 };
    // Tells the engine the camera has come to rest, so it remembers 37.5 as the centre to keep.
    map.listeners.idle();
    // The engine's own resize moves the centre; the box's change puts it back.
    map.center = { lat: 37.45, lng: -122.1 };
    resized!();
    // The box is still 400 by 600, so this report is ignored, although the map's centre has moved.
    expect(map.setCenter).not.toHaveBeenCalled();
    boxSize = { width: 400, height: 380 };
    resized!();
    // The height is now 380, so the centre goes back to the remembered 37.5 and not to the 37.45
    // the map shows.
    expect(map.setCenter).toHaveBeenCalledWith({ lat: 37.5, lng: -122.1 });
  });

  it('fits the camera to the points inside the padding, again when they change', async () => {
    const fit = {
      points: [markers[0].position, markers[1].position],
      padding: { top: 40, right: 20, bottom: 330, left: 20 },
    };
    const { rerender } = render(<GoogleMap initialCamera={camera} fit={fit} />);
    await waitFor(() => expect(fake.calls.maps).toHaveLength(1));
    const map = fake.calls.maps[0].map;
    await waitFor(() => expect(map.fitBounds).toHaveBeenCalledTimes(1));
    // The bounds take the extremes of both points: latitudes 37.4 and 37.41 become south and
    // north, longitudes -122.08 and -122.07 west and east.
    expect(map.fitBounds).toHaveBeenLastCalledWith(
      { north: 37.41, south: 37.4, east: -122.07, west: -122.08 },
      { top: 40, right: 20, bottom: 330, left: 20 },
    );
    // The same points given anew change nothing; new ones are fitted, in a box too small for the
    // padding, which then gives way.
    rerender(<GoogleMap initialCamera={camera} fit={{ ...fit }} />);
    expect(map.fitBounds).toHaveBeenCalledTimes(1);
    // No resize is reported for this change: the engine measures the box when it fits the new
    // points.
    boxSize = { width: 400, height: 300 };
    rerender(
      <GoogleMap
        initialCamera={camera}
        fit={{ ...fit, points: [...fit.points, { latitude: 37.42, longitude: -122.09 }] }}
      />,
    );
    expect(map.fitBounds).toHaveBeenCalledTimes(2);
    const [, padding] = map.fitBounds.mock.calls[1];
    // The padding asks for 40 + 330 = 370 in a box 300 high. It shrinks to 252 in all, about 27
    // above and 225 below, so the two keep their proportion and 48 stay for the points.
    expect(padding.top + padding.bottom).toBeCloseTo(300 - 48);
    expect(padding.bottom / padding.top).toBeCloseTo(330 / 40);
  });
});

describe('Google Maps script', () => {
  it('is loaded once, by a script tag carrying the key, and ready after its callback', async () => {
    // Takes away the object set before each case and resets the modules, so the loader starts with
    // nothing loaded and has to add its script.
    delete (globalThis as { google?: unknown }).google;
    vi.resetModules();
    const { loadGoogleMaps } = await import('./googleMapsApi');
    const a = loadGoogleMaps('KEY123');
    // Asked for again while the first load is still waiting, which must share that load and not
    // add a second tag.
    const b = loadGoogleMaps('KEY123');
    const scripts = document.head.querySelectorAll('script[src*="maps.googleapis.com"]');
    expect(scripts).toHaveLength(1);
    const src = new URL((scripts[0] as HTMLScriptElement).src);
    expect(src.searchParams.get('key')).toBe('KEY123');
    // The namespace has to be in place before the callback runs, because both promises resolve to
    // it.
    (globalThis as { google?: unknown }).google = { maps: fake.maps };
    (globalThis as unknown as { __gustoraMapsReady: () => void }).__gustoraMapsReady();
    await expect(a).resolves.toBe(fake.maps);
    await expect(b).resolves.toBe(fake.maps);
    // The tag sits in the document head, outside anything a render cleans up.
    scripts[0].remove();
  });
});
