import { useNavigation } from '@react-navigation/native';

import { showAlert } from '@/core/alert';
import type { BalanceTransferBody } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';

import { useOrvCardBalanceTransferMutation } from '../cardsApi';
import { useCardChange } from '../useCardChange';

export interface BalanceTransfer {
  /** `callOrvCardBalanceTransfer`: one transfer per press; a refused one leaves the form. */
  move: (body: BalanceTransferBody) => void;
  pending: boolean;
}

/** The transfer: on success the notice, and at once the Card tab, without waiting for it. */
export function useBalanceTransfer(): BalanceTransfer {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const [orvCardBalanceTransfer] = useOrvCardBalanceTransferMutation();
  const { run, pending } = useCardChange(orvCardBalanceTransfer, {
    onSuccess: () => {
      showAlert(translate.emoji.info, translate[lang].bal_transfer_cmpl);
      navigation.navigate('Card');
    },
  });
  return { move: run, pending };
}
