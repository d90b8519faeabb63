import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { NextStepBar } from './NextStepBar';
import { RegisterForm } from './RegisterForm';
import css from './RegisterPage.module.css';

/** Registration, shown when the number is "not registered" (it never is checked). */
export function RegisterPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();

  return (
    <PageLayout
      header={
        <PageAppBar onBack={() => nav.pop()} title={s.register} titleSize={20} backSize={40} />
      }
      body="column"
      bottomBar={
        <div className={css.bar}>
          {/* Verification is drawn ahead while this page is shown: Continue only shows it. */}
          <NextStepBar text={s.continueText ?? 'Continue'} next="login/verification" />
        </div>
      }
      bottomBarOver
    >
      <FadeSlideIn className={css.body}>
        <RegisterForm widthFactor={widthScale} heightFactor={heightScale} textFactor={widthScale} />
      </FadeSlideIn>
    </PageLayout>
  );
}
