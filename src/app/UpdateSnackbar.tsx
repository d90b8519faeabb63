import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Close from '@mui/icons-material/Close';
import { useAppLocalizations } from '@/locale';

interface Props {
  onReload: () => void;
  onClose: () => void;
}

/** The offer to reload into the new version. */
export function UpdateSnackbar({ onReload, onClose }: Props) {
  const s = useAppLocalizations();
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
          <Button color="inherit" onClick={onReload} sx={{ fontWeight: 700, minHeight: 48 }}>
            {s.reload ?? 'Reload'}
          </Button>
          <IconButton
            color="inherit"
            aria-label="Close"
            onClick={onClose}
            sx={{ width: 48, height: 48 }}
          >
            <Close fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
