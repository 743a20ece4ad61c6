/**
 * The records that several areas of the app read, as schemas; their types
 * are inferred from the schemas, so each record is described once. Field
 * names are the backend's own.
 */
import * as v from 'valibot';
import { accepted, answer, id, list, nullableText, numeric, record, text } from './schema';

export const userRecord = v.object({
  name: text(),
  email: text(),
  mobile_no: text(),
  /** Address of the profile picture; may be empty. */
  image: text(),
  /** The wallet balance in coins. */
  amount: numeric(),
  bank_name: text(),
  account_no: text(),
  /** null: the player has no bank details yet. */
  ifsc_code: nullableText(),
  pay_tm: text(),
  upi_id: text(),
});
export type UserRecord = v.InferOutput<typeof userRecord>;

export const settingsRecord = v.object({
  whatsapp_number: text(),
  mobile_number: text(),
  whatsaap_group: text(),
  welcome_message_bengali: text(),
  welcome_message_english: text(),
  rules: text(),
  min_deposit: numeric(),
  phonepe: text(),
  paytm: text(),
  qr_code: text(),
  qr_code1: text(),
  min_withdraw: text(),
  withdraw_from_time: text(),
  withdraw_to_time: text(),
  deposit_youtube_link: text(),
});
export type SettingsRecord = v.InferOutput<typeof settingsRecord>;

/** `data` holds the player's record only for a valid session token. */
export const profileAnswer = answer({
  data: list(userRecord),
  settings: record(settingsRecord.entries),
});
export type ProfileAnswer = v.InferOutput<typeof profileAnswer>;

/** The signed-in player's record, or undefined when the answer holds none. */
export const playerOf = (profile: ProfileAnswer | undefined): UserRecord | undefined =>
  profile?.data?.[0];

export const versionAnswer = answer({
  data: record({ apk_version: id() }),
});
export type VersionAnswer = v.InferOutput<typeof versionAnswer>;

/** The answer of every write. */
export const writeAnswer = answer({
  /** Whether the backend accepted the write. */
  status: accepted(),
  msg: text(),
  /** The new session token, only in sign-in answers. */
  token: text(),
});
export type WriteAnswer = v.InferOutput<typeof writeAnswer>;

export const matchRecord = v.object({
  id: id(),
  name: text(),
  game_name_bengali: text(),
  image: text(),
  min_bet_single: numeric(),
  max_bet_single: numeric(),
  min_bet_jodi: numeric(),
  max_bet_jodi: numeric(),
  min_bet_patti: numeric(),
  max_bet_patti: numeric(),
});
export type Match = v.InferOutput<typeof matchRecord>;

export const matchList = answer({ data: list(matchRecord) });
export type MatchList = v.InferOutput<typeof matchList>;

export type RecordId = number | string;

/** Arguments of the paged reads; a missing page is 1, a missing limit the read's default. */
export interface PageArg {
  page?: number;
  limit?: number;
}

/** A picture to upload: its local address (or, in a browser, a blob address). */
export interface PickedFile {
  uri: string;
}
