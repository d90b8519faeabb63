import Box from '@mui/material/Box';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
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
      <PageAppBar
        onBack={() => nav.pop()}
        title={s.verification}
        titleSx={{ fontSize: 20 }}
        backSize={40}
        background="transparent"
      />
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
