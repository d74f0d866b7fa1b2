import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageLoadEventData,
  type ImageResizeMode,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/theme/palette';

export interface RemoteImageProps {
  /** The picture's address; without one the box stays neutral. */
  uri: string | null | undefined;
  /** The box the picture fills, with its size: it keeps it whether the picture loads or not. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  /** Drawn over the picture, as on a background picture. */
  children?: ReactNode;
  /** The box's colour while the picture loads and when it fails: a dark grey under white texts. */
  neutralColor?: ColorValue;
  testID?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network in a box of its own size: neutral grey while it loads and when it
 * fails (an unknown address, a lost network, no address at all), so the layout never changes.
 */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  onLoad,
  children,
  neutralColor = palette.subGray5,
  testID = 'remote-image',
}: RemoteImageProps): ReactElement {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  // Kept with its address, so that a new address starts loading afresh and a late event of the
  // previous one changes nothing.
  const [outcome, setOutcome] = useState<{ address: string; status: Status } | null>(null);
  const status: Status =
    address === undefined ? 'failed' : outcome?.address === address ? outcome.status : 'loading';

  return (
    <View
      style={[style, styles.box, status !== 'loaded' && { backgroundColor: neutralColor }]}
      aria-busy={status === 'loading'}
      testID={testID}
    >
      {address !== undefined && status !== 'failed' ? (
        <Image
          // A new address gets an image of its own: no event of the previous one reaches it.
          key={address}
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={(event) => {
            setOutcome({ address, status: 'loaded' });
            onLoad?.(event);
          }}
          onError={() => setOutcome({ address, status: 'failed' })}
          testID={`${testID}-picture`}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
