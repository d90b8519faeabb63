import css from './Tappable.module.css';

/** How long a ripple spreads, and how long it fades once released. */
export const rippleMs = 550;
/** A touch shows its ripple this late, so a finger that starts a scroll flashes none. */
export const touchDelayMs = 80;

interface Point {
  clientX: number;
  clientY: number;
}

/**
 * The ripples of one control, drawn straight into its (otherwise empty) layer element: a press
 * measures the layer once and adds two spans, with no render of the control.
 */
export class Ripples {
  private readonly live: HTMLElement[] = [];
  private readonly timers = new Set<number>();
  private pending: { timer: number; show: () => void } | null = null;

  constructor(
    private readonly layer: HTMLElement,
    private readonly centred: boolean,
  ) {}

  /** A press at the point (centred without one, or for a centred control). */
  start(at?: Point, delayed = false): void {
    const ripple = this.make(at, false);
    if (!delayed) {
      this.show(ripple);
      return;
    }
    // Extra fingers on the same control start nothing more.
    if (this.pending) return;
    const show = () => {
      this.pending = null;
      this.show(ripple);
    };
    this.pending = { timer: window.setTimeout(show, touchDelayMs), show };
  }

  /** The keyboard focus's pulsing ripple, centred. */
  pulsate(): void {
    this.show(this.make(undefined, true));
  }

  /** Lets every shown ripple fade; a touch released before its delay still shows, then fades. */
  stop(): void {
    if (this.pending) {
      const { timer, show } = this.pending;
      window.clearTimeout(timer);
      show();
      this.later(0, () => this.stop());
      return;
    }
    for (const r of this.live.splice(0)) {
      r.firstElementChild?.classList.add(css.leaving);
      this.later(rippleMs, () => r.remove());
    }
  }

  /** Drops a touch not yet shown (the finger moved or the browser took the gesture), then stops. */
  cancel(): void {
    if (this.pending) window.clearTimeout(this.pending.timer);
    this.pending = null;
    this.stop();
  }

  /** Removes everything at once (the control is going). */
  dispose(): void {
    if (this.pending) window.clearTimeout(this.pending.timer);
    this.pending = null;
    for (const t of this.timers) window.clearTimeout(t);
    this.timers.clear();
    this.live.length = 0;
    this.layer.replaceChildren();
  }

  private make(at: Point | undefined, pulsate: boolean): HTMLElement {
    const rect = this.layer.getBoundingClientRect();
    const centre = this.centred || pulsate || !at || (at.clientX === 0 && at.clientY === 0);
    const x = centre ? Math.round(rect.width / 2) : Math.round(at.clientX - rect.left);
    const y = centre ? Math.round(rect.height / 2) : Math.round(at.clientY - rect.top);
    let size: number;
    if (this.centred || pulsate) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
      // Mobile browsers may skip the animation of an even size.
      if (size % 2 === 0) size += 1;
    } else {
      // The whole pixels of the client size, read in the same layout as the box.
      const { clientWidth, clientHeight } = this.layer;
      const w = Math.max(Math.abs(clientWidth - x), x) * 2 + 2;
      const h = Math.max(Math.abs(clientHeight - y), y) * 2 + 2;
      size = Math.sqrt(w ** 2 + h ** 2);
    }
    const ripple = document.createElement('span');
    ripple.className = pulsate ? `${css.ripple} ${css.pulsate}` : css.ripple;
    const s = ripple.style;
    s.width = s.height = `${size}px`;
    s.left = `${x - size / 2}px`;
    s.top = `${y - size / 2}px`;
    const child = document.createElement('span');
    child.className = pulsate ? `${css.child} ${css.pulsing}` : css.child;
    ripple.append(child);
    return ripple;
  }

  private show(ripple: HTMLElement): void {
    this.layer.append(ripple);
    this.live.push(ripple);
  }

  private later(ms: number, run: () => void): void {
    const t = window.setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
