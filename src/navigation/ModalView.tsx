import type { ReactNode } from 'react';
import { fill } from './routeStyle';

interface Props {
  /** In place (false while it enters and once it leaves). */
  visible: boolean;
  hidden: boolean;
  barrierColor?: string;
  transition: string;
  onDismiss: () => void;
  children: ReactNode;
}

/** What a sheet and a dialog share: the scrim under them, whose tap dismisses. */
export function ModalView({
  visible,
  hidden,
  barrierColor,
  transition,
  onDismiss,
  children,
}: Props) {
  return (
    <div style={{ ...fill, visibility: hidden ? 'hidden' : undefined }}>
      <div
        aria-hidden
        onClick={onDismiss}
        style={{
          ...fill,
          background: barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          opacity: visible ? 1 : 0,
          transition,
        }}
      />
      {children}
    </div>
  );
}
