/** Waits between tries of a read that got no answer: 2, 4, 8, 16, then 30 s each. */
const FIRST_WAIT_MS = 2_000;
const LONGEST_WAIT_MS = 30_000;

/** The wait before try number `attempt + 1`, where `attempt` counts the tries that failed (from 0). */
export const retryWait = (attempt: number): number =>
  Math.min(FIRST_WAIT_MS * 2 ** Math.max(attempt, 0), LONGEST_WAIT_MS);
