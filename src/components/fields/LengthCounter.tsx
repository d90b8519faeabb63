import Typography from '@mui/material/Typography';
import css from './LengthCounter.module.css';

interface Props {
  length: number;
  max: number;
}

/** "n/max" under a field, once its text nears the limit: the field then shows why it stops. */
export function LengthCounter({ length, max }: Props) {
  if (length < max * 0.9) return null;
  return (
    <Typography
      variant="bodySmall"
      aria-live="polite"
      className={css.counter}
      // At the limit the count turns to the error colour.
      sx={{ color: length >= max ? 'error.main' : 'text.secondary' }}
    >
      {`${length}/${max}`}
    </Typography>
  );
}
