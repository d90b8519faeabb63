import type { ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  kDarkCardColor,
  kDisabledText,
  kDisabledColor,
  kHintColor,
  kLightTextColor,
  kMainColor,
  kMainFillColor,
  kMainSwatchColor,
  kTransparentColor,
  darkShades,
  darkTones,
  lightShades,
  lightTones,
  shadeVariables,
  toneVariables,
} from './colors';
import { namesFontFamily, openSans, productSans } from './fonts';

type Slot = Record<string, CSSProperties>;

// The base text theme's values for the slots that a theme does not replace.
const base = {
  displayMedium: { fontSize: 45, fontWeight: 400, lineHeight: 1.15 },
  headlineMedium: { fontSize: 28, fontWeight: 400, lineHeight: 1.3 },
  headlineSmall: { fontSize: 24, fontWeight: 400, lineHeight: 1.33 },
  titleLarge: { fontSize: 22, fontWeight: 400, lineHeight: 1.3 },
  titleSmall: { fontSize: 14, fontWeight: 500, lineHeight: 1.43, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, lineHeight: 1.4, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 1.43, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, lineHeight: 1.33, letterSpacing: 0.4 },
  labelSmall: { fontSize: 11, fontWeight: 500, lineHeight: 1.45, letterSpacing: 0.5 },
} satisfies Slot;

type Slots = Record<keyof typeof base, CSSProperties>;

function merge(replaced: Slot, fontFamily: string): Slots {
  const out: Slot = {};
  for (const [k, v] of Object.entries(base)) out[k] = { fontFamily, ...v, ...replaced[k] };
  return out as Slots;
}

const lightSlots = (textColor: string): Slot => ({
  bodyLarge: { fontSize: 18.3, fontWeight: 700, color: textColor },
  bodyMedium: { color: kDisabledColor, fontSize: 18.3 },
  bodySmall: { color: '#000000', fontSize: 13.3 },
  displayMedium: { color: '#000000', fontSize: 12, fontWeight: 700 },
  headlineMedium: { color: '#000000', fontSize: 16.7, fontWeight: 700 },
  headlineSmall: { color: 'rgba(0, 0, 0, 0.87)' },
  labelSmall: { color: kLightTextColor, letterSpacing: 0.2 },
  titleLarge: { color: kLightTextColor, fontSize: 13.3 },
  titleSmall: { color: kLightTextColor, fontSize: 15 },
});

// FF616161 and FF6A6C74 read too faint on black and on the dark cards: their lighter shades.
const darkSlots: Slot = {
  bodyLarge: { fontSize: 18.3, fontWeight: 700, color: '#FFFFFF' },
  bodyMedium: { color: darkTones.disabledText, fontSize: 18.3 },
  bodySmall: { color: '#FFFFFF', fontSize: 13.3 },
  displayMedium: { color: '#FFFFFF', fontSize: 12, fontWeight: 700, letterSpacing: 0.5 },
  headlineMedium: { color: '#FFFFFF', fontSize: 16.7, fontWeight: 700 },
  headlineSmall: { color: darkTones.disabledText, fontSize: 20 },
  labelSmall: { color: darkTones.lightText, letterSpacing: 0.2 },
  titleLarge: { color: darkTones.lightText, fontSize: 13.3 },
  titleSmall: { color: darkTones.lightText, fontSize: 15 },
};

const variantMapping = {
  displayMedium: 'p',
  headlineMedium: 'h2',
  headlineSmall: 'h3',
  titleLarge: 'p',
  titleSmall: 'p',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelSmall: 'span',
};

/**
 * A theme's data: plain values, built without the style engine, so the first screen can be drawn
 * before that is loaded. The style engine's own theme is made from it (`muiTheme`).
 */
export interface ThemeData extends ThemeOptions {
  palette: NonNullable<ThemeOptions['palette']> & {
    mode: 'light' | 'dark';
    background: { default: string; paper: string };
    secondaryHeader: string;
  };
  typography: Slots & { fontFamily: string };
  /** The colours that differ by theme, as CSS variables for the whole page (`--tone-…`, `--shade-…`). */
  variables: Record<string, string>;
}

function build(dark: boolean): ThemeData {
  const fontFamily = dark ? openSans : productSans;
  const background = {
    default: dark ? '#000000' : '#FFFFFF',
    paper: dark ? kDarkCardColor : '#FFFFFF',
  };
  return {
    variables: {
      ...toneVariables(dark ? darkTones : lightTones),
      ...shadeVariables(dark ? darkShades : lightShades),
      // For the screens whose styles are static CSS files.
      '--app-font': fontFamily,
      '--app-names-font': namesFontFamily(fontFamily),
      '--app-main': kMainFillColor,
      '--app-main-mark': kMainColor,
      '--app-disabled': kDisabledText,
    },
    palette: {
      // MUI's own controls need the dark mode to draw legible text on black pages.
      mode: dark ? 'dark' : 'light',
      primary: { main: kMainColor, ...kMainSwatchColor, contrastText: '#FFFFFF' },
      background,
      // The tone's plain value: MUI works colours out from it, which a CSS variable would break.
      divider: (dark ? darkTones : lightTones).divider,
      secondaryHeader: dark ? '#FFFFFF' : '#000000',
      unselectedControl: dark ? '#FFFFFF' : '#000000',
      hint: dark ? darkTones.lightText : kHintColor,
      text: dark ? { primary: '#FFFFFF' } : { primary: '#000000' },
      action: { disabled: dark ? darkTones.disabledText : kDisabledColor },
    },
    typography: {
      fontFamily,
      ...merge(dark ? darkSlots : lightSlots('rgba(0, 0, 0, 0.87)'), fontFamily),
    },
    components: {
      MuiTypography: { defaultProps: { variantMapping } },
      MuiButton: {
        styleOverrides: {
          contained: {
            height: 33,
            backgroundColor: kMainFillColor,
            padding: '0 16px',
            borderRadius: 30,
            border: `1px solid ${kMainFillColor}`,
            '&:hover': { backgroundColor: kMainFillColor },
            boxShadow: 'none',
            '&.Mui-disabled': { backgroundColor: kDisabledColor, color: '#FFFFFF' },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: kTransparentColor,
            color: dark ? '#FFFFFF' : '#000000',
            backgroundImage: 'none',
          },
        },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: kMainColor } } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  };
}

export const appTheme: ThemeData = build(false);
// Built on first use, once: most starts never show it.
let dark: ThemeData | undefined;
export const darkTheme = (): ThemeData => (dark ??= build(true));

/** Stand-alone styles in Open Sans, each used by one screen. */
export const listTitleTextStyle: CSSProperties = {
  fontFamily: openSans,
  fontSize: 16.7,
  fontWeight: 700,
};
export const bottomBarTextStyle: CSSProperties = {
  fontFamily: openSans,
  fontSize: 15,
  fontWeight: 400,
  color: '#FFFFFF',
};
export const orderMapAppBarTextStyle: CSSProperties = {
  fontFamily: openSans,
  fontSize: 13.3,
  fontWeight: 700,
  color: '#000000',
};
