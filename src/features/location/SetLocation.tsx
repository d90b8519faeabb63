import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { ScaleManager } from '@/components/ScaleManager';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { sampleAddressLine } from './data';
import { LocationMap } from './LocationMap';
import { loadMapStyle } from './locationVariables';
import { SaveAddressCard } from './SaveAddressCard';

const sc = ScaleManager.scale;

/** Map, centre pin and address; the first Continue asks for the details, the second goes home. */
export function SetLocation() {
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
      <Box sx={{ height: sc(126), flexShrink: 0, bgcolor: 'background.default' }}>
        <PageAppBar
          onBack={() => nav.pop()}
          title={s.setLocation}
          backSize={sc(40)}
          ground="page"
        />
        <Box sx={{ px: `${sc(16)}px` }}>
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
              // The divider tint; in white on the dark page, where black would not show.
              bgcolor:
                t.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.05)' : 'rgba(0, 0, 0, 0.05)',
              borderRadius: `${sc(10)}px`,
              px: `${sc(16)}px`,
              py: `${sc(14)}px`,
              fontSize: sc(14),
              '& input': { p: 0, height: 'auto' },
              '& input::placeholder': {
                color: t.palette.hint,
                fontSize: sc(14),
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
          <Box sx={{ height: sc(8), flexShrink: 0 }} />
          <LocationMap />
          <Box
            sx={{
              bgcolor: 'rgba(0, 157, 6, 0.1)',
              px: `${sc(16)}px`,
              py: `${sc(8)}px`,
              display: 'flex',
              alignItems: 'center',
              flexShrink: 0,
            }}
          >
            <FadeScaleIn fadeMs={800} style={{ display: 'flex', flexShrink: 0 }}>
              <img src="images/map_pin.png" alt="" style={{ height: sc(24), width: 'auto' }} />
            </FadeScaleIn>
            <Typography
              variant="bodySmall"
              sx={{
                ml: `${sc(16)}px`,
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
          <Box sx={{ p: `${sc(10)}px`, flexShrink: 0 }}>
            <BottomBar text={s.continueText ?? 'Continue'} onTap={onContinue} />
          </Box>
        </FadeSlideIn>
    </PageLayout>
  );
}
