import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { CardTransactionBody, PayTransaction } from '@/core/api';
import { useQueryRoad } from '@/core/replies';
import { dateToString } from '@/core/utils';

import { useUserCardTransactionQuery } from '../cardsApi';
import { lastDays, WEEK, type InquiryPeriod } from './periods';

export interface ShownRows {
  /** The period of the rows on screen, as it stood when it was asked for. */
  period: InquiryPeriod;
  rows: PayTransaction[];
}

export interface PayRows extends ShownRows {
  /** `callUserCardTransaction`: asks for the card's transactions of a period. */
  ask: (period: InquiryPeriod) => void;
}

const inquiry = (cardNum: string, period: InquiryPeriod): CardTransactionBody => ({
  iap_cdno: cardNum,
  inq_st_dt: dateToString(period.st_dt),
  inq_end_dt: dateToString(period.end_dt),
});

const keyOf = ({ iap_cdno, inq_st_dt, inq_end_dt }: CardTransactionBody) =>
  `${iap_cdno}:${inq_st_dt}-${inq_end_dt}`;

/**
 * The rows of the card's pay transactions, keyed by card and period: only the reply for the
 * period asked last can fill them, and a failed one keeps the rows and period on show. Each
 * focus asks for the last week again, so the rows match the period shown above them.
 */
export function usePayRows(cardNum: string): PayRows {
  const [asked, setAsked] = useState<InquiryPeriod>(() => lastDays(WEEK));
  const [shown, setShown] = useState<ShownRows>(() => ({ period: asked, rows: [] }));
  // Every ask sends, even one for a period whose rows are cached.
  const query = useUserCardTransactionQuery(inquiry(cardNum, asked), {
    refetchOnMountOrArgChange: true,
  });
  useQueryRoad(query, {
    onSuccess: ({ list }) => {
      // A reply without a list changes nothing.
      if (list !== null) setShown({ period: asked, rows: list });
    },
  });

  const askedKey = useRef(keyOf(inquiry(cardNum, asked)));
  const { refetch } = query;
  const ask = useCallback(
    (period: InquiryPeriod) => {
      const key = keyOf(inquiry(cardNum, period));
      // The same card and days are the same entry: load it anew (the first focus joins the
      // load that opening the screen started).
      if (key === askedKey.current) {
        refetch();
        return;
      }
      askedKey.current = key;
      setAsked(period);
    },
    [cardNum, refetch],
  );

  useFocusEffect(useCallback(() => ask(lastDays(WEEK)), [ask]));

  return { ...shown, ask };
}
