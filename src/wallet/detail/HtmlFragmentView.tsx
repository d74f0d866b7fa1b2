import { StyleSheet, View } from 'react-native';

import { openOutside } from '@/core/links/openOutside';
import { useAppSelector, type LangCode } from '@/core/store';
import { documentType } from '@/core/theme/documentType';
import { AppWebView, type AppWebViewRequest } from '@/core/webview';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * The HTML text shown for a record's fragment: the app's type, then the viewport declaration
 * followed at once by the fragment.
 */
function fragmentHtml(detail: string, lang: LangCode): string {
  return `${documentType(lang)}${VIEWPORT}${detail}`;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Where a fragment may go: it loads only itself; a web link opens in the browser, outside the
 * app, and anything else (app schemes, files) goes nowhere.
 */
export function followFragmentLink(
  { url, isTopFrame }: AppWebViewRequest,
  open: (url: string) => void,
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:')) return true;
  if (!isWebAddress(url)) return false;
  // A frame inside the fragment (a picture, a video) loads in place; only links leave.
  if (isTopFrame === false) return true;
  open(url);
  return false;
}

/** A backend HTML fragment (event explanation, coupon terms) with scripts off and no messages. */
export function HtmlFragmentView({ detail, testID }: { detail: string; testID?: string }) {
  const lang = useAppSelector((state) => state.lang.lang);
  return (
    <View style={styles.box}>
      <AppWebView
        source={{ html: fragmentHtml(detail, lang) }}
        originWhitelist={['*']}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={(request) => followFragmentLink(request, openOutside)}
        title="detail"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, margin: 16 } });
