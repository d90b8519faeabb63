/*
 * Checks the cubit base class through a small counter: changed states reach the listener, an equal
 * one is skipped, and closing freezes the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
  /**
   * Each `set` makes a new object, so under the default identity check the second `set(1)` would
   * reach the listener.
   */
  protected override stateEquals(a: { n: number }, b: { n: number }) {
    return a.n === b.n;
  }
}

describe('Cubit', () => {
  it('tells listeners of new states, skips equal ones and goes quiet once closed', () => {
    const c = new Counter();
    const seen = vi.fn();
    c.subscribe(seen);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen.mock.calls.map(([s]) => s.n)).toEqual([1, 2]);
    c.close();
    c.set(3);
    expect(c.state.n).toBe(2);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
