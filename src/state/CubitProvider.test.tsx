/*
 * Opens a provider in a transition that suspends, so React drops a first render and makes another,
 * then checks that just one of the holders made has started its work. Holders record themselves
 * when constructed and count their starts.
 */
import { act, render, screen } from '@testing-library/react';
import { startTransition, Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { CubitProvider, useCubit } from './CubitProvider';
import { useCubitState } from './hooks';

const made: Loader[] = [];

class Loader extends Cubit<string> {
  started = 0;
  constructor() {
    super('loading');
    made.push(this);
  }
  protected override onFirstListener() {
    this.started++;
    // Put off to a microtask, so the new state arrives after `subscribe` has returned and not in
    // the middle of it.
    queueMicrotask(() => this.emit('loaded'));
  }
}

function Shown() {
  return <p>{useCubitState(useCubit(Loader))}</p>;
}

let release!: () => void;
const gate = new Promise<void>((r) => (release = r));
let open = false;
// Registered before React attaches to the same promise, so the flag is already set when React
// retries and `Waits` does not throw again.
void gate.then(() => (open = true));
/**
 * Placed after `Shown`, so the lookup has already created a holder when this suspends the render.
 */
function Waits() {
  if (!open) throw gate;
  return null;
}

function Screen() {
  const [page, setPage] = useState(false);
  return (
    <Suspense fallback={null}>
      <button onClick={() => startTransition(() => setPage(true))}>open</button>
      {page && (
        <CubitProvider type={Loader} create={() => new Loader()}>
          <Shown />
          <Waits />
        </CubitProvider>
      )}
    </Suspense>
  );
}

describe('CubitProvider', () => {
  it('starts the work of one holder only, when React throws away a render that made another', async () => {
    render(<Screen />);
    await act(async () => screen.getByRole('button').click());
    await act(async () => release());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    // The suspended render made a holder React then dropped; it was never listened to.
    expect(made.length).toBeGreaterThan(1);
    expect(made.map((m) => m.started).reduce((a, b) => a + b)).toBe(1);
  });
});
