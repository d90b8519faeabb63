import type { CSSProperties } from 'react';

interface Props {
  color: string;
  /** Length of each dash and of each gap. */
  dash?: number;
  gap?: number;
  thickness?: number;
  vertical?: boolean;
  style?: CSSProperties;
}

/** A dashed rule drawn with a repeating gradient (no border dashes, whose lengths vary by browser). */
export function DottedLine({ color, dash = 4, gap = 4, thickness = 1, vertical, style }: Props) {
  const stops = `${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px`;
  return (
    <div
      aria-hidden
      style={{
        flexShrink: 0,
        ...(vertical
          ? { width: thickness, alignSelf: 'stretch' }
          : { height: thickness, width: '100%' }),
        background: `repeating-linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${stops})`,
        ...style,
      }}
    />
  );
}
