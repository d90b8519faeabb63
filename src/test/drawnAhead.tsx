import { act, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { AheadPage } from '@/navigation';
import { renderWithApp } from './renderWithApp';

type Props = Record<string, unknown>;

async function shown<P extends Props>(page: AheadPage<P>, opened: P, drawn?: P): Promise<string> {
  const { nav, container, unmount } = renderWithApp(<p>below</p>);
  let stop = () => {};
  if (drawn) {
    act(() => void (stop = nav().ahead.keep(page, drawn)));
    // Drawn, not just asked for: a hidden tree is rendered when React has nothing else to do.
    // The first drawing also imports the page's code, which takes seconds on a busy machine.
    await waitFor(() => expect(container.textContent).not.toBe('below'), { timeout: 10_000 });
  }
  await act(async () => {
    void nav().ahead.open(page, opened);
    await vi.dynamicImportSettled();
  });
  // Whatever a first frame left for the next ones (the page's staged rendering) is done too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const text = container.textContent ?? '';
  stop();
  unmount();
  return text;
}

/**
 * What `page` shows when it was drawn ahead with `drawn` and then opened with `opened`, and
 * what it shows opened with `opened` from nothing: the same, unless the page keeps something in
 * state that came from its first props (which a tree drawn ahead for other props then shows).
 */
export async function drawnAheadAndFresh<P extends Props>(page: AheadPage<P>, drawn: P, opened: P) {
  return { reused: await shown(page, opened, drawn), fresh: await shown(page, opened) };
}
