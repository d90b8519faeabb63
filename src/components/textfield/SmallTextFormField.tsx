import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { kMainColor } from '@/themes/colors';

interface Props {
  label?: string;
  hint?: string;
}

/** A compact underlined field. */
export function SmallTextFormField({ label, hint }: Props) {
  const id = useId();
  const [text, setText] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', mb: '15px' }}>
      {label && (
        <Typography component="label" htmlFor={id} variant="bodyLarge" sx={{ fontSize: 11 }}>
          {label}
        </Typography>
      )}
      <InputBase
        id={id}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        inputProps={label ? undefined : { 'aria-label': hint }}
        sx={(t) => ({
          ...t.typography.bodyLarge,
          color: t.palette.text.primary,
          borderBottom: '1px solid #EEEEEE',
          borderRadius: '4px 4px 0 0',
          py: '6px',
          // Each text takes the direction of its own letters, so sample numbers and names keep
          // their order in right-to-left layouts; 'left' is the start side (flipped there).
          '& input, & input::placeholder': { unicodeBidi: 'plaintext', textAlign: 'left' },
          '& input': { caretColor: kMainColor, p: 0 },
          '& input::placeholder': { ...t.typography.bodyMedium, fontSize: 14, opacity: 1 },
        })}
      />
    </Box>
  );
}
