// The style engine every screen needs, loaded on its own at start (see main.tsx). What it exports is
// not used from here: importing it evaluates these modules in a task of their own.
export { createTheme, ThemeProvider } from '@mui/material/styles';
export { CacheProvider } from '@emotion/react';
export { default as createCache } from '@emotion/cache';
