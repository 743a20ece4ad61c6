/*
 * Runs `useWrite` with real mutation triggers and a real store against a fake backend, and checks
 * what each kind of answer or failure becomes. A test first sets the backend's answer, then mounts
 * the hooks, sends inside `act`, and compares the outcome, the recorded toasts or the questions
 * asked. The first group sends without `money`, so it sees outcomes alone; the later ones name a
 * money write, which brings in the toast and the question before a second send. The backend, the
 * toast mock and the platform fakes are shared by the tests, while each mount gets its own store.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePlayGameMutation } from '../api/betting';
import { TOKEN_NOT_KEPT, type UnconfirmedCause } from '../api/failures';
import { useGetProfileQuery, useVerifyOtpMutation } from '../api/session';
import { fakes } from '../platform/testing';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';
import { LONG_TOAST_VISIBILITY_MS, showToast } from './toast';
import { useWrite, type MoneyWrite, type WriteOutcome } from './useWrite';

// Jest hoists this above the imports, so `useWrite` gets the mock too: `showToast` only records
// its calls, while the number `LONG_TOAST_VISIBILITY_MS` keeps its value and can be compared
// below.
jest.mock('./toast');

const backend = startBackend();
const toast = jest.mocked(showToast);
// Drops the recorded calls, since a test that compares the whole call list would otherwise count
// the toasts of the tests before it.
afterEach(() => toast.mockClear());

const BID = { game_id: 7, bazi_id: 72, game: 'single' as const, bet_detail: [] };
/**
 * The default is the fallback text, expected wherever the answer brings no `msg` of its own.
 */
const refused = (message = 'Something went wrong'): WriteOutcome => ({ kind: 'refused', message });
const unconfirmed = (cause: UnconfirmedCause): WriteOutcome => ({ kind: 'unconfirmed', cause });

/** A body whose connection is lost after the answer's head has come. */
const cutBody = () =>
  new Response(
    new ReadableStream({
      // Fails the stream at once. The `Response` with its status 200 already exists by then, so it
      // is the reading of the body that fails, not the request.
      start(controller) {
        controller.error(new TypeError('network error'));
      },
    }),
    { status: 200, headers: { 'Content-Type': 'application/json' } },
  );

/**
 * The hooks are mounted together under one new store, so no cached read or earlier unconfirmed
 * send carries over. Callers read `result.current` at the moment of use, which gives them the
 * functions of the latest render.
 */
async function renderWrite(money?: MoneyWrite) {
  const store = makeStore();
  const { result } = await renderHook(
    () => ({
      send: useWrite(money),
      playGame: usePlayGameMutation()[0],
      verifyOtp: useVerifyOtpMutation()[0],
    }),
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  return result;
}

/**
 * Mounts without `money`, so no question or toast comes between: what returns is the
 * classification of the answer alone.
 */
async function bidOutcome(answer: unknown, status = 200) {
  backend.on('POST', 'playGame', answer, status);
  const write = await renderWrite();
  let outcome: WriteOutcome | undefined;
  await act(async () => {
    outcome = await write.current.send(() => write.current.playGame(BID));
  });
  return outcome;
}

/**
 * Gives a function, so that each request gets a new `Response`, whose body can be read only once.
 * The status given here is the one that counts: the row with `html(502)` and 200 beside it expects
 * a gateway error of 502.
 */
const html = (status: number) => () => new Response('<html>page</html>', { status });

describe('the outcome of a write', () => {
  // The number 1 and the text "true" count as success as well, and the answer handed on carries a
  // real `true` in their place.
  it.each([
    [{ status: true, msg: 'Bid placed' }, 200, 'Bid placed'],
    [{ status: 1 }, 200, undefined],
    [{ status: 'true' }, 200, undefined],
  ])('%p is done', async (answer, status, msg) => {
    const outcome = await bidOutcome(answer, status);
    expect(outcome).toEqual({ kind: 'done', answer: expect.objectContaining({ status: true }) });
    // Checked apart because `objectContaining` above looks at `status` only and would let a wrong
    // or invented `msg` pass.
    expect((outcome as { answer: { msg?: string } }).answer.msg).toBe(msg);
  });

  // The line drawn here: 500 and 503 are refusals, with the backend's `msg` when there is one,
  // while 502 and 504 leave the write in doubt, even when a `msg` comes along. A 200 is in doubt
  // too if its body cannot be read, but readable JSON without a true `status` is a refusal.
  it.each([
    ['a text "false"', { status: 'false' }, 200, refused()],
    ['a text "0" with a msg', { status: '0', msg: 'Bazi closed' }, 200, refused('Bazi closed')],
    ['an empty record', {}, 200, refused()],
    ['a list', [], 200, refused()],
    ['null', null, 200, refused()],
    ['a status of null', { status: null, msg: 'Try later' }, 200, refused('Try later')],
    ['an HTTP 422 with a msg', { msg: 'Not allowed now' }, 422, refused('Not allowed now')],
    ['an HTTP 500 page', html(500), 200, refused()],
    ['an HTTP 503 with a msg', { msg: 'Service unavailable' }, 503, refused('Service unavailable')],
    [
      'a cut connection',
      () => backend.networkError(),
      200,
      unconfirmed({ kind: 'connection cut' }),
    ],
    ['a body cut after its head', cutBody, 200, unconfirmed({ kind: 'connection cut' })],
    ['a bad gateway page', html(502), 200, unconfirmed({ kind: 'gateway error', status: 502 })],
    [
      'a gateway time-out',
      { msg: 'late' },
      504,
      unconfirmed({ kind: 'gateway error', status: 504 }),
    ],
    [
      'a success status with a body that is not JSON',
      html(200),
      200,
      unconfirmed({ kind: 'unreadable answer' }),
    ],
  ])('%s', async (_name, answer, status, outcome) => {
    expect(await bidOutcome(answer, status)).toEqual(outcome);
  });

  it('is unconfirmed when no answer comes within 30 seconds', async () => {
    // The functions listed stay real, so work queued through them still runs while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      backend.hold('POST', 'playGame', { status: true });
      const write = await renderWrite();
      let outcome: WriteOutcome | undefined;
      // Not awaited yet: the send cannot settle until the clock is moved on below, so waiting here
      // would hang the test.
      const sending = act(async () => {
        outcome = await write.current.send(() => write.current.playGame(BID));
      });
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      await sending;
      expect(outcome).toEqual(unconfirmed({ kind: 'no answer in time' }));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the next
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a device that cannot give what the request needs', 'no token', refused()],
    ['a device that refuses to keep the session', 'store fails', refused(TOKEN_NOT_KEPT)],
  ])('%s is a refusal', async (_name, trouble, outcome) => {
    backend.on('POST', 'verifyOtp', { status: true, token: 't-1' });
    // Set for both rows, but the "no token" row throws before any answer exists to be kept.
    fakes.secureStore.failures.set = new Error('keystore locked');
    const write = await renderWrite();
    let result: WriteOutcome | undefined;
    await act(async () => {
      result = await write.current.send(async () => {
        if (trouble === 'no token') {
          throw new Error('push service down');
        }
        return write.current.verifyOtp({ mobile_no: '1', otp: '2', notification_token: 'd' });
      });
    });
    expect(result).toEqual(outcome);
    // Tells the two refusals apart: without a token nothing was sent, while the session that could
    // not be kept had been answered by the backend.
    expect(backend.count('POST', 'verifyOtp')).toBe(trouble === 'no token' ? 0 : 1);
  });
});

describe('a money write without an answer', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, MoneyWrite, () => unknown, string]>([
    [
      'a bid cut off',
      'bid',
      () => backend.networkError(),
      'The connection was cut before the answer came. Your bid may have been placed: check My Bid before you bid again.',
    ],
    [
      'a deposit behind a bad gateway',
      'deposit',
      html(502),
      "The server's gateway answered with an error (502). Your deposit may have been filed: check Transaction History before you send it again.",
    ],
    [
      'a withdrawal answered with a page that is not JSON',
      'withdrawal',
      html(200),
      "The server's answer could not be read. Your withdrawal may have been filed: check Transaction History before you send it again.",
    ],
  ])(
    '%s: "Not confirmed" says what happened and where to look',
    async (_name, money, answer, text) => {
      // The deposit and withdrawal rows go through `playGame` as well: `money` alone picks the
      // wording, whichever request `start` makes.
      backend.on('POST', 'playGame', answer);
      const write = await renderWrite(money);
      await act(async () => {
        await write.current.send(() => write.current.playGame(BID));
      });
      // Compares the whole list of calls, so a second toast for the same send would fail too.
      expect(toast.mock.calls).toEqual([
        ['Not confirmed', text, 'danger', LONG_TOAST_VISIBILITY_MS],
      ]);
    },
  );

  it('after 30 s says the server did not answer in time', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    backend.hold('POST', 'playGame', { status: true });
    const write = await renderWrite('bid');
    const sending = act(async () => {
      await write.current.send(() => write.current.playGame(BID));
    });
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await sending;
    expect(toast).toHaveBeenCalledWith(
      'Not confirmed',
      'The server did not answer in time. Your bid may have been placed: check My Bid before you bid again.',
      'danger',
      LONG_TOAST_VISIBILITY_MS,
    );
  });
});

describe('the question before sending again', () => {
  afterEach(() => jest.useRealTimers());

  /** A bid without an answer, the profile read after it done; then the backend's balance moves on. */
  async function afterUnconfirmedBid() {
    backend.on('GET', 'user', { data: [{ amount: 100000 }], settings: {} });
    backend.on('POST', 'playGame', () => backend.networkError());
    const store = makeStore();
    const { result } = await renderHook(
      () => ({
        send: useWrite('bid'),
        playGame: usePlayGameMutation()[0],
        profile: useGetProfileQuery(),
      }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await act(async () => {
      await result.current.send(() => result.current.playGame(BID));
    });
    // One read from mounting `useGetProfileQuery`, the second from the api layer after the
    // unanswered bid. Both must be over before a test counts the read made for the question.
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
    await waitFor(() => expect(result.current.profile.isFetching).toBe(false));
    // From here a bid would succeed, so a `playGame` count that stays at 1 shows that the declined
    // question held it back.
    backend.on('POST', 'playGame', { status: true });
    fakes.alert.confirmAnswer = false;
    return result;
  }

  const asked = () => fakes.alert.asked.map(question => question.message);
  const MY_BID = 'Your last bid may have been placed: check My Bid first.';

  // The new amount differs from the 100000 already in the cache, so a question built from the
  // older figure would not match.
  it.each([
    ['the balance of now', { data: [{ amount: 99950 }], settings: {} }, 200, '₹ 99,950'],
    ['that it could not be read when the read fails', { msg: 'down' }, 500, undefined],
  ])('reads the profile again and gives %s', async (_name, profile, status, balance) => {
    const write = await afterUnconfirmedBid();
    backend.on('GET', 'user', profile, status);
    let outcome: WriteOutcome | undefined;
    await act(async () => {
      outcome = await write.current.send(() => write.current.playGame(BID));
    });
    expect(backend.count('GET', 'user')).toBe(3);
    expect(asked()).toEqual([
      balance
        ? `Your balance is now ${balance}. ${MY_BID}`
        : `Your balance could not be read. ${MY_BID}`,
    ]);
    expect(outcome).toEqual({ kind: 'not sent' });
    expect(backend.count('POST', 'playGame')).toBe(1);
  });

  it('waits for that read, a few seconds at most, and never gives the older figure', async () => {
    const write = await afterUnconfirmedBid();
    // Faked only after the set-up, whose `waitFor` calls run on real time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const release = backend.hold('GET', 'user', { data: [{ amount: 99950 }], settings: {} });
    const sending = act(async () => {
      await write.current.send(() => write.current.playGame(BID));
    });
    // One millisecond short of the 4000 the question waits for the balance: nothing may be asked
    // yet, and the next millisecond brings the question without a figure.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await sending;
    expect(asked()).toEqual([`Your balance could not be read. ${MY_BID}`]);
    release();
  });
});
