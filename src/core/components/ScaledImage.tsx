import { useEffect, useState, type ReactElement } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

/** A packaged picture (`require(...)`) or a remote address. */
export type ScaledImageSource = number | { uri: string };

export interface ScaledImageProps {
  source: ScaledImageSource;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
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

/** An image at a given width whose height follows the picture's own proportions. */
export function ScaledImage({
  source,
  width,
  style,
  testID = 'scaled-image',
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
      // A picture that does not load keeps a height of 0.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [key]);

  const height = size ? (width * size.height) / size.width : 0;
  return (
    <Image
      testID={testID}
      source={source}
      style={[style, { width, height }]}
      onLoad={(event) => {
        if (size) return;
        const loaded = loadedSize(event);
        if (loaded) setMeasured({ key, size: loaded });
      }}
    />
  );
}
