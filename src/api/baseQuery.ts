import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { BODY_CUT } from './failures';
import { readSessionToken } from './sessionToken';

/** What the store that holds the request cache hands the requests (its thunk's extra argument). */
export interface RequestSettings {
  /** The backend's base address, ending in `/api/`. */
  baseUrl: string;
}

/** A request that has no answer after this long fails, so no screen waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Every request: the base address, the bearer token when one is stored, a
 * time limit. Answers are read as JSON; a body that is not JSON (an empty
 * one too) is a failure without `msg`.
 */
const fetchFrom = (baseUrl: string) =>
  fetchBaseQuery({
    baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    prepareHeaders: async headers => {
      const token = await readSessionToken();
      if (token) {
        headers.set('Authorization', `Bearer ${token}`);
      }
      return headers;
    },
    responseHandler: async response => {
      let body: string;
      try {
        body = await response.text();
      } catch {
        // The head came, the rest did not: told apart from a body that is not JSON.
        throw new Error(BODY_CUT);
      }
      // An empty body is not JSON either: a failure without `msg`.
      return JSON.parse(body);
    },
  });

type Query = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;
const queries = new Map<string, Query>();

export const baseQuery: Query = (args, api, extraOptions) => {
  const { baseUrl } = api.extra as RequestSettings;
  let query = queries.get(baseUrl);
  if (!query) {
    query = fetchFrom(baseUrl);
    queries.set(baseUrl, query);
  }
  return query(args, api, extraOptions);
};
