import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { showAlert } from '@/core/alert';
import { orvChargeKey } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';

import { takeReply } from '../replyRoad';
import { CHARGE_CHANNELS, decodeChargeKey, paymentPageUrl } from './paymentPage';
import { PaymentWebView } from './PaymentWebView';

/** The payment view for remittance: it asks for its own page once, when it opens. */
export function RemittanceWV({ route }: StackScreenProps<'RemittanceWV'>): ReactElement {
  const { cardNo } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [url, setUrl] = useState<string | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const uiLang = store.getState().lang.lang;
    void orvChargeKey({ cardNo, isgRqsDscd: CHARGE_CHANNELS.remittance, isgLanDscd: uiLang }).then(
      (outcome) =>
        takeReply(outcome, decodeChargeKey, {
          lang: store.getState().lang.lang,
          dispatch,
          navigation,
          onSuccess: (key) => {
            const page = paymentPageUrl(key);
            if (page === null) {
              showAlert(translate.emoji.warning, translate[lang].request_dsnt_cmpl);
              return;
            }
            setUrl(page);
          },
        }),
    );
  }, [cardNo, dispatch, lang, navigation, store]);

  return <PaymentWebView url={url} kind="remittance" testID="screen-RemittanceWV" />;
}
