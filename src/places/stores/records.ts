import type { StoreBenefit, StoreInfo, StoreMarker, StorePromotion } from '@/core/api/place';
import { readEntries } from '@/core/utils/entries';
import { isFiniteNumber, isRecord, optionalText } from '@/core/utils/replyFields';

// Replies of the place service are read field by field: a record whose id is unusable is
// skipped, a field of the wrong form is left out (readers then show nothing for it).

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function readMarker(value: unknown): StoreMarker | undefined {
  if (!isRecord(value)) return undefined;
  return { image: textOr(value.image, ''), rate: textOr(value.rate, '') };
}

function readBenefit(value: unknown): StoreBenefit | undefined {
  if (!isRecord(value)) return undefined;
  return {
    image: textOr(value.image, ''),
    rate: textOr(value.rate, ''),
    highlight: value.highlight === true,
  };
}

function readPromotion(value: unknown): StorePromotion | undefined {
  if (!isRecord(value)) return undefined;
  return {
    image: textOr(value.image, ''),
    name: textOr(value.name, ''),
    detail: textOr(value.detail, ''),
  };
}

function listOf<T>(
  value: unknown,
  read: (item: unknown) => T | undefined,
  what: string,
): T[] | undefined {
  return Array.isArray(value) ? readEntries(value, read, what) : undefined;
}

/** Keeps the members in the order the service sent them: the card draws them in that order. */
function readBenefitGroups(value: unknown): StoreInfo['promotions_2'] {
  if (!isRecord(value)) return undefined;
  const groups: NonNullable<StoreInfo['promotions_2']> = {};
  for (const [name, member] of Object.entries(value)) {
    if (name !== 'offline' && name !== 'online') continue;
    const lines = listOf(member, readBenefit, 'store benefits');
    if (lines) groups[name] = lines;
  }
  return groups;
}

function readPromotionGroups(value: unknown): StoreInfo['promotions'] {
  if (!isRecord(value)) return undefined;
  const groups: Record<string, StorePromotion[]> = {};
  for (const [name, member] of Object.entries(value)) {
    const entries = listOf(member, readPromotion, 'store promotions');
    if (entries) groups[name] = entries;
  }
  return groups;
}

/** Award flags keep their positions: an entry that is not an object becomes an empty one. */
function readAwardFlags(value: unknown): StoreInfo['icon'] {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (isRecord(entry) ? entry : {}));
}

function finiteOrNothing(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/** One store record, or nothing when it has no whole-number id to key, compare and send. */
export function readStoreInfo(value: unknown): StoreInfo | undefined {
  if (!isRecord(value) || !Number.isSafeInteger(value.id)) return undefined;
  const fields: Omit<StoreInfo, 'id'> = {
    name: optionalText(value.name),
    category: optionalText(value.category),
    lat: finiteOrNothing(value.lat),
    lng: finiteOrNothing(value.lng),
    marker: readMarker(value.marker),
    label: optionalText(value.label),
    // null says the store has no menu page; a missing menu does not.
    menu: value.menu === null ? null : optionalText(value.menu),
    promotions_2: readBenefitGroups(value.promotions_2),
    introduction: optionalText(value.introduction),
    live_event: finiteOrNothing(value.live_event) ?? optionalText(value.live_event),
    icon: readAwardFlags(value.icon),
    images: listOf(value.images, optionalText, 'store images'),
    promotions: readPromotionGroups(value.promotions),
  };
  const kept = Object.entries(fields).filter(([, field]) => field !== undefined);
  return { id: value.id as number, ...Object.fromEntries(kept) };
}

/** A store that can stand on a map: both coordinates are finite numbers. */
export function hasPosition(store: StoreInfo): store is StoreInfo & { lat: number; lng: number } {
  return isFiniteNumber(store.lat) && isFiniteNumber(store.lng);
}

/** The readable records of a list, in order; nothing when the value is no list. */
export function readStoreList(value: unknown): StoreInfo[] | undefined {
  return listOf(value, readStoreInfo, 'stores');
}

/**
 * Reply of the box request: a list whose first element holds the stores. Only stores with a
 * position are kept, since every one of them becomes a marker.
 */
export function readPoiReply(reply: unknown): StoreInfo[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return readStoreList(reply[0])?.filter(hasPosition);
}

/** Reply of the store-by-id request: one store with a position, or nothing. */
export function readStoreById(reply: unknown): StoreInfo | undefined {
  const store = readStoreInfo(reply);
  return store && hasPosition(store) ? store : undefined;
}

/** A store of a reply of groups, with the name of the group it came in. */
export interface GroupedStore extends StoreInfo {
  group: string;
}

/**
 * Joins a reply of groups (wish list, cashback stores): members in the reply's order, null
 * members skipped, each member's records appended in order. A store of several groups stands
 * once in each. Nothing when the reply is not an object of groups (a bare text such as
 * "Internal Server Error", null, a list).
 */
export function joinStoreGroups(reply: unknown): GroupedStore[] | undefined {
  if (!isRecord(reply)) return undefined;
  const joined: GroupedStore[] = [];
  for (const [group, member] of Object.entries(reply)) {
    const stores = readStoreList(member);
    if (stores) joined.push(...stores.map((store) => ({ ...store, group })));
  }
  return joined;
}

/** The key of a listed store: its group and id where it came in a group, else its id. */
export function storeKey(store: StoreInfo | GroupedStore): string {
  return 'group' in store ? `${store.group}/${store.id}` : String(store.id);
}

/** The ids of a joined list, in order, as the wish slice holds them. */
export function storeIds(stores: readonly StoreInfo[]): number[] {
  return stores.map((store) => store.id);
}

/** `live_event` as a count; 0 when missing or not a number. */
export function interestCount(store: StoreInfo): number {
  // A blank text is 0 to Number, the same as a missing count.
  const count = Number(store.live_event);
  return Number.isFinite(count) ? count : 0;
}

/** The promotions of the store with this id among those a screen shows. */
export function promotionsOf(
  stores: readonly (StoreInfo | null | undefined)[],
  id: unknown,
): StoreInfo['promotions'] {
  return stores.find((store) => store?.id === id)?.promotions;
}
