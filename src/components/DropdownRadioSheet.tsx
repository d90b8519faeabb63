/*
 * Draws one radio row per item and marks the row whose value equals the current one. It keeps no
 * selection of its own: a tap hands the item's value to onChoose, and the caller decides what
 * follows, such as closing the sheet.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { DropdownRadioItem } from './DropdownRadioItem';
import css from './DropdownRadioSheet.module.css';

interface Props {
  items: DropdownRadioItem[];
  value: string | null | undefined;
  /**
   * Called for the row already selected too, so the caller must filter out unchanged choices.
   */
  onChoose: (value: string) => void;
  label: string;
}

/** The list of a radio drop-down, shown in a bottom sheet. */
export function DropdownRadioSheet({ items, value, onChoose, label }: Props) {
  return (
    <div role="radiogroup" aria-label={label} className={css.sheet}>
      {items.map((item) => {
        // A null or unmatched value leaves every row unchecked. Item values also serve as React
        // keys, so they must be unique within the list.
        const selected = item.value === value;
        return (
          <ButtonBase
            key={item.value}
            role="radio"
            aria-checked={selected}
            onClick={() => onChoose(item.value)}
            className={css.row}
          >
            {selected ? (
              <RadioButtonChecked className={css.checked} />
            ) : (
              <RadioButtonUnchecked className={css.unchecked} />
            )}
            <Typography
              variant="bodyLarge"
              component="span"
              className={selected ? `${css.label} ${css.selected}` : css.label}
            >
              {item.label}
            </Typography>
          </ButtonBase>
        );
      })}
    </div>
  );
}
