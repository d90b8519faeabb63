import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Close from '@mui/icons-material/Close';
import { useAppLocalizations } from '@/locale';
import { onUpdateReady } from '@/platform/serviceWorker';

/**
 * Says when a new version is ready and offers Reload: only that tap reloads (and so may drop
 * what the current page holds); closed, the new version waits for the next start.
 */
export function UpdateToast() {
  const s = useAppLocalizations();
  const [apply, setApply] = useState<(() => void) | null>(null);
  const [closed, setClosed] = useState(false);
  useEffect(() => onUpdateReady((next) => setApply(() => next)), []);
  if (!apply || closed) return null;
  return (
    <Snackbar
      open
      message={s.updateReady ?? 'A new version is ready.'}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the bottom bar and the app's own toasts.
      sx={{ bottom: { xs: 150 } }}
      slotProps={{ content: { role: 'status' } as object }}
      action={
        <>
          <Button color="inherit" onClick={apply} sx={{ fontWeight: 700, minHeight: 48 }}>
            {s.reload ?? 'Reload'}
          </Button>
          <IconButton
            color="inherit"
            aria-label="Close"
            onClick={() => setClosed(true)}
            sx={{ width: 48, height: 48 }}
          >
            <Close fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
