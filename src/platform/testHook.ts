/** Test hooks drive the web build's in-memory fakes; on a device there is nothing to drive. */
export function webOnlyTestHook(name: string): never {
  throw new Error(`${name} is a test hook of the web build only`);
}
