import { useMemo, type ReactNode } from 'react';
import { S, SContext } from './l10n/S';

/** Provides the module's texts for the app's locale (English for a language it lacks). */
export function PromotionLocalizations({
  locale,
  children,
}: {
  locale: string;
  children: ReactNode;
}) {
  const texts = useMemo(() => S.load(S.isSupported(locale) ? locale : 'en'), [locale]);
  return <SContext.Provider value={texts}>{children}</SContext.Provider>;
}
