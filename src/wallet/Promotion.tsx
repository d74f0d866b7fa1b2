import { Linking, StyleSheet, View } from 'react-native';

import { Header } from '@/core/components/Header';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { PelmoraGlobalLang } from '@/core/utils/langMaps';
import { AppWebView, originOf, type AppWebViewRequest } from '@/core/webview';

import { promotionAddress } from './cardTexts';

/** The page a promotion link opens: the language filled in, and only a web address. */
export function promotionPage(link: unknown, pageLang: string): string | null {
  if (typeof link !== 'string') return null;
  const address = promotionAddress(link, pageLang);
  return originOf(address) ? address : null;
}

/**
 * Navigations of the promotion view: the page itself and the maker's own site stay in the view;
 * a link to another site opens in the browser; nothing but web addresses goes anywhere.
 */
export function followPromotionLink(
  { url, isTopFrame }: AppWebViewRequest,
  page: string,
  open: (url: string) => void,
): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  // A frame inside the page (a video, a map) loads where the page put it.
  if (isTopFrame === false) return true;
  if (url === page || origin === originOf(settings.webUrl)) return true;
  open(url);
  return false;
}

const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** A promotion page of the maker's web site inside the app. */
export function Promotion({ navigation, route }: StackScreenProps<'Promotion'>) {
  const lang = useAppSelector((state) => state.lang.lang);
  const page = promotionPage(route.params?.link, PelmoraGlobalLang[lang]);
  return (
    <View style={styles.screen} testID="screen-Promotion">
      <Header navigation={navigation} title={translate[lang].promotion} />
      {page ? (
        <AppWebView
          source={{ uri: page }}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) =>
            followPromotionLink(request, page, openOutside)
          }
          title="promotion"
          testID="promotion-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
