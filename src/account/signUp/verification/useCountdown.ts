import { useEffect, useRef, useState } from 'react';

export const CODE_LIFETIME_SECONDS = 300;

/**
 * The code's remaining time: once started it ticks every second for as long as the screen is
 * mounted (screens that cover it leave it running). `onZeroTick` runs on each tick at 0.
 */
export function useCountdown(onZeroTick: () => void) {
  const [remaining, setRemaining] = useState(CODE_LIFETIME_SECONDS);
  const [running, setRunning] = useState(false);
  // The ticks and the handlers read the time here, as it stands, not as of the last render.
  const remainingRef = useRef(CODE_LIFETIME_SECONDS);
  const zeroRef = useRef(onZeroTick);
  useEffect(() => {
    zeroRef.current = onZeroTick;
  }, [onZeroTick]);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
      } else {
        zeroRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  return {
    remaining,
    /** Reads the time as it stands now, not as of the last render. */
    current: () => remainingRef.current,
    start: () => setRunning(true),
    restart: () => {
      remainingRef.current = CODE_LIFETIME_SECONDS;
      setRemaining(CODE_LIFETIME_SECONDS);
    },
  };
}

export type Countdown = ReturnType<typeof useCountdown>;
