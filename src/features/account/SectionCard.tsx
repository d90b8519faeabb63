import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import css from './SectionCard.module.css';

interface Props {
  title: string;
  subtitle?: string;
  children: ReactNode;
}

/** A titled card of the settings page. */
export function SectionCard({ title, subtitle, children }: Props) {
  return (
    <Paper component="section" aria-label={title} elevation={1} className={css.card}>
      <Typography variant="bodyLarge" component="h2" className={css.title}>
        {title}
      </Typography>
      {subtitle && (
        <Typography variant="bodySmall" className={css.subtitle}>
          {subtitle}
        </Typography>
      )}
      <div className={css.body}>{children}</div>
    </Paper>
  );
}
