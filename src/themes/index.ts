export * from './colors';
export {
  appTheme,
  bottomBarTextStyle,
  darkTheme,
  listTitleTextStyle,
  orderMapAppBarTextStyle,
  type ThemeData,
} from './appTheme';
export { ThemeCubit, currentThemeKey, restoreDarkTheme } from './ThemeCubit';
export { useIsDark } from './useIsDark';
