import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LangCode } from '@/core/store';

import { usePostOrvCountryCodeListQuery } from '../../accountApi';
import type { ListItem } from '../memberForm';

/**
 * The nationalities, asked for in Korean for a Korean UI and in English otherwise, and loaded
 * again each time the form gains focus. A list that cannot be read, or none at all, leaves the one
 * shown and tells nothing: the form then offers no nationality until a later load reads.
 */
export function useCountryItems(lang: LangCode): ListItem[] {
  const list = usePostOrvCountryCodeListQuery(lang === 'ko' ? 'ko' : 'en');
  const { refetch } = list;
  // The first focus comes with the first load; only later ones load again.
  const started = useRef(false);
  const isStarted = !list.isUninitialized;
  useLayoutEffect(() => {
    started.current = isStarted;
  });
  const callPostOrvCountryCodeList = useCallback(() => {
    if (started.current) refetch();
  }, [refetch]);
  useFocusEffect(callPostOrvCountryCodeList);
  // A new language's list replaces the shown one once it is in.
  return list.data ?? [];
}
