import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import css from './BookingSection.module.css';

/** One part of the booking sheet: its heading and, below it, what it asks for. */
export function BookingSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={css.section}>
      <Typography component="h3" className={css.heading}>
        {title}
      </Typography>
      <div className={css.body}>{children}</div>
    </div>
  );
}
