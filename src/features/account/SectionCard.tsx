import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { kDisabledText } from '@/themes/colors';

interface Props {
  title: string;
  subtitle?: string;
  children: ReactNode;
}

/** A titled card of the settings page. */
export function SectionCard({ title, subtitle, children }: Props) {
  return (
    <Paper
      component="section"
      aria-label={title}
      elevation={1}
      sx={{ borderRadius: '12px', mx: 2, mt: 2, px: '20px', pt: '18px', pb: '8px' }}
    >
      <Typography variant="bodyLarge" component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {title}
      </Typography>
      {subtitle && (
        <Typography variant="bodySmall" sx={{ mt: 1, fontSize: 13.5, color: kDisabledText }}>
          {subtitle}
        </Typography>
      )}
      <Box sx={{ mt: '10px', mb: 1 }}>{children}</Box>
    </Paper>
  );
}
