import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { followInView } from './agreementLinks';
import type { AgreementViewProps } from './AgreementView.types';

/** The agreement page in a web view that keeps to the product's site. */
export function AgreementView({ uri, testID }: AgreementViewProps): ReactElement {
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ uri }}
      // Every address passes through followInView: with a narrower list the view would hand
      // other schemes (intent:, sms:, the app's own) to the system without asking it.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={followInView}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
