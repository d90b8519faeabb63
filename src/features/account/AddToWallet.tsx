import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BuildListSelect } from '@/components/BuildListSelect';
import { PageAppBar } from '@/components/PageAppBar';
import { FilledField } from '@/components/fields/FilledField';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { kDisabledText } from '@/themes/colors';
import { paymentMethods } from './data';

/** Amount and payment method; picking a method goes straight on to the send-to-bank page. */
export function AddToWallet() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const caps = (text: string | undefined) => (text ?? '').toLocaleUpperCase(s.locale);

  return (
    <PageLayout
      header={
        <PageAppBar onBack={() => nav.pop()} title={s.addMoney} titleVariant="headlineMedium" />
      }
    >
      <Box sx={{ pb: 2 }}>
        <Box sx={{ p: '20px' }}>
          <FilledField
            label={caps(s.enterAmountToAdd)}
            hint="$ 500"
            maxLength={fieldLimits.amount}
          />
        </Box>
        <Box sx={{ bgcolor: 'background.paper', px: '20px', py: '14px' }}>
          <Typography
            variant="bodySmall"
            component="h2"
            sx={{ color: kDisabledText, fontWeight: 700, letterSpacing: '0.67px' }}
          >
            {caps(s.addVia)}
          </Typography>
        </Box>
        <Box role="radiogroup" aria-label={s.addVia} sx={{ pt: 1 }}>
          {paymentMethods.map((key, i) => (
            <BuildListSelect
              key={key}
              text={s[key] ?? ''}
              index={i}
              selectedIndex={selectedIndex}
              onTap={() => {
                setSelectedIndex(i);
                void nav.pushNamed('addMoney_page');
              }}
            />
          ))}
        </Box>
      </Box>
    </PageLayout>
  );
}
