import { useEffect } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { LanguageCubit } from '@/locale';
import { useCubit } from '@/state';
import { ThemeCubit } from '@/themes';
import { prepareStyles } from './LazyStyleScope';

// After the first screen's entrance has started: its first frames are not shared with the
// evaluation of the engine's code.
const afterMs = 300;

/** Loads the style engine (and a right-to-left language's styles) once the first screen is up. */
export function StylesAhead() {
  const theme = useCubit(ThemeCubit);
  const language = useCubit(LanguageCubit);
  useEffect(() => {
    const t = setTimeout(
      () => prepareStyles(theme.state, AppConfig.rtlLanguages.has(language.state)),
      afterMs,
    );
    return () => clearTimeout(t);
  }, [theme, language]);
  return null;
}
