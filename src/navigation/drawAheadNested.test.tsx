import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { pageRoute, type AheadPage } from '.';

const page = (name: string): AheadPage<Record<string, never>> => ({
  load: async () => () => pageRoute(() => <h1>{name}</h1>),
});
const menu = page('menu');
const sheet = page('sheet');

// Home keeps its menu drawn; the menu, once open, keeps its sheet drawn on the same navigator.
describe('pages kept drawn by a page and by one opened from it', () => {
  it('draws the first page again once the page above it is closed and lets go', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    const drawn = () => nav().getPrepared()?.route.build();
    act(() => void nav().ahead.keep(menu, {}));
    await waitFor(() => expect(drawn()).toEqual(<h1>menu</h1>));

    let closed!: Promise<unknown>;
    act(() => void (closed = nav().ahead.open(menu, {})));
    let stopSheet = () => {};
    act(() => void (stopSheet = nav().ahead.keep(sheet, {})));
    await waitFor(() => expect(drawn()).toEqual(<h1>sheet</h1>));

    // Back from the menu: its views let go of the sheet as they unmount.
    await act(async () => {
      nav().pop();
      await closed;
    });
    act(() => stopSheet());
    await waitFor(() => expect(drawn()).toEqual(<h1>menu</h1>));
    expect(nav().active).toHaveLength(1);
  });
});
