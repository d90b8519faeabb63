import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from './FadeScaleIn';
import css from './BuildListTile.module.css';

interface Props {
  image: string;
  text: string;
  onTap?: () => void;
}

/** A list row with a leading picture. */
export function BuildListTile({ image, text, onTap }: Props) {
  return (
    <ListItemButton onClick={onTap} className={css.tile}>
      <FadeScaleIn fadeMs={200} className={css.pictureBox}>
        <img src={image} alt="" height={26} className={css.picture} />
      </FadeScaleIn>
      <Typography variant="headlineMedium" component="span" className={css.text}>
        {text}
      </Typography>
    </ListItemButton>
  );
}
