import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

/** The theme's page and card grounds as CSS variables, for the layout's CSS file. */
export const groundVariables = (theme: Theme) =>
  ({
    '--page-ground': theme.palette.background.default,
    '--card-ground': theme.palette.background.paper,
  }) as CSSProperties;
