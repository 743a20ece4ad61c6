/**
 * Work that grows with the length of a list, spread over tasks, so that
 * input and drawing get their turn between its steps.
 */

import { nextTask } from './nextTask';

/**
 * Runs `steps` (a generator that yields between its steps) to its end, one
 * step a task, and gives what it returns; `undefined` when `stopped()` says
 * so before a step.
 */
export async function finishInTasks<T>(
  steps: Generator<unknown, T>,
  stopped: () => boolean = () => false,
): Promise<T | undefined> {
  for (let step = steps.next(); ; step = steps.next()) {
    if (step.done) {
      return step.value;
    }
    await nextTask();
    if (stopped()) {
      return undefined;
    }
  }
}
