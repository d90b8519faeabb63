import { useEffect, useState, type CSSProperties } from 'react';
import { onWebToast } from '@/platform/toast';
import { lazyPage } from '@/routes/lazyPage';
import { Styled } from './Styled';

const ToastSnackbar = lazyPage(() => import('./ToastSnackbar'), 'ToastSnackbar');
const preloadAfterMs = 2000;

interface Shown {
  id: number;
  text: string;
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Shows toasts on the web, one after another, like the platform's short toasts. */
export function ToastHost() {
  const [queue, setQueue] = useState<Shown[]>([]);
  useEffect(() => {
    let id = 0;
    return onWebToast((text) => setQueue((q) => [...q, { id: ++id, text }]));
  }, []);
  // Its code is fetched once the first screen is up, so the first toast is not late.
  useEffect(() => {
    const t = setTimeout(() => ToastSnackbar.preload(), preloadAfterMs);
    return () => clearTimeout(t);
  }, []);
  const current = queue[0];
  return (
    <>
      {/* Always there, so screen readers announce each new text put in it. */}
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {/* A node of its own per toast: the same text twice in a row is spoken twice. */}
        {current && <span key={current.id}>{current.text}</span>}
      </div>
      {/* Each toast is a Snackbar of its own (the key), so none is needed while there is no toast. */}
      {current && (
        <Styled key={current.id}>
          <ToastSnackbar text={current.text} onDone={() => setQueue((q) => q.slice(1))} />
        </Styled>
      )}
    </>
  );
}
