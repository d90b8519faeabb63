import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Star from '@mui/icons-material/Star';
import { sampleRating } from './data';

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
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        bgcolor: color,
        borderRadius: `${radius}px`,
        px: `${padX}px`,
        py: `${padY}px`,
      }}
    >
      <Star aria-hidden sx={{ color: '#FFFFFF', fontSize: starSize }} />
      <Typography
        variant="labelSmall"
        aria-label={`Rating ${sampleRating}`}
        sx={{ color: '#FFFFFF', ml: `${gap}px`, fontSize, lineHeight: 1.2 }}
      >
        {sampleRating}
      </Typography>
    </Box>
  );
}
