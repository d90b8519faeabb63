import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { pageRoute, type AheadPage } from '.';

const page = (name: string): AheadPage<{ n?: number }> => ({
  load:
    async () =>
    ({ n }) =>
      pageRoute(() => <h1>{[name, n].join(' ')}</h1>),
});
const menu = page('menu');
const sheet = page('sheet');

// Home keeps its menu drawn; the menu, once open, keeps its sheet drawn on the same navigator.
describe('pages kept drawn by a page and by one opened from it', () => {
  it('draws the first page again once the page above it is closed and lets go', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    const drawn = () => nav().getPrepared()?.route.build();
    act(() => void nav().ahead.keep(menu, {}));
    await waitFor(() => expect(drawn()).toEqual(<h1>{'menu '}</h1>));

    let closed!: Promise<unknown>;
    act(() => void (closed = nav().ahead.open(menu, {})));
    let stopSheet = () => {};
    act(() => void (stopSheet = nav().ahead.keep(sheet, {})));
    await waitFor(() => expect(drawn()).toEqual(<h1>{'sheet '}</h1>));

    // Back from the menu: its views let go of the sheet as they unmount.
    await act(async () => {
      nav().pop();
      await closed;
    });
    act(() => stopSheet());
    await waitFor(() => expect(drawn()).toEqual(<h1>{'menu '}</h1>));
    expect(nav().active).toHaveLength(1);
  });

  it('keeps the page below from drawing while the page above draws its next anew', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    const drawn = () => nav().getPrepared()?.route.build();
    act(() => void nav().ahead.keep(menu, {}));
    await waitFor(() => expect(drawn()).toEqual(<h1>{'menu '}</h1>));
    act(() => void nav().ahead.open(menu, {}));
    let stop = () => {};
    act(() => void (stop = nav().ahead.keep(sheet, { n: 1 })));
    await waitFor(() => expect(drawn()).toEqual(<h1>{'sheet 1'}</h1>));

    // Other props for the sheet (a changed total): let go and kept again in one go.
    const prepare = vi.spyOn(nav(), 'prepare');
    act(() => {
      stop();
      stop = nav().ahead.keep(sheet, { n: 2 });
    });
    await waitFor(() => expect(drawn()).toEqual(<h1>{'sheet 2'}</h1>));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(prepare.mock.calls.map(([r]) => r.build())).toEqual([<h1>{'sheet 2'}</h1>]);
  });

  it('draws no second copy of a page opened before it was drawn, until it is closed', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    const drawn = () => nav().getPrepared()?.route.build();
    let closed!: Promise<unknown>;
    act(() => {
      nav().ahead.keep(menu, {});
      closed = nav().ahead.open(menu, {});
    });
    await waitFor(() => expect(nav().active).toHaveLength(2));
    // Past the idle moment it was to be drawn in (a short delay where idle callbacks are missing).
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(nav().getPrepared()).toBeNull();
    await act(async () => {
      nav().pop();
      await closed;
    });
    await waitFor(() => expect(drawn()).toEqual(<h1>{'menu '}</h1>));
  });

  it('lets a newer keeper draw a page whose older copy lies open further down', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    const drawn = () => nav().getPrepared()?.route.build();
    act(() => void nav().ahead.keep(menu, { n: 1 }));
    await waitFor(() => expect(drawn()).toEqual(<h1>{'menu 1'}</h1>));
    act(() => void nav().ahead.open(menu, { n: 1 }));
    // A new shell's Home, above that menu (which stays open), keeps its own menu drawn.
    act(() => void nav().ahead.keep(menu, { n: 2 }));
    await waitFor(() => expect(drawn()).toEqual(<h1>{'menu 2'}</h1>));
    expect(nav().active).toHaveLength(2);
  });
});
