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
export const kDividerColor = 'rgba(0, 0, 0, 0.1216)';
export const kDarkCardColor = '#212321';

/** A #RRGGBB colour at an alpha of n/255, the form the screens give their tints in. */
export function withAlpha(hex: string, alpha255: number): string {
  const v = hex.replace('#', '');
  const r = parseInt(v.slice(0, 2), 16);
  const g = parseInt(v.slice(2, 4), 16);
  const b = parseInt(v.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${+(alpha255 / 255).toFixed(4)})`;
}
