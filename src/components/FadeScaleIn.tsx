import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useEntranceClock } from './entranceClock';

interface Props {
  /** Duration of the fade in ms; the growth always takes 500 ms. */
  fadeMs: number;
  children: ReactNode;
  style?: CSSProperties;
  /** Classes beside the entrance's own. */
  className?: string;
}

/** Entrance: grows from nothing around its centre while fading in. Skipped with reduced motion. */
export function FadeScaleIn({ fadeMs, children, style, className }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  useEntranceClock(ref);
  return (
    <div
      ref={ref}
      className={className ? `fade-scale-in ${className}` : 'fade-scale-in'}
      style={{ ...style, ['--fade-ms' as string]: `${fadeMs}ms` } as CSSProperties}
    >
      {children}
    </div>
  );
}
