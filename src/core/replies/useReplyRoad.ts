import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '@/core/store';

import { takeResult, type ReplyBranches, type SliceResult } from './takeResult';

/** The usual road of a reply for this screen, in the UI language of the moment it lands. */
export function useReplyRoad(): <T>(result: SliceResult<T>, branches: ReplyBranches<T>) => void {
  const store = useAppStore();
  const navigation = useNavigation();
  return useCallback(
    (result, branches) =>
      takeResult(result, branches, {
        lang: store.getState().lang.lang,
        dispatch: store.dispatch,
        navigation,
      }),
    [store, navigation],
  );
}
