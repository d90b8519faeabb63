import { Tappable } from '@/components/Tappable';
import Typography from '@mui/material/Typography';
import css from './BookingChoiceRow.module.css';

interface Props {
  /** The group's accessible name. */
  label: string;
  options: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The row's height and each choice's width, in px. */
  height: number;
  itemWidth: number;
  /** Larger labels, for the two-line date and time choices. */
  large?: boolean;
}

/** A sideways-scrolling row of choices of which one is chosen, as radios. */
export function BookingChoiceRow({
  label,
  options,
  selectedIndex,
  onSelect,
  height,
  itemWidth,
  large = false,
}: Props) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={large ? `${css.row} ${css.large}` : css.row}
      style={{ height }}
    >
      {options.map((text, i) => (
        <Tappable
          key={text}
          role="radio"
          aria-checked={i === selectedIndex}
          onClick={() => onSelect(i)}
          className={css.choice}
          style={{ width: itemWidth }}
        >
          <Typography component="span" className={css.label}>
            {text}
          </Typography>
        </Tappable>
      ))}
    </div>
  );
}
