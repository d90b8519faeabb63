import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The text lookup of the locale in force where the view stands. */
export function useAppLocalizations(): AppLocalizations {
  const l = useContext(LocalizationsContext);
  if (!l) throw new Error('useAppLocalizations outside the app root');
  return l;
}
