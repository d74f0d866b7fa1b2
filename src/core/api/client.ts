import { create as createHttpClient } from 'axios';

import { settings } from '@/core/settings';

import { joinUrl, logFailure, parseBody, toApiFailure } from './http';
import type { ApiFailure } from './types';

/** The one client of the backend API. The bearer header lives only in its defaults. */
export const apiClient = createHttpClient({
  baseURL: settings.apiBaseUrl,
  // Without a limit a lost reply would leave a screen waiting forever.
  timeout: settings.requestTimeoutMs,
  headers: { 'Content-Type': 'application/json' },
  transformResponse: [parseBody],
  transitional: { clarifyTimeoutError: true },
});

/** Sets the bearer token for every later request; without a token, requests carry none. */
export function setApiHeaders(token?: string | null): void {
  if (token) {
    apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete apiClient.defaults.headers.common.Authorization;
  }
}

export type ApiMethod = 'GET' | 'POST';

/**
 * Sends one request and completes with the reply body, or with an `ApiFailure` for a lost
 * connection, a timeout or a status outside 2xx. Never throws.
 */
export async function sendApiRequest<T>(
  method: ApiMethod,
  path: string,
  body?: object,
): Promise<T | ApiFailure> {
  try {
    const response = await apiClient.request<T>({
      method,
      url: joinUrl(apiClient.defaults.baseURL ?? '', path),
      data: body,
    });
    return response.data;
  } catch (error) {
    const failure = toApiFailure(error);
    logFailure(method, path, failure);
    return failure;
  }
}
