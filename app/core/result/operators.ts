import { catchError, map, type Observable, type OperatorFunction, of } from 'rxjs';
import { Failure, type Result, Success } from './result.ts';

/**
 * Settles a promise into a result; never rejects. The rejection is held as is.
 * Given a function, it is called here, so a throw before any promise exists
 * reaches the caller instead of becoming a `Failure`.
 */
export function wrapToResult<T>(task: Promise<T> | (() => Promise<T>)): Promise<Result<T>> {
  const promise = typeof task === 'function' ? task() : task;
  return promise.then(
    (value) => new Success(value),
    (error: unknown) => new Failure(error),
  );
}

/** Maps the value of a successful result; a rejection or a throwing `f` gives a `Failure` of it. */
export function mapResultPromise<T, U, E = unknown>(
  promise: Promise<Result<T, E>>,
  f: (value: T) => U,
): Promise<Result<U, E | unknown>> {
  return promise.then(
    (result): Result<U, E | unknown> => {
      if (result.isFailed()) return result;
      try {
        return new Success(f(result.value));
      } catch (error) {
        return new Failure(error);
      }
    },
    (error: unknown) => new Failure(error),
  );
}

/** Each value as a `Success`; an error as one `Failure`, after which the stream completes. */
export function mapToResult<T>(): OperatorFunction<T, Result<T>> {
  return (source: Observable<T>) =>
    source.pipe(
      map((value): Result<T> => new Success(value)),
      catchError((error: unknown) => of<Result<T>>(new Failure(error))),
    );
}
