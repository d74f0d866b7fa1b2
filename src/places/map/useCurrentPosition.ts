import { useEffect, useState } from 'react';

import { readPosition, requestPermission, type Position } from './location';

/** The first position read after the location permission was granted, asked once on mount. */
export function useCurrentPosition(): Position | undefined {
  const [position, setPosition] = useState<Position>();
  useEffect(() => {
    let live = true;
    void requestPermission().then(async (granted) => {
      if (!granted) return;
      const read = await readPosition(false);
      if (live && read) setPosition(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}
