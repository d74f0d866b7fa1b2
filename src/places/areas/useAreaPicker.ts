import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';

import { areasOf, regionNames, type AreaSelection } from './commercialArea';
import {
  scrollAreaStrip,
  type AreaStripHandle,
  type CommercialAreaFlatListProps,
} from './CommercialAreaFlatList';
import type { CommercialAreaModalProps } from './CommercialAreaModal';

export interface AreaPicker {
  selection: AreaSelection;
  /** The selection as last made: map events may come before the next render. */
  selectionNow: () => AreaSelection;
  select: (next: AreaSelection) => void;
  /** What the strip takes besides its press handler. */
  stripProps: Omit<CommercialAreaFlatListProps, 'handleAreaPressed'>;
  /** What the selector takes besides its area handler. */
  modalProps: Omit<CommercialAreaModalProps, 'handleSelectedArea'>;
  /** After an area picked in the selector: it closes and the strip brings the area forward. */
  closeOnPick: (index: number) => void;
}

/**
 * The area choice of a screen: the region the strip and the selector show (the first of each new
 * UI language), the selection, and the selector's visibility.
 */
export function useAreaPicker(initial: AreaSelection | (() => AreaSelection)): AreaPicker {
  const lang = useAppSelector((state) => state.lang.lang);
  const areaRef = useRef<AreaStripHandle>(null);
  const [city, setCity] = useState(() => regionNames(lang)[0]);
  const [cityLang, setCityLang] = useState(lang);
  if (cityLang !== lang) {
    // Region names belong to one language: a new language starts on its first region.
    setCityLang(lang);
    setCity(regionNames(lang)[0]);
  }
  const [selection, setSelection] = useState(initial);
  const chosen = useRef(selection);
  const [modalVisible, setModalVisible] = useState(false);

  const select = useCallback((next: AreaSelection) => {
    chosen.current = next;
    setSelection(next);
  }, []);
  const selectionNow = useCallback(() => chosen.current, []);
  const closeOnPick = useCallback((index: number) => {
    setModalVisible(false);
    scrollAreaStrip(areaRef, index);
  }, []);

  const areas = areasOf(lang, city);
  return {
    selection,
    selectionNow,
    select,
    stripProps: {
      areaRef,
      areas,
      currentSelectedCity: city,
      currentSelectedArea: selection,
      openSelectAreaModal: () => setModalVisible(true),
    },
    modalProps: {
      citys: regionNames(lang),
      areas,
      areaModalVisible: modalVisible,
      currentSelectedCity: city,
      currentSelectedArea: selection,
      lang,
      closeSelectAreaModal: () => setModalVisible(false),
      handleSelectedCity: setCity,
    },
    closeOnPick,
  };
}
