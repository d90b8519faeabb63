import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kLightText, useIsDark, kSheetHandle } from '@/themes';
import { MobileInput } from './MobileInput';

const picture = (top: string, height: string) =>
  ({
    position: 'absolute',
    top,
    height,
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
  }) as const;

/** Phone entry, the first page of the sign-in flow. */
export function PhoneNumber() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const dark = useIsDark();

  return (
    // On a short screen, or with the keyboard up, the panel grows to its content and the page
    // scrolls, so Continue can always be reached (the cqh units are the page's height).
    <FadeSlideIn style={{ height: '100%', overflowY: 'auto', containerType: 'size' }}>
      <Box
        sx={{
          position: 'relative',
          minHeight: '100cqh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <Box
          component="img"
          src={dark ? 'images/RaysBG_dark.png' : 'images/RaysBG.png'}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box sx={picture('8%', '18%')}>
          <FadeScaleIn fadeMs={300} style={{ height: '100%' }}>
            <img
              src={dark ? 'images/logo_dark.png' : 'images/logo_light.png'}
              alt="Gustora"
              style={{ height: '100%' }}
            />
          </FadeScaleIn>
        </Box>
        <Box sx={picture('30%', '25%')}>
          <FadeScaleIn fadeMs={300} style={{ height: '100%' }}>
            <img src="images/signin hero.png" alt="" style={{ height: '100%' }} />
          </FadeScaleIn>
        </Box>
        <Box
          sx={{
            position: 'relative',
            minHeight: '43cqh',
            flexShrink: 0,
            py: '8px',
            gap: '8px',
            px: '8px',
            bgcolor: 'background.paper',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 100,
              height: 4,
              mx: 'auto',
              borderRadius: '2px',
              bgcolor: kSheetHandle,
            }}
          />
          <Typography variant="headlineMedium" component="h1" sx={{ fontSize: 20, px: '8px' }}>
            {s.continueUsing}
          </Typography>
          <Typography variant="bodyLarge" sx={{ fontSize: 18, color: kLightText, px: '8px' }}>
            {s.mobileNumber}
          </Typography>
          <MobileInput />
          <BottomBar
            text={s.continueText ?? 'Continue'}
            onTap={() => void nav.pushNamed('login/signUp')}
          />
        </Box>
      </Box>
    </FadeSlideIn>
  );
}
