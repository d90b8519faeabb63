/*
 * Frames the code form with an app bar above and a Submit bar below. Submit calls
 * onVerificationDone directly without looking at the code, so an empty field passes too; what
 * follows is up to the caller.
 */
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { OtpVerify } from './OtpVerify';
import css from './VerificationPage.module.css';

interface Props {
  /** Ends the sign-in flow. */
  onVerificationDone: () => void;
}

/** Code verification, the last page of the sign-in flow. */
export function VerificationPage({ onVerificationDone }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  // The callback goes to the bar and to OtpVerify, but only the bar calls it. Back just pops this
  // page and leaves the callback alone.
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
        <div className={css.bar}>
          <BottomBar text={s.submit ?? 'Submit'} onTap={onVerificationDone} />
        </div>
      }
      bottomBarOver
    >
      <FadeSlideIn className={css.body}>
        <OtpVerify onVerificationDone={onVerificationDone} />
      </FadeSlideIn>
    </PageLayout>
  );
}
