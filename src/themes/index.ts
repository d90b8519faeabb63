export * from './colors';
export {
  appTheme,
  bottomBarTextStyle,
  darkTheme,
  listTitleTextStyle,
  orderMapAppBarTextStyle,
} from './appTheme';
export { ThemeCubit, currentThemeKey } from './ThemeCubit';
export { useIsDark } from './useIsDark';
