import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { useAppLocalizations } from '@/locale';
import { kMainColor, useIsDark } from '@/themes';

interface Props {
  name: string;
  quantity: number;
  onAdd: () => void;
  onPlus: () => void;
  onMinus: () => void;
}

/** The tile's add control: "Add" while the item is not in the cart, then a stepper. */
export function AddButton({ name, quantity, onAdd, onPlus, onMinus }: Props) {
  const s = useAppLocalizations();
  const isDark = useIsDark();
  const capsule = {
    width: 90,
    height: 37,
    borderRadius: '25px',
    border: `1px solid ${kMainColor}`,
    display: 'flex',
    alignItems: 'center',
    overflow: 'hidden',
  } as const;
  if (quantity === 0) {
    return (
      <ButtonBase
        onClick={onAdd}
        sx={{ ...capsule, justifyContent: 'center', bgcolor: isDark ? '#000000' : '#FFFFFF' }}
      >
        <Typography component="span" sx={{ color: kMainColor, fontWeight: 800, fontSize: 15 }}>
          {s.add ?? 'Add'}
        </Typography>
      </ButtonBase>
    );
  }
  const icon = { color: '#FFFFFF', p: '4px' } as const;
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{ ...capsule, justifyContent: 'space-evenly', bgcolor: kMainColor }}
    >
      <IconButton aria-label={`Remove one ${name}`} onClick={onMinus} sx={icon}>
        <Remove sx={{ fontSize: 20 }} />
      </IconButton>
      <Typography
        component="span"
        aria-live="polite"
        sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 15 }}
      >
        {quantity}
      </Typography>
      <IconButton aria-label={`Add one ${name}`} onClick={onPlus} sx={icon}>
        <Add sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
