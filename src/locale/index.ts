export {
  AppLocalizationsDelegate,
  getSupportedLocales,
  type AppLocalizations,
  type GetterName,
} from './AppLocalizations';
export {
  LanguageCubit,
  currentLanguageKey,
  prepareLanguage,
  restoreLanguage,
} from './LanguageCubit';
export { LocalizationsContext, useAppLocalizations } from './LocalizationsContext';
