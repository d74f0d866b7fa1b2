import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isProductPage } from '@/core/links/productSite';
import type { AgreementViewProps } from './AgreementView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The agreement page in a sandboxed frame: the page may run its scripts, but it can neither
 * reach the app nor steer the tab; links it opens in a new window leave the app.
 */
export function AgreementView({ uri, testID }: AgreementViewProps): ReactElement {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {isProductPage(uri) ? (
        <iframe
          title="agreement"
          src={uri}
          style={frameStyle}
          sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
        />
      ) : null}
    </View>
  );
}
