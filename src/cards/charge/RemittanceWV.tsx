import { useEffect, useRef, useState, type ReactElement } from 'react';

import type { StackScreenProps } from '@/core/navigation/routes';

import { CHARGE_CHANNELS } from './paymentPage';
import { PaymentWebView } from './PaymentWebView';
import { usePaymentPage } from './usePaymentPage';

/** The payment view for remittance: it asks for its own page once, when it opens. */
export function RemittanceWV({ route }: StackScreenProps<'RemittanceWV'>): ReactElement {
  const { cardNo } = route.params;
  const [url, setUrl] = useState<string | null>(null);
  const { open } = usePaymentPage({ onPage: setUrl });

  // Once for the screen's life: not again when the effect runs anew, nor after a failed ask.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    open(cardNo, CHARGE_CHANNELS.remittance);
  }, [cardNo, open]);

  return <PaymentWebView url={url} kind="remittance" testID="screen-RemittanceWV" />;
}
