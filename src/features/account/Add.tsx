/*
 * Lays out a form in three parts, split by rules: the balance, the bank fields and the transfer
 * field. Field descriptions and the balance come from `data`, texts from the current language, and
 * one helper turns each description into an input.
 */
import Typography from '@mui/material/Typography';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { SmallTextFormField } from '@/components/fields/SmallTextFormField';
import { useAppLocalizations } from '@/locale';
import { bankFields, transferField, walletBalance, type BankField } from './data';
import css from './Add.module.css';

/** The send-to-bank form: balance, bank details and the amount. Nothing typed is read. */
export function Add() {
  const s = useAppLocalizations();
  // Upper-cases by the language's own rules (Turkish "i" becomes "İ"); a missing text becomes an
  // empty string.
  const caps = (text: string | undefined) => (text ?? '').toLocaleUpperCase(s.locale);
  // The label's text name is also the React key, so it must be unique within `bankFields`.
  const field = (f: BankField) => (
    <SmallTextFormField
      key={f.label}
      label={caps(s[f.label])}
      hint={f.hint}
      maxLength={f.maxLength}
    />
  );
  const divider = <div role="separator" className={css.rule} />;

  return (
    <FadeSlideIn>
      <div className={css.top}>
        <Typography component="p" className={css.heading}>
          {caps(s.availableBalance)}
        </Typography>
        <Typography component="p" className={css.balance}>
          <bdi dir="ltr">{walletBalance}</bdi>
        </Typography>
      </div>
      {divider}
      <div className={css.part}>
        <Typography component="h2" className={`${css.heading} ${css.headingGap}`}>
          {caps(s.bankInfo)}
        </Typography>
        {bankFields.map(field)}
      </div>
      {divider}
      <div className={css.part}>{field(transferField)}</div>
      <div className={css.foot} />
    </FadeSlideIn>
  );
}
