import type { ReactNode } from 'react';

/** Entrance: fades in over 1 s while sliding up from 30% of its height. Skipped with reduced motion. */
export function FadeSlideIn({
  children,
  style,
}: {
  children: ReactNode;
  style?: React.CSSProperties;
}) {
  return (
    <div className="fade-slide-in" style={style}>
      {children}
    </div>
  );
}
