import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useTheme } from '@mui/material/styles';

interface Props {
  onClick: () => void;
  size?: number;
  color?: string;
  label?: string;
}

/** The back chevron of the pages' app bars; it points the other way right to left. */
export function BackChevron({ onClick, size = 30, color, label = 'Back' }: Props) {
  const theme = useTheme();
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      style={{ color: color ?? theme.palette.secondaryHeader }}
    >
      <ChevronLeft
        style={{
          fontSize: size,
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </IconButton>
  );
}
