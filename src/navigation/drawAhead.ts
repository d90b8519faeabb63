import { whenIdle } from '@/platform/whenIdle';
import type { NavigatorController, PreparedRoute } from './NavigatorController';
import type { RouteSpec } from './routes';

type Props = Record<string, unknown>;

/**
 * A page that can be drawn ahead of the tap that opens it: `load` fetches its code and gives
 * back how its route is built for given props. Give each page one such object (by identity it
 * is the same page): one tree drawn ahead serves every props, so the page must keep nothing in
 * state that comes from its props.
 */
export interface AheadPage<P extends Props> {
  load: () => Promise<(props: P) => RouteSpec>;
}

interface Drawn {
  page: AheadPage<never>;
  props: Props;
  build: (props: Props) => RouteSpec;
  route: PreparedRoute;
  owner: object;
}

const sameProps = (a: Props, b: Props) =>
  Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((k) => a[k] === b[k]);

/**
 * The page drawn ahead on one navigator (at most one: a newer one replaces it) and the pages
 * being opened on it. Each `NavigatorController` owns one, as `ahead`.
 */
export class DrawAhead {
  private drawn: Drawn | null = null;
  /**
   * The views keeping a page drawn, newest last, and how each draws its page again once it was
   * opened and closed; the newest draws, and once it lets go the one before draws again.
   */
  private keepers: { owner: object; page: AheadPage<never>; redraw: () => void }[] = [];
  private readonly opening = new Set<AheadPage<never>>();
  /**
   * Pages open now, with the keeper that was to draw each: that keeper does not draw a second
   * copy meanwhile (a tap came before the drawing). Another keeper may: Home in a new shell draws
   * its menu though an older menu lies open further down the stack.
   */
  private shown: { page: AheadPage<never>; owner: object | undefined }[] = [];

  constructor(private readonly nav: NavigatorController) {}

  /**
   * Once the browser is idle, loads `page` and draws it with `props`, hidden and without its
   * effects; again each time it was opened and closed. Returns the cancel (an effect's cleanup).
   * `afterMs`: not before then (a view's own entrance, which a hidden render would hold).
   */
  keep<P extends Props>(page: AheadPage<P>, props: P, afterMs = 0): () => void {
    const owner = {};
    const key = page as AheadPage<never>;
    let cancelled = false;
    let stopWaiting = () => {};
    const draw = async () => {
      let build;
      try {
        build = (await page.load()) as (props: Props) => RouteSpec;
      } catch {
        // Not reachable now: a tap loads it (or says nothing) as without this.
        return;
      }
      // Only the newest keeper draws (an older one again once the newer lets go).
      if (cancelled || this.keepers.at(-1)?.owner !== owner) return;
      if (this.shown.some((o) => o.page === key && o.owner === owner)) return;
      this.drawn?.route.cancel();
      const route = this.nav.prepare(build(props));
      this.drawn = { page: key, props, build, route, owner };
    };
    const redraw = () => {
      if (cancelled) return;
      const idle = () => (stopWaiting = whenIdle(() => void draw()));
      if (!afterMs) return void idle();
      const timer = setTimeout(idle, afterMs);
      stopWaiting = () => clearTimeout(timer);
    };
    this.keepers.push({ owner, page: key, redraw });
    redraw();
    return () => {
      cancelled = true;
      stopWaiting();
      if (this.drawn?.owner === owner) {
        this.drawn.route.cancel();
        this.drawn = null;
      }
      const newest = this.keepers.at(-1)?.owner === owner;
      this.keepers = this.keepers.filter((k) => k.owner !== owner);
      if (newest && !this.drawn) this.keepers.at(-1)?.redraw();
    };
  }

  /**
   * Pushes `page` with `props`: the tree drawn ahead if there is one (with other props, React
   * updates it as for new props), else once its code has loaded, with taps made meanwhile
   * dropped (one tap, one page). Resolves with its result when it is closed; at once if its code
   * cannot be loaded (offline: the tap does nothing, the next one tries again).
   */
  async open<P extends Props, T = unknown>(page: AheadPage<P>, props: P): Promise<T | undefined> {
    const key = page as AheadPage<never>;
    const drawn = this.drawn;
    if (drawn?.page === page) {
      this.drawn = null;
      const same = sameProps(drawn.props, props);
      return this.whileShown(key, drawn.route.push<T>(same ? undefined : drawn.build(props)));
    }
    if (this.opening.has(key)) return undefined;
    this.opening.add(key);
    let build;
    try {
      build = await page.load();
    } catch {
      return undefined;
    } finally {
      this.opening.delete(key);
    }
    return this.whileShown(key, this.nav.push<T>(build(props)));
  }

  /** Until `closed`, its keeper does not draw `page` again; then the newest keeper draws. */
  private async whileShown<T>(page: AheadPage<never>, closed: Promise<T>): Promise<T> {
    const open = { page, owner: this.keepers.filter((k) => k.page === page).at(-1)?.owner };
    this.shown.push(open);
    try {
      return await closed;
    } finally {
      this.shown = this.shown.filter((o) => o !== open);
      const newest = this.keepers.at(-1);
      if (newest?.page === page) newest.redraw();
    }
  }
}
