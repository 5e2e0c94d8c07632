/** Copies the named fields the record holds, in order; a missing one stays absent. */
export function copyFields<T extends object>(
  target: T,
  init: Partial<T>,
  keys: readonly (keyof T)[],
): void {
  for (const key of keys) {
    if (init[key] !== undefined) target[key] = init[key] as T[keyof T];
  }
}
