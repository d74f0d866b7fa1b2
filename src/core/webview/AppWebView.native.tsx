/*
 * Adapts the app's shared web view props to the native component. The source becomes either an
 * HTML text or an address, and native events are cut down to the fields the shared types name
 * before they reach the caller's handlers. A message's origin is worked out from the page address
 * its event carries. Nothing is stored between renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './AppWebView.types';
import { DEFAULT_ORIGIN_LIST, isHtmlSource, originOf } from './origins';

/** A page or an HTML text in the platform's web view. */
export function AppWebView({
  source,
  originWhitelist = DEFAULT_ORIGIN_LIST,
  thirdPartyCookiesEnabled = false,
  javaScriptEnabled = true,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: AppWebViewProps): ReactElement {
  // The presence of the html key decides, not its content, so an empty HTML text is still shown as
  // HTML.
  const nativeSource = isHtmlSource(source)
    ? { html: source.html, baseUrl: source.baseUrl }
    : { uri: source.uri };
  // Without a hook the navigation handler answers true. Without onMessage the view gets undefined
  // instead of an idle function, because the library opens its page-to-app channel only when a
  // handler is set.
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      source={nativeSource}
      originWhitelist={[...originWhitelist]}
      javaScriptEnabled={javaScriptEnabled}
      // Android takes third-party cookies per view; iOS shares the system's cookie store.
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      sharedCookiesEnabled={thirdPartyCookiesEnabled}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({
              url: request.url,
              isTopFrame: request.isTopFrame,
              navigationType: request.navigationType,
            })
          : true
      }
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({
                data: String(event.nativeEvent.data),
                origin: originOf(event.nativeEvent.url),
              })
          : undefined
      }
      onLoadEnd={onLoadEnd}
    />
  );
}

/**
 * This comes first in the style array, so the caller's style can override the flex.
 */
const styles = StyleSheet.create({ view: { flex: 1 } });
