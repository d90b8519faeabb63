import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from './FadeScaleIn';

interface Props {
  image: string;
  text: string;
  onTap?: () => void;
}

/** A list row with a leading picture. */
export function BuildListTile({ image, text, onTap }: Props) {
  return (
    <ListItemButton onClick={onTap} sx={{ px: '20px', py: '2px', minHeight: 56, gap: 2 }}>
      <FadeScaleIn fadeMs={200} style={{ display: 'flex' }}>
        <img src={image} alt="" height={26} style={{ height: 26, width: 'auto' }} />
      </FadeScaleIn>
      <Typography
        variant="headlineMedium"
        component="span"
        sx={{ fontWeight: 700, fontSize: 17, letterSpacing: '0.07px' }}
      >
        {text}
      </Typography>
    </ListItemButton>
  );
}
