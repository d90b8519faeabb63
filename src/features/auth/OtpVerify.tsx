/*
 * Shows the code field and a countdown that unlocks the resend button at zero. The count is held
 * twice: a ref that the interval reads and lowers, and a state copy that drives the render.
 * Mounting starts the interval, resend resets and restarts it, and unmounting clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FilledField } from '@/components/fields/FilledField';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { resendSeconds } from './data';
import css from './OtpVerify.module.css';

interface Props {
  /** Called by the page's Submit bar, not by the form itself. */
  onVerificationDone: () => void;
}

/** The code field and the resend countdown. */
export function OtpVerify(_props: Props) {
  const s = useAppLocalizations();
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  // A ref, because the interval callback outlives the render that made it and would keep reading
  // that render's secondsLeft.
  const left = useRef(resendSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // May be called with no timer running; the null records that there is none.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The count shown starts at resendSeconds (its first state, or set by resend).
  const startTimer = useCallback(() => {
    // Clears a running interval first, as two at once would take two off each second.
    stopTimer();
    left.current = resendSeconds;
    timer.current = setInterval(() => {
      // Tested before subtracting, so the count never goes below 0. From 20, tick 20 shows 0 and
      // tick 21 stops the interval.
      if (left.current < 1) {
        stopTimer();
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, 1000);
  }, [stopTimer]);

  // Both callbacks keep their identity, so renders caused by the count do not restart the timer.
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

  // The resend button gets no click handler while waiting; aria-disabled only announces that
  // state.
  return (
    <div className={css.form}>
      <div className={css.rule} />
      <div className={css.gap24} />
      <Typography variant="bodyLarge" className={css.prompt}>
        {s.enterVerification}
      </Typography>
      <div className={css.gap32} />
      <FilledField
        label={s.verificationCode}
        hint="Enter information"
        maxLength={fieldLimits.code}
      />
      <div className={css.gap20} />
      <div className={css.timerRow}>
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
            className={css.resend}
          >
            <Typography component="span" className={css.resendText}>
              {s.resend?.toLocaleUpperCase(s.locale)}
            </Typography>
          </ButtonBase>
        </FadeScaleIn>
      </div>
    </div>
  );
}
