/**
 * What became of a write: done, refused by the backend (or on the device,
 * before anything was sent), or unconfirmed: the request went out and no
 * readable answer came back, so it may have been carried out or not.
 */
import { CONNECTION_FAILED, unconfirmedCause, type UnconfirmedCause } from './failures';
import { FALLBACK_MESSAGE, failureMessage, messageOf } from './messages';
import type { WriteAnswer } from './records';

export type { UnconfirmedCause } from './failures';

export type WriteOutcome =
  | { kind: 'done'; answer: WriteAnswer }
  /** `message`: the backend's, or the fallback text. */
  | { kind: 'refused'; message: string }
  | { kind: 'unconfirmed'; cause: UnconfirmedCause }
  /** The player chose not to send the write again. */
  | { kind: 'not sent' };

/** The outcome of a write answered with a success status: its `status` decides. */
export const answeredOutcome = (answer: WriteAnswer): WriteOutcome =>
  answer.status
    ? { kind: 'done', answer }
    : { kind: 'refused', message: messageOf(answer) ?? FALLBACK_MESSAGE };

/** The outcome of a write that failed, or whose request could not be made. */
export function failedOutcome(failure: unknown): WriteOutcome {
  const cause = unconfirmedCause(failure);
  return cause
    ? { kind: 'unconfirmed', cause }
    : { kind: 'refused', message: failureMessage(failure) ?? FALLBACK_MESSAGE };
}

/** What happened to an unconfirmed write's request, told to the player. */
export function causeText(cause: UnconfirmedCause): string {
  switch (cause.kind) {
    case 'no answer in time':
      return 'The server did not answer in time.';
    case 'connection cut':
      return 'The connection was cut before the answer came.';
    case 'gateway error':
      return `The server's gateway answered with an error (${cause.status}).`;
    case 'unreadable answer':
      return "The server's answer could not be read.";
  }
}

/**
 * The outcome of the write `start` sends: its answer's, its failure's, or,
 * when it could not be made at all, a refusal.
 */
export async function outcomeOf(
  start: () => PromiseLike<{ data: WriteAnswer; error?: undefined } | { error: unknown }>,
): Promise<WriteOutcome> {
  try {
    const result = await start();
    return 'data' in result ? answeredOutcome(result.data) : failedOutcome(result.error);
  } catch (failure) {
    return failedOutcome(failure);
  }
}

/**
 * What a write that was not done tells the player when no message of its
 * own applies: the refusal's message, or that no answer came.
 */
export const notDoneText = (outcome: WriteOutcome): string =>
  outcome.kind === 'refused' ? outcome.message : CONNECTION_FAILED;
