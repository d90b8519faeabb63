interface Props {
  color: string;
  /** Space above and below. */
  gap: number;
}

/** A dotted rule across the width: dots 0.7 long, 4 apart, 1 thick. */
export function DottedSeparator({ color, gap }: Props) {
  return (
    <div
      aria-hidden
      style={{
        height: 1,
        margin: `${gap}px 0`,
        background: `repeating-linear-gradient(to right, ${color} 0 0.7px, transparent 0.7px 4.7px)`,
      }}
    />
  );
}
