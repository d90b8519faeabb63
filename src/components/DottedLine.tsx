import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { kPaleLine } from '@/themes/colors';

interface Props {
  color?: string;
  /** Length of each dash and of each gap. */
  dash?: number;
  gap?: number;
  thickness?: number;
  vertical?: boolean;
  /** A horizontal line's dashes start at the right edge in right-to-left layouts. */
  mirrored?: boolean;
  style?: CSSProperties;
}

/**
 * A dashed rule drawn with a repeating gradient (border dashes vary in length by browser).
 * A block-level span, so it may stand inside buttons.
 */
export function DottedLine({
  color = kPaleLine,
  dash = 4,
  gap = 4,
  thickness = 1,
  vertical,
  mirrored,
  style,
}: Props) {
  const rtl = useTheme().direction === 'rtl';
  const stops = `${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px`;
  const towards = vertical ? 'to bottom' : mirrored && rtl ? 'to left' : 'to right';
  return (
    <span
      aria-hidden
      className="dotted-line"
      style={{
        display: 'block',
        flexShrink: 0,
        ...(vertical
          ? { width: thickness, alignSelf: 'stretch' }
          : { height: thickness, width: '100%' }),
        background: `repeating-linear-gradient(${towards}, ${stops})`,
        ...style,
      }}
    />
  );
}
