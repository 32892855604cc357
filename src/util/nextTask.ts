/** Resolves in a task of its own, after whatever the browser or the UI thread has waiting. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Like `nextTask`, but posted as a message, so no timer holds it up: no clamping of nested timers, and
 * a test's held timers leave it alone. A timer where there is no MessageChannel.
 */
export function nextMessageTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return nextTask();
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
