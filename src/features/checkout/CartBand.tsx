import Box from '@mui/material/Box';
import { kCartBand } from '@/themes/colors';

/** The grey band between the review's parts. */
export function CartBand({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0, bgcolor: kCartBand }} />;
}
