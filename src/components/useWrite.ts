/**
 * The one way a screen sends a write: the request's answer, or its failure,
 * becomes a `WriteOutcome` (done, refused or unconfirmed), so no screen
 * decides by itself what a failure means.
 *
 * For a write that moves coins, an unconfirmed outcome is reported here: a
 * "Not confirmed" toast says what happened to the request, that the write
 * may have gone through and where to look, and the next send from the same
 * screen first asks whether to send again. Before it asks, the profile is
 * read again, so the question gives the balance of that moment, or says that
 * it could not be read; never an older figure. That question is asked until
 * a send is done. The api layer also reads the profile again after every
 * money write, answered or not, so the header shows the real balance
 * meanwhile.
 */
import { useCallback, useRef } from 'react';
import type { WriteAnswer } from '../api/records';
import { useReadPlayerAgain } from '../api/session';
import {
  causeText,
  outcomeOf,
  type UnconfirmedCause,
  type WriteOutcome,
} from '../api/writeOutcome';
import { alert } from '../platform/alert';
import { formatBalance } from '../rules/balance';
import { LONG_TOAST_VISIBILITY_MS, showToast } from './toast';

export type { WriteOutcome } from '../api/writeOutcome';

/** How a write request started through the cache settles: with its answer or its failure. */
export type WriteResult = { data: WriteAnswer; error?: undefined } | { error: unknown };

/** What the player is told about a money write that may or may not have gone through. */
interface MoneyWriteTexts {
  /** In the "Not confirmed" toast, after what happened: what may have been done, and where to look. */
  unconfirmed: string;
  /** After the balance, in the question before sending again. */
  again: string;
}

export const MONEY_WRITES = {
  bid: {
    unconfirmed: 'Your bid may have been placed: check My Bid before you bid again.',
    again: 'Your last bid may have been placed: check My Bid first.',
  },
  deposit: {
    unconfirmed:
      'Your deposit may have been filed: check Transaction History before you send it again.',
    again: 'Your last deposit may have been filed: check Transaction History first.',
  },
  withdrawal: {
    unconfirmed:
      'Your withdrawal may have been filed: check Transaction History before you send it again.',
    again: 'Your last withdrawal may have been filed: check Transaction History first.',
  },
} as const satisfies Record<string, MoneyWriteTexts>;

export type MoneyWrite = keyof typeof MONEY_WRITES;

export const NOT_CONFIRMED = 'Not confirmed';
export const SEND_AGAIN = 'Send again?';

/** How long the question before sending again waits for the balance, in ms. */
const BALANCE_READ_LIMIT_MS = 4000;

/** The "Not confirmed" toast's text: what happened to the request, then what may have been done. */
export const unconfirmedText = (money: MoneyWrite, cause: UnconfirmedCause): string =>
  `${causeText(cause)} ${MONEY_WRITES[money].unconfirmed}`;

/** The question before sending again, with the balance just read, or none when it could not be. */
const sendAgainText = (money: MoneyWrite, balance: unknown): string =>
  `${
    balance === undefined
      ? 'Your balance could not be read.'
      : `Your balance is now ₹ ${formatBalance(balance)}.`
  } ${MONEY_WRITES[money].again}`;

/**
 * Gives `send`: it starts the request (`start` may first ask the device for
 * what the request needs; a failure there is a refusal, with nothing sent)
 * and yields its outcome. `start` gives what the cache's write trigger
 * gives, unopened: `() => playGame(body)`. `money` names a write that moves coins.
 */
export function useWrite(
  money?: MoneyWrite,
): (start: () => PromiseLike<WriteResult>) => Promise<WriteOutcome> {
  const readPlayerAgain = useReadPlayerAgain();
  const askFirst = useRef(false);

  return useCallback(
    async start => {
      if (money && askFirst.current) {
        const player = await readPlayerAgain(BALANCE_READ_LIMIT_MS);
        const again = await alert.confirm(
          SEND_AGAIN,
          sendAgainText(money, player?.amount),
          'Send again',
        );
        if (!again) {
          return { kind: 'not sent' };
        }
      }
      const outcome = await outcomeOf(start);
      if (money && outcome.kind === 'unconfirmed') {
        askFirst.current = true;
        showToast(
          NOT_CONFIRMED,
          unconfirmedText(money, outcome.cause),
          'danger',
          LONG_TOAST_VISIBILITY_MS,
        );
      } else if (outcome.kind === 'done') {
        askFirst.current = false;
      }
      return outcome;
    },
    [money, readPlayerAgain],
  );
}
