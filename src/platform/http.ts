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

// The native client cannot be cancelled: an abort stops the caller waiting, the answer is dropped.
function untilAborted<T>(request: Promise<T>, signal?: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal?.addEventListener('abort', onAbort, { once: true });
    request.then(resolve, reject).finally(() => signal?.removeEventListener('abort', onAbort));
  });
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
  const res = await untilAborted(
    CapacitorHttp.get({
      url: full,
      responseType: 'text',
      connectTimeout: nativeTimeoutMs,
      readTimeout: nativeTimeoutMs,
    }),
    signal,
  );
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

/**
 * POST of a JSON body, answering the status only (the body is not read). Inside the Android
 * wrapper it goes through the native HTTP client, as GETs do, so a server that sends no
 * cross-origin headers still receives it; on the web it is a fetch, which needs the server to
 * allow this app's origin. Rejects on a network failure, and with an AbortError when `signal`
 * aborts.
 */
export async function postJson(url: string, body: unknown, signal?: AbortSignal): Promise<number> {
  if (signal?.aborted) throw abortError();
  const headers = { 'Content-Type': 'application/json' };
  if (!isNative()) {
    const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body), signal });
    // Drop the unread body so the connection is freed.
    void res.body?.cancel().catch(() => {});
    return res.status;
  }
  const res = await untilAborted(
    CapacitorHttp.post({
      url,
      headers,
      data: body,
      responseType: 'text',
      connectTimeout: nativeTimeoutMs,
      readTimeout: nativeTimeoutMs,
    }),
    signal,
  );
  return res.status;
}
