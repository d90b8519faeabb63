/*
 * Tests how startWithCommit moves an entrance's start back to its commit, with layout, clock and
 * animations all under the test's control. A test makes an element with entrance, starts it, moves
 * the clock on and calls report in place of the browser's layout pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A first layout as the browser reports it: after the frame's style, before its paint.
let report: (targets: Element[]) => void;
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe(el: Element) {
    observed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
}

/**
 * The time performance.now() gives; a test moves it by assignment.
 */
let now = 0;
let animations: unknown[] = [];
const entrance = (pending: boolean, startTime: number | null = null) => {
  const el = document.createElement('div');
  const animation = { pending, startTime, effect: { target: el, pseudoElement: null } };
  // Another element's animation, which no report concerns.
  const other = { pending: true, startTime: null, effect: { target: document.body } };
  animations.push(animation, other);
  return { el, animation, other };
};

describe('entrance clock', () => {
  beforeEach(() => {
    // entranceClock keeps its observer in a module variable, so each case imports a fresh copy
    // that builds one from the fake class.
    vi.resetModules();
    observed.clear();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    animations = [];
    document.getAnimations = () => animations as Animation[];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // With the commit at 1000 and a limit of 250 ms, a layout at 1060 sets the start to 1000, while
  // one at 1400 leaves it null. A running animation keeps its 900.
  it.each([
    ['waiting for its first frame, laid out 60 ms after the commit', true, 60, 1000],
    ['already running (started by the browser)', false, 60, 900],
    ['laid out much later (a row scrolled into view)', true, 400, null],
  ])('an entrance %s', async (_, pending, layoutAfter, expected) => {
    const { startWithCommit } = await import('./entranceClock');
    const { el, animation, other } = entrance(pending, pending ? null : 900);
    now = 1000;
    startWithCommit(el);
    now += layoutAfter;
    report([el]);
    expect(animation.startTime).toBe(expected);
    expect(other.startTime).toBeNull();
    expect(observed.has(el)).toBe(false);
  });

  it('lets go of an element removed before it was laid out', async () => {
    const { startWithCommit } = await import('./entranceClock');
    const { el, animation } = entrance(true);
    const stop = startWithCommit(el);
    expect(observed.has(el)).toBe(true);
    stop();
    expect(observed.has(el)).toBe(false);
    // Even a late report finds no commit time for the element, so its animation is left alone.
    report([el]);
    expect(animation.startTime).toBeNull();
  });
});
