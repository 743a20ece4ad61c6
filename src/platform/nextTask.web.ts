/**
 * Resolves in a task of its own, after what is waiting (input, drawing) has
 * had its turn: a message to itself, which unlike a chain of timers a
 * browser never holds back to 4 ms a step.
 */
export const nextTask = (): Promise<void> =>
  new Promise(resolve => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
