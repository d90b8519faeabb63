/*
 * Shows the amount to pay above a radio group of payment methods and leads on to the confirmation.
 * The chosen index is the page's only state: a tap on a row sets it, the rows compare their own
 * index with it, and Continue reads it before pushing. The amount is displayed as given and is not
 * passed on to the confirmation.
 */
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
import { useDrawnWhileCurrent, useNavigator } from '@/navigation';
import { paymentAmount, paymentMethods } from './data';
import css from './PaymentPage.module.css';

interface Props {
  /** What the cart review asked for; the sample amount when opened without one. */
  amount?: number;
}

/** Choose how to pay; Continue goes on only once a method is chosen. */
export function PaymentPage({ amount = paymentAmount }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  // Header sizes are multiplied by these factors: widths, side padding and font sizes by the width
  // factor, heights and vertical margins by the height factor.
  const { widthScale, heightScale } = useScale();
  // Minus one matches no row, since rows are numbered from 0, so the page opens with nothing
  // checked.
  const [selectedMethod, setSelectedMethod] = useState(-1);

  // The confirmation is named by its route, not imported, and is prepared while this page is
  // current; the same handle later pushes it.
  const orderPlaced = useDrawnWhileCurrent(nav, 'order_placed');
  const selectMethod = (index: number) => setSelectedMethod(index);
  const onContinue = () => {
    // Index 0 is a valid choice, so the test must be against -1 and not for a falsy value. Without
    // a choice the tap leaves the stack as it is.
    if (selectedMethod !== -1) void orderPlaced.push();
  };

  return (
    <FadeSlideIn style={{ height: '100%' }}>
      <PageLayout
        header={
          <>
            <Box
              component="header"
              className={css.header}
              style={{ height: 145 * heightScale, paddingInline: 16 * widthScale }}
            >
              <Box className={css.back}>
                <BackChevron size={30 * widthScale} onClick={() => nav.maybePop()} />
              </Box>
              <Typography
                component="h1"
                className={css.amount}
                style={{ fontSize: 22 * widthScale, marginTop: 8 * heightScale }}
              >
                {`${s.amount ?? 'Amount'} `}
                <bdi>{`$${amount.toFixed(2)}`}</bdi>
              </Typography>
              <Typography
                className={css.prompt}
                style={{ fontSize: 14 * widthScale, marginTop: 4 * heightScale }}
              >
                {s.selectPayingMethod ?? 'Select Payment Method'}
              </Typography>
            </Box>
            <Box className={css.band} style={{ height: 8 * heightScale }} />
          </>
        }
        bottomBar={
          <Box style={{ paddingInline: 10 * widthScale }}>
            <BottomBar text={s.continueText ?? 'Continue'} onTap={onContinue} />
          </Box>
        }
      >
        <Box role="radiogroup">
          <Box className={css.gap} style={{ height: 6.7 * heightScale }} />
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
