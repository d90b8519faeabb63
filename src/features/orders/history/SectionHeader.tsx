import Typography from '@mui/material/Typography';
import css from './SectionHeader.module.css';

/** One section heading of the orders lists. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <Typography component="h2" className={css.header}>
      {title}
    </Typography>
  );
}
