import type { ReactNode } from 'react';

// The promotion module's own text lookup is provided here once the module exists.
export function PromotionLocalizations({ children }: { locale: string; children: ReactNode }) {
  return <>{children}</>;
}
