/*
 * Checks the navigation stack and system back without rendering: the page builders return null,
 * and the assertions read the controller's own routes. Pushes and pops change that list
 * synchronously, so it can be read right after each call; only the results handed to a pushed
 * route's promise are awaited. The second group puts one navigator inside another and sends
 * repeated back presses through both.
 */
import { describe, expect, it, vi } from 'vitest';
import { dispatchSystemBack } from './backDispatcher';
import { NavigatorController } from './NavigatorController';
import { pageRoute, sheetRoute } from './routes';

const page = (name: string) => pageRoute(() => null, name);
/**
 * Routes on their way out are not in `active`, so a popped route is gone from this list at once,
 * even while its exit timer still runs.
 */
const names = (nav: NavigatorController) => nav.active.map((e) => e.route.name);

function stack(...routes: string[]) {
  const nav = new NavigatorController({
    routes: { a: () => null, b: () => null, c: () => null },
  });
  // A push's promise stays pending until its route leaves, so awaiting it here would hang.
  for (const r of routes) void nav.push(page(r));
  return nav;
}

describe('NavigatorController', () => {
  it('push resolves with the result the route is popped with', async () => {
    const nav = stack('home');
    const result = nav.push(page('x'));
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['home']);
  });

  it('never pops the last route', () => {
    const nav = stack('home');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it.each([
    [
      'pushReplacement',
      (n: NavigatorController) => void n.pushReplacement(page('c')),
      ['home', 'c'],
    ],
    ['popAndPushNamed', (n: NavigatorController) => void n.popAndPushNamed('c'), ['home', 'c']],
    ['pushNamed', (n: NavigatorController) => void n.pushNamed('a'), ['home', 'b', 'a']],
  ])('%s', (_, op, expected) => {
    // b is on top at the start of each case: the first two lose it to c, the last keeps it and
    // adds a above.
    const nav = stack('home', 'b');
    op(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('an unknown name uses the fallback route, or throws without one', () => {
    const nav = new NavigatorController({ onUnknownRoute: () => page('fallback') });
    void nav.pushNamed('nope');
    // routeFor writes the requested name over the fallback route's own, hence nope and not
    // fallback.
    expect(nav.top?.route.name).toBe('nope');
    // The lookup throws before a promise exists, so this is a plain throw and not a rejection.
    expect(() => stack('x').pushNamed('missing')).toThrow(/missing/);
  });

  it('a page pushed from a sheet lies above it; back returns to the sheet, then to the page', async () => {
    const nav = stack('menu');
    const sheet = nav.push(sheetRoute(() => null, { label: 'Booking' }));
    void nav.push(page('booked'));
    expect(nav.active.map((e) => e.route.kind)).toEqual(['page', 'sheet', 'page']);
    nav.maybePop();
    expect(nav.top?.route.kind).toBe('sheet');
    nav.maybePop('closed');
    await expect(sheet).resolves.toBe('closed');
    expect(names(nav)).toEqual(['menu']);
  });

  it('removeRoute closes a sheet from under the page above it', async () => {
    const nav = stack('menu');
    const sheet = nav.push(sheetRoute(() => null));
    const sheetId = nav.top!.id;
    void nav.push(page('above'));
    nav.removeRoute(sheetId, true);
    await expect(sheet).resolves.toBe(true);
    expect(names(nav)).toEqual(['menu', 'above']);
  });

  it('a guard that refuses keeps the route and is told of the attempt', () => {
    const nav = stack('home', 'guarded');
    const onPopInvoked = vi.fn();
    const remove = nav.addGuard(nav.top!.id, { canPop: () => false, onPopInvoked });
    // True means the back was dealt with, not that a route left.
    expect(nav.maybePop()).toBe(true);
    expect(onPopInvoked).toHaveBeenCalledWith(false);
    expect(names(nav)).toEqual(['home', 'guarded']);
    remove();
    nav.maybePop();
    expect(names(nav)).toEqual(['home']);
  });
});

describe('system back', () => {
  function flow() {
    const root = stack('language');
    void root.push(page('login'));
    const nested = new NavigatorController({ parent: root });
    void nested.push(page('phone'));
    root.registerChild(root.top!.id, nested);
    // The flow's page decides: pop the nested stack if it can, else leave the flow.
    root.addGuard(root.top!.id, {
      canPop: () => false,
      onPopInvoked: () => {
        // Both calls use pop, which skips guards; maybePop on root would invoke this refusing
        // guard again without end. With phone and register nested, nested.pop() succeeds; with
        // phone alone it returns false and login leaves root.
        if (!nested.pop()) root.pop();
      },
    });
    return { root, nested };
  }

  it('pops the nested navigator first, then leaves it through the guard, then asks to close', async () => {
    vi.useFakeTimers();
    const { root, nested } = flow();
    void nested.push(page('register'));
    const close = vi.fn();

    dispatchSystemBack(root, close);
    expect(names(nested)).toEqual(['phone']);
    expect(names(root)).toEqual(['language', 'login']);

    dispatchSystemBack(root, close);
    expect(names(root)).toEqual(['language']);

    // Only language is left, and the nested navigator was unregistered when login left, so there
    // is nothing to pop.
    dispatchSystemBack(root, close);
    expect(close).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(close).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
