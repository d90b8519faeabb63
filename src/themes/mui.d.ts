/*
 * Widens MUI's types so that the theme's extra palette colours and text slots type-check. The
 * imports make this a module, so the blocks below add to MUI's declarations instead of replacing
 * them.
 */
import '@mui/material/styles';
import '@mui/material/Typography';
import type { CSSProperties } from 'react';

/**
 * Matches the keys of the base slots in appTheme.ts; a new slot there needs its name here too.
 */
type Slots =
  | 'displayMedium'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelSmall';

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends Record<Slots, CSSProperties> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<Record<Slots, CSSProperties>> {}
  interface Palette {
    secondaryHeader: string;
    unselectedControl: string;
    hint: string;
  }
  interface PaletteOptions {
    secondaryHeader?: string;
    unselectedControl?: string;
    hint?: string;
  }
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends Record<Slots, true> {}
}
