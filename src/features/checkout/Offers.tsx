import { useState } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import { DottedLine } from '@/components/DottedLine';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { copyText } from '@/platform/clipboard';
import { kMainFillColor, kSnackGrey, kWhiteColor } from '@/themes';
import { kOffersGround } from '@/themes/colors';
import { offers } from './data';
import { OfferTile } from './OfferTile';

interface Snack {
  key: number;
  text: string;
  ok: boolean;
}

/** Promo offers; a tap on a code copies it. Nothing is applied to the cart. */
export function Offers() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const [snack, setSnack] = useState<Snack | null>(null);

  const copy = async (code: string) => {
    const ok = await copyText(code);
    // Only claim the copy when the clipboard took it.
    setSnack({
      key: Date.now(),
      ok,
      text: ok ? `${code} Copied to Clipboard` : `Could not copy ${code}`,
    });
  };

  return (
    <PageLayout
      header={
        <Box
          component="header"
          sx={{ display: 'flex', alignItems: 'center', minHeight: 56, flexShrink: 0 }}
        >
          <BackChevron size={30} onClick={() => nav.maybePop()} />
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
            {s.offer}
          </Typography>
        </Box>
      }
      body="column"
      ground="card"
    >
      <FadeSlideIn style={{ flex: 1, minHeight: 0 }}>
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            bgcolor: kOffersGround,
          }}
        >
          <DottedLine style={{ margin: '4px 0 8px' }} />
          <Box role="list" sx={{ px: '12px', pb: '12px' }}>
            {offers().map((offer, i) => (
              <OfferTile key={i} offer={offer} onCopy={(code) => void copy(code)} />
            ))}
          </Box>
        </Box>
      </FadeSlideIn>
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        autoHideDuration={1000}
        onClose={(_, reason) => reason !== 'clickaway' && setSnack(null)}
      >
        <SnackbarContent
          message={snack?.text}
          sx={{
            bgcolor: snack?.ok === false ? kSnackGrey : kMainFillColor,
            color: kWhiteColor,
            width: '100%',
          }}
        />
      </Snackbar>
    </PageLayout>
  );
}
