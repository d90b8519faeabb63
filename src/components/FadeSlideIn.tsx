import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useEntranceClock } from './entranceClock';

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
  const ref = useRef<HTMLDivElement>(null);
  useEntranceClock(ref);
  return (
    <div
      ref={ref}
      className={className ? `fade-slide-in ${className}` : 'fade-slide-in'}
      style={style}
    >
      {children}
    </div>
  );
}
