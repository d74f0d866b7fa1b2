import type { SnsProvider } from '@/core/api';
import type { JoinInfo as StoredJoinInfo } from '@/core/store';
import { isFiniteNumber, optionalText } from '@/core/utils/replyFields';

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

const PROVIDERS: readonly SnsProvider[] = ['kakao', 'google', 'apple'];

/** Reads a stored record field by field; a field of the wrong form counts as absent. */
export function readJoinInfo(info: StoredJoinInfo | undefined): Partial<JoinInfo> {
  if (!info) return {};
  const provider = optionalText(info.provider);
  return {
    email: optionalText(info.email),
    id: optionalText(info.id) ?? (typeof info.id === 'number' ? String(info.id) : undefined),
    name: optionalText(info.name),
    country: optionalText(info.country),
    birth: optionalText(info.birth) ?? null,
    phone: isFiniteNumber(info.phone) ? info.phone : null,
    sx_dscd: optionalText(info.sx_dscd) ?? null,
    nickname: optionalText(info.nickname) ?? null,
    provider: PROVIDERS.find((known) => known === provider) ?? null,
    affiliateId: optionalText(info.affiliateId) ?? null,
  };
}
