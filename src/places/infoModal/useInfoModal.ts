import { useCallback, useState } from 'react';

import type { StoreInfo } from '@/core/api/place';
import { useAppSelector } from '@/core/store';

import { promotionsOf } from '../stores/records';

/**
 * What a holder of the info modal keeps: its visibility, and the promotions of the store whose
 * id the store slice holds, looked up among the stores the holder shows at this moment.
 */
export function useInfoModal(shown: readonly (StoreInfo | null | undefined)[]) {
  const [visible, setVisible] = useState(false);
  const selectedId = useAppSelector((state) => state.store.id);
  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  return { visible, openModal, closeModal, promotions: promotionsOf(shown, selectedId) };
}
