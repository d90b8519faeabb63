export const kMainColor = '#009D06';
export const kMainSwatchColor = {
  50: '#E3FCE8',
  100: '#C2F9CD',
  200: '#8AF4A0',
  300: '#4EEE6E',
  400: '#15E53F',
  500: '#009D06',
  600: '#0D8725',
  700: '#0A671C',
  800: '#074613',
  900: '#032109',
} as const;
export const kIconColor = '#0A671C';
export const kDisabledColor = '#616161';
export const kLightTextColor = '#6A6C74';
export const kHintColor = '#6A6C74';
export const kTextColor = '#6A6C74';
export const kMainTextColor = '#000000';
export const kWhiteColor = '#FFFFFF';
/** Mid grey 9E9E9E at alpha 19/255. */
export const kTransparentColor = 'rgba(158, 158, 158, 0.0745)';
export const kDarkCardColor = '#212321';

/** A #RRGGBB colour at an alpha of n/255, the form the screens give their tints in. */
export function withAlpha(hex: string, alpha255: number): string {
  const v = hex.replace('#', '');
  const r = parseInt(v.slice(0, 2), 16);
  const g = parseInt(v.slice(2, 4), 16);
  const b = parseInt(v.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${+(alpha255 / 255).toFixed(4)})`;
}

/**
 * Text and mark colours that must stay legible on the theme's own grounds. Where a fixed colour
 * reads too faint on a ground, this holds the nearest shade of its hue that reaches 4.5:1 (text)
 * there: darker on the light theme's whites, lighter on the dark theme's black and cards.
 */
export interface Tones {
  /** Green text (links, prices, selected labels). */
  brandText: string;
  /** FF616161 text: item lines, unselected rows, section headings. */
  disabledText: string;
  /** FF6A6C74 text and hints. */
  lightText: string;
  /** Grey 600 text: dates, summaries, labels. */
  greyText: string;
  /** Red 700 "Cancel". */
  cancelText: string;
  /** The red "Delete Account". */
  deleteText: string;
  /** The wallet's green credit amount (money added). */
  creditText: string;
  /** The booking list's FF99A596 section headers. */
  headerGreyGreen: string;
  /** The 8 high bands that separate parts of a page (card colour before: unseen on white). */
  band: string;
  /** Hairline dividers between rows and totals. */
  divider: string;
  /** Pale dashed lines and the unselected rating stars (FFE6E6E6 before, unseen on white). */
  paleLine: string;
}

export const lightTones: Tones = {
  brandText: '#008005',
  disabledText: kDisabledColor,
  lightText: kLightTextColor,
  greyText: '#757575',
  cancelText: '#D32F2F',
  deleteText: '#E22622',
  creditText: '#508214',
  headerGreyGreen: '#6B7968',
  band: '#949494',
  divider: '#8C8C8C',
  paleLine: '#8C8C8C',
};

export const darkTones: Tones = {
  brandText: '#00AD07',
  disabledText: '#959595',
  lightText: '#888B93',
  greyText: '#8B8B8B',
  cancelText: '#DE6464',
  deleteText: '#EA5C58',
  creditText: '#7AC81E',
  headerGreyGreen: '#99A596',
  band: '#5C5C5C',
  divider: '#6C6C6C',
  paleLine: '#E6E6E6',
};

const toneVar = (k: keyof Tones) => `--tone-${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The CSS variables that carry the tones of the theme in force. */
export function toneVariables(t: Tones): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of Object.keys(t) as (keyof Tones)[]) out[toneVar(k)] = t[k];
  return out;
}

const tone = (k: keyof Tones) => `var(${toneVar(k)})`;
/** Theme-following text colours, for styles and CSS files alike. */
export const kBrandText = tone('brandText');
export const kDisabledText = tone('disabledText');
export const kLightText = tone('lightText');
export const kGreyText = tone('greyText');
export const kCancelText = tone('cancelText');
export const kDeleteText = tone('deleteText');
export const kCreditText = tone('creditText');
export const kHeaderGreyGreen = tone('headerGreyGreen');
export const kBand = tone('band');
export const kDivider = tone('divider');
export const kPaleLine = tone('paleLine');

/**
 * The brand green under small white text: white on FF009D06 is 3.6:1, enough only for large text
 * (bold 18.66 px and up), so smaller labels sit on this darker shade (5.1:1).
 */
export const kMainFillColor = '#008005';

/** Status tag colours on their pale boxes, darkened from the tag hues to 4.5:1. */
export const kTagGreen = '#367B38';
export const kTagAmber = '#946800';
export const kTagRed = '#D5190C';
export const kTagGrey = '#6F6F6F';

/** The black route line lightened to 3:1 on the dark map's ground and roads. */
export const kRouteOnDarkMap = '#8D8D8D';

// structure: fixed colours of the sheets that had them written inline.
/** Black at 20%: the customisation sheet's dimmed ground and its close button's shadow. */
export const kSheetScrim = withAlpha('#000000', 51);
/** The order details' veg and non-veg marks; the green a shade darker, 3:1 on both cards. */
export const kVegMark = '#48A64C';
export const kNonVegMark = '#F44336';
/** The order details sheet's shadow on the map. */
export const kSheetShadow = 'rgba(0, 0, 0, 0.12)';
