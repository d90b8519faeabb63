import InputBase from '@mui/material/InputBase';
import { kLightText, kMainColor } from '@/themes/colors';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

const inputModes = { text: 'text', number: 'numeric', phone: 'tel', email: 'email' } as const;

interface Props {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  /** Draws the default underline; the phone field has none. */
  border?: boolean;
  /** Accessible name; the hint when not given. */
  label?: string;
}

/** A borderless field that grows with its text, refusing characters beyond `maxLength`. */
// A field this short fits on one line of any phone: it needs no growing text area, which
// measures itself with a forced layout every time it is drawn.
const oneLineLength = 20;

export function BorderlessField({
  value,
  onChange,
  hint,
  keyboardType = 'text',
  maxLength,
  border = false,
  label,
}: Props) {
  return (
    <InputBase
      multiline={!maxLength || maxLength > oneLineLength}
      fullWidth
      value={value}
      onChange={(e) => onChange(maxLength ? e.target.value.slice(0, maxLength) : e.target.value)}
      placeholder={hint}
      inputProps={{
        maxLength,
        inputMode: inputModes[keyboardType],
        autoCapitalize: 'sentences',
        'aria-label': label ?? hint,
      }}
      sx={(t) => ({
        ...t.typography.bodySmall,
        borderBottom: border ? `1px solid ${t.palette.divider}` : 'none',
        '& textarea, & input': { caretColor: kMainColor },
        '& textarea::placeholder, & input::placeholder': {
          color: kLightText,
          opacity: 1,
        },
      })}
    />
  );
}
