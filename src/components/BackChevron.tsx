import { Tappable } from './Tappable';
import css from './BackChevron.module.css';

interface Props {
  onClick: () => void;
  size?: number;
  color?: string;
  label?: string;
}

/** The back chevron of the pages' app bars; it points the other way right to left. */
export function BackChevron({ onClick, size = 30, color, label = 'Back' }: Props) {
  return (
    <Tappable
      aria-label={label}
      onClick={onClick}
      centerRipple
      focusRipple
      className={css.button}
      style={color ? { color } : undefined}
    >
      <svg
        className={css.chevron}
        style={{ fontSize: size }}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
      </svg>
    </Tappable>
  );
}
