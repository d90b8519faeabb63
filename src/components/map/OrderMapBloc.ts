import { Cubit } from '@/state';
import { kRouteOnLightMap } from '@/themes/colors';
import { routeCoordinates } from './directions';
import { fetchRoute, type RouteAnswer } from './fetchRoute';
import { MapUtils } from './MapUtils';
import { emptyOrderMapState, orderMapStateEquals, type OrderMapState } from './OrderMapState';
import type { LatLng, MapMarker, MapPolyline, MarkerIcon } from './types';

/** After this the route request counts as failed. */
export const routeTimeLimitMs = 10_000;

/** The two ends of the route, from the page's sample data. */
export interface RoutePoints {
  pickup: LatLng;
  drop: LatLng;
}

interface Sources {
  icons: () => Promise<MarkerIcon[]>;
  route: (origin: LatLng, destination: LatLng, signal: AbortSignal) => Promise<RouteAnswer>;
}

const defaultSources: Sources = { icons: () => MapUtils.getMarkerIcons(), route: fetchRoute };

/**
 * A map page's holder, one per page: loads the marker icons, then the route, and emits
 * markers and route together once. Failures leave the map empty and are not reported.
 */
export class OrderMapBloc extends Cubit<OrderMapState> {
  pickupIcon!: MarkerIcon;
  dropIcon!: MarkerIcon;
  private readonly abort = new AbortController();
  private readonly sources: Sources;
  private readonly points: RoutePoints;

  constructor(points: RoutePoints, sources: Partial<Sources> = {}) {
    super(emptyOrderMapState);
    this.points = points;
    this.sources = { ...defaultSources, ...sources };
  }

  /** What the pages' providers call; the map starts loading once the page listens. */
  static create(points: RoutePoints): OrderMapBloc {
    return new OrderMapBloc(points);
  }

  protected override onFirstListener(): void {
    void this.loadMap();
  }

  protected override stateEquals(a: OrderMapState, b: OrderMapState): boolean {
    return orderMapStateEquals(a, b);
  }

  private loading?: Promise<void>;

  /** Loads once: later calls get the same load. */
  loadMap(): Promise<void> {
    return (this.loading ??= this.load());
  }

  private async load(): Promise<void> {
    try {
      const [pickup, drop] = await this.sources.icons();
      this.pickupIcon = pickup;
      this.dropIcon = drop;
      const polyline = await this.getPolyLine();
      this.emit({ polylines: [polyline], markers: this.createMarkers() });
    } catch {
      // No route, no markers; the rest of the page works as before.
    }
  }

  override close(): void {
    // A late answer must change nothing once the page has gone.
    this.abort.abort();
    super.close();
  }

  private createMarkers(): MapMarker[] {
    const marker = (id: string, icon: MarkerIcon, position: LatLng): MapMarker => ({
      id,
      icon,
      position,
      visible: true,
      rotation: 0,
      zIndex: 0,
    });
    return [
      marker('pickup', this.pickupIcon, this.points.pickup),
      marker('drop', this.dropIcon, this.points.drop),
    ];
  }

  private async getPolyLine(): Promise<MapPolyline> {
    const points = await this.getPolylineCoordinates();
    return {
      id: 'poly',
      points,
      color: kRouteOnLightMap,
      width: 5,
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'miter',
      geodesic: false,
      visible: true,
      zIndex: 0,
      consumeTapEvents: false,
    };
  }

  private async getPolylineCoordinates(): Promise<LatLng[]> {
    if (this.isClosed) throw new Error('closed');
    const request = new AbortController();
    const stop = () => request.abort();
    this.abort.signal.addEventListener('abort', stop);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          request.abort();
          reject(new Error('route timed out'));
        }, routeTimeLimitMs);
      });
      const answer = await Promise.race([
        this.sources.route(this.points.pickup, this.points.drop, request.signal),
        timeout,
      ]);
      return routeCoordinates(answer.status, answer.body);
    } finally {
      clearTimeout(timer);
      this.abort.signal.removeEventListener('abort', stop);
    }
  }
}
