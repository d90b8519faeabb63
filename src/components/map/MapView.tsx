import { Component, lazy, Suspense, type ReactNode } from 'react';
import { settings } from '@/config/env';
import type { MapViewProps } from './types';

// Each engine is its own chunk, loaded when a map is first shown. Routes from the Directions
// service may only be drawn on a Google map, so a configured key selects that engine.
const Engine = settings.googleMapsApiKey
  ? lazy(() => import('./GoogleMap'))
  : lazy(() => import('./LeafletMap'));

/** A map that cannot load (its code unreachable offline) leaves a blank area, not a broken page. */
class MapBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A map filling its (positioned) parent; same props for both engines. */
export function MapView(props: MapViewProps) {
  return (
    <MapBoundary>
      <Suspense fallback={null}>
        <Engine {...props} />
      </Suspense>
    </MapBoundary>
  );
}
