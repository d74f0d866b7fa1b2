import type { SnsProvider } from '@/core/api';
import type { JoinInfo as StoredJoinInfo } from '@/core/store';

/** The sign-up record carried in `user.info` from the member form to the PIN confirmation. */
export interface JoinInfo {
  email: string;
  /** "reg": the chosen login id; "social": the SNS account's user id. */
  id: string;
  name: string;
  /** Code of the chosen nationality. */
  country: string;
  /** YYMMDD */
  birth: string | null;
  /** Calling code and digits as one number. */
  phone: number | null;
  /** "1" male, "2" female */
  sx_dscd: string | null;
  nickname: string | null;
  provider: SnsProvider | null;
  affiliateId: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const PROVIDERS: readonly SnsProvider[] = ['kakao', 'google', 'apple'];

/** Reads a stored record field by field; a field of the wrong form counts as absent. */
export function readJoinInfo(info: StoredJoinInfo | undefined): Partial<JoinInfo> {
  if (!info) return {};
  const provider = text(info.provider);
  return {
    email: text(info.email) ?? undefined,
    id: text(info.id) ?? (typeof info.id === 'number' ? String(info.id) : undefined),
    name: text(info.name) ?? undefined,
    country: text(info.country) ?? undefined,
    birth: text(info.birth),
    phone: typeof info.phone === 'number' && Number.isFinite(info.phone) ? info.phone : null,
    sx_dscd: text(info.sx_dscd),
    nickname: text(info.nickname),
    provider: PROVIDERS.find((known) => known === provider) ?? null,
    affiliateId: text(info.affiliateId),
  };
}
