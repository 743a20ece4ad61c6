/*
 * Sends requests through `useWrite` against a faked backend and checks which outcome each answer,
 * failure or silence turns into. `bidOutcome` registers the answer, renders the hook beside the
 * two mutation triggers in a new store, then sends one bid. `useWrite` gets no `money` here, so
 * neither the question before a second send nor the "Not confirmed" toast comes into these cases.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePlayGameMutation } from '../api/betting';
import { TOKEN_NOT_KEPT } from '../api/failures';
import { useVerifyOtpMutation } from '../api/session';
import { fakes } from '../platform/testing';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';
import { useWrite, type WriteOutcome } from './useWrite';

const backend = startBackend();

const BID = { game_id: 7, bazi_id: 72, game: 'single' as const, bet_detail: [] };
/**
 * The default message is what a refusal carries when the answer brings no `msg` of its own: `{
 * status: 'false' }` gives "Something went wrong".
 */
const refused = (message = 'Something went wrong'): WriteOutcome => ({ kind: 'refused', message });
const unconfirmed: WriteOutcome = { kind: 'unconfirmed' };

async function renderWrite() {
  const store = makeStore();
  const { result } = await renderHook(
    () => ({
      send: useWrite(),
      playGame: usePlayGameMutation()[0],
      verifyOtp: useVerifyOtpMutation()[0],
    }),
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  return result;
}

/**
 * `status` goes with a plain answer. A function brings its own response, so the rows with
 * `html(502)` leave it at 200.
 */
async function bidOutcome(answer: unknown, status = 200) {
  backend.on('POST', 'playGame', answer, status);
  const write = await renderWrite();
  let outcome: WriteOutcome | undefined;
  await act(async () => {
    // `send` takes a function, so the request starts inside its try block, and the trigger's
    // result goes in unopened: a failed request arrives as an `error` field, not as a throw.
    outcome = await write.current.send(() => write.current.playGame(BID));
  });
  return outcome;
}

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const html = (status: number) => () => new Response('<html>page</html>', { status });

describe('the outcome of a write', () => {
  it.each([
    [{ status: true, msg: 'Bid placed' }, 200, 'Bid placed'],
    [{ status: 1 }, 200, undefined],
    [{ status: 'true' }, 200, undefined],
  ])('%p is done', async (answer, status, msg) => {
    const outcome = await bidOutcome(answer, status);
    expect(outcome).toEqual({ kind: 'done', answer: expect.objectContaining({ status: true }) });
    // `objectContaining` above looks at `status` alone, so a missing `msg` is checked here.
    expect((outcome as { answer: { msg?: string } }).answer.msg).toBe(msg);
  });

  // A readable denial is refused, with its `msg` if it has one, and so is a plain 500 page. Where
  // the bid may have gone through unseen (cut connection, 502, 504, unreadable success), the
  // outcome is unconfirmed.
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
    ['a cut connection', () => backend.networkError(), 200, unconfirmed],
    ['a bad gateway page', html(502), 200, unconfirmed],
    ['a gateway time-out page', html(504), 200, unconfirmed],
    ['a success status with a body that is not JSON', html(200), 200, unconfirmed],
  ])('%s', async (_name, answer, status, outcome) => {
    expect(await bidOutcome(answer, status)).toEqual(outcome);
  });

  it('is unconfirmed when no answer comes within 30 seconds', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      backend.hold('POST', 'playGame', { status: true });
      const write = await renderWrite();
      let outcome: WriteOutcome | undefined;
      // Not awaited yet: the send settles only once the clock below has moved on, so waiting here
      // would never end.
      const sending = act(async () => {
        outcome = await write.current.send(() => write.current.playGame(BID));
      });
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      await sending;
      expect(outcome).toEqual(unconfirmed);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a device that cannot give what the request needs', 'no token', refused()],
    ['a device that refuses to keep the session', 'store fails', refused(TOKEN_NOT_KEPT)],
  ])('%s is a refusal', async (_name, trouble, outcome) => {
    backend.on('POST', 'verifyOtp', { status: true, token: 't-1' });
    fakes.secureStore.failures.set = new Error('keystore locked');
    const write = await renderWrite();
    let result: WriteOutcome | undefined;
    await act(async () => {
      // An async `start` that throws becomes a rejection, which `send` catches. In that row the
      // keystore failure set above is never reached.
      result = await write.current.send(async () => {
        if (trouble === 'no token') {
          throw new Error('push service down');
        }
        return write.current.verifyOtp({ mobile_no: '1', otp: '2', notification_token: 'd' });
      });
    });
    expect(result).toEqual(outcome);
    // The count tells the two refusals apart: nothing was sent in the first, while in the second
    // the backend had already accepted the code.
    expect(backend.count('POST', 'verifyOtp')).toBe(trouble === 'no token' ? 0 : 1);
  });
});
