/*
 * Checks which addresses launchUrl passes to window.open and how it reports the outcome.
 * window.open is spied on in each case, so the result depends on what the spy returns or throws,
 * and the native.on flag picks the platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false }));
vi.mock('./native', () => ({ isNative: () => native.on }));

const { launchUrl } = await import('./urlLauncher');

describe('launchUrl', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The flag is shared by all cases, so it goes back to web after each one.
    native.on = false;
  });

  it.each([
    ['web', false],
    ['Android', true],
  ])('opens an https address outside the app (%s)', async (_, on) => {
    native.on = on;
    // Starts with an opener set, so that the web case can see it being cleared.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(launchUrl('https://example.test/buy')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/buy', '_blank');
    // On the web the opened page gets no handle back to the app.
    if (!on) expect(opened.opener).toBeNull();
  });

  it('answers false when no window opens (a blocked pop-up)', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl('https://example.test/buy')).resolves.toBe(false);
  });

  // Two kinds of refusal: "not a url" fails to parse, while the http, javascript and data
  // addresses parse but have a scheme other than https.
  it.each([
    'http://example.test/',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'not a url',
    '',
  ])('refuses %j without opening anything', async (url) => {
    const open = vi.spyOn(window, 'open');
    await expect(launchUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // An exception from window.open becomes false, so callers have a single failure result to
  // handle.
  it('answers false when the platform throws', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchUrl('https://example.test/')).resolves.toBe(false);
  });
});
