import { isFiniteNumber } from '@/core/utils/replyFields';

import { useAreaPicker, type AreaPicker, type AreaSelection, type CommercialArea } from '../areas';
import { getDistanceFromLatLonInKm } from './geo';
import type { LatLng, Region } from './mapLayer.types';
import { AREA_RADIUS_KM, DEFAULT_AREA, ZOOM } from './mapRules';
import type { MapCamera } from './useMapCamera';

/** The default area at index 1 of the first Korean region, as every choice of it is made. */
export const defaultSelection = (): AreaSelection => ({
  index: 1,
  info: {
    commercial_area_id: DEFAULT_AREA.commercial_area_id,
    commercial_area_name: DEFAULT_AREA.commercial_area_name,
    lat: String(DEFAULT_AREA.latitude),
    lng: String(DEFAULT_AREA.longitude),
  },
});

const NO_SELECTION: AreaSelection = { index: -1, info: {} };

/** The area's centre from the text of its table entry; none without two numbers. */
function areaCentre({ index, info }: AreaSelection): LatLng | undefined {
  if (index < 0 || info.lat === undefined || info.lng === undefined) return undefined;
  const latitude = Number(info.lat);
  const longitude = Number(info.lng);
  return isFiniteNumber(latitude) && isFiniteNumber(longitude)
    ? { latitude, longitude }
    : undefined;
}

export interface MapAreaChoice {
  picker: AreaPicker;
  /**
   * Every new choice with a position, the same area again included: the camera goes to the
   * area's centre, the sheet snaps down and the area's box is asked for.
   */
  choose: (selection: AreaSelection) => void;
  /** An area of the strip: the box list empties first. */
  pressStrip: (selection: AreaSelection) => void;
  /** An area of the selector: the list stays until the new reply; the selector closes. */
  pickInSelector: (index: number, area: CommercialArea) => void;
  /** After a later settled region: a centre more than 1 km from the area's drops the area. */
  keepWithin: (region: Region) => void;
}

/** The area choice of the Map and its 1 km rule. */
export function useMapAreaChoice({
  camera,
  snapSheet,
  onChosen,
  onStripPress,
}: {
  camera: MapCamera;
  snapSheet: (index: number) => void;
  /** The chosen area's box is asked for. */
  onChosen: () => void;
  onStripPress: () => void;
}): MapAreaChoice {
  const picker = useAreaPicker(defaultSelection);

  const choose = (selection: AreaSelection) => {
    picker.select(selection);
    const centre = areaCentre(selection);
    if (!centre) return;
    camera.setCamera(centre, ZOOM.area);
    snapSheet(0);
    onChosen();
  };

  return {
    picker,
    choose,
    pressStrip: (selection) => {
      onStripPress();
      choose(selection);
    },
    pickInSelector: (index, area) => {
      choose({ index, info: area });
      picker.closeOnPick(index);
    },
    keepWithin: (region) => {
      // The camera set by a choice settles before the next render on the web map: the choice
      // just made is the one to measure from.
      const centre = areaCentre(picker.selectionNow());
      if (centre && getDistanceFromLatLonInKm(region, centre) > AREA_RADIUS_KM) {
        picker.select(NO_SELECTION);
      }
    },
  };
}
