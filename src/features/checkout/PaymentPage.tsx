import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { BottomBar } from '@/components/BottomBar';
import { BuildListSelect } from '@/components/BuildListSelect';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { paymentAmount, paymentMethods } from './data';
import { kBand, kMutedText } from '@/themes/colors';

interface Props {
  /** What the cart review asked for; the sample amount when opened without one. */
  amount?: number;
}

/** Choose how to pay; Continue goes on only once a method is chosen. */
export function PaymentPage({ amount = paymentAmount }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();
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
                height: 145 * heightScale,
                flexShrink: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                px: `${16 * widthScale}px`,
              }}
            >
              <Box sx={{ '& .MuiIconButton-root': { p: 0 } }}>
                <BackChevron size={30 * widthScale} onClick={() => nav.maybePop()} />
              </Box>
              <Typography
                component="h1"
                sx={{ fontWeight: 700, fontSize: 22 * widthScale, mt: `${8 * heightScale}px` }}
              >
                {`${s.amount ?? 'Amount'} `}
                <bdi>{`$${amount.toFixed(2)}`}</bdi>
              </Typography>
              <Typography
                sx={{
                  fontSize: 14 * widthScale,
                  mt: `${4 * heightScale}px`,
                  color: kMutedText,
                }}
              >
                {s.selectPayingMethod ?? 'Select Payment Method'}
              </Typography>
            </Box>
            <Box sx={{ height: 8 * heightScale, flexShrink: 0, bgcolor: kBand }} />
          </>
        }
        bottomBar={
          <Box sx={{ px: `${10 * widthScale}px` }}>
            <BottomBar text={s.continueText ?? 'Continue'} onTap={onContinue} />
          </Box>
        }
      >
        <Box role="radiogroup">
          <Box sx={{ height: 6.7 * heightScale, bgcolor: 'background.paper' }} />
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
