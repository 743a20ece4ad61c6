/*
 * Checks the exact request each operation sends, and how `request` turns answers into data or
 * failures. A table pairs an operation and its argument with the expected method, path and body;
 * `run` carries out one row, and the request the fake backend recorded is compared with it.
 * Further tests cover address encoding, error statuses, unreadable and very long bodies and the
 * time limit. The last group checks how an upload's name and type are taken from its address.
 */
import { api, endpoints } from '../testing/operations';
import { filePart } from './multipart';
import { createStore } from '../app/store';
import { startBackend, BASE } from '../testing/backend';
import { fakes } from '../platform/testing';
import { sendOtp } from './otp';
import { request as sendRequest } from './baseQuery';
import { LARGE_TEXT_CHARS } from './parseJson';

const backend = startBackend();

let store = createStore();
// A new store for each test, so no answer cached by an earlier one can stand in for a request that
// must be sent.
beforeEach(() => {
  store = createStore();
});
// Reads started by `run` are never unsubscribed, so their entries would stay in the store; the
// reset drops them.
afterEach(() => {
  store.dispatch(api.util.resetApiState());
});

/**
 * The name has two dots on purpose: the part after the last "/" is "shot.1.jpg", and the type
 * takes only what follows the last dot, giving "image/jpg".
 */
const picture = { uri: 'file:///data/user/0/pics/shot.1.jpg' };

// Every operation: what the caller passes and the request it must make.
// The OTP is sent outside the request cache (the browser's first screen sends it before the
// cache has come), through the same base query.
const operationsOf = { ...endpoints, sendOtp };
type OperationKey = keyof typeof operationsOf;

/**
 * Several arguments list their keys in another order than the body, or carry fewer. `login` is
 * given the notification token first and sends it last, and `updateWithdrawDetail` adds an empty
 * `mode`. This shows that the operation builds the body itself and does not pass the caller's
 * object on.
 */
const operations: Array<{
  key: OperationKey;
  arg?: unknown;
  /** For a read of pages: the page to start at. */
  options?: { initialPageParam: number };
  method: string;
  /**
   * With the query, exactly as sent. The part before "?" also names the route on the fake backend.
   */
  path: string;
  /**
   * The form decides the check: a list of pairs means a multipart form with its fields in that
   * order, an object means JSON, and none means that the request must have no body.
   */
  body?: unknown;
}> = [
  { key: 'getProfile', method: 'GET', path: 'user' },
  { key: 'getAppVersion', method: 'GET', path: 'getAppVersion' },
  { key: 'getSlider', method: 'GET', path: 'banners' },
  { key: 'getAllMatch', method: 'GET', path: 'allMatch' },
  { key: 'getAllMatchResult', method: 'GET', path: 'allMatchResult' },
  { key: 'getBazi', arg: 12, method: 'GET', path: 'getbazi/12' },
  { key: 'getAllRates', arg: { page: 4, limit: 50 }, method: 'GET', path: 'all-rates' },
  { key: 'getGameTimes', arg: {}, method: 'GET', path: 'gameTimes?page=1&limit=10' },
  { key: 'getChartDetail', arg: { id: 7 }, method: 'GET', path: 'chartDetail/7?page=1&limit=100' },
  {
    key: 'getShowHistory',
    arg: { id: 3, flag: 'Patti', page: 2 },
    method: 'GET',
    path: 'showHistory/3/Patti?page=2&limit=10',
  },
  {
    key: 'getTransactions',
    options: { initialPageParam: 2 },
    method: 'GET',
    path: 'transactions?page=2&limit=10',
  },
  {
    key: 'getBalanceHistory',
    options: { initialPageParam: 3 },
    method: 'GET',
    path: 'balanceHistory?page=3&limit=10',
  },
  { key: 'getCPNumbers', arg: 'abc', method: 'GET', path: 'getCPNumbers/abc' },
  {
    key: 'sendOtp',
    arg: { mobile_no: '+91 98' },
    method: 'POST',
    path: 'register',
    body: { mobile_no: '+91 98' },
  },
  {
    key: 'verifyOtp',
    arg: { otp: '1234', notification_token: 'tok', mobile_no: '98' },
    method: 'POST',
    path: 'verifyOtp',
    body: { mobile_no: '98', otp: '1234', notification_token: 'tok' },
  },
  {
    key: 'registerWithOutOtp',
    arg: { fullname: 'Ab Cd  ', mobile_no: '98', notification_token: 'tok' },
    method: 'POST',
    path: 'registerWithOutOtp',
    body: { notification_token: 'tok', mobile_no: '98', fullname: 'Ab Cd  ' },
  },
  {
    key: 'loginWithOtp',
    arg: { mobile_no: '98' },
    method: 'POST',
    path: 'loginWithOtp',
    body: { mobile_no: '98' },
  },
  {
    key: 'login',
    arg: { notification_token: 'tok', otp: '1', mobile_no: '98' },
    method: 'POST',
    path: 'login',
    body: { mobile_no: '98', otp: '1', notification_token: 'tok' },
  },
  {
    key: 'editProfile',
    arg: { email: 'a@b.in', name: 'Ab', image: picture },
    method: 'POST',
    path: 'updateProfile',
    body: [
      ['name', 'Ab'],
      ['email', 'a@b.in'],
      ['image', { name: 'shot.1.jpg', type: 'image/jpg' }],
    ],
  },
  {
    key: 'payAmount',
    arg: { type: 'phonepe', image: picture, amount: '0500', mobile_no: '98' },
    method: 'POST',
    path: 'recharge',
    body: [
      ['amount', '0500'],
      ['mobile_no', '98'],
      ['type', 'phonepe'],
      ['image', { name: 'shot.1.jpg', type: 'image/jpg' }],
    ],
  },
  {
    key: 'withdrawAmount',
    arg: { transfer_mode: 'bank', amount: 500 },
    method: 'POST',
    path: 'withdraw',
    body: { amount: 500, transfer_mode: 'bank' },
  },
  {
    key: 'updateWithdrawDetail',
    arg: { upi_id: 'u@x', pay_tm: '9', ifsc_code: 'LNTB0', account_no: '12', name: 'LTB' },
    method: 'PUT',
    path: 'update-withdraw-detail',
    body: {
      mode: '',
      name: 'LTB',
      account_no: '12',
      ifsc_code: 'LNTB0',
      pay_tm: '9',
      upi_id: 'u@x',
    },
  },
  {
    key: 'playGame',
    arg: {
      bet_detail: [
        { amount: 10, digit: '07' },
        { digit: '00', amount: 20 },
      ],
      game: 'jodi',
      bazi_id: 5,
      game_id: '2',
    },
    method: 'POST',
    path: 'playGame',
    body: {
      game_id: '2',
      game_type: 'open_game',
      bazi_id: 5,
      game: 'jodi',
      bet_detail: [
        { digit: '07', amount: 10 },
        { digit: '00', amount: 20 },
      ],
      noOfBet: 2,
    },
  },
  {
    key: 'createOrder',
    arg: { amount: 10 },
    method: 'POST',
    path: 'initiate-payment',
    body: { amount: 10 },
  },
  { key: 'appUpdate', arg: { v: 1 }, method: 'POST', path: 'updateAppUpdate', body: { v: 1 } },
];

/**
 * Both branches resolve to an object whose `error` is set on failure, so the tests read the result
 * in one way and need no catch. Arguments are `unknown` here, so the type checker does not compare
 * a row's argument with its operation.
 */
function run(key: OperationKey, arg: unknown, options?: object) {
  if (key === 'sendOtp') {
    return sendOtp(arg as { mobile_no: string });
  }
  // Queries, mutations and paged reads have `initiate` functions of different types, which cannot
  // be called through a key known only at run time; the cast gives them one shape.
  const endpoint = endpoints[key] as unknown as { initiate(a: unknown, o?: object): any };
  return store.dispatch(endpoint.initiate(arg, options));
}

describe('requests', () => {
  // The 25 rows and `logout`, which has no row, make 26. A new operation without a row fails the
  // comparison, as does a row entered twice; adding one means raising the number too.
  it('covers every operation', () => {
    const keys = [...operations.map(o => o.key), 'logout'];
    expect(keys.sort()).toEqual(Object.keys(operationsOf).sort());
    expect(keys).toHaveLength(26);
  });

  it.each(operations)(
    '$key sends $method $path',
    async ({ key, arg, options, method, path, body }) => {
      fakes.secureStore.entries.set('authtoken', 'secret-1');
      // One answer fits reads and writes alike: reads find a list in `data`, writes a success in
      // `status`.
      backend.on(method, path.split('?')[0], { status: true, msg: 'ok', data: [] });
      const result = await run(key, arg, options);
      expect(result.error).toBeUndefined();

      // Looked up by method and path, not by position, so another request made along the way would
      // not disturb the check.
      const request = backend.seen.find(
        r => r.method === method && r.path.split('?')[0] === path.split('?')[0],
      );
      expect(request).toBeDefined();
      expect(request!.url).toBe(BASE + path);
      expect(request!.headers.authorization).toBe('Bearer secret-1');
      if (Array.isArray(body)) {
        // The boundary is added by `fetch` when the body is a form. `request` sets no content type
        // for forms, since one set by hand would lack the boundary and the parts could not be told
        // apart.
        expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(request!.body).toEqual(body);
      } else if (body) {
        expect(request!.headers['content-type']).toBe('application/json');
        // Key order is part of the wire format.
        expect(JSON.stringify(request!.body)).toBe(JSON.stringify(body));
      } else {
        expect(request!.body).toBeUndefined();
      }
      // The client sets no header of its own beyond these two.
      expect(request!.headers.accept).toBeUndefined();
    },
  );

  it('goes out without Authorization when no token is stored', async () => {
    backend.on('GET', 'user', { settings: {} });
    await run('getProfile', undefined);
    expect(backend.seen[0].headers.authorization).toBeUndefined();
  });

  // Unencoded, "../user?x=1" would climb out of `getbazi/` and reach the `user` route. As one
  // segment its "/", "?" and "=" become %2F, %3F and %3D, while the "?" and "&" that `paged`
  // writes itself stay as separators.
  it('encodes values put into the address', async () => {
    backend.on('GET', 'getbazi/..%2Fuser%3Fx%3D1', { data: [] });
    backend.on('GET', 'chartDetail/a%20b', { data: [] });
    await run('getBazi', '../user?x=1');
    await run('getChartDetail', { id: 'a b', page: 2 });
    expect(backend.seen.map(r => r.path)).toEqual([
      'getbazi/..%2Fuser%3Fx%3D1',
      'chartDetail/a%20b?page=2&limit=100',
    ]);
  });

  // `JSON.stringify` leaves out a key whose value is `undefined`, so without the `?? ''` in the
  // operation the body would have no `bazi_id` at all.
  it('sends no bazi as the empty text', async () => {
    backend.on('POST', 'playGame', { status: true });
    await run('playGame', { game_id: 1, game: 'single', bet_detail: [{ digit: '5', amount: 10 }] });
    expect(backend.seen[0].body).toMatchObject({ bazi_id: '', noOfBet: 1 });
  });
});

describe('answers', () => {
  it('gives the failure status and the parsed body', async () => {
    backend.on('POST', 'register', { status: false, msg: 'Blocked number' }, 422);
    const result = await run('sendOtp', { mobile_no: '1' });
    expect(result.error).toMatchObject({ status: 422, data: { msg: 'Blocked number' } });
  });

  // The two failures differ in shape: a lost connection has no `data`, while an unreadable body
  // has its raw text there, even with status 200. Reading `msg` must give `undefined` for both, so
  // that a screen falls back to its own message.
  it.each([
    ['a network failure', () => backend.networkError()],
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
  ])('gives a failure without msg for %s', async (_name, answer) => {
    backend.on('POST', 'register', answer);
    const result = await run('sendOtp', { mobile_no: '1' });
    expect(result.error).toBeDefined();
    expect((result.error as { data?: { msg?: string } }).data?.msg).toBeUndefined();
  });

  it('reads a long answer as JSON.parse does, and a long one cut short as not JSON', async () => {
    // The names hold brackets, commas and escaped quotes, the characters that also separate
    // records, so a parser working in pieces must not split inside a text.
    const matches = Array.from({ length: 30_000 }, (_, id) => ({
      id,
      name: `Vel [${id}], "Tarn"`,
    }));
    const body = JSON.stringify({ status: true, data: matches });
    // Guards the test itself: if the limit were raised above this body's length, the case would no
    // longer cover long answers.
    expect(body.length).toBeGreaterThan(LARGE_TEXT_CHARS);
    backend.on('GET', 'allMatch', () => new Response(body, { status: 200 }));
    await expect(sendRequest('allMatch', BASE)).resolves.toEqual({ data: JSON.parse(body) });

    // Takes off the final "}]}", so the text ends right after the last name, with the record, the
    // list and the outer object unclosed. Status 201 is a success, yet the result must be a
    // failure that keeps the status and the whole text.
    const cut = body.slice(0, -3);
    backend.on('GET', 'allMatch', () => new Response(cut, { status: 201 }));
    const result = await sendRequest('allMatch', BASE);
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 201, data: cut });
  });

  it('gives up after 30 seconds without an answer', async () => {
    // Must come before the request, so that its time limit is set on the fake clock. The three
    // functions left real let promise and stream work go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      backend.hold('POST', 'register', { status: true });
      const pending = run('sendOtp', { mobile_no: '1' });
      // The request sets its timer only after it has awaited the stored token. The async form lets
      // that happen first; a synchronous jump would pass the 30 seconds before the timer exists,
      // and the test would hang.
      await jest.advanceTimersByTimeAsync(30_000);
      const result = await pending;
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      // Restored even when the test fails, because later tests need a clock that moves.
      jest.useRealTimers();
    }
  });
});

describe('file parts', () => {
  it.each([
    ['file:///a/b/photo.PNG', 'photo.PNG', 'image/PNG'],
    ['content://media/pic.jpeg', 'pic.jpeg', 'image/jpeg'],
    ['/x/y.tar.webp', 'y.tar.webp', 'image/webp'],
  ])('%s is named %s of type %s', (uri, name, type) => {
    // In "/x/y.tar.webp" the name starts after the last "/" and the extension after the last dot,
    // so "tar" stays in the name and out of the type.
    expect(filePart({ uri })).toEqual({ uri, name, type });
  });
});
