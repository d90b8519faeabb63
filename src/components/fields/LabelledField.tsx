import { useId, useState } from 'react';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import css from './LabelledField.module.css';
import { LengthCounter } from './LengthCounter';

interface Props {
  label?: string;
  hint?: string;
  type?: string;
  /** The most characters it takes (see fieldLimits). */
  maxLength: number;
  /** Looks of the whole, the label and the field's own box (fill, border, padding, placeholder). */
  className?: string;
  labelClassName?: string;
  fieldClassName?: string;
}

/** A field that keeps its own text, under an optional label (its hint names it otherwise). */
export function LabelledField({
  label,
  hint,
  type,
  maxLength,
  className,
  labelClassName,
  fieldClassName,
}: Props) {
  const id = useId();
  const [text, setText] = useState('');
  return (
    <div className={className ? `${css.field} ${className}` : css.field}>
      {label && (
        <Typography component="label" htmlFor={id} variant="bodyLarge" className={labelClassName}>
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
        className={fieldClassName ? `${css.input} ${fieldClassName}` : css.input}
        // The theme's text style, which the field's own box may change.
        sx={(t) => ({ ...t.typography.bodyLarge, color: t.palette.text.primary })}
      />
      <LengthCounter length={text.length} max={maxLength} />
    </div>
  );
}
