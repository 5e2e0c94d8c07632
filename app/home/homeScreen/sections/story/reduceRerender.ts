import { isEqual } from '#/core/utils';

type Setter<T> = (update: (current: T) => T) => void;

/** Sets `next` unless it deeply equals the current value, which then keeps its identity. */
export function reduceRerender<T>(setter: Setter<T>, next: T): void {
  setter((current) => (isEqual(current, next) ? current : next));
}
