/*
 * Drives the navigator through its controller and through clicks, and checks which routes are
 * drawn, within reach and active. A push or pop inside `act` is drawn by the time `act` returns;
 * what waits for the end of a transition is awaited with `waitFor`. Text queries also find hidden
 * and covered pages, while role queries skip those that are `aria-hidden` or not displayed, and
 * several checks rest on that difference. Tests that need a route halfway through its transition
 * call `motionOn` and restore the spy in `finally`, so that later tests do not inherit it.
 */
import { Profiler, useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppProviders } from '@/app/AppProviders';
import { useRenderStage } from '@/components/useRenderStage';
import { LanguageCubit } from '@/locale';
import { ThemeCubit } from '@/themes';
import { renderWithApp } from '@/test/renderWithApp';
import { useNavigator } from './context';
import type { PreparedRoute } from './NavigatorController';
import { showModalBottomSheet } from './modals';
import { Navigator } from './Navigator';
import { pageRoute } from './routes';

/**
 * Its interval lives in an effect, so it counts only while the page's effects are mounted. The
 * text turns from few to many at the third tick, some 30 ms after mounting.
 */
function Ticker() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  useEffect(() => {
    const t = setInterval(() => setN((x) => x + 1), 10);
    return () => clearInterval(t);
  }, []);
  return (
    <>
      <p>ticks {n > 2 ? 'many' : 'few'}</p>
      <button onClick={() => void nav.push(pageRoute(() => <p>above</p>, 'above'))}>open</button>
    </>
  );
}

/** Motion on (no reduced motion): routes take their transitions to come in and go. */
const motionOn = () =>
  vi
    .spyOn(window, 'matchMedia')
    .mockImplementation((query) => ({ matches: false, media: query }) as MediaQueryList);

/** The route (its own stacking context) that shows this text. */
const routeOf = (text: string | RegExp) =>
  screen.getByText(text).closest<HTMLElement>('[style*="isolation"]')!;

describe('Navigator', () => {
  it('keeps a covered page mounted and running, inert, and unmounts a popped one', async () => {
    const { nav } = renderWithApp(<Ticker />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('above')).toBeInTheDocument();
    // The covered page is out of reach for assistive technology but still ticking.
    expect(screen.getByText(/ticks/).closest('[inert]')).not.toBeNull();
    // The text is looked up while the other page lies on top, so the covered one must still be
    // rendering its state.
    await waitFor(() => expect(screen.getByText('ticks many')).toBeInTheDocument());
    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByText('above')).toBeNull());
    expect(screen.getByText(/ticks/).closest('[inert]')).toBeNull();
  });

  it('leaves the page being covered out of inert until the new one is in; one inert already stays', async () => {
    const media = motionOn();
    try {
      const { nav } = renderWithApp(<Ticker />);
      const opener = screen.getByRole('button', { name: 'open' });
      // Held as an element from before the push: the attributes that come and go on it are what
      // the test follows.
      const below = opener.closest<HTMLElement>('[aria-hidden], [inert], [style*="isolation"]')!;
      // Focused first, so that the check below can tell that focus leaves the covered page even
      // though `inert`, which would take it away, is not set yet.
      opener.focus();
      fireEvent.click(opener);
      expect(screen.getByText('above')).toBeInTheDocument();
      // Not inert yet (that would restyle it in the new page's first frame), but out of reach.
      expect(below.hasAttribute('inert')).toBe(false);
      expect(below.getAttribute('aria-hidden')).toBe('true');
      expect(document.activeElement).not.toBe(opener);
      // A second tap on the covered page, which is not inert at this point, must not push another
      // route: the first page and one above make two.
      fireEvent.click(opener);
      expect(nav().active).toHaveLength(2);
      // Once the new page is in, `inert` takes over from `aria-hidden`; the page is out of reach
      // throughout.
      await waitFor(() => expect(below.hasAttribute('inert')).toBe(true));
      expect(below.hasAttribute('aria-hidden')).toBe(false);

      // The page on top gives way to another: the page below was inert and stays so.
      act(() => void nav().pushReplacement(pageRoute(() => <p>instead</p>)));
      expect(screen.getByText('instead')).toBeInTheDocument();
      expect(below.hasAttribute('inert')).toBe(true);
      expect(below.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      media.mockRestore();
    }
  });

  it('keeps a page that goes out of inert, its taps dropped; a sheet that goes turns inert', async () => {
    const media = motionOn();
    try {
      const { nav } = renderWithApp(<Ticker />);
      const taps = vi.fn();
      act(() => void nav().push(pageRoute(() => <button onClick={taps}>leaving</button>)));
      // Waits until the pushed page has come in, so that the pop below starts from a settled
      // stack.
      await waitFor(() => expect(routeOf('open').hasAttribute('inert')).toBe(true));

      act(() => void nav().pop());
      // Inert as it goes, every element of it would be restyled in the frame the pop is drawn.
      const leaving = routeOf('leaving');
      expect(leaving.hasAttribute('inert')).toBe(false);
      expect(leaving.getAttribute('aria-hidden')).toBe('true');
      // The event goes straight to the element with no hit test, so styling alone could not stop
      // it: the tap has to be dropped in the tree.
      fireEvent.click(screen.getByText('leaving'));
      expect(taps).not.toHaveBeenCalled();
      // The page below is free again as soon as the pop is drawn, while the leaving one is still
      // on screen.
      expect(routeOf('open').hasAttribute('inert')).toBe(false);
      await waitFor(() => expect(screen.queryByText('leaving')).toBeNull());

      // A sheet closing lets taps through to the page below it.
      act(() => void showModalBottomSheet(nav(), () => <p>in the sheet</p>, { label: 'sheet' }));
      act(() => void nav().pop());
      // Checked right after the pop with no waiting, since the sheet must not catch taps during
      // its way out.
      expect(routeOf('in the sheet').hasAttribute('inert')).toBe(true);
    } finally {
      media.mockRestore();
    }
  });

  it('keeps a replaced page in place, covering the pages below, until its replacement is in', async () => {
    const media = motionOn();
    // The page box of the route that shows this text.
    const pageOf = (text: string | RegExp) => routeOf(text).firstElementChild as HTMLElement;
    try {
      const { nav } = renderWithApp(<Ticker />);
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      const first = pageOf(/ticks/);
      // A covered page is hidden from paint only when the page above has entered, so this also
      // marks the end of the first transition.
      await waitFor(() => expect(first.style.visibility).toBe('hidden'));

      act(() => void nav().pushReplacement(pageRoute(() => <p>instead</p>)));
      // No exit of its own: slid out, it would uncover the first page for the entrance.
      const above = pageOf('above');
      expect(above.style.transform).toBe('none');
      // The replaced page still counts as cover while it is on its way out, because it has a
      // replacement. Without that the first page would show through as the new one comes in.
      expect(first.style.visibility).toBe('hidden');
      expect(routeOf('above').getAttribute('aria-hidden')).toBe('true');
      expect(routeOf('above').hasAttribute('inert')).toBe(false);
      // Three pages are drawn, but the replaced one is exiting and no longer counts: the first
      // page and its replacement are left.
      expect(nav().active).toHaveLength(2);
      await waitFor(() => expect(screen.queryByText('above')).toBeNull());
      expect(first.style.visibility).toBe('hidden');

      // Popped before it is in, a replacement takes the page it replaced along.
      act(() => void nav().push(pageRoute(() => <p>above</p>)));
      // Hidden means the page pushed on top has fully entered, so the replacement below starts
      // over a settled page.
      await waitFor(() => expect(pageOf('instead').style.visibility).toBe('hidden'));
      act(() => void nav().pushReplacement(pageRoute(() => <p>again</p>)));
      expect(screen.getByText('above')).toBeInTheDocument();
      act(() => void nav().pop());
      // Not awaited: the replaced page goes with the pop itself, while the one popped still plays
      // its way out and is awaited next.
      expect(screen.queryByText('above')).toBeNull();
      await waitFor(() => expect(screen.queryByText('again')).toBeNull());
      expect(screen.getByText('instead')).toBeInTheDocument();
    } finally {
      media.mockRestore();
    }
  });

  it('commits once on start: nothing to catch up on after mounting', async () => {
    // The profiler reports every commit inside it, so a second drawing of the first screen would
    // add an `update` here. `useEntries` reads the stack again in its layout effect and avoids
    // that by comparing the lists.
    const phases: string[] = [];
    render(
      <AppProviders createLanguage={() => new LanguageCubit()} createTheme={() => new ThemeCubit()}>
        <Profiler id="navigator" onRender={(_, phase) => phases.push(phase)}>
          <Navigator
            initialRoute={pageRoute(() => (
              <p>first</p>
            ))}
          />
        </Profiler>
      </AppProviders>,
    );
    await screen.findByText('first');
    // Leaves 50 ms for a late update to show up; checked at once, the list could not contain it
    // yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(phases).toEqual(['mount']);
  });

  it('draws a prepared page hidden and without effects, and shows that very tree when pushed', async () => {
    // `builds` rises when a tree is made anew, as a state initialiser runs once per mounted
    // component; `mounts` rises when its effects run. Together they tell a tree that is reused
    // from one that is rebuilt.
    let builds = 0;
    let mounts = 0;
    function Menu() {
      const [n] = useState(() => ++builds);
      useEffect(() => void mounts++, []);
      return <h1>menu {n}</h1>;
    }
    const { nav } = renderWithApp(<p>home</p>);
    let prepared!: PreparedRoute;
    act(() => void (prepared = nav().prepare(pageRoute(() => <Menu />))));
    await waitFor(() => expect(screen.getByText('menu 1')).toBeInTheDocument());
    // The text is in the document, yet no heading is found: the role query passes over a tree that
    // is not displayed.
    expect(screen.queryByRole('heading')).toBeNull();
    expect([mounts, nav().active.length]).toEqual([0, 1]);

    let popped!: Promise<unknown>;
    // `void` keeps `act` synchronous. Its callback would otherwise return the promise of the push,
    // which settles only when the route is popped.
    act(() => void (popped = prepared.push()));
    expect(screen.getByRole('heading', { name: 'menu 1' })).toBeInTheDocument();
    // Still one build, so the hidden tree itself was shown; its effects have now run once, and the
    // route counts as active beside home.
    expect([builds, mounts, nav().active.length]).toEqual([1, 1, 2]);
    act(() => void nav().pop('done'));
    await expect(popped).resolves.toBe('done');

    // Used once: pushing the handle again builds the page anew.
    act(() => void prepared.push());
    expect(screen.getByRole('heading', { name: 'menu 2' })).toBeInTheDocument();
  });

  // `useEntries` goes by `route.urgent` when it is set, and otherwise by whether the route was
  // drawn ahead. So the prepared menu is flushed within the push, the new details page goes
  // through a transition, and the shell does too, because its `urgent: false` outweighs its being
  // prepared.
  it('shows a prepared page within the push itself, where a page built anew or one marked not urgent comes a moment later', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    let prepared!: PreparedRoute;
    act(() => void (prepared = nav().prepare(pageRoute(() => <h1>menu</h1>))));
    await waitFor(() => expect(screen.getByText('menu')).toBeInTheDocument());
    // Outside act, React's scheduler runs on its own, as in the browser.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnv = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void prepared.push();
      // No waiting between the push and this line: a page left to the scheduler would not be there
      // yet.
      expect(screen.getByRole('heading', { name: 'menu' })).toBeInTheDocument();
      void nav().push(pageRoute(() => <h1>details</h1>));
      expect(screen.queryByRole('heading', { name: 'details' })).toBeNull();
      expect(await screen.findByRole('heading', { name: 'details' })).toBeInTheDocument();
      // A page whose showing is long asks for a transition even when drawn ahead.
      const shell = nav().prepare({ ...pageRoute(() => <h1>shell</h1>), urgent: false });
      await screen.findByText('shell');
      void shell.push();
      expect(screen.queryByRole('heading', { name: 'shell' })).toBeNull();
      expect(await screen.findByRole('heading', { name: 'shell' })).toBeInTheDocument();
    } finally {
      // Put back even when a check fails, as the tests that follow rely on `act`.
      env.IS_REACT_ACT_ENVIRONMENT = actEnv;
    }
  });

  // Both ways of replacing must end alike: the top page gone, the prepared one in its place.
  it.each(['popAndPush', 'pushReplacement'] as const)(
    'a prepared page built in stages is drawn whole, and can take the place of the top page (%s)',
    async (replace) => {
      let builds = 0;
      function Shell() {
        const [n] = useState(() => ++builds);
        return (
          <h1>
            shell {n} stage {useRenderStage(2)}
          </h1>
        );
      }
      const { nav } = renderWithApp(<p>language</p>);
      act(() => void nav().push(pageRoute(() => <p>sign-in</p>, 'sign-in')));
      let prepared!: PreparedRoute;
      act(() => void (prepared = nav().prepare(pageRoute(() => <Shell />, 'shell'))));
      // Reaches its last stage while still hidden, so nothing is left to build when it is shown.
      await waitFor(() => expect(screen.getByText('shell 1 stage 2')).toBeInTheDocument());

      act(() => void prepared[replace]());
      // Build 1 at stage 2 straight after the call: the same tree, neither built anew nor set back
      // to an earlier stage.
      expect(screen.getByRole('heading', { name: 'shell 1 stage 2' })).toBeInTheDocument();
      // The first route has no name, hence undefined; `sign-in` has given way to `shell`.
      expect(nav().active.map((e) => e.route.name)).toEqual([undefined, 'shell']);
      // Once it is gone, the same call pushes a fresh one in place of the top page as well.
      act(() => void prepared[replace]());
      expect(nav().active.map((e) => e.route.name)).toEqual([undefined, 'shell']);
      // The names read the same as before, because the second shell replaced the first. The count
      // is what shows that a fresh tree was made.
      expect(builds).toBe(2);
    },
  );

  it('a cancelled preparation leaves nothing behind', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    let prepared!: PreparedRoute;
    act(() => void (prepared = nav().prepare(pageRoute(() => <h1>menu</h1>))));
    await waitFor(() => expect(screen.getByText('menu')).toBeInTheDocument());
    act(() => prepared.cancel());
    expect(screen.queryByText('menu')).toBeNull();
    // The tree is gone and the controller holds no prepared route either, so a later push could
    // not pick up the cancelled one.
    expect(nav().getPrepared()).toBeNull();
  });

  describe('one tap, one page', () => {
    function Controls() {
      const nav = useNavigator();
      const page = () => void nav.push(pageRoute(() => <button>on the new page</button>, 'page'));
      const sheet = () =>
        void showModalBottomSheet(nav, () => <button>in the sheet</button>, { label: 'sheet' });
      return (
        <>
          <button onClick={page}>push</button>
          <button onClick={sheet}>sheet</button>
          <button onClick={() => void nav.pushNamed('named')}>named</button>
          <button onClick={() => nav.maybePop()}>back</button>
        </>
      );
    }

    it.each(['push', 'sheet', 'named'])(
      'a double click on "%s" opens one route',
      async (control) => {
        const { nav } = renderWithApp(<Controls />, { routes: { named: () => <p>named page</p> } });
        // Both clicks land before the new route is drawn.
        act(() => {
          // Looked up once and clicked twice, so the second click lands on the very button of the
          // page that is being covered.
          const el = screen.getByRole('button', { name: control });
          el.click();
          el.click();
        });
        expect(nav().active).toHaveLength(2);
        // The pop waits until the route has entered, so the next tap is tried from a settled stack
        // and not in the middle of a transition.
        await waitFor(() => expect(nav().top?.entered).toBe(true));
        act(() => void nav().pop());
        await waitFor(() => expect(nav().active).toHaveLength(1));
        // Back on top, the page's controls work again.
        act(() => screen.getByRole('button', { name: control }).click());
        // Whatever drops the second tap must not outlast the visit: a page that is on top again
        // has to open routes as before.
        expect(nav().active).toHaveLength(2);
      },
    );

    it('a double click on back pops one page', async () => {
      const { nav } = renderWithApp(<p>first</p>);
      act(() => void nav().push(pageRoute(() => <p>second</p>)));
      act(() => void nav().push(pageRoute(() => <Controls />)));
      act(() => {
        const back = screen.getByRole('button', { name: 'back' });
        back.click();
        back.click();
      });
      // Three routes less one. Had both clicks counted, only the first page would be left.
      expect(nav().active).toHaveLength(2);
    });

    // The counterpart of the tests above: quick repeated clicks are dropped only on a page that is
    // no longer on top, so both count here.
    it('clicks on the route on top still work', () => {
      const { nav } = renderWithApp(<Controls />);
      let clicks = 0;
      act(() => void nav().push(pageRoute(() => <button onClick={() => clicks++}>count</button>)));
      act(() => {
        screen.getByRole('button', { name: 'count' }).click();
        screen.getByRole('button', { name: 'count' }).click();
      });
      expect(clicks).toBe(2);
    });
  });

  it('keeps a page that fails inside its route: its error view, back, and Try again', async () => {
    // The failure is provoked, so its report is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read on each render, so the test can mend the page or break it again without mounting
    // another component.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('broken');
      return <h1>fragile</h1>;
    }
    const { nav } = renderWithApp(<p>home</p>);
    act(() => void nav().push(pageRoute(() => <Fragile />)));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    // The error stays inside the failing route: the page below is still mounted.
    expect(screen.getByText('home')).toBeInTheDocument();

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'fragile' })).toBeInTheDocument();

    broken = true;
    act(() => void nav().push(pageRoute(() => <Fragile />)));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Home and the mended page remain; Back took away only the route that failed.
    expect(nav().active.length).toBe(2);
    vi.mocked(console.error).mockRestore();
  });
});
