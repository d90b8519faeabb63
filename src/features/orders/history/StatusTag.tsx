import css from './StatusTag.module.css';

export interface TagLook {
  label: string;
  color: string;
  background: string;
}

/** A coloured status label; orders pad it 10 at the sides, bookings 8. */
export function StatusTag({ look, padX }: { look: TagLook; padX: number }) {
  return (
    <span
      className={css.tag}
      style={{ color: look.color, backgroundColor: look.background, paddingInline: padX }}
    >
      {look.label}
    </span>
  );
}
