import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { kDisabledText, kMainColor } from '@/themes/colors';
import css from './BuildListSelect.module.css';

interface Props {
  text: string;
  index: number;
  selectedIndex: number | null | undefined;
  onTap: () => void;
}

/**
 * A bordered row with a radio mark, filled when its index is the selected one. Static styles (the
 * CSS file): the first screen draws eleven of these.
 */
export function BuildListSelect({ text, index, selectedIndex, onTap }: Props) {
  const selected = index === selectedIndex;
  return (
    <ButtonBase role="radio" aria-checked={selected} onClick={onTap} className={css.row}>
      <Typography variant="headlineMedium" component="span" className={css.text}>
        {text}
      </Typography>
      {selected ? (
        <RadioButtonChecked style={{ color: kMainColor }} />
      ) : (
        <RadioButtonUnchecked style={{ color: kDisabledText }} />
      )}
    </ButtonBase>
  );
}
