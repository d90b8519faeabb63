import { useId, useState, type CSSProperties } from 'react';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { LengthCounter } from '@/components/fields/LengthCounter';
import { useAppLocalizations } from '@/locale';
import { withAlpha, kDisabledColor, kMainColor } from '@/themes/colors';
import { sampleUser } from './data';
import css from './RegisterForm.module.css';

interface Props {
  widthFactor: number;
  heightFactor: number;
  textFactor: number;
}

type Kind = 'text' | 'tel' | 'email';

const limits = { text: fieldLimits.name, tel: fieldLimits.phone, email: fieldLimits.email };

/** The registration fields; sample values show as hints and nothing typed is kept. */
export function RegisterForm({ widthFactor, heightFactor, textFactor }: Props) {
  const s = useAppLocalizations();
  return (
    <div className={css.form} style={{ '--w': widthFactor, '--h': heightFactor } as CSSProperties}>
      <div className={css.rule} />
      <Typography variant="bodyLarge" className={css.intro}>
        {s.notReg}
      </Typography>
      <div className={css.gap} />
      <InputField
        label={s.fullName}
        hint={sampleUser.name}
        kind="text"
        w={widthFactor}
        h={heightFactor}
        t={textFactor}
      />
      <InputField
        label={s.mobileNumber}
        hint={sampleUser.phone}
        kind="tel"
        w={widthFactor}
        h={heightFactor}
        t={textFactor}
      />
      <InputField
        label={s.emailAddress}
        hint={sampleUser.email}
        kind="email"
        w={widthFactor}
        h={heightFactor}
        t={textFactor}
      />
    </div>
  );
}

interface FieldProps {
  label?: string;
  hint: string;
  kind: Kind;
  w: number;
  h: number;
  t: number;
}

/** One labelled field of the form (the form's `inputField`). */
function InputField({ label, hint, kind, w, h, t }: FieldProps) {
  const id = useId();
  const [text, setText] = useState('');
  return (
    <div className={css.field}>
      <Typography
        component="label"
        htmlFor={id}
        variant="bodyLarge"
        className={css.label}
        style={{ fontSize: 16 * t }}
      >
        {label}
      </Typography>
      <div className={css.labelGap} />
      <InputBase
        id={id}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        // Never type="email": the browser checks such a value with a pattern that takes seconds
        // on a long paste. The keyboard still offers "@".
        type={kind === 'email' ? 'text' : kind}
        inputProps={{
          autoComplete: 'off',
          maxLength: limits[kind],
          inputMode: kind === 'text' ? undefined : kind,
        }}
        sx={(th) => ({
          ...th.typography.bodyLarge,
          fontSize: 16 * t,
          color: th.palette.text.primary,
          ml: `${11 * w}px`,
          mr: `${3 * w}px`,
          bgcolor: withAlpha(kDisabledColor, 19),
          border: `1px solid ${withAlpha(kDisabledColor, 100)}`,
          borderRadius: `${8 * w}px`,
          px: `${12 * w}px`,
          py: `${12 * h}px`,
          '&.Mui-focused': { borderColor: withAlpha(kDisabledColor, 250) },
          // Start-aligned also for the number, which the browser lays out left to right.
          '& input': { caretColor: kMainColor, p: 0, height: 'auto', textAlign: 'left' },
          // Dimmed like the other sign-in fields: in the full text colour the sample values read as typed.
          '& input::placeholder': {
            fontSize: 14 * t,
            color: withAlpha(kDisabledColor, 100),
            opacity: 1,
          },
        })}
      />
      <div className={css.counter}>
        <LengthCounter length={text.length} max={limits[kind]} />
      </div>
    </div>
  );
}
