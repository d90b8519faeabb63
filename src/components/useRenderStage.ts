import { startTransition, useEffect, useState } from 'react';

/**
 * 0 on the first render, then 1, 2, … up to `last`, each in a transition of its own after the
 * previous one has been drawn: a page can build in parts, so that neither its first frame nor any
 * later one has to style and lay out all of it at once.
 */
export function useRenderStage(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage < last) startTransition(() => setStage(stage + 1));
  }, [stage, last]);
  return stage;
}
