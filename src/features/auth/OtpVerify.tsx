import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FilledField } from '@/components/fields/FilledField';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { kBand, kIconColor } from '@/themes/colors';
import { resendSeconds } from './data';

interface Props {
  /** Called by the page's Submit bar, not by the form itself. */
  onVerificationDone: () => void;
}

/** The code field and the resend countdown. */
export function OtpVerify(_props: Props) {
  const s = useAppLocalizations();
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  const left = useRef(resendSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The count shown starts at resendSeconds (its first state, or set by resend).
  const startTimer = useCallback(() => {
    stopTimer();
    left.current = resendSeconds;
    timer.current = setInterval(() => {
      if (left.current < 1) {
        stopTimer();
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  // Resend only sends nothing again; it restarts the wait.
  const verifyPhoneNumber = () => {
    setSecondsLeft(resendSeconds);
    startTimer();
  };
  const canResend = secondsLeft === 0;

  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: '20px',
        pb: '90px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ height: 8, bgcolor: kBand, flexShrink: 0 }} />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Typography
        variant="bodyLarge"
        sx={{ fontSize: 20, color: (t) => t.palette.secondaryHeader, whiteSpace: 'pre-line' }}
      >
        {s.enterVerification}
      </Typography>
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <FilledField
        label={s.verificationCode}
        hint="Enter information"
        maxLength={fieldLimits.code}
      />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography
          variant="headlineMedium"
          component="p"
          role="timer"
          aria-live="polite"
          aria-atomic="true"
        >
          {`00:${secondsLeft} `}
        </Typography>
        <FadeScaleIn fadeMs={800}>
          <ButtonBase
            aria-disabled={!canResend}
            onClick={canResend ? verifyPhoneNumber : undefined}
            sx={{ p: '12px', borderRadius: 0 }}
          >
            <Typography
              component="span"
              sx={{ color: kIconColor, fontSize: 16.7, fontWeight: 700 }}
            >
              {s.resend?.toLocaleUpperCase(s.locale)}
            </Typography>
          </ButtonBase>
        </FadeScaleIn>
      </Box>
    </Box>
  );
}
