import type { ReactNode, RefObject } from 'react';
import { fill } from './routeStyle';

interface Props {
  label?: string;
  visible: boolean;
  transition: string;
  ref: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** A dialog's box, centred; it grows in from a little smaller as it fades in. */
export function DialogView({ label, visible, transition, ref, children }: Props) {
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{
          pointerEvents: 'auto',
          outline: 'none',
          maxWidth: 'calc(100% - 48px)',
          maxHeight: 'calc(100% - 48px)',
          opacity: visible ? 1 : 0,
          transform: visible ? 'none' : 'scale(0.9)',
          transition,
        }}
      >
        {children}
      </div>
    </div>
  );
}
