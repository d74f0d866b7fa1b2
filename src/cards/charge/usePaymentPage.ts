import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import type { ChargeChannel } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { useMutationRoad } from '@/core/replies';
import { useAppStore } from '@/core/store';

import { useOrvChargeKeyMutation } from '../cardsApi';
import { paymentPageUrl } from './paymentPage';

interface PaymentPageOptions {
  /** The page's address, once the charge key has come and the address may be opened. */
  onPage: (url: string) => void;
  /**
   * A 200 without a page address: the failure alert, or with 'note' (the Card tab) a console
   * note alone.
   */
  withoutPage?: 'alert' | 'note';
}

export interface PaymentPageRequest {
  /** Asks for the page of one card and channel, in the UI language; one request at a time. */
  open: (cardNo: string, channel: ChargeChannel) => void;
  pending: boolean;
}

/** The one way to a payment page: charge key, then the page's address, then `onPage`. */
export function usePaymentPage({ onPage, withoutPage }: PaymentPageOptions): PaymentPageRequest {
  const store = useAppStore();
  const [orvChargeKey] = useOrvChargeKeyMutation();
  const failed = () =>
    showAlert(translate.emoji.warning, translate[store.getState().lang.lang].request_dsnt_cmpl);
  const request = useMutationRoad(orvChargeKey, {
    onSuccess: ({ key }) => {
      if (!key) {
        if (withoutPage === 'note') console.warn('charge key reply without a payment page');
        else failed();
        return;
      }
      const url = paymentPageUrl(key);
      if (url === null) failed();
      else onPage(url);
    },
  });
  const { run, pending } = request;
  const open = useCallback(
    (cardNo: string, channel: ChargeChannel) =>
      run({ cardNo, isgRqsDscd: channel, isgLanDscd: store.getState().lang.lang }),
    [run, store],
  );
  return { open, pending };
}
