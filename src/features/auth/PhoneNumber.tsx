/*
 * Draws the page where sign-in starts: themed artwork on top, and below it a panel with the title,
 * the number box and the Continue bar. The typed number stays inside MobileInput, and the bar is
 * given only a label and a route name, so Continue works with an empty field.
 */
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useIsDark } from '@/themes';
import { MobileInput } from './MobileInput';
import { NextStepBar } from './NextStepBar';
import css from './PhoneNumber.module.css';

/** Phone entry, the first page of the sign-in flow. */
export function PhoneNumber() {
  const s = useAppLocalizations();
  // Picks the background and the logo together, so that both match the theme.
  const dark = useIsDark();

  // The rays and the hero picture have an empty alt, so screen readers pass over them; the logo is
  // the image with a name. The ?? covers a missing translation only: an empty string would be
  // kept.
  return (
    <FadeSlideIn className={css.frame}>
      <div className={css.page}>
        <img
          src={dark ? 'images/RaysBG_dark.png' : 'images/RaysBG.png'}
          alt=""
          className={css.rays}
        />
        <div className={`${css.picture} ${css.logo}`}>
          <FadeScaleIn fadeMs={300} className={css.full}>
            <img
              src={dark ? 'images/logo_dark.png' : 'images/logo_light.png'}
              alt="Gustora"
              className={css.full}
            />
          </FadeScaleIn>
        </div>
        <div className={`${css.picture} ${css.hero}`}>
          <FadeScaleIn fadeMs={300} className={css.full}>
            <img src="images/signin hero.png" alt="" className={css.full} />
          </FadeScaleIn>
        </div>
        <div className={css.panel}>
          <div aria-hidden className={css.handle} />
          <Typography variant="headlineMedium" component="h1" className={css.title}>
            {s.continueUsing}
          </Typography>
          <Typography variant="bodyLarge" className={css.label}>
            {s.mobileNumber}
          </Typography>
          <MobileInput />
          {/* Registration is drawn ahead while this page is shown: Continue only shows it. */}
          <NextStepBar text={s.continueText ?? 'Continue'} next="login/signUp" />
        </div>
      </div>
    </FadeSlideIn>
  );
}
