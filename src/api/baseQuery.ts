import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { settings } from '../config/settings';
import { readSessionToken } from './sessionToken';

/** A request that has no answer after this long fails, so no screen waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Every request: the base address, the bearer token when one is stored, a
 * time limit. Answers are read as JSON; a body that is not JSON (an empty
 * one too) is a failure without `msg`.
 */
export const baseQuery = fetchBaseQuery({
  baseUrl: settings.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: async headers => {
    const token = await readSessionToken();
    if (token) {
      headers.set('Authorization', `Bearer ${token}`);
    }
    return headers;
  },
  responseHandler: async response => {
    // An empty body is not JSON either: a failure without `msg`.
    return JSON.parse(await response.text());
  },
});
