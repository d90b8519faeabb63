import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { sampleAddressLine } from './data';
import { LocationMap } from './LocationMap';
import { loadMapStyle } from './locationVariables';
import { SaveAddressCard } from './SaveAddressCard';
import { kInputFill } from '@/themes/colors';
import { useScale } from '@/components/useScale';

/** Map, centre pin and address; the first Continue asks for the details, the second goes home. */
export function SetLocation() {
  const { wideScale } = useScale();
  const s = useAppLocalizations();
  const nav = useNavigator();
  const [showAddressCard, setShowAddressCard] = useState(false);

  // The style is kept for the run; the page is not rebuilt for it.
  useEffect(() => void loadMapStyle(), []);

  const onContinue = () => {
    if (!showAddressCard) setShowAddressCard(true);
    else void nav.popAndPushNamed('home_order_account');
  };

  return (
    <PageLayout
      header={
        <Box sx={{ height: 126 * wideScale, flexShrink: 0, bgcolor: 'background.default' }}>
          <PageAppBar
            onBack={() => nav.pop()}
            title={s.setLocation}
            backSize={40 * wideScale}
            ground="page"
          />
          <Box sx={{ px: `${16 * wideScale}px` }}>
            <InputBase
              fullWidth
              placeholder={s.enterLocation}
              inputProps={{
                'aria-label': s.enterLocation,
                enterKeyHint: 'search',
                maxLength: fieldLimits.search,
              }}
              sx={(t) => ({
                ...t.typography.bodyMedium,
                color: t.palette.text.primary,
                bgcolor: kInputFill,
                borderRadius: `${10 * wideScale}px`,
                px: `${16 * wideScale}px`,
                py: `${14 * wideScale}px`,
                fontSize: 14 * wideScale,
                '& input': { p: 0, height: 'auto' },
                '& input::placeholder': {
                  color: t.palette.hint,
                  fontSize: 14 * wideScale,
                  fontWeight: 400,
                  letterSpacing: '0.2px',
                  opacity: 1,
                },
              })}
            />
          </Box>
        </Box>
      }
    >
      <FadeSlideIn style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 * wideScale, flexShrink: 0 }} />
        <LocationMap />
        <Box
          sx={{
            bgcolor: 'rgba(0, 157, 6, 0.1)',
            px: `${16 * wideScale}px`,
            py: `${8 * wideScale}px`,
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <FadeScaleIn fadeMs={800} style={{ display: 'flex', flexShrink: 0 }}>
            <img
              src="images/map_pin.png"
              alt=""
              style={{ height: 24 * wideScale, width: 'auto' }}
            />
          </FadeScaleIn>
          <Typography
            variant="bodySmall"
            sx={{
              ml: `${16 * wideScale}px`,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <bdi dir="ltr">{sampleAddressLine}</bdi>
          </Typography>
        </Box>
        {showAddressCard && <SaveAddressCard />}
        <Box sx={{ p: `${10 * wideScale}px`, flexShrink: 0 }}>
          <BottomBar text={s.continueText ?? 'Continue'} onTap={onContinue} />
        </Box>
      </FadeSlideIn>
    </PageLayout>
  );
}
