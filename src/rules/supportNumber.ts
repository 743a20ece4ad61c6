/**
 * The support number a link is built from. Live Chat uses the setting
 * whenever the profile holds it, an empty one included; Contact also falls
 * back when the setting is empty. `fallback` is the app's built-in number.
 */
export type SupportUse = 'liveChat' | 'contact';

export function supportNumber(
  setting: string | undefined,
  use: SupportUse,
  fallback: string,
): string {
  if (setting === undefined || (setting === '' && use === 'contact')) {
    return fallback;
  }
  return setting;
}
