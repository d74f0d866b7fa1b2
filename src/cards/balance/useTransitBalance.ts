import { useCallback, useState } from 'react';

import { dateToTimeStringWithSec } from '@/core/utils';

import { readBalance, useTransitRead } from '../nfc';

export interface TransitReading {
  /** The pay card the read was confirmed for. */
  cardNo: string;
  /** "0" shows for a read of 0 or of no number. */
  balance: number;
  /** The time of the confirmation, as "9 : 5 : 7". */
  time: string;
}

/**
 * The transit balance of the selected card, read over NFC and confirmed by the card-match check.
 * A reading belongs to the card it was read for and shows only while that card is selected.
 */
export function useTransitBalance(selectedCardNo: string | null) {
  const { scanShown, cancelNfcScan, runRead } = useTransitRead(selectedCardNo);
  const [reading, setReading] = useState<TransitReading | null>(null);

  const readTransitBalance = useCallback(
    () =>
      runRead(readBalance, ({ balance }, cardNo) =>
        setReading({ cardNo, balance: balance ? balance : 0, time: dateToTimeStringWithSec() }),
      ),
    [runRead],
  );
  const clear = useCallback(() => setReading(null), []);

  return {
    reading: reading !== null && reading.cardNo === selectedCardNo ? reading : null,
    readTransitBalance,
    clear,
    runRead,
    scanShown,
    cancelNfcScan,
  };
}
