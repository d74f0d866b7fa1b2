/** Picture addresses in the seed data point at a host that never resolves: no image is served. */
export const CDN = 'https://cdn.orvanta.example';
/** Promotion pages live on the maker's site, which the stand-in does not serve. */
export const PROMOTION_SITE = 'https://www.orvanta.example';
