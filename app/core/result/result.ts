import { mapToError } from './mapToError.ts';

/** The value of an operation that worked. */
export class Success<T> {
  readonly value: T;

  constructor(value: T) {
    this.value = value;
    Object.freeze(this);
  }

  isSucceed(): this is Success<T> {
    return true;
  }

  isFailed(): this is Failure<never> {
    return false;
  }

  getOrThrow(): T {
    return this.value;
  }

  /** A throwing `f` gives a `Failure` of what it threw, as an error object. */
  map<U>(f: (value: T) => U): Result<U, Error> {
    try {
      return new Success(f(this.value));
    } catch (thrown) {
      return new Failure(mapToError(thrown));
    }
  }
}

/** The error of an operation that failed; held as it was given. */
export class Failure<E = unknown> {
  readonly error: E;

  constructor(error: E) {
    this.error = error;
    Object.freeze(this);
  }

  isSucceed(): this is Success<never> {
    return false;
  }

  isFailed(): this is Failure<E> {
    return true;
  }

  getOrThrow(): never {
    throw this.error;
  }

  map<U>(_f: (value: never) => U): Failure<E> {
    return this;
  }
}

export type Result<T, E = unknown> = Success<T> | Failure<E>;
