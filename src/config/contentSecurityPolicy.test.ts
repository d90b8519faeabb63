/*
 * Checks the policy text built from settings, with and without a map key, and the reduction of an
 * address to its origin. Each policy case changes a few values of one shared input and then
 * compares single directives, source order included.
 */
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

const base = {
  directionsBaseUrl: 'https://maps.googleapis.com/',
  tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  googleMapsApiKey: '',
  subscribeHost: 'https://dashboard.zelvik.example',
  styleNonce: 'abc',
  scriptHashes: ['sha256-xyz'],
};

/**
 * Returns the sources of one directive without its name, or undefined if it is absent: "style-src
 * 'self' 'nonce-abc'" gives 'self' and 'nonce-abc'. The space after the name keeps a longer name
 * with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('originOf', () => {
  it.each([
    ['https://route.example/proxy/', 'https://route.example'],
    ['HTTPS://Tiles.Example:8443/{z}/{x}/{y}.png', 'https://tiles.example:8443'],
    ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://*.tile.example'],
    ['', undefined],
    ['not a url', undefined],
    ['javascript:alert(1)', undefined],
    ['https://a.example" onload="x', undefined],
  ])('%j → %j', (url, origin) => expect(originOf(url)).toBe(origin));
});

describe('contentSecurityPolicy', () => {
  it('without a map key: scripts only from itself, outside hosts only as configured', () => {
    // The shared input's directions address is itself a Google host, so it is replaced here;
    // otherwise the last check would fail.
    const policy = contentSecurityPolicy({
      ...base,
      directionsBaseUrl: 'https://proxy.example/r/',
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'sha256-xyz'"]);
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'nonce-abc'"]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://proxy.example',
      'https://dashboard.zelvik.example',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://tile.openstreetmap.org',
    ]);
    // Searches the whole text, so it also covers directives not compared above, such as font-src.
    expect(policy).not.toMatch(/google|unsafe/);
  });

  it('with a map key: the map engine may load its script, pictures and fonts', () => {
    // An empty tile address has no origin and is dropped from img-src.
    const policy = contentSecurityPolicy({ ...base, googleMapsApiKey: 'k', tileUrl: '' });
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'sha256-xyz'",
      "'nonce-abc'",
      'https://maps.googleapis.com',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://*.gstatic.com');
    expect(directive(policy, 'font-src')).toEqual(["'self'", 'data:', 'https://fonts.gstatic.com']);
  });

  it('a setting with the same host twice names it once', () => {
    const policy = contentSecurityPolicy({
      ...base,
      directionsBaseUrl: 'https://same.example/a',
      subscribeHost: 'https://same.example',
    });
    // Both addresses reduce to the same origin once the path "/a" is cut, and the first mention
    // keeps its place.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://same.example']);
  });
});
