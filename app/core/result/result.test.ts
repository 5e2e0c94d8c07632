/*
 * Checks that failures travel as values through `Success`, `Failure` and the helpers that bring
 * promises, streams and thrown values into them. Much of it turns on identity, with `toBe` telling
 * a held error from a copied or wrapped one. The two ways of mapping differ: `map` on a `Success`
 * turns what was thrown into an error object, while the promise and stream helpers hold it raw.
 */
import { from, Subject, throwError, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  Failure,
  mapResultPromise,
  mapToError,
  mapToResult,
  type Result,
  Success,
  wrapToResult,
} from './index.ts';

describe('Success and Failure', () => {
  it('a Success mapped with a throwing function becomes a Failure holding an error object', () => {
    const mapped = new Success(1).map(() => {
      throw 'bad';
    });
    expect(mapped.isFailed()).toBe(true);
    const error = (mapped as Failure<Error>).error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('bad');
  });

  it('a Success maps its value', () => {
    const mapped = new Success(2).map((n) => n * 10);
    // The `&&` narrows the type for `value` and also guards the check: a `Failure` would give
    // false, which is not 20.
    expect(mapped.isSucceed() && mapped.value).toBe(20);
  });

  it('a Failure maps to itself without calling the function', () => {
    const failure = new Failure(new Error('gone'));
    let called = false;
    expect(
      failure.map(() => {
        called = true;
        return 1;
      }),
    ).toBe(failure);
    expect(called).toBe(false);
  });

  it('getOrThrow gives the value or throws the held error itself', () => {
    // A plain object, not an `Error`, shows that `getOrThrow` throws what is held without
    // converting it.
    const error = { code: 1 };
    expect(new Success('v').getOrThrow()).toBe('v');
    let thrown: unknown;
    try {
      new Failure(error).getOrThrow();
    } catch (caught) {
      thrown = caught;
    }
    expect(thrown).toBe(error);
  });

  it('cannot be changed after construction', () => {
    const success = new Success({ a: 1 });
    // `readonly` binds only the type checker and the cast removes it, so the `TypeError` comes
    // from `Object.freeze` in the constructor. The freeze is shallow: the inner `a` could still be
    // changed.
    expect(() => {
      (success as { value: unknown }).value = 2;
    }).toThrow(TypeError);
  });
});

describe('wrapToResult', () => {
  it('settles a fulfilled promise as Success and a rejection unchanged as Failure', async () => {
    const ok = await wrapToResult(Promise.resolve(3));
    expect(ok.isSucceed() && ok.value).toBe(3);

    const failed = await wrapToResult(Promise.reject('text'));
    expect(failed.isFailed()).toBe(true);
    expect((failed as Failure).error).toBe('text');
  });

  it('calls a given function, and its synchronous throw reaches the caller', async () => {
    const ok = await wrapToResult(async () => 'called');
    expect(ok.getOrThrow()).toBe('called');
    // The throw happens while `task()` runs, before there is a promise to attach handlers to. Were
    // `wrapToResult` an async function, this would become a rejection and `toThrow` would see
    // nothing.
    expect(() =>
      wrapToResult(() => {
        throw new Error('before any promise');
      }),
    ).toThrow('before any promise');
  });
});

describe('mapResultPromise', () => {
  const boom = new Error('boom');
  // Promises are made by functions so that the rejected one comes into being only inside the test
  // that handles it, not while the table is built.
  const cases: [string, () => Promise<Result<number>>, (n: number) => number, unknown][] = [
    ['maps a Success', async () => new Success(2), (n) => n + 1, 3],
    ['passes a Failure', async () => new Failure(boom), (n) => n, boom],
    ['holds a rejection', () => Promise.reject(boom), (n) => n, boom],
    [
      'holds what the mapping threw',
      async () => new Success(1),
      () => {
        throw boom;
      },
      boom,
    ],
  ];

  it.each(cases)('%s', async (_, promise, f, expected) => {
    const result = await mapResultPromise(promise(), f);
    expect(result.isSucceed() ? result.value : result.error).toBe(expected);
  });

  it('returns the very Failure it was given', async () => {
    const failure = new Failure(boom);
    expect(await mapResultPromise(Promise.resolve(failure), (n: number) => n)).toBe(failure);
  });
});

describe('mapToResult', () => {
  it('wraps values, turns an error into one Failure and completes', async () => {
    const source = new Subject<number>();
    const seen: Result<number>[] = [];
    let completed = false;
    source.pipe(mapToResult()).subscribe({
      next: (r) => seen.push(r),
      complete: () => {
        completed = true;
      },
    });
    // The error makes `catchError` switch to a one-item stream that completes, so 1 and 'lost'
    // arrive and the later 2 is dropped.
    source.next(1);
    source.error('lost');
    source.next(2);

    expect(seen.map((r) => (r.isSucceed() ? r.value : r.error))).toEqual([1, 'lost']);
    expect(completed).toBe(true);
  });

  it('passes a stream without errors through', async () => {
    // `toArray` emits only on completion, so this promise would stay pending if the mapped stream
    // did not complete.
    const results = await new Promise<Result<number>[]>((resolve) =>
      from([1, 2]).pipe(mapToResult(), toArray()).subscribe(resolve),
    );
    expect(results.every((r) => r.isSucceed())).toBe(true);
    const failed = await new Promise<Result<never>[]>((resolve) =>
      throwError(() => 'x')
        .pipe(mapToResult(), toArray())
        .subscribe(resolve),
    );
    expect(failed).toHaveLength(1);
  });
});

describe('mapToError', () => {
  it('keeps errors, and makes texts and other values into messages', () => {
    const error = new TypeError('t');
    expect(mapToError(error)).toBe(error);

    // Texts skip the JSON step, which would put quotes around abc; null goes through it and reads
    // 'null', unlike undefined.
    const cases: [unknown, string][] = [
      [{ a: 1 }, '{"a":1}'],
      ['abc', 'abc'],
      [undefined, ''],
      [null, 'null'],
      [42, '42'],
      [[1, 'x'], '[1,"x"]'],
    ];
    for (const [value, message] of cases) {
      const mapped = mapToError(value);
      expect(mapped).toBeInstanceOf(Error);
      expect(mapped.message).toBe(message);
    }
  });

  it('never throws for values without a JSON form', () => {
    // The cycle and the BigInt make `JSON.stringify` throw, and the symbol makes it return
    // undefined, so these three fall back to `String`. The object without a prototype does have a
    // JSON form, '{}', and never reaches `String`, which would throw for it.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(mapToError(cyclic).message).toBe('[object Object]');
    expect(mapToError(10n).message).toBe('10');
    expect(mapToError(Object.create(null)).message).toBe('{}');
    expect(mapToError(Symbol('s')).message).toBe('Symbol(s)');
  });
});
