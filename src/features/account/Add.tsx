import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { SmallTextFormField } from '@/components/fields/SmallTextFormField';
import { useAppLocalizations } from '@/locale';
import { kBand, kLightText, listTitleTextStyle } from '@/themes';
import {} from '@/themes/colors';
import { bankFields, transferField, walletBalance, type BankField } from './data';

const headingSx = {
  color: kLightText,
  fontWeight: 500,
  fontSize: 14,
  letterSpacing: '0.67px',
} as const;

/** The send-to-bank form: balance, bank details and the amount. Nothing typed is read. */
export function Add() {
  const s = useAppLocalizations();
  const caps = (text: string | undefined) => (text ?? '').toLocaleUpperCase(s.locale);
  const field = (f: BankField) => (
    <SmallTextFormField
      key={f.label}
      label={caps(s[f.label])}
      hint={f.hint}
      maxLength={f.maxLength}
    />
  );
  const divider = <Box role="separator" sx={{ height: 8, bgcolor: kBand }} />;

  return (
    <FadeSlideIn>
      <Box sx={{ px: '20px', py: '16px' }}>
        <Typography component="p" sx={headingSx}>
          {caps(s.availableBalance)}
        </Typography>
        {/* Black on the light page; white on the dark one, where black would not show. */}
        <Typography
          component="p"
          sx={{
            ...listTitleTextStyle,
            fontSize: 35,
            letterSpacing: '0.18px',
            color: 'text.primary',
          }}
        >
          <bdi dir="ltr">{walletBalance}</bdi>
        </Typography>
      </Box>
      {divider}
      <Box sx={{ px: '20px', pt: '16px' }}>
        <Typography component="h2" sx={{ ...headingSx, mb: '14px' }}>
          {caps(s.bankInfo)}
        </Typography>
        {bankFields.map(field)}
      </Box>
      {divider}
      <Box sx={{ px: '20px', pt: '16px' }}>{field(transferField)}</Box>
      <Box sx={{ height: 80 }} />
    </FadeSlideIn>
  );
}
