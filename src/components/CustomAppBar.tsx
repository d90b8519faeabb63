import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import css from './CustomAppBar.module.css';

interface Props {
  actions?: ReactNode[];
  leading?: ReactNode;
  bottom?: ReactNode;
}

/** An app bar without a title: leading at the start, actions at the end, `bottom` below. */
export function CustomAppBar({ actions = [], leading, bottom }: Props) {
  return (
    <AppBar position="static" color="transparent" className={css.bar}>
      <Toolbar disableGutters className={css.toolbar}>
        {leading}
        <div className={css.spacer} />
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
