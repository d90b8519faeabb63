import type { CSSProperties, ReactNode } from 'react';

/** Entrance: fades in over 1 s while sliding up from 30% of its height. Skipped with reduced motion. */
export function FadeSlideIn({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={className ? `fade-slide-in ${className}` : 'fade-slide-in'} style={style}>
      {children}
    </div>
  );
}
