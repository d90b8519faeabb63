/*
 * Checks when the splash element gets its splash-hide class, depending on what holds it and how
 * each hold settles. Time is fully controlled: fake timers drive the timeouts, and animation
 * frames are stubbed as 16 ms timers. Each case loads a fresh module, registers its holds, asks
 * for removal, then steps the clock or the microtask queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps its holds and whether removal was asked for: a fresh copy per case.
const load = async () => {
  // Without this the second case would get a module whose removed flag is already true, and
  // removeSplash would return at once.
  vi.resetModules();
  return import('./splash');
};
const hidden = () => document.getElementById('splash')!.classList.contains('splash-hide');

describe('splash', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Makes a frame a 16 ms step of the fake clock, so a wait of two frames ends at 32 ms.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) =>
      setTimeout(() => cb(performance.now()), 16),
    );
    document.body.innerHTML = '<div id="splash"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('with the settings in force, goes in the commit that asks, before any frame', async () => {
    const { holdSplash, removeSplash } = await load();
    holdSplash(Promise.resolve(false));
    // A failed read counts as "nothing changed", so it must neither keep the splash up nor surface
    // as an unhandled rejection.
    holdSplash(Promise.reject(new Error('store unreadable')));
    // Lets both holds settle first, which brings the unsettled count back to 0 and sends
    // removeSplash down its microtask path.
    await Promise.resolve();
    await Promise.resolve();
    removeSplash();
    // Still shown in the same synchronous run: hiding is queued as a microtask, which the next
    // await lets through.
    expect(hidden()).toBe(false);
    await Promise.resolve();
    expect(hidden()).toBe(true);
    vi.advanceTimersByTime(250);
    expect(document.getElementById('splash')).toBeNull();
  });

  it('waits for a setting still arriving, then for its frames', async () => {
    const { holdSplash, removeSplash } = await load();
    let settle!: (changed: boolean) => void;
    holdSplash(new Promise<boolean>((resolve) => (settle = resolve)));
    removeSplash();
    // A full second passes, still below the 3000 ms limit, so only the open hold keeps the splash
    // up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(hidden()).toBe(false);
    // True means another setting has yet to be drawn, so two frames must pass: still shown after
    // 16 ms, hidden after 32 ms.
    settle(true);
    await vi.advanceTimersByTimeAsync(16);
    expect(hidden()).toBe(false);
    await vi.advanceTimersByTimeAsync(16);
    expect(hidden()).toBe(true);
  });

  it('goes as soon as a setting read again turns out to be the one drawn', async () => {
    const { holdSplash, removeSplash } = await load();
    let settle!: (changed: boolean) => void;
    holdSplash(new Promise<boolean>((resolve) => (settle = resolve)));
    // One settled hold is not enough; the splash waits for all of them.
    holdSplash(Promise.resolve(false));
    removeSplash();
    await Promise.resolve();
    expect(hidden()).toBe(false);
    settle(false);
    // Within the task that settles it: no frame passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(hidden()).toBe(true);
  });

  it('goes after the hold limit when a store never answers', async () => {
    const { holdSplash, removeSplash, splashHoldLimitMs } = await load();
    holdSplash(new Promise(() => {}));
    removeSplash();
    // The limit counts as a change, so two frames follow it: hiding comes at about 3000 + 32 =
    // 3032 ms, between the checks at 2999 and 3049 ms.
    await vi.advanceTimersByTimeAsync(splashHoldLimitMs - 1);
    expect(hidden()).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(hidden()).toBe(true);
  });
});
