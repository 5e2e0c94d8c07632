/** Copies the fields the record holds; a missing one stays absent. */
export function copyFields<T extends object>(target: T, init: Partial<T>): void {
  for (const key of Object.keys(init) as (keyof T)[]) {
    if (init[key] !== undefined) target[key] = init[key] as T[keyof T];
  }
}
