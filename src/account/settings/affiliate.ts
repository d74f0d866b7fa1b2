import type { BackendId } from '@/core/store';

/** The account has a referral code unless the slice holds none or an empty one. */
export function hasAffiliateId(
  affiliateId: BackendId | null | undefined,
): affiliateId is BackendId {
  return affiliateId !== null && affiliateId !== undefined && affiliateId !== '';
}
