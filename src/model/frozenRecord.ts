/**
 * A frozen instance of a model class built from its fields, without running the constructor (which
 * reads a service answer): how the frozen models make their updated copies. `changes` win over `fields`.
 */
export function frozenRecord<T extends object>(prototype: T, fields: object, changes?: object): T {
  return Object.freeze(Object.assign(Object.create(prototype) as T, fields, changes));
}
