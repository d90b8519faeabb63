import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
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

// Static styles, serialised once for all rows (a menu opens with several of these at once).
const capsule = {
  width: 90,
  height: 37,
  borderRadius: 25,
  border: `1px solid ${kMainColor}`,
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
} as const;
const AddCapsule = styled(ButtonBase)({ ...capsule, justifyContent: 'center' });
const Stepper = styled('div')({
  ...capsule,
  justifyContent: 'space-evenly',
  backgroundColor: kMainColor,
});
const Label = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontSize: 15,
}));
const Step = styled(IconButton)({ color: '#FFFFFF', padding: 4 });

/** The tile's add control: "Add" while the item is not in the cart, then a stepper. */
export function AddButton({ name, quantity, onAdd, onPlus, onMinus }: Props) {
  const s = useAppLocalizations();
  const isDark = useIsDark();
  if (quantity === 0) {
    return (
      <AddCapsule onClick={onAdd} style={{ backgroundColor: isDark ? '#000000' : '#FFFFFF' }}>
        <Label style={{ color: kMainColor, fontWeight: 800 }}>{s.add ?? 'Add'}</Label>
      </AddCapsule>
    );
  }
  return (
    <Stepper role="group" aria-label={name}>
      <Step aria-label={`Remove one ${name}`} onClick={onMinus}>
        <Remove style={{ fontSize: 20 }} />
      </Step>
      <Label aria-live="polite" style={{ color: '#FFFFFF', fontWeight: 700 }}>
        {quantity}
      </Label>
      <Step aria-label={`Add one ${name}`} onClick={onPlus}>
        <Add style={{ fontSize: 20 }} />
      </Step>
    </Stepper>
  );
}
