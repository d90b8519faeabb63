/*
 * Renders one text box, with an optional caption above it, and holds the typed text in local
 * state. The props supply only the caption, placeholder and input type; no value or change
 * callback passes to the parent, so the text is gone once the field unmounts.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { kDisabledColor, kHintColor, kMainColor, withAlpha } from '@/themes/colors';

interface Props {
  /**
   * An empty string counts as no label: no caption is drawn and the hint becomes the input's
   * accessible name.
   */
  label?: string;
  hint?: string;
  type?: string;
}

/** A labelled, filled field that keeps its own text. */
export function EntryField({ label, hint, type }: Props) {
  // Ties the caption to the input, so that a tap on it focuses this field; unique per instance, so
  // several fields can share a page.
  const id = useId();
  const [text, setText] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label && (
        <Typography
          component="label"
          htmlFor={id}
          variant="bodyLarge"
          sx={{ fontSize: 16, color: withAlpha(kHintColor, 200), mb: '10px' }}
        >
          {label}
        </Typography>
      )}
      <InputBase
        id={id}
        value={text}
        type={type}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        inputProps={label ? undefined : { 'aria-label': hint }}
        sx={(t) => ({
          ...t.typography.bodyLarge,
          color: t.palette.text.primary,
          bgcolor: withAlpha(kDisabledColor, 19),
          borderRadius: '8px',
          border: `1px solid ${withAlpha(kDisabledColor, 100)}`,
          px: '12px',
          py: '10px',
          '&.Mui-focused': { borderColor: withAlpha(kDisabledColor, 250) },
          // Each text takes the direction of its own letters ("$ 500" stays so in Arabic);
          // 'left' is the start side (flipped in right-to-left layouts).
          '& input, & input::placeholder': { unicodeBidi: 'plaintext', textAlign: 'left' },
          '& input': { caretColor: kMainColor, p: 0 },
          '& input::placeholder': {
            fontSize: 14,
            color: withAlpha(kDisabledColor, 100),
            opacity: 1,
          },
        })}
      />
    </Box>
  );
}
