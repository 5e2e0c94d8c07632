import type { Result } from '#/core/result';

/** An action as the store's reducers see it: a type and, for most, a payload. */
export interface StoreAction<T extends string = string> {
  type: T;
  payload?: unknown;
  [field: string]: unknown;
}

export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/** `{type, payload}`; called without a payload the field is absent, not undefined. */
export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function createAction(type: string, ...rest: [] | [unknown]) {
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}

/** The success type with the value, or the failure type with the error, of a result. */
export function createActionByResult<S extends string, F extends string, V, E>(
  successType: S,
  failureType: F,
  result: Result<V, E>,
): PayloadAction<S, V> | PayloadAction<F, E> {
  return result.isSucceed()
    ? createAction(successType, result.value)
    : createAction(failureType, (result as { error: E }).error);
}
