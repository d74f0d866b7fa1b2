import type { ApiError, LocalizedText } from './types';

/** What a reply reads as: the value a screen shows, or the failure it takes instead. */
export type Read<T> = { data: T } | { error: ApiError };

/** Reads a 2xx reply body. */
export type Reader<T> = (body: unknown) => Read<T>;

/** A decoder gives the value a reply holds, or null when it does not read. */
export type Decode<T> = (value: unknown) => T | null;

const GARBLED: { error: ApiError } = { error: { kind: 'garbled' } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(value: unknown): LocalizedText {
  return isRecord(value) ? (value as LocalizedText) : {};
}

/**
 * A reply in the backend's envelope: `result_code` 200 whose `data` decodes gives the value;
 * another code is refused with its message; anything else does not read.
 */
export function envelope<T>(decode: Decode<T>): Reader<T> {
  return (body) => {
    if (!isRecord(body) || typeof body.result_code !== 'number') return GARBLED;
    if (body.result_code !== 200) {
      return {
        error: {
          kind: 'refused',
          code: body.result_code,
          message: messageOf(body.result_msg),
          data: body.data,
        },
      };
    }
    const data = decode(body.data);
    return data === null ? GARBLED : { data };
  };
}

/** A reply without the envelope (the place service, the banner list, the id check). */
export function plainBody<T>(decode: Decode<T>): Reader<T> {
  return (body) => {
    const data = decode(body);
    return data === null ? GARBLED : { data };
  };
}

/** The decoder of a reply whose data nothing reads. */
export const anyData = (): true => true;
