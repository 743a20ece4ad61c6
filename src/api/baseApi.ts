/**
 * The request cache all screens share. Each area of the app adds its
 * operations to it (`injectEndpoints` in `src/api/<area>.ts`); answers pass
 * their schema before the cache keeps them.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQuery } from './baseQuery';

export { post } from './baseQuery';
import type { PageArg, RecordId } from './records';

/** The tag of the profile read: writes that change money or the profile mark it stale. */
export const PROFILE = 'profile' as const;

export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: [PROFILE],
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});

/** A path or query value, URL-encoded so that a backend id cannot change the path asked for. */
export const segment = (value: RecordId | string | undefined): string =>
  encodeURIComponent(String(value ?? ''));

/** `path?page=..&limit=..` with the read's defaults for missing values. */
export const paged = (path: string, arg: PageArg | void, defaultLimit: number): string =>
  `${path}?page=${segment(arg?.page ?? 1)}&limit=${segment(arg?.limit ?? defaultLimit)}`;
