import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ScaleManager } from '@/components/ScaleManager';
import { useAppLocalizations } from '@/locale';
import { kMainFillColor, useIsDark } from '@/themes';

interface Props {
  totalItems: number;
  totalPrice: number;
  onViewCart: () => void;
}

/** The bar over the menu's foot with the cart's count and total. */
export function CartBar({ totalItems, totalPrice, onViewCart }: Props) {
  const s = useAppLocalizations();
  const isDark = useIsDark();
  const sc = ScaleManager.scale;
  return (
    <Box
      role="region"
      aria-label="Cart"
      sx={{
        position: 'absolute',
        left: sc(16),
        right: sc(16),
        bottom: sc(16),
        height: sc(68),
        borderRadius: `${sc(10)}px`,
        bgcolor: kMainFillColor,
        border: `0.5px solid ${isDark ? '#424242' : '#FFFFFF'}`,
        display: 'flex',
        alignItems: 'center',
        px: `${sc(16)}px`,
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="p"
          // English literals: keep their order in a right-to-left page.
          dir="ltr"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            fontSize: sc(16),
            fontWeight: 700,
            whiteSpace: 'pre',
          }}
        >
          <span>{` ${totalItems} Items   `}</span>
          <Box
            component="span"
            aria-hidden
            sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: '#FFFFFF' }}
          />
          <span>{`   $${totalPrice.toFixed(2)}`}</span>
        </Typography>
        <Typography sx={{ fontSize: sc(12), color: 'rgba(255, 255, 255, 0.75)', mt: '2px' }}>
          Extra charges may apply
        </Typography>
      </Box>
      <Button
        variant="text"
        onClick={onViewCart}
        sx={{
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: sc(16),
          textTransform: 'none',
          flexShrink: 0,
        }}
      >
        {s.viewCart}
      </Button>
    </Box>
  );
}
