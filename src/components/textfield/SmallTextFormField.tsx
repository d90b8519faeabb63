/*
 * Lays a compact look over `LabelledField`: an 11px label, a thin bottom line and 15px of space
 * below, with label and hint passed through unchanged.
 */
import { LabelledField } from './LabelledField';

interface Props {
  label?: string;
  hint?: string;
}

/** A compact underlined field. */
export function SmallTextFormField({ label, hint }: Props) {
  return (
    <LabelledField
      label={label}
      hint={hint}
      sx={{ mb: '15px' }}
      labelSx={{ fontSize: 11 }}
      fieldSx={(t) => ({
        borderBottom: '1px solid #EEEEEE',
        borderRadius: '4px 4px 0 0',
        py: '6px',
        '& input::placeholder': { ...t.typography.bodyMedium, fontSize: 14, opacity: 1 },
      })}
    />
  );
}
