/**
 * Records the backend sends, with the backend's own field names. Fields the
 * backend may send as numbers or numeric texts are typed as both.
 */
export type Numeric = number | string;
export type RecordId = number | string;

/** Answer of every write: `status` is tested for truth, `msg` shown to the player. */
export interface WriteAnswer {
  status?: unknown;
  msg?: string;
  /** The new session token, only in sign-in answers. */
  token?: string;
}

export interface UserRecord {
  name?: string;
  email?: string;
  mobile_no?: string;
  image?: string;
  amount?: Numeric;
  bank_name?: string;
  account_no?: string;
  ifsc_code?: string | null;
  pay_tm?: string;
  upi_id?: string;
}

export interface SettingsRecord {
  whatsapp_number?: string | null;
  mobile_number?: string | null;
  whatsaap_group?: string | null;
  welcome_message_bengali?: string | null;
  welcome_message_english?: string | null;
  rules?: string | null;
  min_deposit?: Numeric | null;
  phonepe?: string | null;
  paytm?: string | null;
  qr_code?: string | null;
  qr_code1?: string | null;
  min_withdraw?: Numeric | null;
  withdraw_from_time?: string | null;
  withdraw_to_time?: string | null;
  deposit_youtube_link?: string | null;
}

/** `data` is present only for a valid session token. */
export interface ProfileAnswer {
  data?: UserRecord[];
  settings?: SettingsRecord;
}

export interface VersionAnswer {
  data?: { apk_version?: Numeric | null } | null;
}

export interface ListAnswer<T> {
  data?: T[];
}

export interface Banner {
  image: string;
}

export interface Match {
  id: RecordId;
  name: string;
  game_name_bengali?: string;
  image?: string;
  min_bet_single?: Numeric;
  max_bet_single?: Numeric;
  min_bet_jodi?: Numeric;
  max_bet_jodi?: Numeric;
  min_bet_patti?: Numeric;
  max_bet_patti?: Numeric;
}

export interface Bazi {
  id: RecordId;
  name: string;
  image?: string;
  open_time: string;
  close_time: string;
}

export interface Rate {
  game: string;
  game_rate: Numeric;
}

export interface RateGroup {
  name: string;
  rates: Rate[];
  comment?: string;
}

export interface GameTime {
  gameName: string;
  name: string;
  open_time: string;
  result_time: string;
}

export interface Result {
  created_at: string;
  bazi_name: string;
  first_no: string;
  middle_no: string;
  last_no: string;
}

export interface Bid {
  updated_at: string;
  name: string;
  digits: string;
  total_amount: Numeric;
  /** "0" pending, "1" win, "2" loss, "3" rejected. */
  result_status: string;
}

export interface Transaction {
  created_at: string;
  title: string;
  amount: Numeric;
  balance: Numeric;
  /** "0" pending, "1" success, "2" rejected. */
  status: string;
}

export interface BalanceEntry {
  created_at: string;
  title: string;
  amount: Numeric;
  point: Numeric;
}

export interface BalanceHistoryAnswer extends ListAnswer<BalanceEntry> {
  total_pages?: number;
}

/** Arguments of the paged reads; a missing page is 1, a missing limit the read's default. */
export interface PageArg {
  page?: number;
  limit?: number;
}

export type GameFlag = 'Single' | 'Patti' | 'Jodi';

/** A picture to upload: its local address (or, in a browser, a blob address). */
export interface PickedFile {
  uri: string;
}

export interface BetEntry {
  digit: string;
  amount: number;
}
