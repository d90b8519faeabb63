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
import { kGreyText } from '@/themes/colors';

/** Rate a restaurant and write a review; nothing is kept or sent. */
export function RateNow() {
  const nav = useNavigator();
  const s = useAppLocalizations();
  const close = () => nav.maybePop();

  return (
    <PageLayout
      header={
        <Box
          component="header"
          sx={{ height: 100, py: '15px', display: 'flex', alignItems: 'center', flexShrink: 0 }}
        >
          <Box sx={{ width: 56, display: 'flex', justifyContent: 'center' }}>
            <BackChevron onClick={close} />
          </Box>
          <Typography
            variant="bodyLarge"
            component="h1"
            sx={{ flex: 1, textAlign: 'center', color: 'secondaryHeader' }}
          >
            {s.rate}
          </Typography>
          <Box sx={{ width: 56 }} />
        </Box>
      }
      body="column"
      bottomBar={<BottomBar text={s.feedback ?? 'Submit Feedback'} onTap={close} />}
      bottomBarOver
    >
      <FadeSlideIn style={{ height: '100%' }}>
        <Box sx={{ height: '100%', overflowY: 'auto', textAlign: 'center' }}>
          <Typography variant="headlineMedium" component="p" sx={{ fontWeight: 700 }}>
            {s.how}
          </Typography>
          <Typography variant="headlineMedium" component="p" sx={{ fontWeight: 700 }}>
            {s.withR}
          </Typography>
          <FadeScaleIn fadeMs={800} style={{ display: 'flex', justifyContent: 'center' }}>
            <Box
              component="img"
              src="images/Restaurants/R1.png"
              alt=""
              sx={{ width: 83.3, height: 83.3, mt: '20px', mb: '12px', objectFit: 'contain' }}
            />
          </FadeScaleIn>
          <Typography
            variant="headlineMedium"
            component="h2"
            sx={{ fontWeight: 700, fontSize: 15 }}
          >
            {s.store}
          </Typography>
          <Typography sx={{ mt: '8px', fontSize: 10, color: kGreyText }}>{s.type}</Typography>
          <Box sx={{ my: '44px' }}>
            <RateNowStars label={s.rate ?? 'Rate Now'} />
          </Box>
          <Typography
            component="h3"
            sx={{
              px: '36px',
              textAlign: 'left',
              fontSize: 11,
              color: kGreyText,
              letterSpacing: '0.5px',
              textTransform: 'uppercase',
            }}
          >
            {s.addReview}
          </Typography>
          <Box sx={{ px: '36px', pt: '10px', textAlign: 'initial' }}>
            <FilledField hint={s.writeReview} maxLength={fieldLimits.message} />
          </Box>
          <Box sx={{ height: 80 }} />
        </Box>
      </FadeSlideIn>
    </PageLayout>
  );
}
