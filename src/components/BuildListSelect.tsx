import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { kDisabledColor, kMainColor, withAlpha } from '@/themes/colors';

interface Props {
  text: string;
  index: number;
  selectedIndex: number | null | undefined;
  onTap: () => void;
}

/** A bordered row with a radio mark, filled when its index is the selected one. */
export function BuildListSelect({ text, index, selectedIndex, onTap }: Props) {
  const selected = index === selectedIndex;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        width: 'calc(100% - 20px)',
        minHeight: 56,
        mx: '10px',
        my: '8px',
        px: 2,
        borderRadius: '10px',
        border: `1px solid ${withAlpha(kDisabledColor, 40)}`,
        textAlign: 'start',
      }}
    >
      <Typography
        variant="headlineMedium"
        component="span"
        sx={{ fontWeight: 700, fontSize: 17, letterSpacing: '0.07px' }}
      >
        {text}
      </Typography>
      {selected ? (
        <RadioButtonChecked sx={{ color: kMainColor }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: kDisabledColor }} />
      )}
    </ButtonBase>
  );
}
