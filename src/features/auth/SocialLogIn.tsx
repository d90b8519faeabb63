import Box from '@mui/material/Box';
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
import { kGreyText } from '@/themes/colors';

/** Phone confirmation; reached only by its route name. */
export function SocialLogIn() {
  const s = useAppLocalizations();
  const nav = useNavigator();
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
      <FadeSlideIn style={{ height: '100%' }}>
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            px: '16px',
            pb: '90px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <FadeScaleIn fadeMs={800}>
            <Typography variant="headlineMedium" component="h1" sx={{ fontSize: 25 }}>
              {s.hey}
            </Typography>
          </FadeScaleIn>
          <Box sx={{ height: 30, flexShrink: 0 }} />
          <Typography
            variant="headlineMedium"
            component="p"
            sx={{ fontSize: 18, whiteSpace: 'pre-line' }}
          >
            {s.youreAlmostin}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: '50px' }}>
            <PhoneIcon color="primary" />
            <Typography component="span" sx={{ ml: '10px', color: kGreyText, fontSize: 12 }}>
              PHONE NUMBER
            </Typography>
          </Box>
          {/* A phone number reads left to right in every language; it stays at the start side. */}
          <Box
            dir="ltr"
            sx={{ pl: '33px', alignSelf: 'stretch', '& input': { textAlign: 'left' } }}
          >
            <SmallTextFormField hint={sampleUser.confirmPhone} maxLength={fieldLimits.phone} />
          </Box>
          <Box sx={{ height: 10, flexShrink: 0 }} />
          <Typography variant="titleLarge" sx={{ pl: '35px', fontSize: 12.8 }}>
            {s.verificationText}
          </Typography>
        </Box>
      </FadeSlideIn>
    </PageLayout>
  );
}
