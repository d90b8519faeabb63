/*
 * Keeps no text of its own: each edit goes out through the callback and shows once the parent
 * passes it back. Input and counter take the same limit, which the input applies to typing, not to
 * a note passed in.
 */
import InputBase from '@mui/material/InputBase';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { LengthCounter } from '@/components/fields/LengthCounter';
import css from './BookingNoteField.module.css';

/** The booking's free note, with its counter once it nears the limit. */
export function BookingNoteField({
  note,
  onChange,
}: {
  note: string;
  onChange: (note: string) => void;
}) {
  return (
    <>
      <div className={css.box}>
        <InputBase
          fullWidth
          value={note}
          onChange={(e) => onChange(e.target.value)}
          placeholder="i.g for my Anniversary"
          inputProps={{ 'aria-label': 'Add Note', maxLength: fieldLimits.note }}
          className={css.input}
        />
      </div>
      <LengthCounter length={note.length} max={fieldLimits.note} />
    </>
  );
}
