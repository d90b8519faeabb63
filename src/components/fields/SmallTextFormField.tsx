/*
 * Hands its label, hint and limit to LabelledField, which keeps the text, and adds the classes
 * that give the compact underlined look.
 */
import { LabelledField } from './LabelledField';
import css from './SmallTextFormField.module.css';

interface Props {
  label?: string;
  hint?: string;
  maxLength: number;
}

/** A compact underlined field. */
export function SmallTextFormField({ label, hint, maxLength }: Props) {
  return (
    <LabelledField
      label={label}
      hint={hint}
      maxLength={maxLength}
      className={css.field}
      labelClassName={css.label}
      fieldClassName={css.line}
    />
  );
}
