// Sample answers are shared by the stand-in, model tests and benchmarks; freezing them makes any code
// that changes one in place fail at once instead of corrupting the next test.
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<string | symbol, unknown>)[key]);
    }
  }
  return value;
}
