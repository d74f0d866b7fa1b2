import type { PayTransaction } from '@/core/api/types';
import { readPayTransaction } from '@/core/payTransaction';
import { readEntries } from '@/core/utils/entries';

import { isRecord } from '../decode';

/** The rows of a 200 reply, each read on its own; a reply without a list changes nothing. */
export function decodePayRows(data: unknown): { list: PayTransaction[] | null } {
  if (!isRecord(data) || !Array.isArray(data.list)) return { list: null };
  return { list: readEntries(data.list, readPayTransaction, 'pay history') };
}
