import { preloadCssImage } from '@/components/preloadCssImage';
import { Tappable } from '@/components/Tappable';
import Typography from '@mui/material/Typography';
import css from './MethodTile.module.css';

interface Props {
  title: string;
  image: string;
  selected: boolean;
  onSelect: () => void;
}

/** One way the food reaches the user, a radio drawn as a picture with its name. */
export function MethodTile({ title, image, selected, onSelect }: Props) {
  // Its sheet is drawn ahead, hidden: without this the pictures came a round trip after it.
  preloadCssImage(image, 'background');
  return (
    <Tappable
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      className={css.tile}
      style={{ backgroundImage: `url("${image}")` }}
    >
      <Typography variant="bodyLarge" component="span" className={css.label}>
        {title}
      </Typography>
    </Tappable>
  );
}
