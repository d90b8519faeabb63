import { withAlpha, kDisabledColor, kLightText } from '@/themes/colors';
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
      labelSx={{ fontSize: 16, color: kLightText, mb: '10px' }}
      fieldSx={{
        bgcolor: withAlpha(kDisabledColor, 19),
        borderRadius: '8px',
        border: `1px solid ${withAlpha(kDisabledColor, 100)}`,
        px: '12px',
        py: '10px',
        '&.Mui-focused': { borderColor: withAlpha(kDisabledColor, 250) },
        '& input::placeholder': {
          fontSize: 14,
          color: withAlpha(kDisabledColor, 100),
          opacity: 1,
        },
      }}
    />
  );
}
