export * from './colors';
export {
  appTheme,
  bottomBarTextStyle,
  darkTheme,
  listTitleTextStyle,
  orderMapAppBarTextStyle,
} from './appTheme';
export { ThemeCubit, currentThemeKey, restoreDarkTheme } from './ThemeCubit';
export { useIsDark } from './useIsDark';
