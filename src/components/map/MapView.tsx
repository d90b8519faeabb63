import { lazy, Suspense } from 'react';
import { settings } from '@/config/env';
import type { MapViewProps } from './types';

// Each engine is its own chunk, loaded when a map is first shown. Routes from the Directions
// service may only be drawn on a Google map, so a configured key selects that engine.
const Engine = settings.googleMapsApiKey
  ? lazy(() => import('./GoogleMap'))
  : lazy(() => import('./LeafletMap'));

/** A map filling its (positioned) parent; same props for both engines. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <Engine {...props} />
    </Suspense>
  );
}
