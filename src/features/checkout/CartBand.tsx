import Box from '@mui/material/Box';
import { useIsDark } from '@/themes';

/** The grey band between the review's parts. */
export function CartBand({ height }: { height: number }) {
  const isDark = useIsDark();
  return <Box sx={{ height, flexShrink: 0, bgcolor: isDark ? '#0C0C0C' : '#F5F5F5' }} />;
}
