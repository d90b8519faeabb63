import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { kMainColor } from '@/themes/colors';
import { LengthCounter } from './LengthCounter';

interface Props {
  label?: string;
  hint?: string;
  type?: string;
  /** The most characters it takes (see fieldLimits). */
  maxLength: number;
  sx?: SxProps<Theme>;
  labelSx?: SxProps<Theme>;
  /** The field's own box: fill, border, padding, placeholder. */
  fieldSx?: SxProps<Theme>;
}

const asList = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);

/** A field that keeps its own text, under an optional label (its hint names it otherwise). */
export function LabelledField({ label, hint, type, maxLength, sx, labelSx, fieldSx }: Props) {
  const id = useId();
  const [text, setText] = useState('');
  return (
    <Box sx={[{ display: 'flex', flexDirection: 'column' }, ...asList(sx)]}>
      {label && (
        <Typography component="label" htmlFor={id} variant="bodyLarge" sx={labelSx}>
          {label}
        </Typography>
      )}
      <InputBase
        id={id}
        value={text}
        type={type}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        inputProps={{ maxLength, ...(label ? undefined : { 'aria-label': hint }) }}
        sx={[
          (t) => ({
            ...t.typography.bodyLarge,
            color: t.palette.text.primary,
            // Each text takes the direction of its own letters, so sample numbers, names and
            // amounts ("$ 500") keep their order right to left; 'left' is the start side there.
            '& input, & input::placeholder': { unicodeBidi: 'plaintext', textAlign: 'left' },
            '& input': { caretColor: kMainColor, p: 0 },
          }),
          ...asList(fieldSx),
        ]}
      />
      <LengthCounter length={text.length} max={maxLength} />
    </Box>
  );
}
