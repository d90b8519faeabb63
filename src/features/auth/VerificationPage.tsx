import Box from '@mui/material/Box';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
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
    <PageLayout
      header={
        <PageAppBar
          onBack={() => nav.pop()}
          title={s.verification}
          titleSize={20}
          backSize={40}
          ground="clear"
        />
      }
      body="column"
      bottomBar={
        <Box sx={{ p: '8px' }}>
          <BottomBar text={s.submit ?? 'Submit'} onTap={onVerificationDone} />
        </Box>
      }
      bottomBarOver
    >
      <FadeSlideIn style={{ height: '100%' }}>
        <OtpVerify onVerificationDone={onVerificationDone} />
      </FadeSlideIn>
    </PageLayout>
  );
}
