import type { ChangeEvent } from 'react';
import InputBase from '@mui/material/InputBase';

// The longest address the mail standards allow.
const emailMaxLength = 254;

interface Props {
  value: string;
  onChange: (value: string) => void;
  hint: string;
}

/** One-line address field; blanks are dropped as they are typed or pasted. */
export function EmailField({ value, onChange, hint }: Props) {
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    const raw = input.value;
    const cleaned = raw.replace(/\s/g, '');
    if (cleaned !== raw) {
      // Keep the caret where the user was, less the blanks dropped before it.
      const at = input.selectionStart ?? raw.length;
      const caret = at - (raw.slice(0, at).match(/\s/g)?.length ?? 0);
      input.value = cleaned;
      input.setSelectionRange(caret, caret);
    }
    onChange(cleaned);
  };
  return (
    <InputBase
      value={value}
      onChange={change}
      placeholder={hint}
      fullWidth
      inputProps={{
        'aria-label': hint,
        type: 'text',
        // An address reads left to right even in an Arabic layout.
        dir: 'auto',
        autoComplete: 'email',
        autoCapitalize: 'none',
        autoCorrect: 'off',
        spellCheck: false,
        maxLength: emailMaxLength,
      }}
      sx={{
        bgcolor: '#F5F5F5',
        borderRadius: '8px',
        color: '#000000',
        fontSize: 16,
        px: '12px',
        py: '6px',
        '& input::placeholder': { color: 'rgba(0, 0, 0, 0.6)', opacity: 1 },
      }}
    />
  );
}
