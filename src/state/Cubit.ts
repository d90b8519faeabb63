type Listener<S> = (state: S) => void;

/**
 * A holder of one immutable state value. `emit` is the only way to change it,
 * and a state equal to the current one is not passed on to listeners.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private listened = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Equality used to skip repeated states; subclasses with value states override it. */
  protected stateEquals(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  protected emit(next: S): void {
    // A late async step may finish after the holder's page has gone.
    if (this.closed) return;
    if (this.stateEquals(this.current, next)) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  /**
   * Where a holder starts its work (a request, a timer). React may render a page, make its
   * holder and throw that render away; it subscribes only to what it keeps, so the dropped
   * holder starts nothing.
   */
  protected onFirstListener(): void {}

  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    if (!this.listened && !this.closed) {
      this.listened = true;
      this.onFirstListener();
    }
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
