import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from './appTheme';

const made = new WeakMap<ThemeData, { ltr?: Theme; rtl?: Theme }>();

/** The style engine's theme for a theme's data in a direction: each made once, on first use. */
export function muiTheme(data: ThemeData, rtl: boolean): Theme {
  let themes = made.get(data);
  if (!themes) made.set(data, (themes = {}));
  const direction = rtl ? 'rtl' : 'ltr';
  // The page's variables are set on the root element by the app, not by the engine.
  const { variables: _variables, ...options } = data;
  return (themes[direction] ??= createTheme({ ...options, direction }));
}
