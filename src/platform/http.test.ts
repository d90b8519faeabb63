/*
 * Checks the GET helpers on both of their routes: a stubbed fetch for the web and a mocked
 * CapacitorHttp for Android, chosen by the shared native.on flag. Each group sets that flag before
 * its cases, since getText asks isNative on each call. Results are compared after the whole path
 * from query building to JSON parsing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the other statements, so its factories need this object
 * to exist already.
 */
const native = vi.hoisted(() => ({ on: false, get: vi.fn() }));
vi.mock('./native', () => ({ isNative: () => native.on }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: native.get } }));

/**
 * Imported after the mocks are declared, so http picks up the mocked modules.
 */
const { getJson, getText, withQuery } = await import('./http');

/**
 * The commas and the ampersand test the encoding: "k&y" must become "k%26y", or the "y" would read
 * as a parameter of its own.
 */
const params = { origin: '37.4,-122.1', destination: '37.5,-122.0', mode: 'driving', key: 'k&y' };
const expectedUrl =
  'https://example.test/maps/api/directions/json' +
  '?origin=37.4%2C-122.1&destination=37.5%2C-122.0&mode=driving&key=k%26y';

describe('getJson on the web', () => {
  beforeEach(() => {
    native.on = false;
  });

  // An error status is an answer, not a rejection: the 500 page resolves with its status and null
  // data, as its body does not parse. The cut-off JSON gives null even with a 200.
  it.each([
    ['a JSON body', 200, '{"status":"OK"}', { status: 'OK' }],
    ['a server error page', 500, '<html>oops</html>', null],
    ['a malformed body', 200, '{"status":', null],
  ])('answers the status and the parsed body: %s', async (_, status, body, data) => {
    const fetchMock = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(getJson('https://example.test/maps/api/directions/json', params)).resolves.toEqual(
      { status, data },
    );
    expect(fetchMock).toHaveBeenCalledWith(
      expectedUrl,
      expect.objectContaining({ credentials: 'omit' }),
    );
    vi.unstubAllGlobals();
  });

  it('rejects when the network fails, and at once when already aborted', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(getJson('https://example.test/x')).rejects.toThrow('Failed to fetch');
    const ctrl = new AbortController();
    ctrl.abort();
    // The stubbed fetch would still fail with a TypeError, so an AbortError here shows that the
    // signal was checked before any request went out.
    await expect(getJson('https://example.test/x', {}, ctrl.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });
    vi.unstubAllGlobals();
  });
});

describe('getJson on Android', () => {
  beforeEach(() => {
    native.on = true;
    // Clears the calls and answers of the case before, so the count of one native GET holds for
    // each row alone.
    native.get.mockReset();
  });

  // The native client may hand over text or an object. An object is turned back into text by
  // getText and parsed again by getJson, so the first two rows end up equal; "Bad gateway" fails
  // to parse and gives null.
  it.each([
    ['text', '{"routes":[]}', { routes: [] }],
    ['already parsed (JSON content type)', { routes: [] }, { routes: [] }],
    ['not JSON', 'Bad gateway', null],
  ])('sends one native GET with the query in order; body %s', async (_, raw, data) => {
    native.get.mockResolvedValue({ status: 200, data: raw, headers: {}, url: expectedUrl });
    await expect(getJson('https://example.test/maps/api/directions/json', params)).resolves.toEqual(
      { status: 200, data },
    );
    expect(native.get).toHaveBeenCalledTimes(1);
    expect(native.get.mock.calls[0][0]).toMatchObject({ url: expectedUrl, responseType: 'text' });
    expect(native.get.mock.calls[0][0]).not.toHaveProperty('headers');
  });

  it('stops waiting when aborted; a late answer is dropped', async () => {
    let answer!: (v: unknown) => void;
    // Keeps the resolver, so that the case decides when the native answer arrives.
    native.get.mockReturnValue(new Promise((r) => (answer = r)));
    const ctrl = new AbortController();
    const pending = getJson('https://example.test/x', {}, ctrl.signal);
    ctrl.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The promise has already been rejected by the abort, so resolving the native request now
    // changes nothing.
    answer({ status: 200, data: '{}' });
  });

  // getText promises a string body, so an object from the native client is serialised.
  it('answers a parsed body as text again', async () => {
    native.get.mockResolvedValue({ status: 200, data: { status: 'OK' }, headers: {}, url: '' });
    await expect(getText('https://example.test/x')).resolves.toEqual({
      status: 200,
      body: '{"status":"OK"}',
    });
  });

  it('passes a native failure on', async () => {
    native.get.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(getJson('https://example.test/x')).rejects.toThrow('Unable to resolve host');
  });
});

describe('withQuery', () => {
  // No parameters leave the address untouched, without a trailing "?"; an address that already has
  // a query is extended with "&".
  it.each([
    ['https://h/p', {}, 'https://h/p'],
    ['https://h/p?a=1', { b: '2' }, 'https://h/p?a=1&b=2'],
  ])('%s + %o', (url, p, out) => expect(withQuery(url, p)).toBe(out));
});
