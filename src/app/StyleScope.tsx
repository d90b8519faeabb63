import { use, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig } from '@/config/AppConfig';
import { LanguageCubit } from '@/locale';
import { RouteScopeContext } from '@/navigation';
import { useCubit, useCubitState } from '@/state';
import { ThemeCubit } from '@/themes';
import { muiTheme } from '@/themes/muiTheme';
import { loadedRtlCache, loadRtlCache } from '@/themes/rtlStyles';
import { ltrCache } from './styleCaches';

/**
 * The style engine for what it holds: the theme in force (turned for a right-to-left language)
 * and the style cache of that direction. The first screen is drawn without it; every other route
 * is drawn inside one (routes of nested navigators inside their parent's).
 */
export function StyleScope({ children }: { children: ReactNode }) {
  const theme = useCubitState(useCubit(ThemeCubit));
  const rtl = AppConfig.rtlLanguages.has(useCubitState(useCubit(LanguageCubit)));
  // A language switch loads its direction's styles first; only a start in such a language can
  // get here before them.
  const cache = rtl ? (loadedRtlCache() ?? use(loadRtlCache())) : ltrCache;
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={muiTheme(theme, rtl)}>
        <RouteScopeContext.Provider value={null}>{children}</RouteScopeContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
