/*
 * Drives OrderMapBloc with hand-made icon and route sources, so no picture is decoded and no
 * request leaves the test. Subscribing starts the load, and loadMap hands back that same promise,
 * which lets a test await work it did not start itself. From there a load either emits one state
 * with markers and line together, or fails inside its own catch and leaves the empty state. The
 * cases cover both outcomes, then the time limit and closing, where the signal given to the route
 * source must also be aborted.
 */
import { encode } from '@googlemaps/polyline-codec';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MarkerIcon } from './types';
import type { RouteAnswer } from './fetchRoute';
import { OrderMapBloc, routeTimeLimitMs } from './OrderMapBloc';
import type { OrderMapState } from './OrderMapState';

const ends = {
  pickup: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  drop: { latitude: 37.42496133180663, longitude: -122.08174365596 },
};
const icon = (name: string): MarkerIcon => ({ url: `data:${name}`, width: 110, height: 110 });
const icons = () => Promise.resolve([icon('pin'), icon('location')]);
/**
 * Encoded at precision 5, the one routeCoordinates decodes with, so these short decimals come back
 * exactly.
 */
const route = encode(
  [
    [37.428, -122.0857],
    [37.425, -122.0817],
  ],
  5,
);
/**
 * A string body passes through untouched, which lets a test send broken JSON; anything else is
 * serialised.
 */
const answer = (status: number, body: unknown): RouteAnswer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Collects emissions only. The tests expecting an empty list rely on subscribe not delivering the
 * current state at once.
 */
function watch(bloc: OrderMapBloc) {
  const seen: OrderMapState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

afterEach(() => vi.useRealTimers());

describe('OrderMapBloc', () => {
  it('emits the two markers and the route together, once', async () => {
    const fetchRoute = vi.fn(async () =>
      answer(200, { status: 'OK', routes: [{ overview_polyline: { points: route } }] }),
    );
    const bloc = new OrderMapBloc(ends, { icons, route: fetchRoute });
    const seen = watch(bloc);
    await bloc.loadMap();
    expect(seen).toHaveLength(1);
    const [state] = seen;
    expect(state.markers.map((m) => [m.id, m.icon?.url])).toEqual([
      ['pickup', 'data:pin'],
      ['drop', 'data:location'],
    ]);
    expect(state.markers.map((m) => m.position)).toEqual([ends.pickup, ends.drop]);
    // Listening started the load; the call above joined it rather than asking again.
    expect(fetchRoute).toHaveBeenCalledOnce();
    expect(fetchRoute).toHaveBeenCalledWith(ends.pickup, ends.drop, expect.any(AbortSignal));
    expect(state.polylines).toHaveLength(1);
    expect(state.polylines[0]).toMatchObject({
      id: 'poly',
      color: '#000000',
      width: 5,
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'miter',
    });
    expect(state.polylines[0].points).toEqual([
      { latitude: 37.428, longitude: -122.0857 },
      { latitude: 37.425, longitude: -122.0817 },
    ]);
  });

  // routeCoordinates returns an empty list for a non-200 status instead of throwing, so the load
  // still reaches its emit.
  it('an HTTP error still shows the markers, with a line of no points', async () => {
    const bloc = new OrderMapBloc(ends, { icons, route: async () => answer(500, 'oops') });
    const seen = watch(bloc);
    await bloc.loadMap();
    expect(seen).toHaveLength(1);
    expect(seen[0].markers).toHaveLength(2);
    expect(seen[0].polylines[0].points).toEqual([]);
  });

  // Here the route step throws or rejects, so the emit is skipped and not even the markers appear,
  // unlike the HTTP error above.
  it.each([
    ['no route found', async () => answer(200, { status: 'ZERO_RESULTS', routes: [] })],
    ['a malformed body', async () => answer(200, '{"status": "OK", "rou')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s leaves the map empty without throwing', async (_, route) => {
    const bloc = new OrderMapBloc(ends, { icons, route });
    const seen = watch(bloc);
    await expect(bloc.loadMap()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual({ markers: [], polylines: [] });
  });

  it('a marker picture that cannot be read stops before the request', async () => {
    const routeFn = vi.fn();
    const bloc = new OrderMapBloc(ends, {
      icons: () => Promise.reject(new Error('decode')),
      route: routeFn,
    });
    await bloc.loadMap();
    expect(routeFn).not.toHaveBeenCalled();
    expect(bloc.state.markers).toEqual([]);
  });

  it('gives up on an answer that never comes, and aborts the request', async () => {
    // The fake clock must be in place before the load starts, or the bloc would set its time limit
    // on the real one.
    vi.useFakeTimers();
    let signal!: AbortSignal;
    const bloc = new OrderMapBloc(ends, {
      icons,
      route: (_o, _d, s) => {
        signal = s;
        return new Promise<RouteAnswer>(() => {});
      },
    });
    const seen = watch(bloc);
    const done = bloc.loadMap();
    // The async advance also lets the icon promise settle, so the request is under way and its
    // timer set. At 9,999 ms the limit is still pending; one more millisecond fires it.
    await vi.advanceTimersByTimeAsync(routeTimeLimitMs - 1);
    expect(signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(signal.aborted).toBe(true);
    expect(seen).toEqual([]);
  });

  it('an answer after the page closed changes nothing', async () => {
    let reply!: (a: RouteAnswer) => void;
    let signal!: AbortSignal;
    const bloc = new OrderMapBloc(ends, {
      icons,
      route: (_o, _d, s) => {
        signal = s;
        return new Promise<RouteAnswer>((r) => (reply = r));
      },
    });
    const seen = watch(bloc);
    const done = bloc.loadMap();
    // The route source is called only after the icons resolve, so the signal does not exist yet
    // when loadMap returns.
    await vi.waitFor(() => expect(signal).toBeDefined());
    bloc.close();
    // No waiting is needed: close aborts the bloc's own controller, whose listener aborts the
    // request's signal synchronously.
    expect(signal.aborted).toBe(true);
    // A 500 would normally still emit the markers, so an empty list here shows that closing is
    // what stopped it.
    reply(answer(500, ''));
    await done;
    expect(seen).toEqual([]);
    expect(bloc.state.markers).toEqual([]);
  });
});
