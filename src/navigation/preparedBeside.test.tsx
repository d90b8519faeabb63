import { useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import type { PreparedRoute } from './NavigatorController';
import { pageRoute } from './routes';

let builds = 0;
function Counted({ name }: { name: string }) {
  const [n] = useState(() => ++builds);
  return <h1>{`${name} ${n}`}</h1>;
}

// Home draws its store menu and the stores list ahead on one navigator.
describe('pages drawn ahead side by side', () => {
  it('keeps each drawn until it is pushed or cancelled, and pushes the very tree drawn', async () => {
    builds = 0;
    const { nav } = renderWithApp(<p>home</p>);
    let menu!: PreparedRoute;
    let list!: PreparedRoute;
    act(() => {
      menu = nav().prepare(pageRoute(() => <Counted name="menu" />));
      list = nav().prepare(pageRoute(() => <Counted name="list" />));
    });
    await waitFor(() => expect(screen.getByText('list 2')).toBeInTheDocument());
    expect(screen.getByText('menu 1')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();

    // The second drawn one shown first; the first stays drawn, hidden, beneath it.
    act(() => void list.push());
    expect(screen.getByRole('heading', { name: 'list 2' })).toBeInTheDocument();
    expect(screen.getByText('menu 1')).not.toBeVisible();
    act(() => void menu.push());
    expect(screen.getByRole('heading', { name: 'menu 1' })).toBeInTheDocument();
    expect([builds, nav().active.length]).toEqual([2, 3]);

    // Cancelled, a drawn page leaves, and a later push builds it anew.
    let again!: PreparedRoute;
    act(() => void (again = nav().prepare(pageRoute(() => <Counted name="again" />))));
    await waitFor(() => expect(screen.getByText('again 3')).toBeInTheDocument());
    act(() => again.cancel());
    await waitFor(() => expect(screen.queryByText('again 3')).toBeNull());
    act(() => void again.push());
    expect(screen.getByRole('heading', { name: 'again 4' })).toBeInTheDocument();
  });
});
