/**
 * Whether the update prompt shows after the backend has named the version it
 * requires (`apk_version`, a text or a number). No usable version keeps the
 * prompt as it was. A version sent as a number is
 * compared as a number (1.26 matches "1.26"); one sent as a text as a text
 * ("1.260" does not match).
 */
export function updatePromptAfter(
  shown: boolean,
  required: string | number | null | undefined,
  appVersion: string,
): boolean {
  if (required === undefined || required === null || required === '' || Number(required) === 0) {
    return shown;
  }
  if (typeof required === 'number') {
    return Number(appVersion) !== required;
  }
  return String(required) !== appVersion;
}
