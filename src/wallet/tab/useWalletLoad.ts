import { useCallback, useState } from 'react';

import type { BackendLang } from '@/core/api';
import { useQueryRoad } from '@/core/replies';
import { isSignedIn, useAppSelector } from '@/core/store';
import { PelmoraApiLang } from '@/core/utils/langMaps';

import type { WalletContents } from '../records';
import { useOrvWalletQuery } from '../walletApi';

export interface WalletLoad {
  /** The last contents received; none until a first load succeeds. */
  contents: WalletContents | undefined;
  /** The pull-to-refresh indicator: from the pull until the reply, whatever it is. */
  refreshing: boolean;
  /** Pull to refresh: loads the wallet again. */
  callOrvWallet: () => void;
}

/**
 * The wallet in the UI language, signed in or not: loaded each time the tab gains focus, again
 * when the language changes, and on a pull. A reply for a language left behind fills only its
 * own entry; until the new language's first reply, or when it fails, the cards shown stay. The
 * host mounts this anew when the visitor signs in or out, so nothing loaded under the other
 * state shows.
 */
export function useWalletLoad(): WalletLoad {
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const wallet = useOrvWalletQuery(
    { lang: PelmoraApiLang[lang] as BackendLang, signedIn },
    // Coming back to a language seen before loads it again, as the first time.
    { refetchOnMountOrArgChange: true },
  );
  useQueryRoad(wallet, { reloadOnFocus: true });

  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = wallet;
  const callOrvWallet = useCallback(() => {
    setRefreshing(true);
    // A pull while a load is on its way waits for that load.
    void Promise.resolve(refetch()).finally(() => setRefreshing(false));
  }, [refetch]);

  return { contents: wallet.data, refreshing, callOrvWallet };
}
