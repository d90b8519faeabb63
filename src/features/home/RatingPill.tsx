import Typography from '@mui/material/Typography';
import Star from '@mui/icons-material/Star';
import { useAppLocalizations } from '@/locale';
import { sampleRating } from './data';
import css from './RatingPill.module.css';

interface Props {
  color: string;
  radius: number;
  /** Inner space: horizontal, vertical. */
  padX: number;
  padY: number;
  starSize: number;
  gap: number;
  fontSize: number;
}

/** The rating of a store: a white star and "4.2" on a coloured pill. */
export function RatingPill({ color, radius, padX, padY, starSize, gap, fontSize }: Props) {
  const s = useAppLocalizations();
  return (
    <div
      role="img"
      aria-label={`${s.ratingLabel ?? 'Rating'} ${sampleRating}`}
      className={css.pill}
      style={{ backgroundColor: color, borderRadius: radius, padding: `${padY}px ${padX}px` }}
    >
      <Star aria-hidden style={{ fontSize: starSize }} />
      <Typography
        variant="labelSmall"
        className={css.value}
        style={{ marginInlineStart: gap, fontSize }}
      >
        {sampleRating}
      </Typography>
    </div>
  );
}
