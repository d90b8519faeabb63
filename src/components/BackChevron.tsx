import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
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
    <IconButton
      aria-label={label}
      onClick={onClick}
      className={css.button}
      style={color ? { color } : undefined}
    >
      <ChevronLeft className={css.chevron} style={{ fontSize: size }} />
    </IconButton>
  );
}
