import { isAxiosError } from 'axios';

import type { LostReply } from './types';

/** Base, exactly one "/", then the path without its leading "/"; query keys stay as written. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Query text from key/value pairs in the given order, each value percent-encoded. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** JSON bodies arrive parsed; anything else (the id check's bare "success") as the text itself. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** What a failed request comes back as: the reason and, for a reply with a bad status, its body. */
export function toLostReply(error: unknown): LostReply {
  if (isAxiosError(error)) {
    if (error.response) {
      return {
        kind: 'lost',
        reason: 'http',
        status: error.response.status,
        body: error.response.data,
      };
    }
    // The client asks axios to tell a timeout (ETIMEDOUT) from a request the platform dropped
    // (ECONNABORTED), which is a lost connection.
    if (error.code === 'ETIMEDOUT') {
      return { kind: 'lost', reason: 'timeout' };
    }
  }
  return { kind: 'lost', reason: 'network' };
}

/**
 * One diagnostic line: method, path without its query (which may hold a key) and the outcome.
 * Never a body, a header or a query value.
 */
export function logFailure(method: string, path: string, failure: LostReply): void {
  const address = path.split('?')[0];
  const outcome = failure.reason === 'http' ? `HTTP ${failure.status}` : failure.reason;
  console.warn(`[api] ${method} ${address} failed: ${outcome}`);
}
