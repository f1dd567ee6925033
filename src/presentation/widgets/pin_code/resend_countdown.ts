import { useCallback, useEffect, useReducer, useRef } from 'react';

const startSeconds = 60;

export interface ResendCountdown {
  secondsLeft: number;
  canResend: boolean;
  /** Starts a new count when a resend is allowed; tells whether it was. */
  resend(): boolean;
}

/**
 * The one-second countdown before a new code may be asked for. The link opens
 * on the tick after the count reaches 0; a resend starts the count again.
 * With `counting` false (the test number) the count stays at 60 for good.
 */
export function useResendCountdown(counting: boolean): ResendCountdown {
  const secondsLeft = useRef(startSeconds);
  const canResend = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const startTimer = useCallback(() => {
    const interval = setInterval(() => {
      if (secondsLeft.current !== 0) {
        secondsLeft.current -= 1;
      } else {
        canResend.current = true;
        clearInterval(interval);
        if (timer.current === interval) timer.current = null;
      }
      redraw();
    }, 1000);
    timer.current = interval;
  }, []);

  useEffect(() => {
    if (counting) startTimer();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [counting, startTimer]);

  const resend = useCallback(() => {
    if (!canResend.current) return false;
    canResend.current = false;
    secondsLeft.current = startSeconds;
    // the line shows the new count from the next tick on
    startTimer();
    return true;
  }, [startTimer]);

  return { secondsLeft: secondsLeft.current, canResend: canResend.current, resend };
}
