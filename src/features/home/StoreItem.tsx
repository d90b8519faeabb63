import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LocationOn from '@mui/icons-material/LocationOn';
import { DottedLine } from '@/components/DottedLine';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { withAlpha, kIconColor, kLightText, kLightTextColor } from '@/themes/colors';
import { storesDistance } from './data';
import { RatingPill } from './RatingPill';

interface Props {
  image: string;
  name: string;
  widthScale: number;
  heightScale: number;
  onTap: () => void;
}

const iconColor = withAlpha(kLightTextColor, 100);

/** One row of the stores list (the page's `_buildStoreItem`). */
export function StoreItem({ image, name, widthScale, heightScale, onTap }: Props) {
  const s = useAppLocalizations();
  const detail = (t: { typography: { headlineMedium: object } }) => ({
    ...t.typography.headlineMedium,
    color: kLightText,
    fontWeight: 700,
    fontSize: 11 * widthScale,
  });
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: `calc(100% - ${40 * widthScale}px)`,
        mx: `${20 * widthScale}px`,
        mt: `${20 * heightScale}px`,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <FadeScaleIn fadeMs={800} style={{ flexShrink: 0 }}>
        <Box
          component="img"
          src={image}
          alt=""
          sx={{
            width: 93.3 * widthScale,
            height: 93.3 * widthScale,
            objectFit: 'cover',
            display: 'block',
          }}
        />
      </FadeScaleIn>
      <Box sx={{ ml: `${13.3 * widthScale}px`, flex: 1, minWidth: 0 }}>
        <Typography
          variant="titleSmall"
          component="h2"
          noWrap
          sx={(t) => ({
            color: t.palette.secondaryHeader,
            fontWeight: 700,
            fontSize: 17 * widthScale,
          })}
        >
          {name}
        </Typography>
        <Box sx={{ height: 8 * heightScale }} />
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <RatingPill
            color={kIconColor}
            radius={10 * widthScale}
            padX={8 * widthScale}
            padY={4 * widthScale}
            starSize={13 * widthScale}
            gap={6 * widthScale}
            fontSize={11 * widthScale}
          />
          <Typography
            component="span"
            noWrap
            sx={(t) => ({ ...detail(t), ml: `${10 * widthScale}px` })}
          >
            {s.type}
          </Typography>
        </Box>
        <DottedLine
          color={kLightTextColor}
          dash={0.7}
          gap={4}
          style={{ margin: `${6 * heightScale}px 0` }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <LocationOn aria-hidden sx={{ fontSize: 15 * widthScale, color: iconColor }} />
          <Typography
            component="bdi"
            dir="ltr"
            sx={(t) => ({
              ...detail(t),
              ml: `${10 * widthScale}px`,
              flexShrink: 0,
              whiteSpace: 'pre',
            })}
          >
            {storesDistance}
          </Typography>
          <FiberManualRecord
            aria-hidden
            sx={{ fontSize: 8.5 * widthScale, color: iconColor, mx: `${5 * widthScale}px` }}
          />
          <Typography component="span" noWrap sx={detail}>
            {s.storeAddress}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
