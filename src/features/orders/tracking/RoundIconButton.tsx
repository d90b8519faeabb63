import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import css from './RoundIconButton.module.css';

export type IconButtonBuilder = (
  icon: ReactElement,
  options: { label: string; onTap?: () => void },
) => ReactElement;

/** The small round call and message buttons of the partner card and the restaurant row. */
export const buildIconButton: IconButtonBuilder = (icon, { label, onTap }) => (
  <Box component="span" className={css.round}>
    <IconButton aria-label={label} onClick={onTap} className={css.button}>
      {icon}
    </IconButton>
  </Box>
);
