/*
 * Exercises the subscription request and the link opening of `Repository` with no network and no
 * browser window. The native check and the native HTTP client are replaced for the whole file,
 * while `fetch` is stubbed inside the tests, so a case chooses its transport through `native.on`
 * and its answer through a mock. That state is shared, so the hook after each test puts the mocks,
 * globals and clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the other code, so the object their factories read has to be
 * hoisted as well.
 */
const native = vi.hoisted(() => ({ on: false, post: vi.fn() }));
vi.mock('@/platform/native', () => ({ isNative: () => native.on }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { post: native.post } }));

/**
 * Imported at this point so that the class and the modules it loads already meet the replacements
 * above.
 */
const { Repository } = await import('./Repository');

const host = 'https://dash.test';

function fetchAnswering(answer: () => Promise<Response>) {
  // `answer` is a function, so a `Response` or a rejected promise comes into being only when a
  // request is made; the typed parameters let tests unpack `mock.calls[0]` as `[url, init]`.
  const fetchMock = vi.fn((_url: URL, _init: RequestInit) => answer());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** A fetch that never answers but gives up when its signal aborts, as the real one does. */
function fetchNeverAnswering() {
  // Without the abort listener this promise would stay pending for good; it rejects with the
  // signal's own reason, here the "timed out" error.
  return vi.fn(
    (_url: URL, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
      ),
  );
}

afterEach(() => {
  native.on = false;
  // `mockReset` drops the answer a test programmed as well as the recorded calls, so no status
  // carries over to the next case.
  native.post.mockReset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Repository.subscribeEmail', () => {
  it('posts the address and the source as JSON to /api/subscribe', async () => {
    const fetchMock = fetchAnswering(async () => new Response('', { status: 200 }));
    await new Repository({ host }).subscribeEmail('a@b');
    const [url, init] = fetchMock.mock.calls[0];
    expect(String(url)).toBe('https://dash.test/api/subscribe');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body as string)).toEqual({
      email: 'a@b',
      source: 'zelvik_subscribe_page',
    });
  });

  // 201 and 204 are successes in HTTP but failures here, because only 200 counts as subscribed.
  // The 204 row passes null since `Response` refuses a body with that status.
  it.each([
    ['201', () => Promise.resolve(new Response('{}', { status: 201 }))],
    ['204', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['500', () => Promise.resolve(new Response('oops', { status: 500 }))],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_, answer) => {
    fetchAnswering(answer);
    await expect(new Repository({ host }).subscribeEmail('a@b')).rejects.toThrow();
  });

  it('gives up after its time limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', fetchNeverAnswering());
    const result = new Repository({ host, timeoutMs: 10_000 }).subscribeEmail('a@b');
    // The expectation is attached before the clock moves; otherwise the promise would reject while
    // nobody handles it, and the run would report an unhandled rejection.
    const settled = expect(result).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
  });

  it.each([
    [200, 'resolves'],
    [201, 'rejects'],
  ] as const)(
    'inside the Android wrapper posts through the native client, not fetch (%i %s)',
    async (status, outcome) => {
      // This stub would answer 200, so in the 201 case a request sent by the wrong transport would
      // resolve instead of rejecting.
      const fetchMock = fetchAnswering(async () => new Response('', { status: 200 }));
      native.on = true;
      native.post.mockResolvedValue({ status, data: '', headers: {}, url: '' });
      const sent = new Repository({ host }).subscribeEmail('a@b');
      await (outcome === 'resolves'
        ? expect(sent).resolves.toBeUndefined()
        : expect(sent).rejects.toThrow());
      expect(fetchMock).not.toHaveBeenCalled();
      expect(native.post).toHaveBeenCalledTimes(1);
      expect(native.post.mock.calls[0][0]).toMatchObject({
        url: 'https://dash.test/api/subscribe',
        headers: { 'Content-Type': 'application/json' },
        data: { email: 'a@b', source: 'zelvik_subscribe_page' },
      });
    },
  );

  it('inside the Android wrapper gives up after its time limit too', async () => {
    vi.useFakeTimers();
    native.on = true;
    // The client's promise never settles, so the rejection can come only from the abort that the
    // timer triggers.
    native.post.mockReturnValue(new Promise(() => {}));
    const result = new Repository({ host, timeoutMs: 10_000 }).subscribeEmail('a@b');
    const settled = expect(result).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
  });

  it('sends nothing to a host that is not https', async () => {
    const fetchMock = fetchAnswering(async () => new Response('', { status: 200 }));
    await expect(
      new Repository({ host: 'http://dash.test' }).subscribeEmail('a@b'),
    ).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Repository.launchUrl', () => {
  it('hands an https address to the launcher', async () => {
    const launcher = vi.fn(async () => true);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new Repository({ launcher }).launchUrl('https://maker.test/?a=1');
    expect(launcher).toHaveBeenCalledWith('https://maker.test/?a=1');
    expect(log).not.toHaveBeenCalled();
  });

  // The first three parse as URLs with another protocol; the last two are not absolute, so `new
  // URL` throws and `isHttps` turns that into false. Both ways end in the same catch, hence one
  // line each.
  it.each(['http://maker.test', 'javascript:alert(1)', 'intent://x', '/whatsapp.php', ''])(
    'refuses %j with one log line',
    async (url) => {
      const launcher = vi.fn(async () => true);
      const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await new Repository({ launcher }).launchUrl(url);
      expect(launcher).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toMatch(/^launchURL: /);
    },
  );

  // An answer of false is turned into an error inside the `try`, and a rejection lands in the same
  // catch, so neither path reaches the caller.
  it.each([
    ['reports it could not open', async () => false],
    ['throws', async (): Promise<boolean> => Promise.reject(new Error('no browser'))],
  ])('writes one log line and does not throw when the launcher %s', async (_, launcher) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      new Repository({ launcher }).launchUrl('https://maker.test'),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^launchURL: /);
  });
});
