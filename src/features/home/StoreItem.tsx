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
  wf: number;
  hf: number;
  onTap: () => void;
}

const iconColor = withAlpha(kLightTextColor, 100);

/** One row of the stores list (the page's `_buildStoreItem`). */
export function StoreItem({ image, name, wf, hf, onTap }: Props) {
  const s = useAppLocalizations();
  const detail = (t: { typography: { headlineMedium: object } }) => ({
    ...t.typography.headlineMedium,
    color: kLightText,
    fontWeight: 700,
    fontSize: 11 * wf,
  });
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: `calc(100% - ${40 * wf}px)`,
        mx: `${20 * wf}px`,
        mt: `${20 * hf}px`,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <FadeScaleIn fadeMs={800} style={{ flexShrink: 0 }}>
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: 93.3 * wf, height: 93.3 * wf, objectFit: 'cover', display: 'block' }}
        />
      </FadeScaleIn>
      <Box sx={{ ml: `${13.3 * wf}px`, flex: 1, minWidth: 0 }}>
        <Typography
          variant="titleSmall"
          component="h2"
          noWrap
          sx={(t) => ({ color: t.palette.secondaryHeader, fontWeight: 700, fontSize: 17 * wf })}
        >
          {name}
        </Typography>
        <Box sx={{ height: 8 * hf }} />
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <RatingPill
            color={kIconColor}
            radius={10 * wf}
            padX={8 * wf}
            padY={4 * wf}
            starSize={13 * wf}
            gap={6 * wf}
            fontSize={11 * wf}
          />
          <Typography component="span" noWrap sx={(t) => ({ ...detail(t), ml: `${10 * wf}px` })}>
            {s.type}
          </Typography>
        </Box>
        <DottedLine
          color={kLightTextColor}
          dash={0.7}
          gap={4}
          style={{ margin: `${6 * hf}px 0` }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <LocationOn aria-hidden sx={{ fontSize: 15 * wf, color: iconColor }} />
          <Typography
            component="bdi"
            dir="ltr"
            sx={(t) => ({ ...detail(t), ml: `${10 * wf}px`, flexShrink: 0, whiteSpace: 'pre' })}
          >
            {storesDistance}
          </Typography>
          <FiberManualRecord
            aria-hidden
            sx={{ fontSize: 8.5 * wf, color: iconColor, mx: `${5 * wf}px` }}
          />
          <Typography component="span" noWrap sx={detail}>
            {s.storeAddress}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
