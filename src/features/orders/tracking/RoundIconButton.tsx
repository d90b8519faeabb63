import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { kDisabledColor, kMainColor, withAlpha } from '@/themes';

export type IconButtonBuilder = (
  icon: ReactElement,
  options: { label: string; onTap?: () => void },
) => ReactElement;

/** The small round call and message buttons of the partner card and the restaurant row. */
export const buildIconButton: IconButtonBuilder = (icon, { label, onTap }) => (
  <Box
    component="span"
    sx={{
      display: 'inline-flex',
      borderRadius: '50%',
      bgcolor: withAlpha(kDisabledColor, 40),
      mx: '4px',
      flexShrink: 0,
    }}
  >
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{ p: '8px', color: kMainColor, '& svg': { fontSize: 20 } }}
    >
      {icon}
    </IconButton>
  </Box>
);
