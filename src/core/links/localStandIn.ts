import { settings } from '@/core/settings';

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

/** True for a plain-http address on this machine (no user name before the host). */
export function isLoopbackHttp(address: string): boolean {
  return LOOPBACK_HTTP.test(address);
}

/**
 * The backend is the stand-in on this machine: development, tests and the end-to-end build. A
 * release never is, as its backend must be an https address elsewhere (scripts/release-settings.js).
 */
export const localStandIn = isLoopbackHttp(settings.apiBaseUrl);

/**
 * A plain-http page the app may show: one on this machine, and only while the backend is the
 * local stand-in that serves it. Everything else must be https.
 */
export function isStandInPage(address: string, standIn: boolean = localStandIn): boolean {
  return standIn && isLoopbackHttp(address);
}
