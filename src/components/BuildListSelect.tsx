import { Tappable } from './Tappable';
import css from './BuildListSelect.module.css';

interface Props {
  text: string;
  index: number;
  selectedIndex: number | null | undefined;
  onTap: () => void;
}

// The radio marks (as the icon set draws them), plain SVG with static styles.
const unchecked =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
const checked =
  'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

/**
 * A bordered row with a radio mark, filled when its index is the selected one. Plain elements
 * and static styles: the first screen draws eleven of these before the style engine loads.
 */
export function BuildListSelect({ text, index, selectedIndex, onTap }: Props) {
  const selected = index === selectedIndex;
  return (
    <Tappable role="radio" aria-checked={selected} onClick={onTap} className={css.row}>
      <span className={css.text}>{text}</span>
      <svg
        className={selected ? css.checked : css.unchecked}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path d={selected ? checked : unchecked} />
      </svg>
    </Tappable>
  );
}
