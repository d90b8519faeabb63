import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { BackChevron } from '@/components/BackChevron';
import { BottomBar } from '@/components/BottomBar';
import { BuildListSelect } from '@/components/BuildListSelect';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { paymentAmount, paymentMethods } from './data';
import { kBand } from '@/themes/colors';

interface Props {
  /** What the cart review asked for; the sample amount when opened without one. */
  amount?: number;
}

/** Choose how to pay; Continue goes on only once a method is chosen. */
export function PaymentPage({ amount = paymentAmount }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const nav = useNavigator();
  const { widthScale: w, heightScale: h } = useScale();
  const [selectedMethod, setSelectedMethod] = useState(-1);

  const selectMethod = (index: number) => setSelectedMethod(index);
  const onContinue = () => {
    if (selectedMethod !== -1) void nav.pushNamed('order_placed');
  };

  return (
    <FadeSlideIn style={{ height: '100%' }}>
      <PageLayout
        header={
        <>
        <Box
          component="header"
          sx={{
            height: 145 * h,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            px: `${16 * w}px`,
          }}
        >
          <Box sx={{ '& .MuiIconButton-root': { p: 0 } }}>
            <BackChevron size={30 * w} onClick={() => nav.maybePop()} />
          </Box>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 * w, mt: `${8 * h}px` }}>
            {`${s.amount ?? 'Amount'} `}
            <bdi>{`$${amount.toFixed(2)}`}</bdi>
          </Typography>
          <Typography
            sx={{
              fontSize: 14 * w,
              mt: `${4 * h}px`,
              color: alpha(theme.palette.text.primary, 153 / 255),
            }}
          >
            {s.selectPayingMethod ?? 'Select Payment Method'}
          </Typography>
        </Box>
        <Box sx={{ height: 8 * h, flexShrink: 0, bgcolor: kBand }} />
        </>
        }
        bottomBar={
        <Box sx={{ px: `${10 * w}px` }}>
          <BottomBar text={s.continueText ?? 'Continue'} onTap={onContinue} />
        </Box>
        }
      >
        <Box role="radiogroup">
          <Box sx={{ height: 6.7 * h, bgcolor: 'background.paper' }} />
          {paymentMethods(s).map((label, i) => (
            <BuildListSelect
              key={i}
              text={label}
              index={i}
              selectedIndex={selectedMethod}
              onTap={() => selectMethod(i)}
            />
          ))}
        </Box>
      </PageLayout>
    </FadeSlideIn>
  );
}
