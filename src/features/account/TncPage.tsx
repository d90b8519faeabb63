import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { useIsDark } from '@/themes';
import { termsFiller } from './data';
import css from './TncPage.module.css';

/** Terms of use and the cancellation policy, from the top. */
export function TncPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const isDark = useIsDark();
  return (
    <PageLayout header={<PageAppBar onBack={() => nav.pop()} title={s.tnc} />} body="column">
      {/* Focusable, so the text scrolls from the keyboard too: it holds no control of its own. */}
      <div tabIndex={0} className={css.scroller}>
        <FadeSlideIn>
          <div className={css.top}>
            <FadeScaleIn fadeMs={800} className={css.pictureBox}>
              <img
                src={isDark ? 'images/RaysBG_dark.png' : 'images/logo_light.png'}
                alt=""
                className={css.picture}
              />
            </FadeScaleIn>
          </div>
          {/* The filler is Latin in every language: it keeps its own direction, full stops last. */}
          <div className={css.text}>
            <Typography variant="bodyLarge" component="h2">
              {s.termsOfUse}
            </Typography>
            <Typography variant="bodySmall" dir="ltr" lang="la" className={css.filler}>
              {termsFiller}
            </Typography>
            <Typography variant="bodyLarge" component="h2">
              {s.companyPolicy}
            </Typography>
            <Typography variant="bodySmall" dir="ltr" lang="la" className={css.filler}>
              {termsFiller}
            </Typography>
          </div>
        </FadeSlideIn>
      </div>
    </PageLayout>
  );
}
