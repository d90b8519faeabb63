import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { kMainFillColor, kCartBarBorder, kWhiteColor } from '@/themes';

interface Props {
  totalItems: number;
  totalPrice: number;
  onViewCart: () => void;
}

/** The bar over the menu's foot with the cart's count and total. */
export function CartBar({ totalItems, totalPrice, onViewCart }: Props) {
  const s = useAppLocalizations();
  const { wideScale } = useScale();
  return (
    <Box
      role="region"
      aria-label="Cart"
      sx={{
        position: 'absolute',
        left: 16 * wideScale,
        right: 16 * wideScale,
        bottom: 16 * wideScale,
        height: 68 * wideScale,
        borderRadius: `${10 * wideScale}px`,
        bgcolor: kMainFillColor,
        border: `0.5px solid ${kCartBarBorder}`,
        display: 'flex',
        alignItems: 'center',
        px: `${16 * wideScale}px`,
        color: kWhiteColor,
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
            fontSize: 16 * wideScale,
            fontWeight: 700,
            whiteSpace: 'pre',
          }}
        >
          <span>{` ${totalItems} Items   `}</span>
          <Box
            component="span"
            aria-hidden
            sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: kWhiteColor }}
          />
          <span>{`   $${totalPrice.toFixed(2)}`}</span>
        </Typography>
        <Typography
          sx={{ fontSize: 12 * wideScale, color: 'rgba(255, 255, 255, 0.75)', mt: '2px' }}
        >
          Extra charges may apply
        </Typography>
      </Box>
      <Button
        variant="text"
        onClick={onViewCart}
        sx={{
          color: kWhiteColor,
          fontWeight: 700,
          fontSize: 16 * wideScale,
          textTransform: 'none',
          flexShrink: 0,
        }}
      >
        {s.viewCart}
      </Button>
    </Box>
  );
}
