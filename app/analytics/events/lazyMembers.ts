/**
 * An object whose named members are made on first touch, one by one, instead of all at load:
 * the catalogue has some 400 methods and the app's start calls a handful. Each behaves as an
 * own, enumerable, writable property once touched (read, listed, described, replaced), so
 * `vi.spyOn(object, name)`, assignment and spreading work as on a plain object. `own` holds
 * the members that are there from the start.
 */
export function lazyMembers<T extends object>(
  names: readonly string[],
  make: (name: string) => unknown,
  own: Record<string, unknown> = {},
): T {
  const known = new Set(names);
  const ensure = (target: Record<string, unknown>, key: string | symbol) => {
    if (typeof key === 'string' && known.has(key) && !Object.hasOwn(target, key)) {
      target[key] = make(key);
    }
  };
  return new Proxy(own, {
    get(target, key, receiver) {
      ensure(target, key);
      return Reflect.get(target, key, receiver);
    },
    has: (target, key) => (typeof key === 'string' && known.has(key)) || Reflect.has(target, key),
    getOwnPropertyDescriptor(target, key) {
      ensure(target, key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...known])],
  }) as T;
}
