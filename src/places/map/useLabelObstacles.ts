import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ScreenBox } from './mapLayer.types';

type Overlay = 'topBar' | 'titleBar' | 'card' | 'controls';

export interface LabelObstacles {
  /** The areas drawn over the map now, in the screen's points. */
  obstacles: ScreenBox[];
  /** Layout handlers of the overlays, each laid out in a box at the screen's top left. */
  measure: (overlay: Overlay) => (event: LayoutChangeEvent) => void;
}

/**
 * What the Map draws over its map: the top bar (area strip and chips, or the title bar), the
 * open store's card, the sheet from its top edge down and the controls riding on that edge.
 * Only the overlays shown now count; the sheet's edge is where it rests or is moving to.
 */
export function useLabelObstacles({
  shown,
  sheetTop,
}: {
  shown: Record<Exclude<Overlay, 'topBar'>, boolean>;
  sheetTop: number | undefined;
}): LabelObstacles {
  const window = useWindowDimensions();
  const [boxes, setBoxes] = useState<Partial<Record<Overlay, ScreenBox>>>({});
  const measure = useCallback(
    (overlay: Overlay) =>
      ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        const box = { left: layout.x, top: layout.y, width: layout.width, height: layout.height };
        setBoxes((before) => ({ ...before, [overlay]: box }));
      },
    [],
  );
  const { titleBar, card, controls } = shown;
  const obstacles = useMemo(() => {
    const list: (ScreenBox | undefined)[] = [
      boxes.topBar,
      titleBar ? boxes.titleBar : undefined,
      card ? boxes.card : undefined,
    ];
    if (sheetTop !== undefined) {
      list.push({ left: 0, top: sheetTop, width: window.width, height: window.height });
      const height = controls ? boxes.controls?.height : undefined;
      // The controls stand on the sheet's edge, across its width.
      if (height) list.push({ left: 0, top: sheetTop - height, width: window.width, height });
    }
    return list.filter((box): box is ScreenBox => box !== undefined);
  }, [boxes, titleBar, card, controls, sheetTop, window.width, window.height]);
  return { obstacles, measure };
}
