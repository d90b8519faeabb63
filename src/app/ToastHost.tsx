import { useEffect, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { onWebToast } from '@/platform/toast';

interface Shown {
  id: number;
  text: string;
}

/** Shows toasts on the web, one after another, like the platform's short toasts. */
export function ToastHost() {
  const [queue, setQueue] = useState<Shown[]>([]);
  useEffect(() => {
    let id = 0;
    return onWebToast((text) => setQueue((q) => [...q, { id: ++id, text }]));
  }, []);
  const current = queue[0];
  // Each toast is a Snackbar of its own (the key), so none is needed while there is no toast.
  if (!current) return null;
  return (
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
      slotProps={{ content: { role: 'status' } as object }}
    />
  );
}
