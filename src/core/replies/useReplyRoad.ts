import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '@/core/store';

import { takeResult, type ReplyBranches, type SliceResult } from './takeResult';

/** The usual road of a reply for this screen, in the UI language of the moment it lands. */
export function useReplyRoad(): <T, A = undefined>(
  result: SliceResult<T>,
  branches: ReplyBranches<T, A>,
  arg?: A,
) => void {
  const store = useAppStore();
  const navigation = useNavigation();
  return useCallback(
    (result, branches, arg) =>
      takeResult(
        result,
        branches,
        { lang: store.getState().lang.lang, dispatch: store.dispatch, navigation },
        arg,
      ),
    [store, navigation],
  );
}
