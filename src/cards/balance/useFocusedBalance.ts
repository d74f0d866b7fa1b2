import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { cardBalanceInquiry } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { decodeBalance } from '../cardRecords';
import { takeReply } from '../replyRoad';

/**
 * The card's pay balance, loaded each time the screen gains focus: null until a first reply
 * reads, then the latest one. A failed request keeps what was shown.
 */
export function useFocusedBalance(cardNo: string | undefined): string | null {
  const [balance, setBalance] = useState<string | null>(null);
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  useFocusEffect(
    useCallback(() => {
      if (!cardNo) return undefined;
      let current = true;
      void cardBalanceInquiry({ iap_cdno: cardNo }).then((outcome) => {
        if (!current) return;
        takeReply(outcome, decodeBalance, { lang, dispatch, navigation, onSuccess: setBalance });
      });
      return () => {
        current = false;
      };
    }, [cardNo, lang, dispatch, navigation]),
  );
  return balance;
}
