import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './native';

export interface TextResponse {
  status: number;
  body: string;
}

export interface JsonResponse {
  status: number;
  /** The parsed body, or null when the body is not JSON. */
  data: unknown;
}

/** Query parameters, sent in the order given. */
export type QueryParams = Record<string, string>;

// A request that never answers must not keep the caller waiting for ever.
const nativeTimeoutMs = 15_000;

/** The address with its query string, parameters in insertion order. */
export function withQuery(url: string, params: QueryParams): string {
  const query = new URLSearchParams(params).toString();
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function abortError(): DOMException {
  return new DOMException('The request was aborted.', 'AbortError');
}

/**
 * GET with query parameters, answering the status and the body as text. On Android the request
 * goes through the native HTTP client, so the WebView's cross-origin rules do not apply; on the
 * web it is a plain fetch. No headers of our own and no cookies are sent. Rejects on a network
 * failure, and with an AbortError when `signal` aborts.
 */
export async function getText(
  url: string,
  params: QueryParams = {},
  signal?: AbortSignal,
): Promise<TextResponse> {
  if (signal?.aborted) throw abortError();
  const full = withQuery(url, params);
  if (!isNative()) {
    const res = await fetch(full, { signal, credentials: 'omit' });
    return { status: res.status, body: await res.text() };
  }
  // The native client cannot be cancelled: an abort stops the caller waiting, the answer is dropped.
  const request = CapacitorHttp.get({
    url: full,
    responseType: 'text',
    connectTimeout: nativeTimeoutMs,
    readTimeout: nativeTimeoutMs,
  });
  const res = await new Promise<Awaited<typeof request>>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal?.addEventListener('abort', onAbort, { once: true });
    request.then(resolve, reject).finally(() => signal?.removeEventListener('abort', onAbort));
  });
  // A JSON content type arrives already parsed; anything else as text.
  const body = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? null);
  return { status: res.status, body };
}

/** As getText, with the body parsed as JSON (null when it is not JSON). */
export async function getJson(
  url: string,
  params: QueryParams = {},
  signal?: AbortSignal,
): Promise<JsonResponse> {
  const { status, body } = await getText(url, params, signal);
  let data: unknown = null;
  try {
    data = JSON.parse(body);
  } catch {
    // Not JSON: an error page, a proxy's message.
  }
  return { status, data };
}
