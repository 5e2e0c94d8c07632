/** Copies the fields the record holds; a missing one stays absent. */
export function copyFields<T extends object>(target: T, init: Partial<T>): void {
  for (const key of Object.keys(init) as (keyof T)[]) {
    if (init[key] !== undefined) target[key] = init[key] as T[keyof T];
  }
}

/** The data fields of a model: its methods left out. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A model made from a record of its own fields; a field the record leaves out stays absent. */
export abstract class FieldModel<T> {
  constructor(init: Partial<Fields<T>>) {
    copyFields(this as object, init as object);
  }
}
