import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LocationOn from '@mui/icons-material/LocationOn';
import { DottedLine } from '@/components/DottedLine';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { kLightTextColor, kMainColor, withAlpha } from '@/themes/colors';
import { nearbyDistance } from './data';
import { RatingPill } from './RatingPill';

interface Props {
  image: string;
  sizeScale: number;
  gapScale: number;
  onTap: () => void;
}

const iconColor = withAlpha(kLightTextColor, 100);

/** One restaurant card of the home page (its `quickGrid`). */
export function QuickGrid({ image, sizeScale: z, gapScale: g, onTap }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const ratingSize = (Number(theme.typography.labelSmall.fontSize) || 10) * z;
  const small = { fontSize: 10 * z, color: kLightTextColor } as const;
  return (
    <FadeScaleIn fadeMs={200}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: 80 * z, height: 80 * z, objectFit: 'cover', flexShrink: 0 }}
        />
        <Box sx={{ ml: `${13.3 * g}px`, flex: 1, minWidth: 0 }}>
          <Typography
            variant="bodyLarge"
            component="h3"
            noWrap
            sx={(t) => ({ color: t.palette.secondaryHeader, fontSize: 18 * z, fontWeight: 700 })}
          >
            {s.store}
          </Typography>
          <Box sx={{ height: 8 * z }} />
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <RatingPill
              color={kMainColor}
              radius={50 * z}
              padX={8 * z}
              padY={4 * z}
              starSize={15 * z}
              gap={6 * z}
              fontSize={ratingSize}
            />
            <Typography noWrap sx={{ ...small, ml: `${10 * g}px` }}>
              {s.type}
            </Typography>
          </Box>
          <DottedLine
            color={kLightTextColor}
            dash={0.7}
            gap={4}
            style={{ margin: `${6 * z}px 0` }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <LocationOn aria-hidden sx={{ fontSize: 13 * z, color: iconColor }} />
            {/* Kept left to right, so it reads "5.0 km" in Arabic too. */}
            <Typography
              variant="bodySmall"
              component="bdi"
              dir="ltr"
              sx={{ ...small, ml: `${10 * g}px`, flexShrink: 0, whiteSpace: 'pre' }}
            >
              {nearbyDistance}
            </Typography>
            <FiberManualRecord
              aria-hidden
              sx={{ fontSize: 6 * z, color: iconColor, mx: `${5 * g}px` }}
            />
            <Typography variant="bodySmall" noWrap sx={small}>
              {s.storeAddress}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
    </FadeScaleIn>
  );
}
