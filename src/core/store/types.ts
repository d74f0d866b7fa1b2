export const LANG_CODES = ['ko', 'en', 'ja', 'zh-hans', 'zh-hant', 'es'] as const;

export type LangCode = (typeof LANG_CODES)[number];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANG_CODES as readonly string[]).includes(value);
}

/** The backend gives ids sometimes as numbers, sometimes as text. */
export type BackendId = string | number;

export interface UserSession {
  token: string | null;
  email: string;
  id: BackendId;
  svc_id: string;
  name: string;
  provider: string;
  sns_id: string;
  affiliateId: BackendId | null;
}

/** Field order of the stored session record; other code may read the JSON as text. */
const USER_INFO_FIELDS = [
  'token',
  'email',
  'id',
  'svc_id',
  'name',
  'sns_id',
  'provider',
  'affiliateId',
] as const satisfies readonly (keyof UserSession)[];

export function userInfoJson(session: UserSession): string {
  return JSON.stringify(session, USER_INFO_FIELDS as unknown as string[]);
}
