/*
 * Shows the chosen item's label in a button and lets the user change it through a modal sheet. A
 * tap opens DropdownRadioSheet, whose choice is popped off the navigator and comes back as the
 * awaited result. The parent owns the value and hears of a change through onChanged.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { showModalBottomSheet, useNavigator } from '@/navigation';
import type { DropdownRadioItem } from './DropdownRadioItem';
import { DropdownRadioSheet } from './DropdownRadioSheet';
import css from './CustomDropdownRadio.module.css';

interface Props {
  value: string | null | undefined;
  items: DropdownRadioItem[];
  onChanged: (value: string) => void;
  /** Accessible name of the field and its sheet. */
  label: string;
}

/** A field showing the current choice; tapping it opens a sheet of radio rows. */
export function CustomDropdownRadio({ value, items, onChanged, label }: Props) {
  const nav = useNavigator();
  // A null or unmatched value falls back to the first item, so items must not be empty:
  // current.label is read on every render.
  const current = items.find((i) => i.value === value) ?? items[0];

  const open = async () => {
    const chosen = await showModalBottomSheet<string>(
      nav,
      () => (
        <DropdownRadioSheet
          items={items}
          value={value}
          onChoose={(v) => nav.pop(v)}
          label={label}
        />
      ),
      { label, sheetBackground: 'transparent' },
    );
    // Compared with value, not current: with a null value, picking the first item still reports it
    // although the field already shows it.
    if (chosen !== undefined && chosen !== value) onChanged(chosen);
  };

  return (
    <ButtonBase
      onClick={open}
      aria-haspopup="dialog"
      aria-label={`${label}: ${current.label}`}
      className={css.field}
    >
      <Typography variant="bodyLarge" component="span" className={css.value}>
        {current.label}
      </Typography>
      <KeyboardArrowDown className={css.arrow} />
    </ButtonBase>
  );
}
