import { useId, useState } from 'react';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { LengthCounter } from '@/components/fields/LengthCounter';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kLightText, kFieldFill } from '@/themes/colors';
import { supportEmailHint } from './data';
import css from './SupportPage.module.css';

/** A contact form; nothing typed is checked or sent. */
export function SupportPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <PageLayout
      header={
        <PageAppBar onBack={() => nav.pop()} title={s.support} titleVariant="headlineSmall" />
      }
      bottomBar={<BottomBar text={s.submit ?? 'Submit'} onTap={() => nav.pop()} />}
    >
      <FadeSlideIn>
        <div className={css.form}>
          <Typography variant="bodyLarge" className={css.intro}>
            {s.orWrite}
          </Typography>
          <div className={css.gapLarge} />
          <InputField label={s.mobileNumber} hint="+1 987 654 3210" type="tel" />
          <div className={css.gap} />
          <InputField label={s.emailAddress} hint={supportEmailHint} type="email" />
          <div className={css.gap} />
          <InputField label={s.message} hint="Write something" lines={5} />
        </div>
      </FadeSlideIn>
    </PageLayout>
  );
}

interface FieldProps {
  label: string | undefined;
  hint: string;
  type?: 'tel' | 'email';
  lines?: number;
}

/** `_buildInputField`: a label above a filled, rounded input. */
function InputField({ label, hint, type, lines = 1 }: FieldProps) {
  const id = useId();
  const [text, setText] = useState('');
  const max =
    type === 'tel' ? fieldLimits.phone : type === 'email' ? fieldLimits.email : fieldLimits.message;
  return (
    <div>
      <Typography component="label" htmlFor={id} variant="bodySmall" className={css.label}>
        {label}
      </Typography>
      <InputBase
        id={id}
        // Never type="email": the browser checks such a value with a pattern that takes seconds
        // on a long paste.
        type={type === 'tel' ? 'tel' : 'text'}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        multiline={lines > 1}
        // A fixed height: a growing box measured a hidden copy of the text on every change.
        rows={lines > 1 ? lines : undefined}
        inputProps={{ maxLength: max, ...(type && { inputMode: type, autoComplete: type }) }}
        fullWidth
        sx={(t) => ({
          ...t.typography.bodyMedium,
          bgcolor: kFieldFill,
          borderRadius: '12px',
          // The divider tone: it keeps the box's outline at 3:1 in both themes.
          border: `1px solid ${t.palette.divider}`,
          px: '16px',
          py: '12px',
          '&.Mui-focused': {
            boxShadow: `0 0 0 0.5px ${t.palette.primary.main}`,
            borderColor: t.palette.primary.main,
          },
          '& input, & textarea': { p: 0 },
          '& input::placeholder, & textarea::placeholder': {
            ...t.typography.bodySmall,
            color: kLightText,
            opacity: 1,
          },
        })}
      />
      <LengthCounter length={text.length} max={max} />
    </div>
  );
}
