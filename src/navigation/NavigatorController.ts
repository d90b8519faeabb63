import { prefersReducedMotion } from '@/platform/motion';
import { DrawAhead } from './drawAhead';
import type { RouteBuilder, RouteSpec } from './routes';
import { pageRoute } from './routes';

export interface PopGuard {
  /** False keeps system back from popping this route. */
  canPop: () => boolean;
  /** Told about every back that reached the route; didPop says whether it left. */
  onPopInvoked?: (didPop: boolean) => void;
}

export interface RouteEntry {
  readonly id: number;
  readonly route: RouteSpec;
  /** False while it animates in; a page covers what lies below it only once it has entered. */
  entered: boolean;
  exiting: boolean;
  /**
   * Left by a replacement: it stays in place, without an exit of its own, beneath the route of
   * this id until that one has come in.
   */
  replacedBy: number | null;
  readonly guards: Set<PopGuard>;
  resolve: (value: unknown) => void;
  returnFocus: Element | null;
}

/** A route rendered ahead of its push, hidden; see `NavigatorController.prepare`. */
export interface PreparedRoute {
  /**
   * Pushes the route drawn ahead, or, if it was cancelled meanwhile, a fresh one. Given a route,
   * that route's page is shown in the tree drawn ahead: React updates it as for new props.
   */
  push<T = unknown>(route?: RouteSpec): Promise<T | undefined>;
  /** As `push`, after popping the current route, like `popAndPushNamed`. */
  popAndPush<T = unknown>(): Promise<T | undefined>;
  /** As `push`, then the route below it leaves, like `pushReplacement`. */
  pushReplacement<T = unknown>(): Promise<T | undefined>;
  /** Drops the hidden render; a later `push` builds the route as usual. */
  cancel(): void;
}

export const transitionMs = { page: 300, sheet: 250, dialog: 150 } as const;

let nextId = 1;

const newEntry = (route: RouteSpec): RouteEntry => ({
  id: nextId++,
  route,
  entered: false,
  exiting: false,
  replacedBy: null,
  guards: new Set(),
  resolve: () => undefined,
  returnFocus: null,
});

export interface NavigatorOptions {
  routes?: Record<string, RouteBuilder>;
  /** Page for a name the table lacks; without it such a push throws. */
  onUnknownRoute?: (name: string) => RouteSpec;
  parent?: NavigatorController | null;
}

/**
 * A stack of routes (pages, sheets, dialogs). Covered routes stay alive; a popped one is
 * removed after its exit transition.
 */
export class NavigatorController {
  readonly parent: NavigatorController | null;
  /** The page drawn ahead on this navigator, and opening pages that can be. */
  readonly ahead: DrawAhead = new DrawAhead(this);
  private entries: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private prepared: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly children = new Map<number, NavigatorController>();
  private readonly routes: Record<string, RouteBuilder>;
  private readonly onUnknownRoute?: (name: string) => RouteSpec;
  private disposed = false;

  constructor(options: NavigatorOptions = {}) {
    this.routes = options.routes ?? {};
    this.onUnknownRoute = options.onUnknownRoute;
    this.parent = options.parent ?? null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  /** The routes being rendered ahead: not on the stack, and never shown until pushed. */
  getAllPrepared = (): readonly RouteEntry[] => this.prepared;

  /** The newest route being rendered ahead, if any. */
  getPrepared = (): RouteEntry | null => this.prepared.at(-1) ?? null;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }

  /** Routes that are not on their way out, bottom first. */
  get active(): RouteEntry[] {
    return this.entries.filter((e) => !e.exiting);
  }

  get top(): RouteEntry | undefined {
    const a = this.active;
    return a[a.length - 1];
  }

  routeFor(name: string, args?: unknown): RouteSpec {
    const builder = this.routes[name];
    if (builder) return pageRoute(() => builder(args), name);
    if (this.onUnknownRoute) return { ...this.onUnknownRoute(name), name };
    throw new Error(`Unknown route "${name}"`);
  }

  push<T = unknown>(route: RouteSpec): Promise<T | undefined> {
    return this.pushEntry(newEntry(route));
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      entry.entered = this.entries.length === 0 || prefersReducedMotion();
      entry.resolve = resolve as (v: unknown) => void;
      entry.returnFocus = typeof document !== 'undefined' ? document.activeElement : null;
      this.entries.push(entry);
      this.changed();
    });
  }

  /**
   * Renders a page ahead of its push, hidden and without its effects, so that the push only has to
   * show it: for a page whose first frame a tap waits for. Several may be drawn at once: each
   * stays until it is pushed or cancelled.
   */
  prepare(route: RouteSpec): PreparedRoute {
    const entry = newEntry(route);
    this.prepared = [...this.prepared, entry];
    this.changed();
    // False if it was pushed or cancelled already.
    const take = () => {
      if (!this.prepared.includes(entry)) return false;
      this.prepared = this.prepared.filter((e) => e !== entry);
      return true;
    };
    const cancel = () => {
      if (take() && !this.disposed) this.changed();
    };
    return {
      push: <T>(instead?: RouteSpec) => {
        if (!take()) return this.push<T>(instead ?? route);
        // Same id, so the same tree: only what the new build changes is rendered.
        return this.pushEntry<T>(instead ? { ...entry, route: instead } : entry);
      },
      popAndPush: <T>() => {
        const top = this.top;
        if (top && this.canPop()) this.leave(top, undefined);
        if (!take()) return this.push<T>(route);
        return this.pushEntry<T>(entry);
      },
      pushReplacement: <T>() => {
        const top = this.top;
        if (!take()) return this.pushReplacement<T>(route);
        const pushed = this.pushEntry<T>(entry);
        if (top) this.replace(top, entry, undefined);
        return pushed;
      },
      cancel,
    };
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.routeFor(name, args));
  }

  canPop(): boolean {
    return this.active.length > 1;
  }

  /** Pops the top route with a result; the last route of a stack is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.leave(top, result);
    return true;
  }

  /** What system back does: ask the top route's guards, then pop if possible. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    const guards = [...top.guards];
    const blocked = guards.some((g) => !g.canPop());
    if (blocked) {
      guards.forEach((g) => g.onPopInvoked?.(false));
      return true;
    }
    if (!this.canPop()) return false;
    this.leave(top, result);
    guards.forEach((g) => g.onPopInvoked?.(true));
    return true;
  }

  pushReplacement<T = unknown>(route: RouteSpec, result?: unknown): Promise<T | undefined> {
    const top = this.top;
    const entry = newEntry(route);
    const pushed = this.pushEntry<T>(entry);
    if (top) this.replace(top, entry, result);
    return pushed;
  }

  /**
   * `old` leaves for `entry`, pushed just now. A replaced page stays where it is, beneath the new
   * one, until that one has come in: slid out meanwhile, it would uncover the pages below it for
   * the length of the entrance (and have them styled and painted again for it).
   */
  private replace(old: RouteEntry, entry: RouteEntry, result: unknown): void {
    if (old.route.kind !== 'page' || entry.entered) return this.leave(old, result);
    old.replacedBy = entry.id;
    this.leave(old, result, false);
  }

  /** Pops the current route and pushes the named one, in one step. */
  popAndPushNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    const route = this.routeFor(name);
    const top = this.top;
    if (top && this.canPop()) this.leave(top, result);
    return this.push<T>(route);
  }

  /** Pops until `keep` holds for the top route. */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.canPop() && this.top && !keep(this.top)) this.leave(this.top, undefined);
  }

  /** Removes one route wherever it is (a sheet closing itself from under a pushed page). */
  removeRoute(id: number, result?: unknown): void {
    const entry = this.active.find((e) => e.id === id);
    if (entry && this.active.length > 1) this.leave(entry, result);
  }

  markEntered(id: number): void {
    const e = this.entries.find((x) => x.id === id);
    if (e && !e.entered) {
      e.entered = true;
      for (const old of this.entries) if (old.replacedBy === id) this.remove(old, false);
      this.changed();
    }
  }

  /**
   * Takes a route off the stack; it is removed after its exit, or (`timed` false) by its
   * replacement.
   */
  private leave(entry: RouteEntry, result: unknown, timed = true): void {
    entry.exiting = true;
    this.children.delete(entry.id);
    entry.resolve(result);
    // A route leaving before it has come in takes the one it replaced along.
    for (const e of this.entries) if (e.replacedBy === entry.id) this.remove(e, false);
    this.changed();
    if (!timed) return;
    const ms = prefersReducedMotion() ? 0 : transitionMs[entry.route.kind];
    if (ms === 0) this.remove(entry);
    else setTimeout(() => this.remove(entry), ms);
  }

  private remove(entry: RouteEntry, notify = true): void {
    this.entries = this.entries.filter((e) => e !== entry);
    if (notify && !this.disposed) this.changed();
    // Focus goes back below only when the route was popped: a replaced one leaves it where it is.
    const f = entry.replacedBy === null ? entry.returnFocus : null;
    if (f instanceof HTMLElement && f.isConnected && !f.closest('[inert]')) f.focus();
  }

  addGuard(entryId: number, guard: PopGuard): () => void {
    const e = this.entries.find((x) => x.id === entryId);
    e?.guards.add(guard);
    return () => e?.guards.delete(guard);
  }

  registerChild(entryId: number, child: NavigatorController): () => void {
    this.children.set(entryId, child);
    return () => {
      if (this.children.get(entryId) === child) this.children.delete(entryId);
    };
  }

  /** The navigator that system back should reach first: the nested one under the top route. */
  innermost(): NavigatorController {
    const top = this.top;
    const child = top && this.children.get(top.id);
    return child ? child.innermost() : this;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
