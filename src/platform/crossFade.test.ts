/*
 * Checks both branches of crossFade by faking the two things it asks the browser for:
 * startViewTransition on the document and matchMedia. Each case sets these fakes up first, then
 * looks at whether the update ran and whether a transition was started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crossFade } from './crossFade';

/**
 * Passing undefined deletes the property, so crossFade's typeof check sees no such function;
 * configurable is what allows that delete.
 */
function viewTransitions(start: ((cb: () => void) => unknown) | undefined) {
  if (start)
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  else Reflect.deleteProperty(document, 'startViewTransition');
}

function motion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduce && q.includes('reduce') }));
}

afterEach(() => {
  viewTransitions(undefined);
  vi.unstubAllGlobals();
});

describe('crossFade', () => {
  it('runs the change inside a view transition when motion is welcome', () => {
    motion(false);
    const calls: string[] = [];
    // The fake runs its callback at once, so the order of calls can be compared synchronously.
    viewTransitions((cb) => {
      calls.push('transition');
      cb();
    });
    crossFade(() => calls.push('update'));
    expect(calls).toEqual(['transition', 'update']);
  });

  // Each row leaves one reason to skip the transition: the first has the API but reduced motion,
  // the second has motion allowed but no API.
  it.each([
    ['reduced motion', true, true],
    ['no view transitions', false, false],
  ])('changes at once with %s', (_what, reduce, hasTransitions) => {
    motion(reduce);
    const transition = vi.fn();
    if (hasTransitions) viewTransitions(transition);
    const update = vi.fn();
    crossFade(update);
    expect(update).toHaveBeenCalledOnce();
    expect(transition).not.toHaveBeenCalled();
  });
});
