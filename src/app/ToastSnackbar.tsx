import Snackbar from '@mui/material/Snackbar';

interface Props {
  text: string;
  onDone: () => void;
}

/** One toast: shown for two seconds above the bottom bar. */
export function ToastSnackbar({ text, onDone }: Props) {
  return (
    <Snackbar
      open
      message={text}
      autoHideDuration={2000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onDone();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 90 } }}
      // The host's live region speaks for it.
      slotProps={{ content: { 'aria-hidden': true } as object }}
    />
  );
}
