import type { PaymentMethod } from '#/core/store/models';

/** Which methods are on, by id. */
export type PaymentChoice = Readonly<Record<number, boolean>>;

export function choiceOf(methods: readonly PaymentMethod[]): PaymentChoice {
  const choice: Record<number, boolean> = {};
  for (const method of methods) choice[method.id] = method.active;
  return choice;
}

/** Compared by content: turning a method on and off again is no change. */
export function sameChoice(a: PaymentChoice, b: PaymentChoice): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[Number(key)] === b[Number(key)]);
}

/** A copy of every entry, the one at `index` turned over. */
export function toggledAt(methods: readonly PaymentMethod[], index: number): PaymentMethod[] {
  return methods.map((method, at) =>
    at === index ? { ...method, active: !method.active } : { ...method },
  );
}
