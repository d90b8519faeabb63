/*
 * Lists the offers and turns a tap on a code into a clipboard write followed by a short message.
 * The tile passes its code up, the copy is awaited, and its outcome is stored as the one piece of
 * state, from which the snackbar takes its text, colour and visibility.
 */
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
import { offers } from './data';
import { OfferTile } from './OfferTile';
import css from './Offers.module.css';

interface Snack {
  /**
   * Used as the Snackbar's React key: a new value mounts a new bar, so a second copy restarts the
   * 1000 ms countdown instead of inheriting what is left of the first.
   */
  key: number;
  text: string;
  ok: boolean;
}

/** Promo offers; a tap on a code copies it. Nothing is applied to the cart. */
export function Offers() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  // Null means no message. A click elsewhere on the page does not clear it; the timeout does.
  const [snack, setSnack] = useState<Snack | null>(null);

  const copy = async (code: string) => {
    // The message waits for this result, so nothing is shown while the clipboard write is pending.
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
        <Box component="header" className={css.header}>
          <BackChevron size={30} onClick={() => nav.maybePop()} />
          <Typography component="h1" className={css.title}>
            {s.offer}
          </Typography>
        </Box>
      }
      body="column"
      ground="card"
    >
      <FadeSlideIn style={{ flex: 1, minHeight: 0 }}>
        <Box className={css.scroll}>
          <DottedLine style={{ margin: '4px 0 8px' }} />
          <Box role="list" className={css.list}>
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
          className={snack?.ok === false ? css.snackFailed : css.snackCopied}
        />
      </Snackbar>
    </PageLayout>
  );
}
