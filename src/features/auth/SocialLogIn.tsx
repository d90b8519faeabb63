/*
 * Asks the user to confirm a phone number, then leads to code verification. The back button pops
 * this page and Continue pushes the next one, both on the navigator around the page. The number
 * appears as a hint from the sample data, and Continue does not read the field, so it goes on
 * whatever was typed.
 */
import Typography from '@mui/material/Typography';
import PhoneIcon from '@mui/icons-material/Phone';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { SmallTextFormField } from '@/components/fields/SmallTextFormField';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { sampleUser } from './data';
import css from './SocialLogIn.module.css';

/** Phone confirmation; reached only by its route name. */
export function SocialLogIn() {
  const s = useAppLocalizations();
  // Inside the flow this is the nested navigator, so a pop returns to the sign-in page below and
  // does not leave the flow.
  const nav = useNavigator();
  // Pushes by name at the tap, unlike NextStepBar, which has its page drawn ahead. The name must
  // match a key in LoginNavigator's routes: an unknown one would open phone entry instead. The
  // greeting and the notes have no fallback text, so a missing translation leaves them blank,
  // while the button falls back to 'Continue'.
  return (
    <PageLayout
      header={<PageAppBar onBack={() => nav.pop()} tall />}
      body="column"
      bottomBar={
        <BottomBar
          text={s.continueText ?? 'Continue'}
          onTap={() => void nav.pushNamed('login/verification')}
        />
      }
      bottomBarOver
    >
      <FadeSlideIn className={css.frame}>
        <div className={css.body}>
          <FadeScaleIn fadeMs={800}>
            <Typography variant="headlineMedium" component="h1" className={css.hey}>
              {s.hey}
            </Typography>
          </FadeScaleIn>
          <div className={css.gapLarge} />
          <Typography variant="headlineMedium" component="p" className={css.almost}>
            {s.youreAlmostin}
          </Typography>
          <div className={css.label}>
            <PhoneIcon color="primary" />
            <Typography component="span" className={css.labelText}>
              PHONE NUMBER
            </Typography>
          </div>
          {/* A phone number reads left to right in every language; it stays at the start side. */}
          <div className={css.phoneRow}>
            <div dir="ltr" className={css.phone}>
              <SmallTextFormField hint={sampleUser.confirmPhone} maxLength={fieldLimits.phone} />
            </div>
          </div>
          <div className={css.gap} />
          <Typography variant="titleLarge" className={css.note}>
            {s.verificationText}
          </Typography>
        </div>
      </FadeSlideIn>
    </PageLayout>
  );
}
