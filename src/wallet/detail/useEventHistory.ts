import type { PayTransaction } from '@/core/api';
import { useQueryRoad } from '@/core/replies';

import type { WalletEvent } from '../records';
import { useOrvEventHistoryQuery } from '../walletApi';

/**
 * The usage history of the event on its card: loaded each time the screen opens with a record,
 * signed in or not; none until a reply reads. A reply for a record the screen no longer shows
 * fills only its own entry.
 */
export function useEventHistory({ id, cardNum }: WalletEvent): PayTransaction[] | undefined {
  const history = useOrvEventHistoryQuery(
    { event_id: id, card_no: cardNum },
    { refetchOnMountOrArgChange: true },
  );
  useQueryRoad(history);
  return history.currentData;
}
