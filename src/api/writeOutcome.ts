/**
 * What became of a write: done, refused by the backend (or on the device,
 * before anything was sent), or unconfirmed: the request went out and no
 * readable answer came back, so it may have been carried out or not.
 */
import { CONNECTION_FAILED, isUnconfirmed } from './failures';
import { FALLBACK_MESSAGE, failureMessage, messageOf } from './messages';
import type { WriteAnswer } from './records';

export type WriteOutcome =
  | { kind: 'done'; answer: WriteAnswer }
  /** `message`: the backend's, or the fallback text. */
  | { kind: 'refused'; message: string }
  | { kind: 'unconfirmed' }
  /** The player chose not to send the write again. */
  | { kind: 'not sent' };

/** The outcome of a write answered with a success status: its `status` decides. */
export const answeredOutcome = (answer: WriteAnswer): WriteOutcome =>
  answer.status
    ? { kind: 'done', answer }
    : { kind: 'refused', message: messageOf(answer) ?? FALLBACK_MESSAGE };

/** The outcome of a write that failed, or whose request could not be made. */
export const failedOutcome = (failure: unknown): WriteOutcome =>
  isUnconfirmed(failure)
    ? { kind: 'unconfirmed' }
    : { kind: 'refused', message: failureMessage(failure) ?? FALLBACK_MESSAGE };

/**
 * The outcome of the write `start` sends: its answer's, its failure's, or,
 * when it could not be made at all, a refusal.
 */
export async function outcomeOf(
  start: () => PromiseLike<{ data: WriteAnswer; error?: undefined } | { error: unknown }>,
): Promise<WriteOutcome> {
  try {
    const result = await start();
    return 'data' in result && result.data
      ? answeredOutcome(result.data)
      : failedOutcome(result.error);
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
