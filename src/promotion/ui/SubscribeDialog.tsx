/*
 * Shows a form whose address goes to a cubit from context, and turns the states that cubit emits
 * into toasts. The text lives in local state until it is submitted; the outcome comes back through
 * the subscription made in the effect, not from the submit call. Success also closes the dialog,
 * while a rejected address or a failed request leaves it open with the text kept.
 */
import { useEffect, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useNavigator, useRoute } from '@/navigation';
import { showToast } from '@/platform/toast';
import { promotionImages } from '../images';
import { useS } from '../l10n/S';
import { useSubscribeCubit } from '../subscribe/SubscribeCubitProvider';
import { EmailField } from './EmailField';

/** Asks for an e-mail address and reports each step of its subscription in a toast. */
export function SubscribeDialog() {
  const s = useS();
  const subscribeBloc = useSubscribeCubit();
  const navigator = useNavigator();
  const route = useRoute();
  const [email, setEmail] = useState('');

  // The unsubscribe function is returned as the effect's cleanup, so when a dependency such as the
  // strings changes, the listener is swapped. Without that, an old listener would stay and each
  // step would be reported twice.
  useEffect(() => {
    const entry = route?.entry;
    // Going by id removes this dialog's own entry even if something else has been opened above it;
    // a plain pop is the fallback when there is no route.
    const close = () => (entry ? navigator.removeRoute(entry.id) : navigator.pop());
    return subscribeBloc.subscribe((state) => {
      // A dialog on its way out shows nothing more.
      if (entry?.exiting) return;
      // The order of the tests matters. A submitting state gives only the progress toast, whatever
      // its other flags say, and an invalid address is tested before a failure, so a state with
      // both gets the more specific text. A state that matches no branch shows nothing.
      if (state.isSubmitting) void showToast(s.subscribing);
      else if (state.isSuccess) {
        // Not awaited, so the dialog closes without waiting for the toast.
        void showToast(s.subscribed);
        close();
      } else if (!state.isEmailValid) void showToast(s.emailNotValid);
      else if (state.isFailure) void showToast(s.somethingWentWrong);
    });
  }, [subscribeBloc, navigator, route?.entry, s]);

  // Preventing the default keeps the browser from sending the form itself and loading a new page.
  // The address is not checked here: even an empty one is passed on, and the verdict comes back as
  // a state.
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    void subscribeBloc.submit(email);
  };
  // Cancels no request in flight. A state emitted later is dropped by the `exiting` check while
  // the dialog leaves, and by the effect's cleanup once it is gone.
  const dismiss = () => (route ? navigator.removeRoute(route.entry.id) : navigator.pop());

  return (
    <Box
      sx={{
        position: 'relative',
        width: 'calc(100vw - 48px)',
        maxWidth: 480,
        maxHeight: 'calc(100dvh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '20px',
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{
          mt: '80px',
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          pt: '120px',
          px: '20px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography component="h2" sx={{ color: '#000000', fontSize: 28, fontWeight: 700 }}>
          {s.stayInTouch}
        </Typography>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Typography sx={{ color: '#000000', fontSize: 18, whiteSpace: 'pre-line' }}>
          {`${s.stayConnectedForFuture}\n${s.updatesAndNewProducts}`}
        </Typography>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <EmailField value={email} onChange={setEmail} hint={s.enterYourEmailAddress} />
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <ButtonBase
          type="submit"
          sx={{
            flexShrink: 0,
            p: '20px',
            borderRadius: '8px',
            background: 'linear-gradient(to bottom, #F07492, #EF5776)',
            boxShadow: '0 4px 5px #F07492',
          }}
        >
          <Typography component="span" sx={{ color: '#FFFFFF', fontSize: 16 }}>
            {s.subscribeNow}
          </Typography>
        </ButtonBase>
      </Box>
      <Box
        component="img"
        src={promotionImages.dialogHeader}
        alt=""
        sx={{
          position: 'absolute',
          top: 0,
          left: 16,
          width: 'calc(100% - 32px)',
          height: 220,
          objectFit: 'contain',
          pointerEvents: 'none',
        }}
      />
      <IconButton
        aria-label="Close"
        onClick={dismiss}
        sx={{ position: 'absolute', top: 0, right: 0, color: '#FFFFFF' }}
      >
        <Close />
      </IconButton>
    </Box>
  );
}
