import { grey } from '@mui/material/colors';
import { LabelledField } from './LabelledField';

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
      sx={{ mb: '15px' }}
      labelSx={{ fontSize: 11 }}
      fieldSx={(t) => ({
        borderBottom: `1px solid ${grey[200]}`,
        borderRadius: '4px 4px 0 0',
        py: '6px',
        '& input::placeholder': { ...t.typography.bodyMedium, fontSize: 14, opacity: 1 },
      })}
    />
  );
}
