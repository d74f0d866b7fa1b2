/**
 * Where the seed data's absolute picture addresses lead: this server's own picture host, at the
 * origin its caller used. Relative image paths go through the app's image base address instead.
 */
export const cdn = (origin: string) => `${origin}/cdn`;
/** Promotion pages live on the maker's site, which the stand-in does not serve. */
export const PROMOTION_SITE = 'https://www.orvanta.example';
