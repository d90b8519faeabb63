import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';

interface Props {
  actions?: ReactNode[];
  leading?: ReactNode;
  bottom?: ReactNode;
}

/** An app bar without a title: leading at the start, actions at the end, `bottom` below. */
export function CustomAppBar({ actions = [], leading, bottom }: Props) {
  return (
    <AppBar position="static" color="transparent" sx={{ bgcolor: 'transparent' }}>
      <Toolbar disableGutters sx={{ minHeight: 56 }}>
        {leading}
        <Box sx={{ flex: 1 }} />
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
