import Typography from '@mui/material/Typography';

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
      sx={{
        display: 'block',
        textAlign: 'end',
        mt: '4px',
        fontSize: 12,
        color: length >= max ? 'error.main' : 'text.secondary',
      }}
    >
      {`${length}/${max}`}
    </Typography>
  );
}
