/**
 * Every request of the app, in the request cache or outside it: the base
 * address, the bearer token when one is stored, a time limit, and the
 * answer read as JSON (a long one in pieces across tasks, `parseJson`).
 * Failures take the request cache's shapes (`FetchBaseQueryError`), which
 * `failures.ts` sorts into kinds.
 */
import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
} from '@reduxjs/toolkit/query';
import { BODY_CUT } from './failures';
import { parseJson } from './parseJson';
import { readSessionToken } from './sessionToken';
import { responseText } from '../platform/responseText';
import { settings } from '../config/settings';

/** What the store that holds the request cache hands the requests (its thunk's extra argument). */
export interface RequestSettings {
  /** The backend's base address, ending in `/api/`. */
  baseUrl: string;
}

/** A request that has no answer after this long fails, so no screen waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type RequestResult = { data: unknown; error?: undefined } | { error: FetchBaseQueryError };

/** A write's request: `POST url` with `body` (JSON, or a multipart form as it is). */
export const post = (url: string, body: unknown) => ({ url, method: 'POST', body });

const addressOf = (baseUrl: string, url: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `${baseUrl.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;

/**
 * `args` sent from `baseUrl`. A body other than a multipart form goes as
 * JSON. No answer is `FETCH_ERROR`, none within `REQUEST_TIMEOUT_MS`
 * `TIMEOUT_ERROR`; a body that is not JSON (an empty one too), or that was
 * cut off (`BODY_CUT`), is `PARSING_ERROR` with the answer's status; any
 * status outside 200-299 fails with the status and the body.
 */
export async function request(
  args: string | FetchArgs,
  baseUrl: string,
  signal?: AbortSignal,
): Promise<RequestResult> {
  const { url, method = 'GET', body } = typeof args === 'string' ? { url: args } : args;
  const headers = new Headers();
  const token = await readSessionToken();
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  let sent: BodyInit | undefined;
  if (body instanceof FormData) {
    sent = body;
  } else if (body !== undefined) {
    headers.set('content-type', 'application/json');
    sent = JSON.stringify(body);
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new Error('The request timed out'));
  }, REQUEST_TIMEOUT_MS);
  const stop = () => controller.abort(signal?.reason);
  signal?.addEventListener('abort', stop);
  const failedWithout = (failure: unknown): RequestResult => ({
    error: timedOut
      ? { status: 'TIMEOUT_ERROR', error: String(failure) }
      : { status: 'FETCH_ERROR', error: String(failure) },
  });
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(addressOf(baseUrl, url), {
        method,
        headers,
        body: sent,
        signal: controller.signal,
      });
    } catch (failure) {
      return failedWithout(failure);
    }
    try {
      text = await responseText(response);
    } catch (failure) {
      // The head came, the rest did not: told apart from a body that is not JSON.
      return timedOut
        ? failedWithout(failure)
        : {
            error: {
              status: 'PARSING_ERROR',
              originalStatus: response.status,
              data: '',
              error: String(new Error(BODY_CUT)),
            },
          };
    }
    let data: unknown;
    try {
      data = await parseJson(text);
    } catch (failure) {
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: response.status,
          data: text,
          error: String(failure),
        },
      };
    }
    return response.status >= 200 && response.status <= 299
      ? { data }
      : { error: { status: response.status, data } };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/** The request cache's base query: `request` from the base address the store hands it. */
export const baseQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (
  args,
  api: BaseQueryApi,
) => request(args, (api.extra as RequestSettings).baseUrl, api.signal);

/**
 * A request made outside the request cache, for the one write the browser's
 * first screen sends before the cache has come (the OTP): the same base
 * address, token, time limit and failures.
 */
export const requestOutsideCache = (args: string | FetchArgs) => request(args, settings.BASE_URL);
