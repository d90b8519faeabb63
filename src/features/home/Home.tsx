import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';

/** The home page. */
export function Home() {
  const s = useAppLocalizations();
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="headlineMedium" component="h1">
        {s.homeText}
      </Typography>
    </Box>
  );
}
