import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import type { RefundBody } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import type { SliceResult } from '@/core/replies';
import { useAppSelector } from '@/core/store';

import { useOrvRefundRequestMutation } from '../cardsApi';
import { useCardChange } from '../useCardChange';

export interface RefundApplication {
  /** `callOrvRefundRequest`: one application per press; a refused one leaves the form. */
  apply: (body: RefundBody) => void;
  pending: boolean;
}

/** The application: on success the notice of the method that was sent, then the Card tab. */
export function useRefundApplication(): RefundApplication {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const [orvRefundRequest] = useOrvRefundRequestMutation();
  // The reply tells which method went through, whatever the form shows by the time it lands.
  const send = useCallback(
    async (body: RefundBody): Promise<SliceResult<RefundBody['type']>> => {
      const result = await orvRefundRequest(body);
      return result.error === undefined ? { data: body.type } : { error: result.error };
    },
    [orvRefundRequest],
  );
  const { run, pending } = useCardChange(send, {
    onSuccess: (type) => {
      const texts = translate[lang];
      showAlert(
        translate.emoji.info,
        type === 1 ? texts.refund_cmpl_visit : texts.refund_cmpl_alipay,
        [{ text: texts.confirm, onPress: () => navigation.navigate('Card') }],
      );
    },
  });
  return { apply: run, pending };
}
