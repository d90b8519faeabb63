import Typography from '@mui/material/Typography';
import { kDisabledText } from '@/themes';

/** One section heading of the orders lists. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <Typography
      component="h2"
      sx={{ color: kDisabledText, fontSize: 14, fontWeight: 500, px: '20px', pt: 2, pb: 1 }}
    >
      {title}
    </Typography>
  );
}
