import { useEffect, useState, type ReactElement } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { RemoteImage } from './RemoteImage';

/** A packaged picture (`require(...)`) or a remote address. */
export type ScaledImageSource = number | { uri: string };

export interface ScaledImageProps {
  source: ScaledImageSource;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * Width over height of a remote picture until it gives its own: while it loads and when it
   * fails, its box keeps this size. Without it such a box is 0 high.
   */
  aspectRatio?: number;
}

interface Size {
  width: number;
  height: number;
}

function isUsable(size: Partial<Size> | null | undefined): size is Size {
  return !!size && !!size.width && !!size.height && size.width > 0 && size.height > 0;
}

// Packaged pictures carry their size on phones; the web learns it when the picture loads.
function packagedSize(source: number): Size | null {
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  const resolved = resolve?.(source);
  return isUsable(resolved) ? { width: resolved.width, height: resolved.height } : null;
}

// Phones report the picture's size in `source`; the browser passes its image element.
function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>): Size | null {
  const data = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  if (isUsable(data.source)) return { width: data.source.width, height: data.source.height };
  const target = data.target;
  const fromElement = { width: target?.naturalWidth, height: target?.naturalHeight };
  return isUsable(fromElement) ? fromElement : null;
}

/**
 * An image at a given width whose height follows the picture's own proportions; a remote one in
 * a neutral box while it loads and when it fails.
 */
export function ScaledImage({
  source,
  width,
  style,
  testID = 'scaled-image',
  aspectRatio,
}: ScaledImageProps): ReactElement {
  const key = typeof source === 'number' ? source : source.uri;
  const [measured, setMeasured] = useState<{ key: number | string; size: Size } | null>(null);
  const known = measured !== null && measured.key === key ? measured.size : null;
  const size = (typeof key === 'number' ? packagedSize(key) : null) ?? known;

  useEffect(() => {
    if (typeof key !== 'string' || key === '') return;
    let active = true;
    Image.getSize(
      key,
      (w, h) => {
        if (active && w > 0 && h > 0) setMeasured({ key, size: { width: w, height: h } });
      },
      // A picture that does not load keeps the box it has.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [key]);

  const unmeasured = aspectRatio !== undefined && aspectRatio > 0 ? width / aspectRatio : 0;
  const height = size ? (width * size.height) / size.width : unmeasured;
  const measure = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    if (size) return;
    const loaded = loadedSize(event);
    if (loaded) setMeasured({ key, size: loaded });
  };
  // Tests see packaged pictures as objects without an address.
  if (typeof source === 'object' && typeof source.uri === 'string') {
    return (
      <RemoteImage
        uri={source.uri}
        style={[style, { width, height }]}
        onLoad={measure}
        testID={testID}
      />
    );
  }
  return (
    <Image testID={testID} source={source} style={[style, { width, height }]} onLoad={measure} />
  );
}
