/**
 * Resolves in a task of its own, after what is waiting (touches, drawing) has
 * had its turn: a timer, which React Native runs from its event loop.
 */
export const nextTask = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0));
