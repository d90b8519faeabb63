import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import { settings } from '@/config/env';
import { boundsOf, fitKey, fitPadding, type CameraFit } from './fitCamera';
import { parseMapStyle, styleLook } from './mapStyle';
import type { MapController, MapMarker, MapPolyline, MapViewProps } from './types';

const toLatLng = (p: { latitude: number; longitude: number }): L.LatLngExpression => [
  p.latitude,
  p.longitude,
];

// A plain pin for markers without a picture; the stock one needs image files we do not ship.
const fallbackIcon = L.divIcon({
  className: 'map-default-pin',
  html: '<svg viewBox="0 0 24 24" width="30" height="30"><path fill="#D32F2F" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>',
  iconSize: [30, 30],
  iconAnchor: [15, 30],
});

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  const icon = marker.icon;
  if (!icon) return fallbackIcon;
  // Icons are sized in device pixels, as a phone's map draws them.
  const ratio = window.devicePixelRatio || 1;
  const w = icon.width / ratio;
  const h = icon.height / ratio;
  const { x, y } = icon.anchor ?? { x: 0.5, y: 1 };
  return L.icon({ iconUrl: icon.url, iconSize: [w, h], iconAnchor: [w * x, h * y] });
}

function drawMarkers(layer: L.LayerGroup, markers: readonly MapMarker[]) {
  layer.clearLayers();
  for (const m of markers) {
    if (m.visible === false) continue;
    const marker = L.marker(toLatLng(m.position), {
      icon: iconOf(m),
      alt: m.label ?? '',
      keyboard: false,
      interactive: false,
      zIndexOffset: (m.zIndex ?? 0) * 1000,
    }).addTo(layer);
    const el = marker.getElement();
    if (el) el.dataset.markerId = m.id;
  }
}

function drawPolylines(layer: L.LayerGroup, lines: readonly MapPolyline[]) {
  layer.clearLayers();
  const sorted = [...lines].filter((l) => l.visible !== false);
  sorted.sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
  for (const line of sorted) {
    // SVG has one cap for both ends; the start cap decides.
    L.polyline(line.points.map(toLatLng), {
      color: line.color,
      weight: line.width,
      opacity: 1,
      lineCap: line.startCap ?? 'butt',
      lineJoin: line.jointType ?? 'miter',
      interactive: line.consumeTapEvents ?? false,
      className: `map-polyline map-polyline-${line.id}`,
    }).addTo(layer);
  }
}

function applyFit(m: L.Map, fit: CameraFit | undefined) {
  if (!fit || fit.points.length === 0) return;
  const size = m.getSize();
  const { top, right, bottom, left } = fitPadding(fit.padding, size.x, size.y);
  const { north, south, east, west } = boundsOf(fit.points);
  m.fitBounds(
    [
      [south, west],
      [north, east],
    ],
    {
      paddingTopLeft: [left, top],
      paddingBottomRight: [right, bottom],
      animate: false,
      maxZoom: 18,
    },
  );
}

function applyStyle(container: HTMLElement, text: string): boolean {
  const rules = parseMapStyle(text);
  if (rules === null) return false;
  const look = styleLook(rules);
  container.style.backgroundColor = look.background ?? '';
  container.dataset.mapStyle = rules.length === 0 ? 'default' : look.dark ? 'dark' : 'light';
  return true;
}

/** The Leaflet engine of `MapView`: raster tiles from the tile setting, markers and lines in SVG. */
export default function LeafletMap(props: MapViewProps) {
  const { markers, polylines, style, padding, zoomControlsEnabled, label, fit } = props;
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const lineLayer = useRef<L.LayerGroup | null>(null);
  const first = useRef(props);

  useEffect(() => {
    const el = box.current!;
    const { initialCamera, onMapCreated } = first.current;
    const m = L.map(el, {
      center: toLatLng(initialCamera.target),
      zoom: initialCamera.zoom,
      zoomSnap: 0,
      zoomControl: zoomControlsEnabled ?? false,
      attributionControl: true,
    });
    m.attributionControl.setPrefix(false);
    if (settings.tileUrl) {
      L.tileLayer(settings.tileUrl, {
        attribution: settings.tileAttribution,
        maxZoom: 19,
        className: 'map-tiles',
      }).addTo(m);
    }
    lineLayer.current = L.layerGroup().addTo(m);
    markerLayer.current = L.layerGroup().addTo(m);
    map.current = m;
    const controller: MapController = {
      setMapStyle: async (text) => {
        applyStyle(el, text);
      },
      moveCamera: (c) => m.setView(toLatLng(c.target), c.zoom),
    };
    applyFit(m, first.current.fit);
    // The map follows its box's size, keeping the spot at its centre where it was (a box that
    // shrinks under a centre pin must not move the ground beneath it).
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => m.invalidateSize({ pan: true, animate: false }));
    resize?.observe(el);
    onMapCreated?.(controller);
    return () => {
      resize?.disconnect();
      // Leaflet's remove() leaves its wheel-zoom and zoom-animation timers running, and they then
      // move panes that are gone (a wheel zoom just before the page closes): stop them first.
      const timers = m as unknown as {
        scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
        _animatingZoom?: boolean;
        _onZoomTransitionEnd?: () => void;
      };
      clearTimeout(timers.scrollWheelZoom?._timer);
      if (timers._animatingZoom) timers._onZoomTransitionEnd?.();
      m.stop();
      m.remove();
      map.current = null;
    };
    // The map is made once; later camera changes go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fitNow = fitKey(fit);
  const fitted = useRef(fitKey(props.fit));
  useEffect(() => {
    if (!map.current || fitted.current === fitNow) return;
    fitted.current = fitNow;
    applyFit(map.current, fit);
  }, [fit, fitNow]);

  useEffect(() => {
    if (markerLayer.current) drawMarkers(markerLayer.current, markers ?? []);
  }, [markers]);

  useEffect(() => {
    if (lineLayer.current) drawPolylines(lineLayer.current, polylines ?? []);
  }, [polylines]);

  useEffect(() => {
    if (style !== undefined) applyStyle(box.current!, style);
  }, [style]);

  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
  useEffect(() => {
    const el = box.current!;
    const corners: [string, string, number][] = [
      ['.leaflet-top', 'top', top],
      ['.leaflet-bottom', 'bottom', bottom],
      ['.leaflet-left', 'left', left],
      ['.leaflet-right', 'right', right],
    ];
    for (const [selector, side, value] of corners) {
      el.querySelectorAll<HTMLElement>(selector).forEach((c) =>
        c.style.setProperty(side, `${value}px`),
      );
    }
  }, [top, right, bottom, left]);

  return (
    <div
      ref={box}
      role="region"
      aria-label={label ?? 'Map'}
      className="map-view map-view-leaflet"
      style={{ position: 'absolute', inset: 0, zIndex: 0 }}
    />
  );
}
