// The fixed records of the development backend and the demo player's history.
// Picture fields hold absolute addresses built from the request's own origin, so they work from a
// browser on localhost and from an emulator that reaches this machine under another address.

const pad2 = n => String(n).padStart(2, '0');

export const asset = (origin, name) => `${origin}/dev-assets/${name}`;

/** Minutes since midnight as "h:mm AM" / "h:mm PM". */
export function clock12(minutes) {
  const hour = Math.floor(minutes / 60);
  return `${hour % 12 || 12}:${pad2(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Local calendar date as YYYY-MM-DD. */
export const localDate = d => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** Local date and time as a display text, e.g. "05-03-2025 02:07 PM". */
export function displayDateTime(d) {
  const hour = d.getHours();
  const date = `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
  return `${date} ${pad2(hour % 12 || 12)}:${pad2(d.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

const ordinal = n => {
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[n % 100 > 10 && n % 100 < 14 ? 0 : n % 10] ?? 'th';
  return `${n}${suffix} Bazi`;
};

// Game kinds: the key sent by playGame, the family name used by showHistory, the length of the
// number bid on, and the suffix of the match's bid bounds.
export const GAME_KINDS = {
  single: { flag: 'Single', digits: 1, bounds: 'single' },
  jodi: { flag: 'Jodi', digits: 2, bounds: 'jodi' },
  single_patti: { flag: 'Patti', digits: 3, bounds: 'patti' },
};

// Match 1 publishes an "OPEN" and a "CLOSE" result a day; matches 2 and 3 publish numbered draws.
// Match 2 sends its bid bounds and rates as numeric texts, as some backends do.
export const MATCHES = [
  {
    id: 1,
    name: 'Sunrise Market',
    game_name_bengali: 'সূর্যোদয় বাজার',
    image: 'match1.png',
    bounds: {
      min_bet_single: 10,
      max_bet_single: 10000,
      min_bet_jodi: 10,
      max_bet_jodi: 5000,
      min_bet_patti: 10,
      max_bet_patti: 5000,
    },
    drawNames: ['OPEN', 'CLOSE'],
    rates: [95, 900, 1400],
  },
  {
    id: 2,
    name: 'City Draw',
    game_name_bengali: 'শহর ড্র',
    image: 'match2.png',
    bounds: {
      min_bet_single: '10',
      max_bet_single: '10000',
      min_bet_jodi: '10',
      max_bet_jodi: '5000',
      min_bet_patti: '10',
      max_bet_patti: '5000',
    },
    drawNames: Array.from({ length: 8 }, (_, i) => ordinal(i + 1)),
    rates: ['95', '900', '1400'],
  },
  {
    id: 3,
    name: 'Night Draw',
    game_name_bengali: 'রাতের ড্র',
    image: 'match3.png',
    bounds: {
      min_bet_single: 10,
      max_bet_single: 10000,
      min_bet_jodi: 20,
      max_bet_jodi: 2000,
      min_bet_patti: 20,
      max_bet_patti: 2000,
    },
    drawNames: Array.from({ length: 3 }, (_, i) => ordinal(i + 1)),
    rates: [90, 850, 1300],
  },
];

export const findMatch = id => MATCHES.find(match => String(match.id) === String(id));

/**
 * The matches of a backend that serves `length` of them (at least the three above): the three,
 * then copies of the third numbered 4, 5, … ("Market 4", …), for long-list measurements.
 */
export function matchList(length) {
  const extra = Math.max(0, length - MATCHES.length);
  return [
    ...MATCHES,
    ...Array.from({ length: extra }, (_, i) => {
      const id = MATCHES.length + i + 1;
      return { ...MATCHES[2], id, name: `Market ${id}`, game_name_bengali: `বাজার ${id}` };
    }),
  ];
}

/**
 * The bazis of a backend that serves `length` per match: the three of `baziRecords`, then bazis
 * of half an hour each whose open times step through the day.
 */
export function longBaziRecords(match, now, origin, length) {
  const first = baziRecords(match, now, origin);
  const extra = Math.max(0, length - first.length);
  return [
    ...first,
    ...Array.from({ length: extra }, (_, i) => {
      const open = (i * 7) % (LAST_MINUTE - 30);
      return {
        id: match.id * 100_000 + first.length + i + 1,
        game_id: match.id,
        name: `Bazi ${first.length + i + 1}`,
        image: asset(origin, 'bazi.png'),
        open_time: clock12(open),
        close_time: clock12(open + 30),
      };
    }),
  ];
}

export function matchRecord(match, origin, withBounds) {
  const record = {
    id: match.id,
    name: match.name,
    game_name_bengali: match.game_name_bengali,
    image: asset(origin, match.image),
  };
  return withBounds ? { ...record, ...match.bounds } : record;
}

// ---- Bazis -------------------------------------------------------------------------------------

const LAST_MINUTE = 23 * 60 + 59;
const BAZI_NAMES = ['1st Bazi', '2nd Bazi', '3rd Bazi'];

/**
 * The three bazi windows of a match, in minutes since local midnight, worked out from `now` so that
 * the client sees the first as "Close", the second as "Running" and the third as "Coming": it reads
 * each time as today's date at that minute, second 0, and counts both ends of a window as running.
 * The windows are clamped into the day, so two moments cannot be served: from 23:59:00 to midnight
 * no bazi can open later (no "Coming", and "Running" only at 23:59:00 itself), and at 00:00:00.000
 * no window can have ended yet (no "Close").
 */
export function baziWindows(now) {
  const minute = now.getHours() * 60 + now.getMinutes();
  const clamp = m => Math.min(LAST_MINUTE, Math.max(0, m));
  return [
    { open: clamp(minute - 60), close: clamp(minute - 30) },
    { open: clamp(minute - 30), close: clamp(minute + 30) },
    { open: clamp(minute + 30), close: clamp(minute + 60) },
  ];
}

export function baziRecords(match, now, origin) {
  return baziWindows(now).map((window, i) => ({
    id: match.id * 10 + i + 1,
    game_id: match.id,
    name: BAZI_NAMES[i],
    image: asset(origin, 'bazi.png'),
    open_time: clock12(window.open),
    close_time: clock12(window.close),
  }));
}

/** True while `now` lies in the window (read as today's date, second 0, both ends included). */
export function isWindowOpen(window, now) {
  const at = minute =>
    new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      Math.floor(minute / 60),
      minute % 60,
    );
  return at(window.open) <= now && now <= at(window.close);
}

// ---- Results -----------------------------------------------------------------------------------

const PATTIS = [
  '000',
  '128',
  '137',
  '146',
  '236',
  '245',
  '290',
  '380',
  '470',
  '489',
  '560',
  '579',
  '678',
  '119',
  '155',
  '227',
  '335',
  '344',
  '399',
  '588',
  '669',
  '100',
  '777',
  '113',
];

const pattiAt = n => PATTIS[n % PATTIS.length];
const singleOf = patti => String([...patti].reduce((sum, d) => sum + Number(d), 0) % 10);

/**
 * Results of the last 14 days, newest day first. Today only the first half of the day's draws is
 * published; for an open-close match that is the "OPEN" result alone, with its jodi still "XX".
 */
export function chartResults(match, now) {
  const results = [];
  for (let back = 0; back < 14; back += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const created_at = localDate(day);
    const published = back === 0 ? Math.ceil(match.drawNames.length / 2) : match.drawNames.length;
    const seed = day.getDate() * 7 + day.getMonth() * 31 + match.id * 3;
    const pattis = match.drawNames.map((_, i) => pattiAt(seed + i * 5));
    const singles = pattis.map(singleOf);
    for (let i = 0; i < published; i += 1) {
      const jodi =
        match.drawNames[0] === 'OPEN'
          ? published === 2
            ? singles[0] + singles[1]
            : 'XX'
          : singles[i] + String((seed + i) % 10);
      results.push({
        created_at,
        bazi_name: match.drawNames[i],
        first_no: singles[i],
        middle_no: jodi,
        last_no: pattis[i],
      });
    }
  }
  return results;
}

// ---- Other reads -------------------------------------------------------------------------------

export function settingsRecord(origin) {
  return {
    whatsapp_number: '919000000001',
    mobile_number: '+91 90000 00002',
    whatsaap_group: 'https://chat.example.com/invite/vandrel1-dev-players',
    welcome_message_bengali: 'স্বাগতম! এটি উন্নয়নের সার্ভার, এখানে সব খেলা পরীক্ষার জন্য।',
    welcome_message_english:
      'Welcome to Vandrel1! This is the development backend: all games here are for testing.',
    rules:
      '<p>Bids are taken while a bazi is running and close at its close time.</p>' +
      '<p>Single: one digit<br>Jodi: two digits<br/>Patti: three digits</p>' +
      '<p>Rates are paid for a stake of 10 coins.</p>',
    min_deposit: 100,
    phonepe: 'vandrel1dev@ybl',
    paytm: 'vandrel1dev@paytm',
    qr_code: asset(origin, 'qr1.png'),
    qr_code1: asset(origin, 'qr2.png'),
    min_withdraw: 500,
    withdraw_from_time: '10:00',
    withdraw_to_time: '18:00',
    deposit_youtube_link: 'https://www.example.com/videos/how-to-add-coins',
  };
}

export const bannerRecords = origin =>
  [1, 2, 3].map(n => ({ id: n, image: asset(origin, `banner${n}.png`) }));

export const rateGroups = () =>
  MATCHES.map(match => ({
    name: match.name,
    rates: Object.keys(GAME_KINDS).map((game, i) => ({ game, game_rate: match.rates[i] })),
    comment: `${match.name}: payout for a stake of 10 coins.`,
  }));

/** Draw timings: match 1 at 11:00 AM and 5:00 PM, match 2 hourly from 10:00 AM, match 3 from 7:00 PM. */
export function gameTimeRecords() {
  const firstMinute = { 1: 11 * 60, 2: 10 * 60, 3: 19 * 60 };
  const step = { 1: 6 * 60, 2: 60, 3: 60 };
  return MATCHES.flatMap(match =>
    match.drawNames.map((name, i) => {
      const open = firstMinute[match.id] + i * step[match.id];
      return {
        gameName: match.name,
        name,
        open_time: clock12(open),
        result_time: clock12(open + 10),
      };
    }),
  );
}

// ---- The demo player's history -----------------------------------------------------------------

const HOUR = 60 * 60 * 1000;

/** 25 transactions, 25 balance entries and 13 bids per match and game kind, newest first. */
export function seedDemoHistory(account, now) {
  const at = hoursBack => new Date(now.getTime() - hoursBack * HOUR);

  const transactionKinds = [
    ['Recharge', 500],
    ['Withdraw', -1000],
    ['Winning', 950],
    ['Recharge', 2000],
    ['Bonus', 100],
  ];
  let balance = account.amount;
  account.transactions = Array.from({ length: 25 }, (_, i) => {
    const [title, signed] = transactionKinds[i % transactionKinds.length];
    const status = String(i % 3);
    const created = at(i * 7 + 1);
    const record = {
      id: 1000 + 25 - i,
      created_at: title === 'Recharge' ? displayDateTime(created) : created.toISOString(),
      title,
      amount: Math.abs(signed),
      balance,
      status,
    };
    if (status === '1') balance -= signed;
    return record;
  });

  const balanceKinds = [
    ['Bid placed', -200],
    ['Winning', 1900],
    ['Recharge', 500],
    ['Withdraw', -1000],
    ['Bid placed', -50],
  ];
  balance = account.amount;
  account.balanceEntries = Array.from({ length: 25 }, (_, i) => {
    const [title, signed] = balanceKinds[i % balanceKinds.length];
    const record = {
      id: 2000 + 25 - i,
      created_at: at(i * 5 + 2).toISOString(),
      title,
      amount: signed,
      point: balance,
    };
    balance -= signed;
    return record;
  });

  account.bids = [];
  let id = 3000;
  for (const match of MATCHES) {
    Object.entries(GAME_KINDS).forEach(([game, kind], k) => {
      for (let i = 0; i < 13; i += 1) {
        const digits =
          kind.digits === 1
            ? String(i % 10)
            : kind.digits === 2
            ? pad2((i * 7) % 100)
            : pattiAt(i * 5);
        account.bids.push({
          id: (id += 1),
          game_id: match.id,
          game,
          updated_at: at(i * 6 + k + match.id).toISOString(),
          name: BAZI_NAMES[i % BAZI_NAMES.length],
          digits,
          total_amount: (i % 5) * 50 + 10,
          result_status: String(i % 4),
        });
      }
    });
  }
}
