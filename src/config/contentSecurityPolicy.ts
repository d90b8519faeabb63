/** What the page's policy is built from: the app's settings and what the build made. */
export interface PolicySources {
  directionsBaseUrl: string;
  tileUrl: string;
  googleMapsApiKey: string;
  /** The promotion module's server (subscriptions). */
  subscribeHost: string;
  /** Carried by every style element the styling library inserts. */
  styleNonce: string;
  /** Hashes ("sha256-…") of the page's inline scripts. */
  scriptHashes: readonly string[];
}

/** The origin of an address setting; a tile template's "{s}." subdomain becomes a wildcard. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/(\{s\}\.)?([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  return `${match[1].toLowerCase()}://${match[2] ? '*.' : ''}${match[3].toLowerCase()}`;
}

// The Google map engine's own hosts, as its documentation lists them; only with a key.
const google = {
  script: ['https://maps.googleapis.com'],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'],
  connect: ['https://*.googleapis.com', 'https://*.gstatic.com'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
};

const list = (...sources: (string | undefined)[]) =>
  [...new Set(sources.filter((s): s is string => !!s))].join(' ');

/** The page's Content-Security-Policy: our own files, and exactly the configured outside hosts. */
export function contentSecurityPolicy(p: PolicySources): string {
  const maps = p.googleMapsApiKey !== '';
  const nonce = `'nonce-${p.styleNonce}'`;
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", ...p.scriptHashes.map((h) => `'${h}'`), ...(maps ? [nonce, ...google.script] : []))}`,
    `style-src ${list("'self'", nonce, ...(maps ? google.style : []))}`,
    `img-src ${list("'self'", 'data:', 'blob:', originOf(p.tileUrl), ...(maps ? google.img : []))}`,
    // The language names' few letters come as tiny fonts inlined in the code (no request).
    `font-src ${list("'self'", 'data:', ...(maps ? google.font : []))}`,
    `connect-src ${list("'self'", originOf(p.directionsBaseUrl), originOf(p.subscribeHost), ...(maps ? google.connect : []))}`,
    `worker-src ${list("'self'", maps ? 'blob:' : undefined)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

/** The nonce of the page's policy, for the elements the app inserts (none in development). */
export function pageNonce(): string | undefined {
  return document
    .querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')
    ?.content.match(/style-src [^;]*'nonce-([^']+)'/)?.[1];
}
