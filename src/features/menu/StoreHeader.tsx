import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import { DottedLine } from '@/components/DottedLine';
import { ScaleManager } from '@/components/ScaleManager';
import { useAppLocalizations } from '@/locale';
import { kLightTextColor, kMainColor, useIsDark } from '@/themes';

interface Props {
  storeName: string;
  onReviews: () => void;
}

/** The store's name, distance, address, hours and rating, above the course tabs. */
export function StoreHeader({ storeName, onReviews }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDark();
  const sc = ScaleManager.scale;
  const secondary = isDark ? 'rgba(255, 255, 255, 0.7)' : kLightTextColor;
  const line = isDark ? '#757575' : '#616161';
  const splitLine = isDark ? '#616161' : '#616161';
  const small = { fontSize: sc(13), color: secondary } as const;
  const flip = theme.direction === 'rtl' ? 'scaleX(-1)' : undefined;

  return (
    <Box sx={{ px: `${sc(20)}px` }}>
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ fontSize: sc(25), color: theme.palette.secondaryHeader }}
      >
        {storeName}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sc(4)}px`, mt: `${sc(6)}px` }}>
        <LocationOn sx={{ fontSize: sc(16), color: secondary }} />
        <Typography component="span" sx={{ ...small, fontWeight: 700, flexShrink: 0 }}>
          <bdi>1.5 km</bdi>
        </Typography>
        <Box
          aria-hidden
          sx={{
            width: 4,
            height: 4,
            mx: '4px',
            borderRadius: '50%',
            bgcolor: secondary,
            flexShrink: 0,
          }}
        />
        <Typography component="span" noWrap sx={small}>
          {s.storeAddress}
        </Typography>
      </Box>
      <DottedLine color={line} style={{ margin: `${sc(12)}px 0` }} />
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sc(6)}px` }}>
            <AccessTime sx={{ fontSize: sc(18), color: 'primary.main' }} />
            <Typography component="span" sx={{ fontSize: sc(15), fontWeight: 700 }}>
              {s.openNow ?? 'Open Now'}
            </Typography>
          </Box>
          <Typography sx={{ ...small, mt: `${sc(6)}px` }}>
            <bdi>9:00 AM - 10:00 PM</bdi>
          </Typography>
        </Box>
        <DottedLine vertical color={splitLine} style={{ margin: `0 ${sc(16)}px` }} />
        <ButtonBase
          onClick={onReviews}
          sx={{
            flex: 1,
            minWidth: 0,
            flexDirection: 'column',
            alignItems: 'flex-start',
            borderRadius: 1,
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '2px',
              bgcolor: kMainColor,
              color: '#FFFFFF',
              borderRadius: '20px',
              px: `${sc(8)}px`,
              py: '1px',
            }}
          >
            <Star sx={{ fontSize: sc(14) }} />
            <Typography component="span" sx={{ fontSize: sc(13), fontWeight: 700 }}>
              5.0
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: `${sc(6)}px` }}>
            <Typography component="span" sx={small}>
              <bdi>Read 1024 Ratings</bdi>
            </Typography>
            <ChevronRight sx={{ fontSize: sc(18), color: kMainColor, transform: flip }} />
          </Box>
        </ButtonBase>
      </Box>
      <DottedLine color={line} style={{ margin: `${sc(12)}px 0 ${sc(8)}px` }} />
    </Box>
  );
}
