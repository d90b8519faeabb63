/*
 * Draws a Google map in a box that fills its positioned parent and keeps it in step with the
 * props. One effect loads the API, creates the map from the first props and hands out a
 * controller; setting the ready state then lets the other effects run. These fit the camera, draw
 * markers and lines and apply the style, each when its own props change. Markers and lines are
 * replaced as a whole, while the map lives as long as the component.
 */
import { useEffect, useRef, useState } from 'react';
import { settings } from '@/config/env';
import {
  loadGoogleMaps,
  type GoogleMapObject,
  type GoogleMapsNamespace,
  type GoogleOverlay,
} from './googleMapsApi';
import { boundsOf, fitKey, fitPadding, type CameraFit } from './fitCamera';
import { parseMapStyle } from './mapStyle';
import type { LatLng, MapController, MapViewProps } from './types';

const toLatLng = (p: LatLng) => ({ lat: p.latitude, lng: p.longitude });

/**
 * Measures the box at the time of the call, so the padding is fitted to its present size. With no
 * points there are no bounds to show, and the camera stays put.
 */
function applyFit(map: GoogleMapObject, box: HTMLElement, fit: CameraFit | undefined) {
  if (!fit || fit.points.length === 0) return;
  map.fitBounds(boundsOf(fit.points), fitPadding(fit.padding, box.clientWidth, box.clientHeight));
}

interface Ready {
  maps: GoogleMapsNamespace;
  map: GoogleMapObject;
}

/** The Google engine of `MapView`, used when a Maps key is configured. */
export default function GoogleMap(props: MapViewProps) {
  const { markers, polylines, style, label, fit } = props;
  const box = useRef<HTMLDivElement>(null);
  // Holds the props of the first render and is not updated: the effect that creates the map runs
  // once, so later changes reach the map through the effects below.
  const first = useRef(props);
  const [ready, setReady] = useState<Ready | null>(null);

  useEffect(() => {
    let live = true;
    let resize: ResizeObserver | null = null;
    const { initialCamera, onMapCreated, zoomControlsEnabled, style: initialStyle } = first.current;
    loadGoogleMaps(settings.googleMapsApiKey).then(
      (maps) => {
        // The load cannot be cancelled, so it may finish after unmount, when the box is gone; no
        // map is made then.
        if (!live) return;
        const map = new maps.Map(box.current!, {
          center: toLatLng(initialCamera.target),
          zoom: initialCamera.zoom,
          heading: initialCamera.bearing ?? 0,
          tilt: initialCamera.tilt ?? 0,
          mapTypeId: 'roadmap',
          disableDefaultUI: true,
          zoomControl: zoomControlsEnabled ?? false,
          rotateControl: true,
          gestureHandling: 'greedy',
          clickableIcons: false,
          styles: parseMapStyle(initialStyle ?? '') ?? [],
        });
        const controller: MapController = {
          setMapStyle: async (text) => {
            const rules = parseMapStyle(text);
            // An empty rule list still counts as rules and clears the style; a text that gives
            // none leaves the present style.
            if (rules) map.setOptions({ styles: rules });
          },
          moveCamera: (c) => {
            map.setCenter(toLatLng(c.target));
            map.setZoom(c.zoom);
          },
        };
        const el = box.current!;
        // Comes before the centre is read, so the centre kept on a resize is the fitted one where
        // the map already has it.
        applyFit(map, el, first.current.fit);
        // The map follows its box's size with the spot at its centre kept there: the centre the
        // camera came to rest at before the box changed.
        const fitted = map.getCenter();
        let center = fitted
          ? { lat: fitted.lat(), lng: fitted.lng() }
          : toLatLng(initialCamera.target);
        // Noted while the camera rests, because by the time a resize is reported the map may
        // already have shifted its centre.
        map.addListener('idle', () => {
          const c = map.getCenter();
          if (c) center = { lat: c.lat(), lng: c.lng() };
        });
        let size = `${el.clientWidth}x${el.clientHeight}`;
        if (typeof ResizeObserver !== 'undefined') {
          resize = new ResizeObserver(() => {
            const now = `${el.clientWidth}x${el.clientHeight}`;
            // An observer also reports once when it starts watching; the size is unchanged then,
            // and the camera must not be touched.
            if (now === size) return;
            size = now;
            map.setCenter(center);
          });
          resize.observe(el);
        }
        setReady({ maps, map });
        onMapCreated?.(controller);
      },
      // Offline or a refused key: the area stays blank and the page keeps working.
      () => undefined,
    );
    return () => {
      live = false;
      resize?.disconnect();
    };
  }, []);

  const fitNow = fitKey(fit);
  // Key of the last fit applied. It starts with the first one, which the map's creation applies
  // itself, so the effect does not repeat it; a fit changed during loading has another key and is
  // applied once ready.
  const fitted = useRef(fitKey(props.fit));
  useEffect(() => {
    if (!ready || fitted.current === fitNow) return;
    fitted.current = fitNow;
    applyFit(ready.map, box.current!, fit);
  }, [ready, fit, fitNow]);

  useEffect(() => {
    if (!ready) return;
    const { maps, map } = ready;
    const made: GoogleOverlay[] = (markers ?? []).map((m) => {
      const ratio = window.devicePixelRatio || 1;
      const anchor = m.icon?.anchor ?? { x: 0.5, y: 1 };
      // Icon sizes are in device pixels: a width of 110 at a ratio of 2 is drawn 55 wide, and an
      // anchor of 0.5 then falls at 27.5.
      const icon = m.icon && {
        url: m.icon.url,
        scaledSize: new maps.Size(m.icon.width / ratio, m.icon.height / ratio),
        anchor: new maps.Point(
          (m.icon.width / ratio) * anchor.x,
          (m.icon.height / ratio) * anchor.y,
        ),
      };
      return new maps.Marker({
        map,
        position: toLatLng(m.position),
        icon,
        title: m.label,
        visible: m.visible ?? true,
        zIndex: m.zIndex ?? 0,
        clickable: false,
      });
    });
    // Runs before the next drawing and at unmount, so old markers do not pile up under new ones.
    // An array made anew on each render redraws them all.
    return () => made.forEach((o) => o.setMap(null));
  }, [ready, markers]);

  useEffect(() => {
    if (!ready) return;
    const { maps, map } = ready;
    const made = (polylines ?? []).map(
      (l) =>
        new maps.Polyline({
          map,
          path: l.points.map(toLatLng),
          strokeColor: l.color,
          strokeOpacity: 1,
          strokeWeight: l.width,
          geodesic: l.geodesic ?? false,
          visible: l.visible ?? true,
          zIndex: l.zIndex ?? 0,
          clickable: l.consumeTapEvents ?? false,
        }),
    );
    return () => made.forEach((o) => o.setMap(null));
  }, [ready, polylines]);

  useEffect(() => {
    // An undefined style leaves the map as it is, including a style set through the controller.
    if (!ready || style === undefined) return;
    const rules = parseMapStyle(style);
    if (rules) ready.map.setOptions({ styles: rules });
  }, [ready, style]);

  return (
    <div
      ref={box}
      role="region"
      aria-label={label ?? 'Map'}
      className="map-view map-view-google"
      style={{ position: 'absolute', inset: 0, zIndex: 0 }}
    />
  );
}
