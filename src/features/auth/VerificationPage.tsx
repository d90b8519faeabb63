import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { OtpVerify } from './OtpVerify';

interface Props {
  /** Ends the sign-in flow. */
  onVerificationDone: () => void;
}

/** Code verification, the last page of the sign-in flow. */
export function VerificationPage({ onVerificationDone }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: 'transparent' }}>
        <Toolbar disableGutters>
          <BackChevron size={40} onClick={() => nav.pop()} />
          <Typography variant="bodyLarge" component="h1" sx={{ fontSize: 20 }}>
            {s.verification}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FadeSlideIn style={{ height: '100%' }}>
          <OtpVerify onVerificationDone={onVerificationDone} />
        </FadeSlideIn>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: '8px' }}>
          <BottomBar text={s.submit ?? 'Submit'} onTap={onVerificationDone} />
        </Box>
      </Box>
    </Box>
  );
}
