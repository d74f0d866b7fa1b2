import { MESSAGES, type MessageKey } from './messages';

/** The backend's envelope; every handled request answers with HTTP 200 and tells the outcome here. */
export interface Envelope {
  result_code: number;
  result_msg: (typeof MESSAGES)[MessageKey];
  data: unknown;
}

export function envelope(code: number, key: MessageKey, data: unknown = null): Envelope {
  return { result_code: code, result_msg: MESSAGES[key], data };
}

export const ok = (data: unknown = null, key: MessageKey = 'ok') => envelope(200, key, data);

/** Failure codes used here: 400 bad input, 401 wrong credentials, 404 unknown, 409 taken, 410 expired, 412 wrong state. */
export const fail = (code: 400 | 401 | 404 | 409 | 410 | 412, key: MessageKey) =>
  envelope(code, key);

/** 403 means the session is no longer valid; never used for anything else. */
export const sessionExpired = () => envelope(403, 'session_expired');
