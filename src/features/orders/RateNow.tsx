/*
 * Lays out a rating page: a header with a back chevron, a prompt, the restaurant's picture and
 * name, the star row, a review field and a submit bar. The page has no state of its own and gives
 * the stars and the field no change callback, so what the user enters stays inside those
 * components. The chevron and the submit bar share one function, which leaves the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { FilledField } from '@/components/fields/FilledField';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { RateNowStars } from './reviews/RateNowStars';
import css from './RateNow.module.css';

/** Rate a restaurant and write a review; nothing is kept or sent. */
export function RateNow() {
  const nav = useNavigator();
  // React draws nothing for a missing string, so texts passed as children go without a fallback,
  // while the bar's text and the stars' label have one.
  const s = useAppLocalizations();
  // Leaves whether or not a star is chosen or a review written. The wrapper takes no arguments, so
  // whatever a caller passes, such as a click event, does not reach maybePop.
  const close = () => nav.maybePop();

  // The title, the restaurant and the review heading form the h1, h2 and h3 of the page; the two
  // prompt lines look like headlines but are paragraphs, which keeps them out of that outline. The
  // picture's empty alt makes screen readers skip it, as the name follows in text.
  return (
    <PageLayout
      header={
        <Box component="header" className={css.header}>
          <Box className={css.backSlot}>
            <BackChevron onClick={close} />
          </Box>
          <Typography variant="bodyLarge" component="h1" className={css.title}>
            {s.rate}
          </Typography>
          <Box className={css.endSlot} />
        </Box>
      }
      body="column"
      bottomBar={<BottomBar text={s.feedback ?? 'Submit Feedback'} onTap={close} />}
      bottomBarOver
    >
      <FadeSlideIn style={{ height: '100%' }}>
        <Box className={css.body}>
          <Typography variant="headlineMedium" component="p" className={css.ask}>
            {s.how}
          </Typography>
          <Typography variant="headlineMedium" component="p" className={css.ask}>
            {s.withR}
          </Typography>
          <FadeScaleIn fadeMs={800} className={css.pictureBox}>
            <img src="images/Restaurants/R1.png" alt="" className={css.picture} />
          </FadeScaleIn>
          <Typography variant="headlineMedium" component="h2" className={css.store}>
            {s.store}
          </Typography>
          <Typography className={css.kind}>{s.type}</Typography>
          <Box className={css.stars}>
            <RateNowStars label={s.rate ?? 'Rate Now'} />
          </Box>
          <Typography component="h3" className={css.reviewTitle}>
            {s.addReview}
          </Typography>
          <Box className={css.field}>
            <FilledField hint={s.writeReview} maxLength={fieldLimits.message} />
          </Box>
          <Box className={css.foot} />
        </Box>
      </FadeSlideIn>
    </PageLayout>
  );
}
