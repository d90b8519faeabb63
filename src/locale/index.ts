export {
  AppLocalizationsDelegate,
  getSupportedLocales,
  type AppLocalizations,
  type GetterName,
} from './AppLocalizations';
export { LanguageCubit, currentLanguageKey } from './LanguageCubit';
export { LocalizationsContext, useAppLocalizations } from './LocalizationsContext';
