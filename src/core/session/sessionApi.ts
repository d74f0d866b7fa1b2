import {
  accountRequests,
  anyData,
  apiSlice,
  envelope,
  plainBody,
  type AppVersionBody,
  type TokenCheckBody,
} from '@/core/api';
import { isRecord } from '@/core/utils/replyFields';

/** A reply's `data` says a newer release exists when it is present and not empty, false or 0. */
export function isNewerRelease(data: unknown): boolean {
  // An array's keys are its indexes, and null spreads to no keys at all.
  return typeof data === 'object' ? Object.keys({ ...data }).length > 0 : !!data;
}

// Both checks are sent anew each time start-up asks (never answered from a cache, never merged
// with one still out), and no screen reads them: mutations, sent without being kept in the store.
export const sessionApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** Settles as a success unless the backend refuses the stored sign-in. */
    orvTokenCheck: build.mutation<true, TokenCheckBody>({
      query: (body) => ({ ...accountRequests.orvTokenCheck(body), read: envelope(anyData) }),
    }),
    /** Whether a newer release exists; `data` is read whatever the result code says. */
    orvCheckAppVersion: build.mutation<boolean, AppVersionBody>({
      query: (body) => ({
        ...accountRequests.orvCheckAppVersion(body),
        read: plainBody((reply) => isNewerRelease(isRecord(reply) ? reply.data : undefined)),
      }),
    }),
  }),
});
