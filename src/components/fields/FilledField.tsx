/*
 * Gives LabelledField, which holds the text and draws the counter, the label and box classes of
 * the filled look, passing the other props on unchanged.
 */
import css from './FilledField.module.css';
import { LabelledField } from './LabelledField';

interface Props {
  label?: string;
  hint?: string;
  type?: string;
  maxLength: number;
}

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
    />
  );
}
