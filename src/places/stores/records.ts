import type { StoreBenefit, StoreInfo, StoreMarker, StorePromotion } from '@/core/api/place';
import { readEntries } from '@/core/utils/entries';
import { isFiniteNumber, isRecord } from '@/core/utils/replyFields';

// Replies of the place service are read field by field: a record whose id is unusable is
// skipped, a field of the wrong form is left out (readers then show nothing for it).

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function readMarker(value: unknown): StoreMarker | null | undefined {
  if (value === null) return null;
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

function readLiveEvent(value: unknown): number | string | undefined {
  if (isFiniteNumber(value)) return value;
  return typeof value === 'string' ? value : undefined;
}

/** One store record, or nothing when it has no whole-number id to key, compare and send. */
export function readStoreInfo(value: unknown): StoreInfo | undefined {
  if (!isRecord(value) || !Number.isSafeInteger(value.id)) return undefined;
  const store: StoreInfo = { id: value.id as number };
  if (typeof value.name === 'string') store.name = value.name;
  if (typeof value.category === 'string') store.category = value.category;
  if (isFiniteNumber(value.lat)) store.lat = value.lat;
  if (isFiniteNumber(value.lng)) store.lng = value.lng;
  const marker = readMarker(value.marker);
  if (marker !== undefined) store.marker = marker;
  if (typeof value.label === 'string') store.label = value.label;
  if (typeof value.menu === 'string' || value.menu === null) store.menu = value.menu;
  const benefits = readBenefitGroups(value.promotions_2);
  if (benefits) store.promotions_2 = benefits;
  if (typeof value.introduction === 'string') store.introduction = value.introduction;
  const liveEvent = readLiveEvent(value.live_event);
  if (liveEvent !== undefined) store.live_event = liveEvent;
  const icon = readAwardFlags(value.icon);
  if (icon) store.icon = icon;
  const images = listOf(
    value.images,
    (item) => (typeof item === 'string' ? item : undefined),
    'store images',
  );
  if (images) store.images = images;
  const promotions = readPromotionGroups(value.promotions);
  if (promotions) store.promotions = promotions;
  return store;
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

/**
 * Joins a reply of groups (wish list, cashback stores): members in the reply's order, null
 * members skipped, each member's records appended in order. Nothing when the reply is not an
 * object of groups (a bare text such as "Internal Server Error", null, a list).
 */
export function joinStoreGroups(reply: unknown): StoreInfo[] | undefined {
  if (!isRecord(reply)) return undefined;
  const joined: StoreInfo[] = [];
  for (const member of Object.values(reply)) {
    const stores = readStoreList(member);
    if (stores) joined.push(...stores);
  }
  return joined;
}

/** Reply of the cashback request: its groups joined, or nothing for "Internal Server Error". */
export function readCashbackReply(reply: unknown): StoreInfo[] | undefined {
  return reply === 'Internal Server Error' ? undefined : joinStoreGroups(reply);
}

/** The ids of a joined list, in order, as the wish slice holds them. */
export function storeIds(stores: readonly StoreInfo[]): number[] {
  return stores.map((store) => store.id);
}

/** `live_event` as a count; 0 when missing or not a number. */
export function interestCount(store: StoreInfo): number {
  const value = store.live_event;
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(count) ? count : 0;
}

/** The promotions of the store with this id among those a screen shows. */
export function promotionsOf(
  stores: readonly (StoreInfo | null | undefined)[],
  id: unknown,
): StoreInfo['promotions'] {
  if (id === null || id === undefined) return undefined;
  return stores.find((store) => store?.id === id)?.promotions;
}
