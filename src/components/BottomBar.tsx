import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kMainFillColor } from '@/themes/colors';

interface Props {
  text: string;
  onTap?: () => void;
}

/** The full-width green action bar at the foot of many pages. */
export function BottomBar({ text, onTap }: Props) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: 'calc(100% - 24px)',
        height: 60,
        m: '12px',
        bgcolor: kMainFillColor,
        borderRadius: '10px',
        border: '0.3px solid #FFFFFF',
        flexShrink: 0,
      }}
    >
      <Typography variant="bodyLarge" component="span" sx={{ color: '#FFFFFF' }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
