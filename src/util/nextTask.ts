/** Resolves in a task of its own, after whatever the browser or the UI thread has waiting. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
