import { useEffect, useState, type CSSProperties } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { onWebToast } from '@/platform/toast';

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
        <Snackbar
          key={current.id}
          open
          message={current.text}
          autoHideDuration={2000}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') setQueue((q) => q.slice(1));
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ bottom: { xs: 90 } }}
          // The live region above speaks for it.
          slotProps={{ content: { 'aria-hidden': true } as object }}
        />
      )}
    </>
  );
}
