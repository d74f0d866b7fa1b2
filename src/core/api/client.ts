import { create as createHttpClient } from 'axios';

import { settings } from '@/core/settings';

import { joinUrl, logFailure, parseBody, toLostReply } from './http';
import type { LostReply } from './types';

/**
 * The app's one HTTP client. It has no base address of its own: each request names the service
 * it goes to, and only backend requests carry the bearer token.
 */
export const httpClient = createHttpClient({
  // Without a limit a lost reply would leave a screen waiting forever.
  timeout: settings.requestTimeoutMs,
  transformResponse: [parseBody],
  // A timeout then reads as ETIMEDOUT, apart from a request the platform dropped.
  transitional: { clarifyTimeoutError: true },
});

let bearerToken: string | undefined;

/** Sets the bearer token for every later backend request; without a token, requests carry none. */
export function setApiHeaders(token?: string | null): void {
  bearerToken = token ? token : undefined;
}

/** The backend API, the place service, or Google's place details. */
export type ApiService = 'backend' | 'place' | 'google';

export type ApiMethod = 'GET' | 'POST';

/** One request as an operation writes it. */
export interface ApiRequest {
  service: ApiService;
  method: ApiMethod;
  /** Under the service's address, query included; for Google, the whole address. */
  path: string;
  body?: object;
}

export type Sent = { ok: true; body: unknown } | { ok: false; error: LostReply };

function addressOf({ service, path }: ApiRequest): string {
  if (service === 'backend') return joinUrl(settings.apiBaseUrl, path);
  if (service === 'place') return joinUrl(settings.placeServiceUrl, path);
  return path;
}

function headersOf({ service }: ApiRequest): Record<string, string> {
  // Google sees none of the app's own headers; the place service never sees the user's token.
  if (service === 'google') return {};
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (service === 'backend' && bearerToken) headers.Authorization = `Bearer ${bearerToken}`;
  return headers;
}

/**
 * Sends one request and completes with the reply body of a 2xx reply, or with a lost reply for no
 * connection, no reply in time or another status. Never throws.
 */
export async function send(request: ApiRequest, signal?: AbortSignal): Promise<Sent> {
  try {
    const response = await httpClient.request<unknown>({
      method: request.method,
      url: addressOf(request),
      data: request.body,
      headers: headersOf(request),
      signal,
    });
    return { ok: true, body: response.data };
  } catch (error) {
    const lost = toLostReply(error);
    logFailure(request.method, request.path, lost);
    return { ok: false, error: lost };
  }
}
