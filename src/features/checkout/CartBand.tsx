import Box from '@mui/material/Box';
import css from './CartBand.module.css';

/** The grey band between the review's parts. */
export function CartBand({ height }: { height: number }) {
  return <Box className={css.band} style={{ height }} />;
}
