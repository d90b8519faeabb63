/*
 * Renders a plain placeholder with a title, an optional detail line and a button that asks the
 * navigator to go back through maybePop; an empty detail is left out like a missing one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/navigation';

/** Temporary page shown for a screen that is still being built. */
export function PendingPage({ title, detail }: { title: string; detail?: string }) {
  const nav = useNavigator();
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="headlineMedium" component="h1">
        {title}
      </Typography>
      {detail && <Typography variant="bodySmall">{detail}</Typography>}
      <button type="button" onClick={() => nav.maybePop()}>
        Back
      </button>
    </Box>
  );
}
