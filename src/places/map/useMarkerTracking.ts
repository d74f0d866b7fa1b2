import { useEffect, useState } from 'react';

export interface MarkerTracking {
  /** The map keeps following the marker's view: it has changed and is not drawn yet. */
  tracksViewChanges: boolean;
  /** The face's picture has loaded, or failed to. */
  onPictureSettled: (picture: string) => void;
}

/**
 * A phone map copies a marker's view into a picture; following the view on every frame is costly.
 * It is followed from each change of its content until the content is drawn (its picture, when it
 * shows one, loaded or failed) and a frame longer, so the picture taken is the finished face.
 */
export function useMarkerTracking(content: string, picture: string | undefined): MarkerTracking {
  const [loaded, setLoaded] = useState<string>();
  // A picture shown anew (another one, or the same again after the wish bookmark) loads again.
  const [shown, setShown] = useState(picture);
  if (shown !== picture) {
    setShown(picture);
    setLoaded(undefined);
  }
  const [drawn, setDrawn] = useState<string>();
  const ready = picture === undefined || loaded === picture;

  useEffect(() => {
    if (!ready || drawn === content) return;
    const frame = requestAnimationFrame(() => setDrawn(content));
    return () => cancelAnimationFrame(frame);
  }, [ready, drawn, content]);

  return { tracksViewChanges: drawn !== content, onPictureSettled: setLoaded };
}
