import { startTransition, useContext, useEffect, useState } from 'react';
import { DrawnHidden } from '@/navigation';

/**
 * 0 on the first render, then 1, 2, … up to `last`, each in a transition of its own after the
 * previous one has been drawn: a page can build in parts, so that neither its first frame nor any
 * later one has to style and lay out all of it at once. Drawn ahead, hidden, it starts at `last`:
 * no frame waits for it there, and its stages would otherwise wait for it to be shown.
 */
export function useRenderStage(last: number): number {
  const drawnHidden = useContext(DrawnHidden);
  const [stage, setStage] = useState(() => (drawnHidden ? last : 0));
  useEffect(() => {
    if (stage < last) startTransition(() => setStage(stage + 1));
  }, [stage, last]);
  return stage;
}
