// Run with: node --test dev-service/
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { Duplex, PassThrough } from 'node:stream';
import os from 'node:os';
import path from 'node:path';

import {
  acceptedEncodings,
  createDevService,
  isLoopback,
  versionFromEnvironment,
} from './server.mjs';

/**
 * The number createDevService seeds with an account of its own, with 1234567.5 coins and a demo
 * history. It repeats DEMO_MOBILE, which the server module does not export, so the two must change
 * together.
 */
const DEMO = '9999999999';
/**
 * The default of the otp option. startService is not given another one by any test, so this value
 * signs in on every service started here.
 */
const OTP = '123456';

/**
 * Starts a service of its own for the caller, who must close service when done: an open server
 * would keep the test process running. The options go unchanged to createDevService, so undefined
 * means the defaults.
 */
async function startService(options) {
  const service = createDevService(options);
  // Port 0 lets the system pick a free port, so several services can run side by side. The url
  // that comes back already ends in /api/.
  const { url } = await service.listen(0);
  // Sends one API request and reads the answer as JSON. When several kinds of body are given, json
  // wins over form and form over body; a plain body goes out as it stands, which is how broken
  // JSON can be sent.
  const call = async (apiPath, { method = 'GET', token, json, body, form } = {}) => {
    const headers = {};
    // A null or undefined token sends no Authorization header at all, which is the signed-out
    // case.
    if (token) headers.Authorization = `Bearer ${token}`;
    // The type is set for json only. For a form, fetch writes the multipart type itself, because
    // the header has to name the boundary fetch has chosen.
    if (json !== undefined) headers['Content-Type'] = 'application/json';
    // The path is resolved against .../api/, so it must have no leading slash: "user" becomes
    // /api/user, while "/user" would leave the API.
    const res = await fetch(new URL(apiPath, url), {
      method,
      headers,
      body: json !== undefined ? JSON.stringify(json) : form ?? body,
    });
    const raw = await res.text();
    // An empty body becomes undefined instead of failing in JSON.parse. An answer that is neither
    // empty nor JSON makes the call reject, so tests expecting HTML or a picture use fetch
    // directly.
    return { status: res.status, headers: res.headers, body: raw ? JSON.parse(raw) : undefined };
  };
  // Signs in through the real OTP operation, so each call opens a further session and gives a new
  // token; earlier tokens stay in the session map. The number must already have an account, or the
  // answer has no token and the assertion fails.
  const signIn = async (mobile = DEMO) => {
    const { body } = await call('verifyOtp', {
      method: 'POST',
      json: { mobile_no: mobile, otp: OTP, notification_token: 'device-1' },
    });
    assert.equal(typeof body.token, 'string', 'sign-in gives a token');
    return body.token;
  };
  // origin is the url without /api/, for the addresses beside the API: /__dev/, /dev-assets/ and
  // the static pages.
  return { service, url, origin: url.replace(/\/api\/$/, ''), call, signIn };
}

/** The client's bazi status rule: today's date at the given time; both ends of the window run. */
function clientStatus(bazi, now) {
  // Turns a 12-hour text into an instant of the day of now, in local time. "3:05 PM" gives
  // 15:05:00 and "12:30 AM" gives 00:30:00.
  const instant = text => {
    const [time, marker] = text.split(' ');
    let [hour, minute] = time.split(':').map(Number);
    // 12 PM is noon and keeps its 12; only 1 to 11 PM move by twelve hours. The next line does the
    // reverse for 12 AM, which is hour 0.
    if (/^pm$/i.test(marker) && hour !== 12) hour += 12;
    if (/^am$/i.test(marker) && hour === 12) hour = 0;
    // Seconds are zero, so a bazi closing at 3:05 PM still runs at 15:05:00 and is closed at
    // 15:05:01. As the date is always today's, a window that crosses midnight cannot be expressed.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0);
  };
  if (now < instant(bazi.open_time)) return 'Coming';
  return now <= instant(bazi.close_time) ? 'Running' : 'Close';
}

/**
 * The exact keys the settings record must have. The profile test compares them sorted, so the
 * order here is free, but an added, missing or differently spelled key fails it.
 */
const SETTINGS_FIELDS = [
  'whatsapp_number',
  'mobile_number',
  'whatsaap_group',
  'welcome_message_bengali',
  'welcome_message_english',
  'rules',
  'min_deposit',
  'phonepe',
  'paytm',
  'qr_code',
  'qr_code1',
  'min_withdraw',
  'withdraw_from_time',
  'withdraw_to_time',
  'deposit_youtube_link',
];

// These tests share one service and its accounts stay in memory between them, so each test that
// needs a new player uses a number no other test registers.
describe('sign-in', () => {
  let dev;
  before(async () => {
    dev = await startService();
  });
  after(() => dev.service.close());

  const cases = [
    {
      name: 'an existing number gets a token',
      mobile: DEMO,
      otp: OTP,
      status: 200,
      msg: 'Login successful',
      token: true,
    },
    {
      name: 'a new number is asked for its profile',
      mobile: '9000000001',
      otp: OTP,
      status: 200,
      msg: 'OTP verified, please complete your profile',
      token: false,
    },
    {
      name: 'a wrong OTP is refused',
      mobile: DEMO,
      otp: '000000',
      status: 400,
      msg: 'Invalid OTP',
      token: false,
    },
  ];
  for (const c of cases) {
    it(`verifyOtp: ${c.name}`, async () => {
      const { status, body } = await dev.call('verifyOtp', {
        method: 'POST',
        json: { mobile_no: c.mobile, otp: c.otp, notification_token: 'device-1' },
      });
      assert.equal(status, c.status);
      assert.equal(body.msg, c.msg);
      // The status member of the body must agree with the HTTP status: true for 200 and false for
      // the refused OTP.
      assert.equal(body.status, c.status === 200);
      // The new number also gets 200 and status true, so the missing token member is what tells a
      // client to ask for the profile. Checking the key, not its value, catches a token sent as
      // null.
      assert.equal('token' in body, c.token);
    });
  }

  // JSON.stringify drops a member whose value is undefined, so the third case sends {} and stands
  // for a missing field; the second shows that blanks alone count as empty.
  it('register sends the OTP only for a non-empty number', async () => {
    for (const [mobile, expected] of [
      ['9000000002', { status: true, msg: 'OTP sent' }],
      ['  ', { status: false, msg: 'Mobile no is required' }],
      [undefined, { status: false, msg: 'Mobile no is required' }],
    ]) {
      const { body } = await dev.call('register', { method: 'POST', json: { mobile_no: mobile } });
      assert.deepEqual(body, expected, `mobile_no ${JSON.stringify(mobile)}`);
    }
  });

  it('a new player registers with a trimmed name and 0 coins, then signs in by OTP', async () => {
    const mobile = '9000000003';
    const registered = await dev.call('registerWithOutOtp', {
      method: 'POST',
      json: { notification_token: 'device-2', mobile_no: mobile, fullname: '  Tova Orn ' },
    });
    assert.equal(registered.body.status, true);
    const { body } = await dev.call('user', { token: registered.body.token });
    assert.deepEqual(
      {
        name: body.data[0].name,
        mobile_no: body.data[0].mobile_no,
        amount: body.data[0].amount,
        ifsc: body.data[0].ifsc_code,
      },
      { name: 'Tova Orn', mobile_no: mobile, amount: 0, ifsc: null },
    );

    // A second registration of the same number is refused, whatever name it brings, so an account
    // cannot be taken over or reset this way.
    const again = await dev.call('registerWithOutOtp', {
      method: 'POST',
      json: { notification_token: 'x', mobile_no: mobile, fullname: 'Someone Else' },
    });
    assert.equal(again.body.status, false);
    // The OTP sign-in now works for the registered number, and it opens a new session instead of
    // handing out the registration's token again.
    assert.notEqual(await dev.signIn(mobile), registered.body.token);
  });
});

describe('profile', () => {
  let dev;
  before(async () => {
    dev = await startService();
  });
  after(() => dev.service.close());

  for (const [name, token] of [
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ]) {
    // The user operation needs no session, so an absent or unknown token is not answered with 401:
    // the caller still gets the settings, and the lack of data says that nobody is signed in.
    it(`with ${name} answers the settings without a data member`, async () => {
      const { status, body } = await dev.call('user', { token });
      assert.equal(status, 200);
      // The member must be absent altogether; an empty list or null would fail here.
      assert.equal('data' in body, false);
      assert.deepEqual(Object.keys(body.settings).sort(), [...SETTINGS_FIELDS].sort());
    });
  }

  it('with a session answers the demo player', async () => {
    const { body } = await dev.call('user', { token: await dev.signIn() });
    const [user] = body.data;
    assert.equal(user.name, 'Demo Player');
    // The amount createDevService gives the demo account. It has a fraction, so rounding to whole
    // coins on the way would show.
    assert.equal(user.amount, 1234567.5);
    assert.equal(user.image, '');
    assert.equal(user.ifsc_code, null);
    assert.ok(body.settings);
  });

  it('answers the withdraw window it was started with', async () => {
    // The window is fixed when a service is created, so this needs a second one. The shared
    // service is read afterwards and must still give the default 10:00 to 18:00, which shows that
    // the override belongs to one service.
    const allDay = await startService({ withdrawFromTime: '00:00', withdrawToTime: '23:59' });
    try {
      const { settings } = (await allDay.call('user')).body;
      assert.deepEqual(
        [settings.withdraw_from_time, settings.withdraw_to_time],
        ['00:00', '23:59'],
      );
    } finally {
      await allDay.service.close();
    }
    const { settings } = (await dev.call('user')).body;
    assert.deepEqual([settings.withdraw_from_time, settings.withdraw_to_time], ['10:00', '18:00']);
  });

  it('serves the QR picture of the settings as a PNG', async () => {
    const { body } = await dev.call('user');
    const res = await fetch(body.settings.qr_code);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // The first eight bytes of any PNG file. The content type alone would also pass for a body
    // that is no picture.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('bazi list', () => {
  // The service reads this variable through its now option at each use, so assigning a new Date
  // moves its clock without a restart. Months count from 0, so this is a day in March.
  let clock = new Date(2025, 2, 5, 12, 0);
  let dev;
  before(async () => {
    dev = await startService({ now: () => clock });
  });
  after(() => dev.service.close());

  // Hour, minute and second. The times crowd around midnight and noon, where the day leaves little
  // room. At 0:00:30 the closed bazi can only have ended at 12:00 AM, and at 23:58:59 the coming
  // one can only open at 11:59 PM.
  const clocks = [
    [0, 0, 30],
    [0, 20, 0],
    [3, 0, 0],
    [11, 45, 0],
    [12, 0, 0],
    [12, 30, 59],
    [15, 0, 0],
    [23, 40, 0],
    [23, 58, 59],
  ];
  for (const [hour, minute, second] of clocks) {
    const label = `${hour}:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}`;
    it(`at ${label} one bazi is Close, one Running and one Coming`, async () => {
      // The clock has to be set before the request, since the bazi times are expected to follow
      // the moment of asking.
      clock = new Date(2025, 2, 5, hour, minute, second);
      const { body } = await dev.call('getbazi/1');
      for (const bazi of body.data) {
        // Twelve-hour time without a leading zero: "9:05 AM" and "12:30 AM" pass, "09:05 AM" and
        // "0:30 AM" do not.
        assert.match(bazi.open_time, /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
        assert.match(bazi.close_time, /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
      }
      // The statuses are worked out by the client's rule, not read from the answer, and compared
      // in list order: the closed bazi comes first and the coming one last.
      assert.deepEqual(
        body.data.map(bazi => clientStatus(bazi, clock)),
        ['Close', 'Running', 'Coming'],
      );
    });
  }

  it('an unknown match has no bazis', async () => {
    clock = new Date(2025, 2, 5, 15, 0);
    // With three matches served, 99 is not among them. The answer is an empty list and not a 404,
    // so a client can treat it like a match without bazis.
    assert.deepEqual((await dev.call('getbazi/99')).body, { data: [] });
  });
});

describe('long lists', () => {
  it('serves as many matches, and bazis per match, as it was started with', async () => {
    // listLength sets two sizes at once: the number of matches and the number of bazis in each of
    // them.
    const dev = await startService({ listLength: 5000 });
    try {
      for (const read of ['allMatch', 'allMatchResult']) {
        const { data } = (await dev.call(read)).body;
        assert.equal(data.length, 5000);
        // As many distinct ids as entries means that no id repeats, however long the list is.
        assert.equal(new Set(data.map(match => match.id)).size, 5000);
        // Names count from 1, so the entry at index 4999 is number 5000. This also pins the order
        // at the far end of the list.
        assert.equal(data[4999].name, 'Market 5000');
      }
      const { data } = (await dev.call('getbazi/4711')).body;
      assert.equal(data.length, 5000);
      assert.equal(new Set(data.map(bazi => bazi.id)).size, 5000);
      // So many bazis do not fit into a day one after another at distinct minutes, which makes it
      // worth checking that each time is still a valid time of day.
      for (const bazi of data) {
        assert.match(bazi.open_time, /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
        assert.match(bazi.close_time, /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
      }
    } finally {
      await dev.service.close();
    }
  });

  it('serves the three matches by default', async () => {
    // Without listLength the number falls back to 3, which is also the lower bound, so a smaller
    // setting would still give three.
    const dev = await startService({});
    try {
      assert.equal((await dev.call('allMatch')).body.data.length, 3);
      assert.equal((await dev.call('getbazi/2')).body.data.length, 3);
    } finally {
      await dev.service.close();
    }
  });
});

describe('histories', () => {
  let dev;
  let token;
  before(async () => {
    dev = await startService();
    // One session serves the whole group; its tests only read, so they do not depend on each
    // other's order.
    token = await dev.signIn();
  });
  after(() => dev.service.close());

  it('balanceHistory pages through 25 entries with total_pages', async () => {
    const pages = [];
    // 25 entries at 10 a page fill pages 1 to 3 with 10, 10 and 5. Page 4 lies past the end and
    // must give an empty list, not an error, with total_pages still at 3.
    for (const page of [1, 2, 3, 4])
      pages.push((await dev.call(`balanceHistory?page=${page}&limit=10`, { token })).body);
    assert.deepEqual(
      pages.map(p => p.data.length),
      [10, 10, 5, 0],
    );
    assert.ok(pages.every(p => p.total_pages === 3));
    const ids = pages.flatMap(p => p.data.map(entry => entry.id));
    // The pages together hold 10 + 10 + 5 = 25 entries. That many distinct ids show that none is
    // repeated at a page border, which the page lengths alone would not.
    assert.equal(new Set(ids).size, 25);
  });

  it('transactions default to page 1 of 10 with status and Recharge dates as texts', async () => {
    // No page and no limit are given, so the ten entries come from the defaults.
    const { body } = await dev.call('transactions', { token });
    assert.equal(body.data.length, 10);
    assert.ok(body.data.every(t => ['0', '1', '2'].includes(t.status)));
    const recharge = body.data.find(t => t.title === 'Recharge');
    // Recharge dates arrive already formatted, with dashes and a marker; an ISO date would fail
    // this pattern. The first page must hold a Recharge, or the lookup gives undefined and the
    // test stops here.
    assert.match(recharge.created_at, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
  });

  for (const [flag, length] of [
    ['Single', 1],
    ['Jodi', 2],
    ['Patti', 3],
  ]) {
    // The family's label in the path decides how long each digits text is: one for Single, two for
    // Jodi and three for Patti.
    it(`showHistory ${flag} answers bids whose digits are texts of ${length}`, async () => {
      const { body } = await dev.call(`showHistory/2/${flag}?page=1&limit=10`, { token });
      assert.equal(body.data.length, 10);
      for (const bid of body.data) {
        // assert.match accepts strings only, so digits sent as numbers fail. They must be texts
        // because a number would lose leading zeros: the Jodi "07" would become 7. For Jodi the
        // pattern built here is ^\d{2}$.
        assert.match(bid.digits, new RegExp(`^\\d{${length}}$`));
        assert.ok(['0', '1', '2', '3'].includes(bid.result_status));
        assert.ok(!Number.isNaN(Date.parse(bid.updated_at)));
      }
    });
  }

  it('showHistory takes the family name exactly as labelled', async () => {
    // The comparison minds upper and lower case: "single" is no family, and it gives an empty
    // list, not an error.
    assert.deepEqual((await dev.call('showHistory/2/single', { token })).body, { data: [] });
  });

  it('needs a session', async () => {
    const { status, body } = await dev.call('transactions');
    assert.equal(status, 401);
    assert.deepEqual(body, { status: false, msg: 'Unauthorized' });
  });
});

// One player and one balance run through all these tests, in the order written. The first bid test
// compares with the seeded 1234567.5 and so must come before anything else that spends; the later
// ones measure from a balance they read themselves.
describe('money', () => {
  let dev;
  let token;
  // The default is evaluated at each call, so it picks up the token that before stores, although
  // that is still undefined when this line runs.
  const balance = async (t = token) => (await dev.call('user', { token: t })).body.data[0].amount;
  const play = (body, t = token) => dev.call('playGame', { method: 'POST', token: t, json: body });
  // A valid bid of 100 + 250 = 350 coins, on which each test changes only what it is about.
  // noOfBet must match the number of entries in bet_detail, so a test that overrides one has to
  // override the other.
  const bet = overrides => ({
    game_id: 1,
    game_type: 'open_game',
    bazi_id: 12,
    game: 'jodi',
    bet_detail: [
      { digit: '07', amount: 100 },
      { digit: '00', amount: 250 },
    ],
    noOfBet: 2,
    ...overrides,
  });
  before(async () => {
    // A fixed afternoon clock: bazi 12 is running, 11 has closed and 13 is still coming.
    dev = await startService({ now: () => new Date(2025, 2, 5, 15, 0) });
    token = await dev.signIn();
  });
  after(() => dev.service.close());

  it('playGame deducts the total and lists the bids as pending', async () => {
    const { body } = await play(bet());
    assert.deepEqual(body, { status: true, msg: 'Bid placed successfully' });
    assert.equal(await balance(), 1234567.5 - 350);
    const bids = (await dev.call('showHistory/1/Jodi?page=1&limit=10', { token })).body.data;
    // New bids come first, and the bids of one request keep the order they were sent in. The
    // leading zeros of "07" and "00" must survive, and result_status "0" means pending.
    assert.deepEqual(
      bids.slice(0, 2).map(b => [b.digits, b.total_amount, b.result_status, b.name]),
      [
        ['07', 100, '0', '2nd Bazi'],
        ['00', 250, '0', '2nd Bazi'],
      ],
    );
    const [entry] = (await dev.call('balanceHistory', { token })).body.data;
    // point is the balance after the booking. addBalanceEntry copies account.amount as it stands,
    // so the bid has to be deducted before its entry is added.
    assert.equal(entry.point, 1234567.5 - 350);
  });

  it('playGame refuses without changing the balance', async () => {
    // A newly registered player has 0 coins, so a bid that is valid in all other respects fails on
    // the balance alone.
    const newPlayer = (
      await dev.call('registerWithOutOtp', {
        method: 'POST',
        json: { notification_token: 't', mobile_no: '9000000010', fullname: 'Empty Wallet' },
      })
    ).body.token;
    // Case name, bid, token and message. The last case concerns a game whose bounds are texts:
    // compared as texts, "5" would sort above "10" and slip past the lower bound, so they must be
    // compared as numbers.
    const cases = [
      ['an empty wallet', bet(), newPlayer, 'Insufficient balance'],
      ['a bazi still coming', bet({ bazi_id: 13 }), token, 'Bazi is not open for bids'],
      ['a bazi already closed', bet({ bazi_id: 11 }), token, 'Bazi is not open for bids'],
      [
        'an amount under the bounds sent as texts',
        bet({
          game_id: 2,
          bazi_id: 22,
          bet_detail: [{ digit: '5', amount: 5 }],
          noOfBet: 1,
          game: 'single',
        }),
        token,
        'Each amount must be between 10 and 10000',
      ],
    ];
    for (const [name, body, who, msg] of cases) {
      // Reading the balance around each bid shows that a refusal takes nothing, not even part of a
      // bid.
      const balanceBefore = await balance(who);
      assert.deepEqual((await play(body, who)).body, { status: false, msg }, name);
      assert.equal(await balance(who), balanceBefore, name);
    }
  });

  it('playGame answers 400 for a malformed bid and 401 without a session', async () => {
    assert.equal(
      (await play(bet({ bet_detail: [{ digit: 7, amount: 100 }], noOfBet: 1 }))).status,
      400,
    );
    // noOfBet says 3 while bet_detail holds two entries. Such a contradiction is a malformed
    // request with status 400.
    assert.equal((await play(bet({ noOfBet: 3 }))).status, 400);
    // The token has to be null here: undefined would bring in the default parameter and send the
    // bid with the demo player's session.
    assert.equal((await play(bet(), null)).status, 401);
  });

  it('a bank withdraw needs bank details, then is recorded as pending and deducted', async () => {
    const withdraw = () =>
      dev.call('withdraw', { method: 'POST', token, json: { amount: 500, transfer_mode: 'bank' } });
    // No bank details are saved yet, so the first attempt is refused. This must run before the
    // update below.
    assert.equal((await withdraw()).body.status, false);

    const saved = await dev.call('update-withdraw-detail', {
      method: 'PUT',
      token,
      json: {
        mode: '',
        name: 'Lantern Bank',
        account_no: '1234',
        ifsc_code: 'LNTB0000001',
        pay_tm: '',
        upi_id: '',
      },
    });
    assert.equal(saved.body.status, true);
    const user = (await dev.call('user', { token })).body.data[0];
    // The name sent with the details is the bank's, not the player's: it comes back as bank_name.
    assert.deepEqual([user.bank_name, user.ifsc_code], ['Lantern Bank', 'LNTB0000001']);

    const balanceBefore = user.amount;
    assert.equal((await withdraw()).body.status, true);
    // The coins leave the balance at once, although the transaction is still pending with status
    // "0".
    assert.equal(await balance(), balanceBefore - 500);
    const [latest] = (await dev.call('transactions?page=1&limit=10', { token })).body.data;
    assert.deepEqual([latest.title, latest.amount, latest.status], ['Withdraw', 500, '0']);
  });

  it('recharge reads its multipart fields and records a pending Recharge', async () => {
    const balanceBefore = await balance();
    // The picture's content holds blank lines and a line that starts like a boundary. A reader
    // that splits on anything but the exact boundary would cut the file there.
    const form = new FormData();
    form.append('amount', '750');
    form.append('mobile_no', DEMO);
    form.append('type', 'phonepe');
    form.append(
      'image',
      new Blob([Buffer.from('\r\n\r\n--not-a-boundary\r\n')], { type: 'image/jpg' }),
      'shot.jpg',
    );
    assert.equal((await dev.call('recharge', { method: 'POST', token, form })).body.status, true);
    const [latest] = (await dev.call('transactions', { token })).body.data;
    assert.deepEqual([latest.title, latest.amount, latest.status], ['Recharge', 750, '0']);
    // The record keeps just the file's name and type, exactly as sent; the strict comparison would
    // fail if the content were stored with them.
    assert.deepEqual(latest.screenshot, { filename: 'shot.jpg', contentType: 'image/jpg' });
    // Unlike a withdrawal, a pending Recharge leaves the balance alone.
    assert.equal(await balance(), balanceBefore);
  });

  it('updateProfile stores name and email from fields placed after the picture', async () => {
    // The picture goes first, so name and email can only be found if the reader gets past its
    // binary content at the right place.
    const form = new FormData();
    form.append(
      'image',
      new Blob([Buffer.from([0, 13, 10, 13, 10, 45, 45, 255])], { type: 'image/png' }),
      'me.png',
    );
    form.append('name', ' Demo Renamed ');
    form.append('email', 'renamed@example.com');
    assert.equal(
      (await dev.call('updateProfile', { method: 'POST', token, form })).body.status,
      true,
    );
    const user = (await dev.call('user', { token })).body.data[0];
    assert.deepEqual([user.name, user.email], ['Demo Renamed', 'renamed@example.com']);
    // The answer names a fixed picture of the service and not the uploaded one. Only the end is
    // matched, since the port in front differs on every run.
    assert.match(user.image, /\/dev-assets\/avatar\.png$/);
  });
});

describe('control endpoints and plumbing', () => {
  let dev;
  let staticDir;
  before(async () => {
    // The static folder is a subfolder of a temporary root, so that secret.txt can lie right
    // beside it: present on disk, but reachable only by climbing out of the folder.
    const root = await mkdtemp(path.join(os.tmpdir(), 'dev-service-'));
    staticDir = path.join(root, 'web');
    await mkdir(staticDir);
    await writeFile(path.join(root, 'secret.txt'), 'outside');
    await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(staticDir, 'bundle.js'), 'console.log(1);');
    dev = await startService({ staticDir });
  });
  after(async () => {
    await dev.service.close();
    // staticDir is the inner folder; its parent has to go, or secret.txt would stay behind.
    await rm(path.dirname(staticDir), { recursive: true, force: true });
  });

  it('counts requests by method and path without the query, and resets', async () => {
    // The counters run from the start of the service, so earlier tests would show in them without
    // this reset. Requests to /__dev/ are not counted themselves, because only handleApi counts.
    await fetch(`${dev.origin}/__dev/stats/reset`, { method: 'POST' });
    await dev.call('gameTimes?page=1&limit=10');
    await dev.call('gameTimes?page=2&limit=10');
    await dev.call('user');
    const stats = await (await fetch(`${dev.origin}/__dev/stats`)).json();
    assert.deepEqual(stats, { requests: { 'GET /api/gameTimes': 2, 'GET /api/user': 1 } });
    await fetch(`${dev.origin}/__dev/stats/reset`, { method: 'POST' });
    // service.stats is the very object the control handler works on, so a reset has to change it
    // in place for this to hold.
    assert.deepEqual(dev.service.stats, { requests: {} });
  });

  it('switches the version at runtime, keeping text or number', async () => {
    // The default version can only be seen before the first switch; afterwards this service keeps
    // the last version set, "1.28".
    assert.deepEqual((await dev.call('getAppVersion')).body, { data: { apk_version: '1.26' } });
    for (const version of [1.27, '1.28']) {
      const res = await fetch(`${dev.origin}/__dev/version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ apk_version: version }),
      });
      assert.equal(res.status, 200);
      // The strict comparison tells 1.27 from "1.27", so the type posted must be the type
      // answered.
      assert.deepEqual((await dev.call('getAppVersion')).body, { data: { apk_version: version } });
    }
    const missing = await fetch(`${dev.origin}/__dev/version`, { method: 'POST', body: '{}' });
    assert.equal(missing.status, 400);
  });

  it('reads APK_VERSION as a number only when asked to and when it is one', () => {
    const cases = [
      [{}, '1.26'],
      [{ APK_VERSION: '1.27' }, '1.27'],
      [{ APK_VERSION: '1.27', APK_VERSION_AS_NUMBER: '1' }, 1.27],
      [{ APK_VERSION: '1.27-beta', APK_VERSION_AS_NUMBER: '1' }, '1.27-beta'],
    ];
    // The last case asks for a number, but "1.27-beta" is none and stays a text instead of
    // becoming NaN.
    for (const [env, expected] of cases)
      assert.equal(versionFromEnvironment(env), expected, JSON.stringify(env));
  });

  it('answers errors with status false and a message', async () => {
    // Case name, path, request, status and message. A known path with the wrong method gives 404
    // because findRoute matches method and path together, and a missing session is refused before
    // the body is read.
    const cases = [
      ['an unknown path', 'nothing-here', {}, 404, 'Not found'],
      ['a known path with another method', 'playGame', {}, 404, 'Not found'],
      [
        'a body that is not JSON',
        'register',
        { method: 'POST', body: '{"mobile_no":' },
        400,
        'Invalid JSON body',
      ],
      [
        'a write without a session',
        'withdraw',
        { method: 'POST', json: { amount: 500, transfer_mode: 'bank' } },
        401,
        'Unauthorized',
      ],
    ];
    for (const [name, apiPath, init, status, msg] of cases) {
      const res = await dev.call(apiPath, init);
      assert.deepEqual([res.status, res.body], [status, { status: false, msg }], name);
    }
  });

  it('answers cross-origin only to its own origin', async () => {
    // An origin includes the port, so a page on this same machine under another port counts as
    // foreign.
    const own = dev.origin;
    const cases = [
      ['a preflight from another origin', 'OPTIONS', 'http://localhost:8081', null],
      ['a read from another origin', 'GET', 'https://example.com', null],
      ['a preflight from its own origin', 'OPTIONS', own, own],
      ['a read from its own origin', 'GET', own, own],
      ['a request without an origin', 'GET', undefined, null],
    ];
    for (const [name, method, origin, allowed] of cases) {
      const headers = { 'Access-Control-Request-Headers': 'authorization' };
      if (origin) headers.Origin = origin;
      const res = await fetch(`${dev.url}user`, { method, headers });
      // get gives null for a header that is absent, so null among the cases means that no
      // permission was sent.
      assert.equal(res.headers.get('access-control-allow-origin'), allowed, name);
      const allowHeaders = res.headers.get('access-control-allow-headers');
      if (allowed) assert.match(allowHeaders, /Authorization, Content-Type/, name);
      else assert.equal(allowHeaders, null, name);
      // Vary is needed on refusals too: the answer depends on the Origin header, and a cache must
      // not hand one origin's answer to another.
      assert.equal(res.headers.get('vary'), 'Origin', name);
    }
  });

  it("answers the update's address with a small file to download, never the app's page", async () => {
    for (const method of ['GET', 'HEAD']) {
      const res = await fetch(`${dev.origin}/public/apk/vandrel1.apk`, { method });
      assert.equal(res.status, 200, method);
      assert.equal(res.headers.get('content-type'), 'application/vnd.android.package-archive');
      assert.equal(res.headers.get('content-disposition'), 'attachment; filename="vandrel1.apk"');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A HEAD answer has the same status and headers but no body. The 22 bytes of GET are the
      // smallest ZIP archive, an end record with no entries, which is why the signature can be
      // read at offset 0.
      assert.equal(bytes.length, method === 'GET' ? 22 : 0);
      if (method === 'GET') assert.equal(bytes.readUInt32LE(0), 0x06054b50, 'a ZIP archive');
    }
    const post = await fetch(`${dev.origin}/public/apk/vandrel1.apk`, { method: 'POST' });
    assert.equal(post.status, 404);
    // Only the one exact path is the download. Another name under the same folder falls through to
    // the static files and gets index.html.
    assert.equal(
      (await fetch(`${dev.origin}/public/apk/other.apk`)).headers.get('content-type'),
      'text/html; charset=utf-8',
    );
  });

  it('serves the static folder with index.html for unknown paths and nothing outside it', async () => {
    const bundle = await fetch(`${dev.origin}/bundle.js`);
    assert.equal(bundle.headers.get('content-type'), 'text/javascript; charset=utf-8');
    // No such file exists, so the page itself answers. This lets an address made by the app's own
    // routing be opened or reloaded directly.
    const route = await fetch(`${dev.origin}/wallet/history`);
    assert.match(await route.text(), /<title>app<\/title>/);

    // fetch normalises "..", so send the raw path.
    const status = await new Promise((resolve, reject) => {
      // The encoded slash keeps "..%2fsecret.txt" a single segment, so the client does not resolve
      // it. Once decoded on the server it points at secret.txt beside the static folder.
      request(`${dev.origin}/..%2fsecret.txt`, res => {
        // The body has to be consumed even though only the status matters; unread, it would hold
        // the connection open.
        res.resume();
        resolve(res.statusCode);
      })
        .on('error', reject)
        .end();
    });
    // The refusal must be explicit: a fallback to index.html would answer 200.
    assert.equal(status, 403);
  });
});

describe('compressed copies of the web build', () => {
  let dev;
  let staticDir;
  before(async () => {
    staticDir = await mkdtemp(path.join(os.tmpdir(), 'dev-service-web-'));
    // The copies hold readable text instead of compressed data, each a different one, so the body
    // alone tells which file was sent. A client that decodes would fail on them, hence the raw
    // helper below.
    await writeFile(path.join(staticDir, 'index.html'), 'page');
    await writeFile(path.join(staticDir, 'index.html.gz'), 'page in gzip');
    await writeFile(path.join(staticDir, 'app.js'), 'plain');
    await writeFile(path.join(staticDir, 'app.js.gz'), 'in gzip');
    await writeFile(path.join(staticDir, 'app.js.br'), 'in brotli');
    await writeFile(path.join(staticDir, 'logo.png'), 'picture');
    await mkdir(path.join(staticDir, 'assets'));
    await writeFile(path.join(staticDir, 'assets', 'index-Ab12Cd34.js'), 'hashed');
    await writeFile(path.join(staticDir, 'assets', 'index-Ab12Cd34.js.br'), 'hashed in brotli');
    dev = await startService({ staticDir });
  });
  after(async () => {
    await dev.service.close();
    await rm(staticDir, { recursive: true, force: true });
  });

  /** Status, headers and body as sent, without any decoding on the way. */
  const raw = (urlPath, acceptEncoding) =>
    new Promise((resolve, reject) => {
      // Without a value the header is left out entirely, which differs from sending it empty.
      // http.request adds no Accept-Encoding of its own, while fetch would.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request(`${dev.origin}${urlPath}`, { headers }, res => {
        const chunks = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({ headers: res.headers, body: Buffer.concat(chunks).toString() }),
        );
      })
        .on('error', reject)
        .end();
    });

  it('sends the copy of the coding the browser takes, brotli first', async () => {
    // Path, Accept-Encoding, expected coding and expected body. A weight of 0 forbids a coding, so
    // "br;q=0, gzip;q=0.5" gets gzip although a brotli copy exists. The unknown route gets the
    // page, which has only a gzip copy, so gzip is sent even though br is accepted.
    const cases = [
      ['/app.js', 'gzip, deflate, br', 'br', 'in brotli'],
      ['/app.js', 'gzip', 'gzip', 'in gzip'],
      ['/app.js', 'br;q=0, gzip;q=0.5', 'gzip', 'in gzip'],
      ['/app.js', '*', 'br', 'in brotli'],
      ['/app.js', 'identity', undefined, 'plain'],
      ['/app.js', undefined, undefined, 'plain'],
      ['/logo.png', 'gzip, br', undefined, 'picture'],
      ['/some/route', 'gzip, br', 'gzip', 'page in gzip'],
    ];
    for (const [urlPath, accept, encoding, body] of cases) {
      const answer = await raw(urlPath, accept);
      const name = `${urlPath} with ${accept}`;
      assert.equal(answer.headers['content-encoding'], encoding, name);
      assert.equal(answer.body, body, name);
      // One address has several bodies, so a cache has to keep them apart by Accept-Encoding, or a
      // browser could get a coding it cannot read.
      if (encoding) assert.match(answer.headers.vary, /Accept-Encoding/, name);
    }
    // The type comes from the name asked for, not from the .br ending of the file that is sent.
    assert.equal(
      (await raw('/app.js', 'br')).headers['content-type'],
      'text/javascript; charset=utf-8',
    );
  });

  it('lets a browser keep the hashed files for good, and reads everything else afresh', async () => {
    const cases = [
      ['/assets/index-Ab12Cd34.js', 'br', 'public, max-age=31536000, immutable'],
      ['/assets/index-Ab12Cd34.js', undefined, 'public, max-age=31536000, immutable'],
      // The page, answering for a hashed name the build does not have (an older build's).
      ['/assets/index-Ef56Gh78.js', 'gzip', 'no-store'],
      ['/', 'gzip', 'no-store'],
      ['/app.js', 'br', 'no-store'],
      ['/logo.png', undefined, 'no-store'],
    ];
    for (const [urlPath, accept, caching] of cases) {
      // Caching follows the file that answers, not the address. If the page sent for a missing
      // hashed name were kept for a year, the browser would go on finding HTML where it expects a
      // script.
      assert.equal((await raw(urlPath, accept)).headers['cache-control'], caching, urlPath);
    }
  });

  it('reads the weights of Accept-Encoding', () => {
    // A coding without a weight counts as accepted; a weight of 0 takes it out of the set.
    assert.deepEqual([...acceptedEncodings('gzip, br;q=0')], ['gzip']);
    // Names are compared without regard to case or blanks, and 0.000 is as much a refusal as 0.
    assert.deepEqual([...acceptedEncodings(' BR ; q=1.0 ,gzip;q=0.000')], ['br']);
    assert.deepEqual([...acceptedEncodings('')], []);
  });
});

/** Status and body of a raw request. */
function parseAnswer(raw) {
  // The first blank line ends the headers. Splitting there is enough for these answers, because
  // JSON escapes line breaks inside texts and so the body holds no blank line.
  const [head, body = ''] = raw.split('\r\n\r\n');
  // The status is the second word of the status line: "HTTP/1.1 403 Forbidden" gives 403.
  return { status: Number(head.split(' ')[1]), body: body ? JSON.parse(body) : undefined };
}

/**
 * Sends one request to the server through an in-memory connection that claims the given remote
 * address (nothing leaves the process), and answers its status and JSON body.
 */
async function requestFrom(server, remoteAddress, method, urlPath, body = '') {
  // Two one-way streams make up the connection: the request is written into toServer, and the
  // server's answer collects in fromServer. The Duplex joins them into the one socket the server
  // sees.
  const toServer = new PassThrough();
  const fromServer = new PassThrough();
  const socket = Duplex.from({ readable: toServer, writable: fromServer });
  // A plain stream has no remote address, so one is defined on it. It must be there before the
  // server gets the socket, as the access check depends on it.
  Object.defineProperty(socket, 'remoteAddress', { value: remoteAddress });
  // Node's HTTP server treats a stream passed with this event like an accepted connection, so the
  // request takes the normal way through parser and routes.
  server.emit('connection', socket);
  // HTTP/1.0: the answer comes unchunked and the server closes the connection after it.
  toServer.write(
    `${method} ${urlPath} HTTP/1.0\r\nHost: 127.0.0.1\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  let raw = '';
  // The loop ends only when the server closes its side. A connection kept alive would leave it
  // waiting for ever.
  for await (const chunk of fromServer) raw += chunk;
  return parseAnswer(raw);
}

/**
 * Streams a body of `total` bytes (chunked, or with `contentLength` declared) and answers the
 * status together with how much had been sent when the answer came.
 */
function streamBody(url, total, { contentLength } = {}) {
  return new Promise((resolve, reject) => {
    // Counts the bytes handed to the request, whether or not the server has read them.
    let sent = 0;
    let answered = false;
    const headers = { 'Content-Type': 'application/json' };
    if (contentLength !== undefined) headers['Content-Length'] = contentLength;
    const req = request(url, { method: 'POST', headers }, res => {
      answered = true;
      // Taken when the head of the answer arrives, so that later writes cannot raise the figure.
      const sentAtAnswer = sent;
      let raw = '';
      res.on('data', chunk => (raw += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(raw), sentAtAnswer }));
    });
    // The server closes the connection instead of reading the rest: late writes fail.
    req.on('error', error => (answered ? undefined : reject(error)));
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    // Writes until the answer is there or total is reached. When write reports a full buffer, it
    // stops and goes on at drain; without that pause the loop would queue the whole body before
    // the answer could be noticed.
    const pump = () => {
      while (!answered && sent < total) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      // With a declared length the request is left unfinished on purpose: fewer bytes than
      // promised are sent, so an answer can only come from a server that does not wait for the
      // rest.
      if (!answered && contentLength === undefined) req.end();
    };
    pump();
  });
}

describe('request limits and control access', () => {
  let dev;
  before(async () => {
    dev = await startService();
  });
  after(() => dev.service.close());

  it(
    'refuses a body past its limit as soon as the limit is passed',
    { timeout: 10_000 },
    async () => {
      // Only 64 KiB are sent while 21 MiB are declared, so the refusal must rest on the
      // Content-Length header alone.
      const declared = await streamBody(`${dev.url}register`, 64 * 1024, {
        contentLength: 21 * 1024 * 1024,
      });
      assert.deepEqual(
        [declared.status, declared.body],
        [413, { status: false, msg: 'Body too large' }],
      );

      // Without a declared length the server has to count as it reads. 32 MiB makes 512 chunks,
      // enough for the answer to overtake the sending. The target is a control address, so its
      // body limit is covered as well.
      const total = 32 * 1024 * 1024;
      const streamed = await streamBody(`${dev.origin}/__dev/version`, total);
      assert.deepEqual(
        [streamed.status, streamed.body],
        [413, { status: false, msg: 'Body too large' }],
      );
      assert.ok(
        streamed.sentAtAnswer < total,
        'the answer came while the body was still being sent',
      );

      // The service goes on answering.
      assert.equal((await dev.call('getAppVersion')).status, 200);
    },
  );

  it('tells loopback addresses from others', () => {
    const cases = [
      ['127.0.0.1', true],
      ['127.45.6.7', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['203.0.113.7', false],
      ['::ffff:203.0.113.7', false],
      ['128.0.0.1', false],
      ['1270.0.0.1', false],
      ['', false],
      [undefined, false],
    ];
    for (const [address, expected] of cases) assert.equal(isLoopback(address), expected, address);
  });

  it('keeps the control addresses to this machine', async () => {
    const server = dev.service.server;
    // A switch that would show if it took effect: the state checked below would hold "503", and
    // the API request further down would fail.
    const network = JSON.stringify({ fail: '503' });
    const remote = [
      await requestFrom(server, '203.0.113.7', 'GET', '/__dev/stats'),
      await requestFrom(server, '203.0.113.7', 'POST', '/__dev/network', network),
      await requestFrom(server, '::ffff:203.0.113.7', 'POST', '/__dev/stats/reset'),
    ];
    for (const answer of remote) {
      assert.deepEqual(answer, { status: 403, body: { status: false, msg: 'Forbidden' } });
    }
    assert.equal(dev.service.state.network.fail, null, 'nothing was switched');
    // The same in-memory connection is accepted with a loopback address, so the refusals above
    // came from the address and not from the unusual socket.
    const local = await requestFrom(server, '127.0.0.1', 'GET', '/__dev/network');
    assert.equal(local.status, 200);
    // The backend itself answers everyone.
    assert.equal(
      (await requestFrom(server, '203.0.113.7', 'GET', '/api/getAppVersion')).status,
      200,
    );

    // This request does come from loopback, but names a foreign page as its origin. A browser
    // sends text/plain across origins without asking first, so the server itself has to refuse it
    // before switching anything.
    const fromPage = await fetch(`${dev.origin}/__dev/network`, {
      method: 'POST',
      headers: { Origin: 'https://example.com', 'Content-Type': 'text/plain' },
      body: network,
    });
    assert.equal(fromPage.status, 403, 'a page of another origin cannot switch anything');
    assert.equal(dev.service.state.network.fail, null);
  });
});

describe('network switches', () => {
  let dev;
  // Posts the switches and returns status and body, so that a test can check a refusal as well.
  // What it sets stays in force for the following tests until {} is sent.
  const switchTo = async settings => {
    const res = await fetch(`${dev.origin}/__dev/network`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(settings),
    });
    return { status: res.status, body: await res.json() };
  };
  before(async () => {
    dev = await startService();
  });
  after(() => dev.service.close());

  it('makes every /api/ request fail with 503 or a cut connection, and {} restores', async () => {
    // Two ways to say the same: down true stands for fail "503".
    for (const settings of [{ down: true }, { fail: '503' }]) {
      assert.equal((await switchTo(settings)).status, 200);
      // Even a path without an operation gives 503 and not 404, because handleApi checks the
      // network switch before it looks for a route.
      for (const apiPath of ['user', 'getAppVersion', 'nothing-here']) {
        const res = await dev.call(apiPath);
        assert.deepEqual(
          [res.status, res.body],
          [503, { status: false, msg: 'Service unavailable' }],
          `${JSON.stringify(settings)} ${apiPath}`,
        );
      }
    }
    assert.equal((await switchTo({ fail: 'drop' })).status, 200);
    // A cut connection gives no status at all; fetch reports it by rejecting with a TypeError.
    await assert.rejects(dev.call('user'), TypeError);
    // Pictures and the control addresses keep working.
    assert.equal((await fetch(`${dev.origin}/dev-assets/banner1.png`)).status, 200);

    assert.deepEqual(await switchTo({}), {
      status: 200,
      body: { status: true, network: { delayMs: 0, fail: null } },
    });
    assert.equal((await dev.call('user')).status, 200);
  });

  it('delays every /api/ answer', async () => {
    await switchTo({ delayMs: 300 });
    const started = Date.now();
    assert.equal((await dev.call('getAppVersion')).status, 200);
    // Timers and the clock round differently, so 10 of the 300 milliseconds are left as margin.
    assert.ok(Date.now() - started >= 290, 'answered after the delay');
    await switchTo({});
  });

  it('refuses unknown or malformed switches and keeps the current ones', async () => {
    // A failure is switched on first, so that a refused request which had already reset or changed
    // part of the state would be noticed at the end.
    await switchTo({ fail: '503' });
    const cases = [
      [{ delayMs: -1 }, 'delayMs must be a whole number of milliseconds up to 600000'],
      [{ delayMs: '3000' }, 'delayMs must be a whole number of milliseconds up to 600000'],
      [{ down: 'yes' }, 'down must be true or false'],
      [{ fail: '500' }, 'fail must be "503" or "drop"'],
      [{ slow: true }, 'Unknown switch: slow'],
    ];
    for (const [settings, msg] of cases) {
      assert.deepEqual(
        await switchTo(settings),
        { status: 400, body: { status: false, msg } },
        JSON.stringify(settings),
      );
    }
    assert.deepEqual(dev.service.state.network, { delayMs: 0, fail: '503' });
    await switchTo({});
  });

  it('restores the delay the service was started with', async () => {
    // The start delay is 50, not 0, to show that {} goes back to the service's own setting and not
    // to a fixed default.
    const slow = await startService({ delayMs: 50 });
    try {
      const res = await fetch(`${slow.origin}/__dev/network`, { method: 'POST', body: '{}' });
      assert.deepEqual((await res.json()).network, { delayMs: 50, fail: null });
    } finally {
      await slow.service.close();
    }
  });
});

describe('answer switches', () => {
  let dev;
  let token;
  const switchAnswer = async settings => {
    const res = await fetch(`${dev.origin}/__dev/answer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(settings),
    });
    return { status: res.status, body: await res.json() };
  };
  const balance = async () => (await dev.call('user', { token })).body.data[0].amount;
  const withdraw = () =>
    dev.call('withdraw', { method: 'POST', token, json: { amount: 1000, transfer_mode: 'bank' } });
  before(async () => {
    // No clock is passed, so this service runs on the real time; the window of the whole day keeps
    // the withdrawals from depending on the hour of the run.
    dev = await startService({ withdrawFromTime: '00:00', withdrawToTime: '23:59' });
    token = await dev.signIn();
    // A bank withdraw is refused without bank details, so they are saved once for all the tests
    // below.
    await dev.call('update-withdraw-detail', {
      method: 'PUT',
      token,
      json: { mode: '', name: 'Bank', account_no: '1', ifsc_code: 'X', pay_tm: '', upi_id: '' },
    });
  });
  // Clears the switches after each test, also a failed one, so that a replaced answer does not
  // reach the next test.
  afterEach(() => switchAnswer({}));
  after(() => dev.service.close());

  it('answers one operation with any status and body, leaving the others alone', async () => {
    // The list includes null, 0 and an empty list: a body counts as given when it is present, even
    // if its value is falsy.
    const bodies = [{ status: 'false' }, [], null, 'text', 0];
    for (const body of bodies) {
      assert.equal((await switchAnswer({ path: 'withdraw', body })).status, 200);
      const start = await balance();
      assert.deepEqual((await withdraw()).body, body, JSON.stringify(body));
      // The operation's handler does not run when its answer is replaced, so no coins are
      // deducted.
      assert.equal(await balance(), start, 'a replaced answer does no work');
    }
    await switchAnswer({ path: 'user', status: 502, text: '<html>Bad gateway</html>' });
    // The answer is HTML, which call would fail to parse, so it is fetched directly.
    const res = await fetch(new URL('user', dev.url));
    assert.deepEqual(
      [res.status, res.headers.get('content-type'), await res.text()],
      [502, 'text/html; charset=utf-8', '<html>Bad gateway</html>'],
    );
    assert.equal((await dev.call('getAppVersion')).status, 200);
  });

  it('does the work and then cuts the connection, or answers late', async () => {
    const start = await balance();
    await switchAnswer({ path: 'withdraw', after: 'drop' });
    // The caller sees a failure although the work is done: the state in which a client cannot know
    // whether its withdrawal went through.
    await assert.rejects(withdraw(), TypeError);
    assert.equal(await balance(), start - 1000, 'the withdrawal went through');
    // The head arrives, so no client sends the request again; the body never does.
    const cut = await fetch(new URL('withdraw', dev.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: 1000, transfer_mode: 'bank' }),
    });
    assert.equal(cut.status, 200);
    await assert.rejects(cut.text(), TypeError);
    // Two withdrawals of 1000 were made and both answers were cut, so exactly 2000 are gone:
    // neither request was lost or carried out twice.
    assert.equal(await balance(), start - 2000);

    // A new switch for the same path takes the place of the earlier one, so the connection is no
    // longer cut.
    await switchAnswer({ path: 'withdraw', delayMs: 300 });
    const started = Date.now();
    assert.equal((await withdraw()).body.status, true);
    assert.ok(Date.now() - started >= 290, 'answered after the delay');

    // A path with no other setting removes the switch of that path, which leaves the list of
    // answers empty.
    await switchAnswer({ path: 'withdraw' });
    assert.deepEqual((await (await fetch(`${dev.origin}/__dev/answer`)).json()).answers, {});
  });

  it('refuses malformed switches', async () => {
    // Each case breaks one rule. body together with after is refused because a replaced answer
    // does no work that could come before the cut, and a contentType with a line break would not
    // fit into one header line.
    const cases = [
      [{ delayMs: 5 }, 'path must name an operation path such as "playGame"'],
      [{ path: '../user' }, 'path must name an operation path such as "playGame"'],
      [{ path: 'user', status: 99 }, 'status must be an HTTP status from 200 to 599'],
      [{ path: 'user', body: {}, text: '' }, 'give body or text, not both'],
      [{ path: 'user', after: 'late' }, 'after must be "drop"'],
      [
        { path: 'user', body: {}, after: 'drop' },
        "after applies only to the operation's own answer",
      ],
      [{ path: 'user', contentType: 'a\r\nb', text: '' }, 'contentType must be a one-line text'],
      [{ path: 'user', slow: true }, 'Unknown switch: slow'],
    ];
    for (const [settings, msg] of cases) {
      assert.deepEqual(
        await switchAnswer(settings),
        { status: 400, body: { status: false, msg } },
        JSON.stringify(settings),
      );
    }
  });
});
