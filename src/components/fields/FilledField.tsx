import type { CSSProperties } from 'react';
import { withAlpha, kDisabledColor } from '@/themes/colors';
import css from './FilledField.module.css';
import { LabelledField } from './LabelledField';

interface Props {
  label?: string;
  hint?: string;
  type?: string;
  maxLength: number;
}

const tints = {
  '--filled-ground': withAlpha(kDisabledColor, 19),
  '--filled-line': withAlpha(kDisabledColor, 100),
  '--filled-focus': withAlpha(kDisabledColor, 250),
} as CSSProperties;

/** A labelled, filled field that keeps its own text. */
export function FilledField({ label, hint, type, maxLength }: Props) {
  return (
    <LabelledField
      label={label}
      hint={hint}
      type={type}
      maxLength={maxLength}
      labelClassName={css.label}
      fieldClassName={css.box}
      style={tints}
    />
  );
}
