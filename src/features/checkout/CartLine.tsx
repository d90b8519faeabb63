import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import type { FoodItem } from '@/features/menu/FoodItem';
import { kMainFillColor, kWhiteColor } from '@/themes';
import { useAppLocalizations } from '@/locale';

interface Props {
  item: FoodItem;
  /** The line's own options, one flag per option of the item. */
  options: readonly boolean[];
  quantity: number;
  onPlus: () => void;
  onMinus: () => void;
}

/** One line of the cart review: name and stepper, the unit price, then the chosen options. */
export function CartLine({ item, options, quantity, onPlus, onMinus }: Props) {
  const s = useAppLocalizations();
  const chosen = item.customizations.filter((_, i) => options[i]);
  const icon = { color: kWhiteColor, p: '5px' } as const;
  return (
    // Lines of one item differ by their options, so those are part of the name.
    <Box
      role="listitem"
      aria-label={[item.name, ...chosen.map((o) => o.name)].join(', ')}
      sx={{ pt: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: 2 }}>
        <img
          src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
          alt={item.isVeg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
          width={16}
          height={16}
        />
        <Typography variant="headlineMedium" component="h2" sx={{ flex: 1, minWidth: 0 }}>
          {item.name}
        </Typography>
        <Box
          role="group"
          aria-label={item.name}
          sx={{
            height: 34,
            borderRadius: '20px',
            bgcolor: kMainFillColor,
            display: 'flex',
            alignItems: 'center',
            px: '2px',
          }}
        >
          <IconButton aria-label={`Remove one ${item.name}`} onClick={onMinus} sx={icon}>
            <Remove sx={{ fontSize: 18 }} />
          </IconButton>
          <Typography
            component="span"
            sx={{ color: kWhiteColor, fontSize: 16, minWidth: 22, textAlign: 'center' }}
          >
            {quantity}
          </Typography>
          <IconButton aria-label={`Add one ${item.name}`} onClick={onPlus} sx={icon}>
            <Add sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 18.5, color: 'text.secondary', px: 2, pl: '42px', pb: '10px' }}>
        ${item.price.toFixed(2)}
      </Typography>
      {chosen.length > 0 && (
        <>
          {chosen.map((o) => (
            <Box
              key={o.name}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                pl: '50px',
                pr: '16px',
                pb: '6px',
              }}
            >
              <Typography sx={{ fontSize: 14 }}>{o.name}</Typography>
              <Typography sx={{ fontSize: 18.5 }}>${o.price.toFixed(2)}</Typography>
            </Box>
          ))}
          <Divider sx={{ mt: '4px' }} />
        </>
      )}
    </Box>
  );
}
