import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { useIsDark } from '@/themes';
import { termsFiller } from './data';

/** Terms of use and the cancellation policy, from the top. */
export function TncPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const isDark = useIsDark();
  return (
    <PageLayout header={<PageAppBar onBack={() => nav.pop()} title={s.tnc} />} body="column">
      {/* Focusable, so the text scrolls from the keyboard too: it holds no control of its own. */}
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FadeSlideIn>
          <Box
            sx={{
              bgcolor: 'background.paper',
              p: '48px',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <FadeScaleIn fadeMs={800} style={{ display: 'flex' }}>
              <img
                src={isDark ? 'images/RaysBG_dark.png' : 'images/logo_light.png'}
                alt=""
                style={{ width: 99.7, height: 130, objectFit: 'contain' }}
              />
            </FadeScaleIn>
          </Box>
          {/* The filler is Latin in every language: it keeps its own direction, full stops last. */}
          <Box sx={{ px: '20px', py: '28px', textAlign: 'start' }}>
            <Typography variant="bodyLarge" component="h2">
              {s.termsOfUse}
            </Typography>
            <Typography variant="bodySmall" dir="ltr" lang="la" sx={{ whiteSpace: 'pre-line' }}>
              {termsFiller}
            </Typography>
            <Typography variant="bodyLarge" component="h2">
              {s.companyPolicy}
            </Typography>
            <Typography variant="bodySmall" dir="ltr" lang="la" sx={{ whiteSpace: 'pre-line' }}>
              {termsFiller}
            </Typography>
          </Box>
        </FadeSlideIn>
      </Box>
    </PageLayout>
  );
}
