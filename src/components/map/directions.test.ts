/*
 * Covers the pure half of the route lookup, without any network: placing a coordinate on the map,
 * reading an answer's status and body, and building the request address. Reading an answer has two
 * distinct failure forms, an empty list for a non-200 status and a throw for a 200 that holds no
 * route, and the bloc's behaviour depends on that difference.
 */
import { encode } from '@googlemaps/polyline-codec';
import { describe, expect, it } from 'vitest';
import { directionsUrl, routeCoordinates, toMapCoordinate } from './directions';

/**
 * The second route carries a different line, so reading past the first would change the result.
 */
const ok = (points: string, status = 'OK') =>
  JSON.stringify({
    status,
    routes: [{ overview_polyline: { points } }, { overview_polyline: { points: '??' } }],
  });

describe('route coordinates', () => {
  // Latitude is clamped and longitude wrapped: 190 gives (190 + 180) % 360 = 10, then 10 - 180 =
  // -170. For -190 the remainder is -10, which the added 360 turns into 350, giving 170. The range
  // excludes 180 itself, so it becomes -180.
  it.each([
    [37.5, -122.1, 37.5, -122.1],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])('(%s, %s) is placed at (%s, %s)', (lat, lng, wantLat, wantLng) => {
    const p = toMapCoordinate(lat, lng);
    expect(p.latitude).toBeCloseTo(wantLat, 9);
    expect(p.longitude).toBeCloseTo(wantLng, 9);
  });

  it('decodes only the first route, in order, at precision 1e-5; status in any case', () => {
    const line = encode(
      [
        [37.42796, -122.08575],
        [37.42496, -122.08174],
      ],
      5,
    );
    for (const status of ['OK', 'ok', 'Ok']) {
      expect(routeCoordinates(200, ok(line, status))).toEqual([
        { latitude: 37.42796, longitude: -122.08575 },
        { latitude: 37.42496, longitude: -122.08174 },
      ]);
    }
  });

  // The status is checked before parsing, so a body that is not JSON does not throw, and a valid
  // route under a 404 is ignored.
  it('a status other than 200 gives no coordinates, whatever the body', () => {
    expect(routeCoordinates(500, 'Internal error')).toEqual([]);
    expect(routeCoordinates(404, ok('_p~iF~ps|U'))).toEqual([]);
  });

  it.each([
    ['no route found', JSON.stringify({ status: 'ZERO_RESULTS', routes: [] })],
    ['ok but no routes member', JSON.stringify({ status: 'OK' })],
    ['ok with an empty route list', JSON.stringify({ status: 'OK', routes: [] })],
    ['no overview polyline', JSON.stringify({ status: 'OK', routes: [{}] })],
    ['not JSON', '<html>bad gateway</html>'],
    ['JSON null', 'null'],
  ])('a 200 answer with %s fails', (_, body) => {
    expect(() => routeCoordinates(200, body)).toThrow();
  });
});

describe('route request', () => {
  // The base has no trailing slash; directionsUrl adds one, as URL resolution would otherwise
  // replace the "proxy" segment.
  it('sends the parameters in order with the shortest number forms and the key', () => {
    const url = new URL(
      directionsUrl(
        'https://maps.example.test/proxy',
        { latitude: 37.42796133580664, longitude: -122.085749655962 },
        { latitude: 37.42496133180663, longitude: -122.08174365596 },
        'K'.repeat(39),
      ),
    );
    expect(url.origin + url.pathname).toBe(
      'https://maps.example.test/proxy/maps/api/directions/json',
    );
    // Spreading searchParams yields decoded pairs in their order of appearance, so this checks
    // order as well as values.
    expect([...url.searchParams]).toEqual([
      ['origin', '37.42796133580664,-122.085749655962'],
      ['destination', '37.42496133180663,-122.08174365596'],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'false'],
      ['avoidTolls', 'false'],
      ['alternatives', 'false'],
      ['key', 'K'.repeat(39)],
    ]);
  });
});
