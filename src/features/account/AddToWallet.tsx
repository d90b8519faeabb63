import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { BuildListSelect } from '@/components/BuildListSelect';
import { PageAppBar } from '@/components/PageAppBar';
import { FilledField } from '@/components/fields/FilledField';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { paymentMethods } from './data';
import css from './AddToWallet.module.css';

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
      <div className={css.page}>
        <div className={css.amount}>
          <FilledField
            label={caps(s.enterAmountToAdd)}
            hint="$ 500"
            maxLength={fieldLimits.amount}
          />
        </div>
        <div className={css.band}>
          <Typography variant="bodySmall" component="h2" className={css.heading}>
            {caps(s.addVia)}
          </Typography>
        </div>
        <div role="radiogroup" aria-label={s.addVia} className={css.methods}>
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
        </div>
      </div>
    </PageLayout>
  );
}
