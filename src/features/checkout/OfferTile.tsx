import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { withAlpha, kBrandText, kMainColor } from '@/themes';
import type { OfferModel } from './data';

interface Props {
  offer: OfferModel;
  onCopy: (code: string) => void;
}

/** One offer: title and description, and the code in a dashed box that copies it. */
export function OfferTile({ offer, onCopy }: Props) {
  const theme = useTheme();
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        my: '6px',
        p: '16px',
        borderRadius: '8px',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{ fontSize: 16, fontWeight: 700, color: theme.palette.secondaryHeader }}
        >
          <bdi>{offer.title}</bdi>
        </Typography>
        <Typography sx={{ fontSize: 13, mt: '8px', color: theme.palette.hint }}>
          <bdi>{offer.description}</bdi>
        </Typography>
      </Box>
      <ButtonBase
        onClick={() => onCopy(offer.code)}
        sx={{ position: 'relative', width: 120, flexShrink: 0, p: '2px', borderRadius: '6px' }}
      >
        <svg
          aria-hidden
          width="100%"
          height="100%"
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        >
          <rect
            x="0.5"
            y="0.5"
            style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
            rx="6"
            fill="none"
            stroke={kMainColor}
            strokeWidth="1"
            strokeDasharray="3 3"
          />
        </svg>
        <Box
          sx={{
            width: '100%',
            py: '10px',
            borderRadius: '6px',
            bgcolor: withAlpha(kMainColor, 26),
            textAlign: 'center',
          }}
        >
          <Typography component="span" sx={{ color: kBrandText, fontWeight: 700, fontSize: 15 }}>
            {offer.code}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
