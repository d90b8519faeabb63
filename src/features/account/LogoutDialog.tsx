import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRestartApp } from '@/state/RestartWidget';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kBrandText } from '@/themes/colors';

const flat = {
  color: kBrandText,
  minWidth: 64,
  px: 1,
  textTransform: 'none',
  fontSize: 14,
  fontWeight: 500,
} as const;

/** Asks before logging out; "Yes" rebuilds the app from its start page. */
export function LogoutDialog() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const restart = useRestartApp();
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '4px',
        boxShadow: 24,
        width: 280,
        maxWidth: '100%',
        pt: 3,
        pb: 1,
      }}
    >
      <Typography variant="headlineMedium" component="h2" sx={{ px: 3, fontSize: 20 }}>
        {s.loggingOut}
      </Typography>
      <Typography variant="bodyMedium" sx={{ px: 3, pt: 2, pb: 3, fontSize: 16 }}>
        {s.areYouSure}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1 }}>
        <Button variant="text" sx={flat} onClick={() => nav.pop()}>
          {s.no}
        </Button>
        <Button variant="text" sx={flat} onClick={restart}>
          {s.yes}
        </Button>
      </Box>
    </Box>
  );
}
