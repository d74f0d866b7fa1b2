import { useState } from 'react';

import { useCountdown } from './useCountdown';

export const CODE_LENGTH = 8;

/**
 * The typed verification code and the code's countdown. Verification is possible once the code
 * has its 8 characters while time remains; the countdown running out ends that at its next tick.
 */
export function useCodeEntry() {
  const [certNumber, setCertNumber] = useState('');
  const [btnActive, setBtnActive] = useState(false);
  const countdown = useCountdown(() => setBtnActive(false));

  const changeCode = (text: string) => {
    const code = text.slice(0, CODE_LENGTH);
    setCertNumber(code);
    setBtnActive(code.length === CODE_LENGTH && countdown.current() > 0);
  };

  return { certNumber, changeCode, btnActive, countdown };
}
