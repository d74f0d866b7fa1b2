/*
 * Runs one payment in a web view, from checking the page address to reporting the outcome. The
 * address decides first whether a view is drawn at all, and its origin later decides which
 * messages count. Each load request goes to the check for the view's kind, which gets the system
 * object for links that leave the app. The first accepted message sets settled and shows an alert
 * whose button leads to the Card screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert';
import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { settings } from '@/core/settings';
import { cardlist_updated, useAppDispatch, useAppSelector } from '@/core/store';
import { AppWebView, originOf, type AppWebViewMessage } from '@/core/webview';

import { shouldLoadInPaymentView, shouldLoadInRemittanceView, type HandOff } from './addressCheck';
import { appStoreHostName } from './appLinks';
import { isPaymentPageAddress, isSuccessMessage } from './paymentPage';

export type PaymentViewKind = 'charge' | 'remittance';

interface Props {
  /**
   * Null means there is no address yet or none at all: only the header is drawn, and no alert
   * appears.
   */
  url: string | null;
  kind: PaymentViewKind;
  testID: string;
}

/**
 * The issuer's payment page: web pages stay in the view, app links go to the system, and the
 * page's first outcome message from its own origin ends the payment.
 */
export function PaymentWebView({ url, kind, testID }: Props): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  // A ref changes at once and without a render, so a second message that arrives right behind the
  // first already finds it set.
  const settled = useRef(false);
  const address = url !== null && isPaymentPageAddress(url) ? url : null;
  const pageOrigin = address === null ? null : originOf(address);

  const system = useMemo<HandOff>(
    () => ({
      openURL: (link) => Linking.openURL(link),
      canOpenURL: (link) => Linking.canOpenURL(link),
      warn: (message) => showAlert(translate.emoji.warning, message),
      appStoreHost: appStoreHostName(settings.appStoreHost),
      afterInstallText: texts.after_install_app,
    }),
    [texts],
  );

  // A page address that may not be opened (not https, not this machine) is refused outright.
  const refused = url !== null && address === null;
  // Running this as an effect shows the alert when an address becomes refused, not on each render.
  useEffect(() => {
    if (refused) showAlert(translate.emoji.warning, texts.request_dsnt_cmpl);
  }, [refused, texts]);

  const toCard = [{ text: texts.confirm, onPress: () => navigation.navigate('Card') }];

  const onMessage = (message: AppWebViewMessage) => {
    // Only the payment page itself may report, and only once per payment.
    if (settled.current || pageOrigin === null || message.origin !== pageOrigin) return;
    // Set before the outcome is judged, so a failure settles the payment too, and a success
    // message after it is ignored.
    settled.current = true;
    // Whatever the payment page reports that isn't a success message counts as a failure. Only a
    // charge dispatches cardlist_updated; a remittance shows the same alerts without it.
    if (isSuccessMessage(message.data)) {
      if (kind === 'charge') dispatch(cardlist_updated());
      showAlert(translate.emoji.info, texts.request_cmpl, toCard);
    } else {
      showAlert(translate.emoji.warning, texts.request_dsnt_cmpl, toCard);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <Header navigation={navigation} />
      {address !== null ? (
        <AppWebView
          testID="payment-web-view"
          title="payment"
          source={{ uri: address }}
          originWhitelist={['*']}
          thirdPartyCookiesEnabled
          onShouldStartLoadWithRequest={(request) =>
            kind === 'charge'
              ? shouldLoadInPaymentView(request, Platform.OS, system)
              : shouldLoadInRemittanceView(request, system)
          }
          onMessage={onMessage}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
