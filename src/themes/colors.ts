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
export const kBlackColor = '#000000';
/** Material red 500: the heart of a favourite, the cancel icon. */
export const kIconRed = '#F44336';
/** The wallet's red debit amount. */
export const kDebitRed = '#E32A2A';
/** The error snackbar's ground. */
export const kSnackGrey = '#323232';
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
  /** The booking cards' party and time (grey 800; grey 400 on the dark card). */
  strongText: string;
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
  strongText: '#424242',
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
  strongText: '#BDBDBD',
};

// brandText in the tones → --tone-brand-text.
const varName = (kind: 'tone' | 'shade', k: string) =>
  `--${kind}-${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

function variables(kind: 'tone' | 'shade', t: Tones | Shades): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(t)) out[varName(kind, k)] = v;
  return out;
}

/** The CSS variables that carry the tones of the theme in force. */
export const toneVariables = (t: Tones) => variables('tone', t);

const tone = (k: keyof Tones) => `var(${varName('tone', k)})`;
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
export const kStrongText = tone('strongText');

/**
 * The brand green under small white text: white on FF009D06 is 3.6:1, enough only for large text
 * (bold 18.66 px and up), so smaller labels sit on this darker shade (5.1:1).
 */
export const kMainFillColor = '#008005';

/**
 * Colours with a light and a dark value that are not text on the page itself: fills, and what
 * sits on those fills (their contrast is held where they sit). Translucent ones are rgba.
 */
export interface Shades {
  /** The page ground (white / black), for parts that must hide what is under them. */
  page: string;
  /** The palette's `secondaryHeader` (black / white), for views drawn without MUI. */
  heading: string;
  /** The palette's card ground and main text, for views drawn without MUI. */
  card: string;
  text: string;
  /** The grab handle on top of a sheet. */
  sheetHandle: string;
  /** The support page's tinted field boxes. */
  fieldFill: string;
  /** The location pages' search and address boxes, and the address box's outline. */
  inputFill: string;
  inputBorder: string;
  /** A review's comment text, black or white at alpha 179. */
  reviewComment: string;
  /** The customer's own chat bubble, its text and its time. */
  ownBubble: string;
  ownBubbleText: string;
  ownBubbleTime: string;
  /** The store header's second lines and icons, and its dashed lines. */
  storeHeaderText: string;
  storeHeaderLine: string;
  /** The outline heart of a store not marked as a favourite. */
  heartOutline: string;
  /** The outline around the cart bar. */
  cartBarBorder: string;
  /** The offers list's ground. */
  offersGround: string;
  /** The home page's "order online" tile (a black tile would vanish on the dark page). */
  orderOnlineTile: string;
  /** The 8 high band under the cart review's header. */
  cartBand: string;
  /** The text colour at alpha 153: the payment header's second line, the booking sheet's labels. */
  mutedText: string;
  /** The text colour at alpha 180: the customisation sheet's option prices. */
  optionText: string;
  /** The text colour at alpha 200: the booking sheet's icons. */
  sheetIcon: string;
  /** The page ground at alpha 128, over a picture. */
  pageVeil: string;
  /** MUI's secondary text and focus tint, for views drawn without MUI. */
  secondaryText: string;
  focus: string;
  /** The brand green of marks (tab indicators), the same in both themes. */
  brandMark: string;
  /** The theme's bodyLarge and headlineSmall text colours, for views drawn without MUI. */
  bodyLarge: string;
  headlineSmall: string;
  /** headlineSmall's size (a length, not a colour: the two themes give it different sizes). */
  headlineSmallSize: string;
  /** MUI's hover tint of icon buttons, for views drawn without MUI. */
  hover: string;
}

export const lightShades: Shades = {
  page: '#FFFFFF',
  heading: '#000000',
  card: '#FFFFFF',
  text: '#000000',
  sheetHandle: withAlpha('#000000', 31),
  fieldFill: withAlpha('#000000', 10),
  inputFill: 'rgba(0, 0, 0, 0.05)',
  inputBorder: 'rgba(0, 0, 0, 0.4)',
  reviewComment: withAlpha('#000000', 179),
  ownBubble: '#D9FDD3',
  ownBubbleText: '#000000',
  ownBubbleTime: '#6D6D6D',
  storeHeaderText: kLightTextColor,
  storeHeaderLine: '#616161',
  heartOutline: 'rgba(0, 0, 0, 0.87)',
  cartBarBorder: '#FFFFFF',
  offersGround: withAlpha(kDisabledColor, 10),
  orderOnlineTile: '#000000',
  cartBand: '#F5F5F5',
  mutedText: withAlpha('#000000', 153),
  optionText: withAlpha('#000000', 180),
  sheetIcon: withAlpha('#000000', 200),
  pageVeil: withAlpha('#FFFFFF', 128),
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  focus: 'rgba(0, 0, 0, 0.12)',
  brandMark: kMainColor,
  bodyLarge: 'rgba(0, 0, 0, 0.87)',
  headlineSmall: 'rgba(0, 0, 0, 0.87)',
  headlineSmallSize: '24px',
  hover: 'rgba(0, 0, 0, 0.04)',
};

export const darkShades: Shades = {
  page: '#000000',
  heading: '#FFFFFF',
  card: kDarkCardColor,
  text: '#FFFFFF',
  sheetHandle: withAlpha('#FFFFFF', 60),
  fieldFill: withAlpha('#FFFFFF', 10),
  inputFill: 'rgba(255, 255, 255, 0.05)',
  inputBorder: 'rgba(255, 255, 255, 0.4)',
  reviewComment: withAlpha('#FFFFFF', 179),
  ownBubble: kMainFillColor,
  ownBubbleText: '#FFFFFF',
  ownBubbleTime: '#FFFFFF',
  storeHeaderText: 'rgba(255, 255, 255, 0.7)',
  storeHeaderLine: '#757575',
  heartOutline: '#FFFFFF',
  cartBarBorder: '#424242',
  offersGround: 'transparent',
  orderOnlineTile: kDarkCardColor,
  cartBand: '#0C0C0C',
  mutedText: withAlpha('#FFFFFF', 153),
  optionText: withAlpha('#FFFFFF', 180),
  sheetIcon: withAlpha('#FFFFFF', 200),
  pageVeil: withAlpha('#000000', 128),
  secondaryText: 'rgba(255, 255, 255, 0.7)',
  focus: 'rgba(255, 255, 255, 0.12)',
  brandMark: kMainColor,
  bodyLarge: '#FFFFFF',
  headlineSmall: darkTones.disabledText,
  headlineSmallSize: '20px',
  hover: 'rgba(255, 255, 255, 0.08)',
};

/** The CSS variables that carry the shades of the theme in force. */
export const shadeVariables = (t: Shades) => variables('shade', t);

const shade = (k: keyof Shades) => `var(${varName('shade', k)})`;
/** Theme-following fills and what sits on them, for styles and CSS files alike. */
export const kSheetHandle = shade('sheetHandle');
export const kFieldFill = shade('fieldFill');
export const kInputFill = shade('inputFill');
export const kInputBorder = shade('inputBorder');
export const kReviewComment = shade('reviewComment');
export const kOwnBubble = shade('ownBubble');
export const kOwnBubbleText = shade('ownBubbleText');
export const kOwnBubbleTime = shade('ownBubbleTime');
export const kStoreHeaderText = shade('storeHeaderText');
export const kStoreHeaderLine = shade('storeHeaderLine');
export const kHeartOutline = shade('heartOutline');
export const kOffersGround = shade('offersGround');
export const kOrderOnlineTile = shade('orderOnlineTile');
export const kCartBand = shade('cartBand');
export const kMutedText = shade('mutedText');
export const kOptionText = shade('optionText');
export const kSheetIcon = shade('sheetIcon');
export const kPageVeil = shade('pageVeil');

/** Status tag colours on their pale boxes, darkened from the tag hues to 4.5:1. */
export const kTagGreen = '#367B38';
export const kTagAmber = '#946800';
export const kTagRed = '#D5190C';
export const kTagGrey = '#6F6F6F';
/** The pale boxes the status tags sit on. */
export const kTagGreenGround = '#E8F7E3';
export const kTagAmberGround = '#FFF8E1';
export const kTagRedGround = '#FFEBEE';
export const kTagGreyGround = '#F5F5F5';

/** The tracking sheet's veg mark (FF4CAF50 darkened to 3:1 on white). */
export const kVegGreen = '#48A64C';
/** The route line on the light map. */
export const kRouteOnLightMap = '#000000';
/** The black route line lightened to 3:1 on the dark map's ground and roads. */
export const kRouteOnDarkMap = '#8D8D8D';

/** Black at 20%: the customisation sheet's dimmed ground and its close button's shadow. */
export const kSheetScrim = withAlpha('#000000', 51);
