import type { TrafficCardInfo } from '@/core/api/types';

import { isRecord, textField } from '../decode';

/** The lookup's answer: the pay card behind a transit card, or null. */
export function decodeTrafficCard(data: unknown): TrafficCardInfo | null {
  if (!isRecord(data)) return null;
  const iapCdno = textField(data.iapCdno);
  const iapCrdIsnOrcd = textField(data.iapCrdIsnOrcd);
  return iapCdno !== undefined && iapCrdIsnOrcd !== undefined ? { iapCdno, iapCrdIsnOrcd } : null;
}
