import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import css from './BottomBar.module.css';

interface Props {
  text: string;
  onTap?: () => void;
}

/** The full-width green action bar at the foot of many pages. */
export function BottomBar({ text, onTap }: Props) {
  return (
    <ButtonBase onClick={onTap} className={css.bar}>
      <Typography variant="bodyLarge" component="span" className={css.text}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
