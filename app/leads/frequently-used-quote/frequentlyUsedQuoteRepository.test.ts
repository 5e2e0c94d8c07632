/*
 * Checks the template repository from the outside, against an in-process fake API. Each test acts
 * as a seeded user, calls the repository and then looks at the mapped result, the requests that
 * were sent or the error that came back. The two mapping functions are also called directly, with
 * hand-written and generated payloads. Tests share one repository and one request log, which is
 * emptied before each of them.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ForbiddenError, NotFoundError } from '#/core/errors';
import { QuotePrice } from '#/core/number';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  FrequentlyUsedQuoteRepository,
  mapFrequentlyUsedQuoteDetail,
  mapFrequentlyUsedQuoteList,
} from './frequentlyUsedQuoteRepository.ts';

const fake = installFakeApi();
/**
 * Records the requests reaching `fake`, so the fake has to be installed first. Tests compare the
 * whole array, so an unexpected extra request fails them too.
 */
const sent = recordSentRequests(fake);
const { customer, gosu } = SEED_USERS;
const repository = new FrequentlyUsedQuoteRepository();
/**
 * The id is the string '501' here, while the saving tests expect `fileId: 501` in the body, which
 * pins the conversion to a number.
 */
const picture = {
  type: 'REMOTE' as const,
  value: { uri: 'https://x/501.png', id: '501', name: '501.png', size: 10 },
};

/**
 * Swaps in an in-memory store holding this user's token. The repository takes no user argument, so
 * this decides who the requests come from.
 */
function actAs(user: { token: string }) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));
}

beforeEach(() => {
  // Empties the array in place, because the recorder holds on to this same array.
  sent.length = 0;
  actAs(gosu);
});

describe('reading templates', () => {
  it('lists only the plain-form templates, in the server order, with their files', async () => {
    const list = await repository.getList();
    // Template 3 is missing on purpose: the next test reads it by its id as a custom-form
    // template, and the list leaves those out.
    expect(list.map((template) => template.id)).toEqual([1, 2]);
    expect(list[0]).toEqual({
      id: 1,
      title: '기본 도배 견적',
      price: { amount: 300000, unit: QuotePrice.Unit.TOTAL },
      description: '자재비 포함 견적입니다.',
      files: [],
    });
    expect(list[1]?.price.unit).toBe(QuotePrice.Unit.PER_HOUR);
    expect(list[1]?.files).toEqual([
      {
        type: 'REMOTE',
        value: {
          uri: expect.stringMatching(/\/storage\/profile\/70\.png$/),
          id: '9001',
          name: '시공사진.png',
          size: 2048,
        },
      },
    ]);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET v2/quote/bookmarks']);
  });

  it('reads a custom-form template alone as a total, with its dates', async () => {
    // Reading by id does not apply the list's form filter. The amount comes out as 0 and the unit
    // as a total.
    const detail = await repository.getDetail(3);
    expect(detail).toMatchObject({ id: 3, price: { amount: 0, unit: QuotePrice.Unit.TOTAL } });
    expect(detail.createdAt?.toISOString()).toBe('2025-02-11T00:30:00.000Z');
    expect(sent.map(({ path }) => path)).toEqual(['v2/quote/bookmarks/3']);
  });

  it.each([
    [
      'a list',
      [{ quoteFormType: 'D', unit: 'X', quoteBookmarkId: 7 }],
      [{ id: 7, unit: undefined }],
    ],
    [
      'mixed forms',
      [
        { quoteFormType: 'C', quoteBookmarkId: 1, unit: 'H' },
        { quoteFormType: 'D', quoteBookmarkId: 2, unit: 'H' },
      ],
      [{ id: 2, unit: QuotePrice.Unit.PER_HOUR }],
    ],
    ['an empty list', [], []],
  ])('maps %s', (_, payload, expected) => {
    // The rows pin three rules: form type 'D' is kept and 'C' dropped, unit 'H' becomes per hour,
    // and an unknown unit such as 'X' becomes undefined without losing the template.
    expect(
      mapFrequentlyUsedQuoteList(payload).map(({ id, price }) => ({ id, unit: price.unit })),
    ).toEqual(expected);
  });

  it('reads any server answer into the declared shape', () => {
    // Lists every field the mappers may meet, each as null; `payloadOf` builds the generated
    // payloads from this sample.
    const record = {
      quoteBookmarkId: null,
      title: null,
      cost: null,
      unit: null,
      description: null,
      quoteFormType: null,
      files: [{ file: null, fileId: null, size: null, fileName: null }],
      createdAt: null,
      updatedAt: null,
    };
    const FILE = {
      type: 'string',
      value: { uri: 'string', id: 'string', name: 'string', 'size?': 'number|undefined' },
    };
    const TEMPLATE = {
      id: 'number',
      title: 'string',
      price: { amount: 'number', unit: 'string|undefined' },
      description: 'string',
      files: [FILE],
    };
    // A property test: fast-check runs the callback on many generated payloads, and the mapped
    // list and detail must fit the declared shape each time. Only the detail carries the two
    // dates, which may be null.
    fc.assert(
      fc.property(payloadOf([record]), payloadOf(record), (list, one) => {
        expect(shapeErrors(mapFrequentlyUsedQuoteList(list), [TEMPLATE])).toEqual([]);
        expect(
          shapeErrors(mapFrequentlyUsedQuoteDetail(one), {
            ...TEMPLATE,
            createdAt: 'date|null',
            updatedAt: 'date|null',
          }),
        ).toEqual([]);
      }),
    );
  });
});

describe('saving templates', () => {
  // Shared by most rows below, which expect it on the wire as `cost: 50000, unit: 'H'`. The row
  // with a total price expects 'F'.
  const price = { amount: 50000, unit: QuotePrice.Unit.PER_HOUR };

  // Adding and updating differ when no files are given: add leaves `files` out of the body, while
  // update sends it as null. Update also repeats the id in the body as a string, so id 1 appears
  // as '1'.
  it.each([
    [
      'add without files leaves the list out',
      () => repository.add({ title: '새 견적', price, description: '설명' }),
      'POST v2/quote/bookmarks',
      { cost: 50000, unit: 'H', title: '새 견적', description: '설명' },
    ],
    [
      'add sends file ids as numbers',
      () => repository.add({ title: '새 견적', price, description: '', files: [picture] }),
      'POST v2/quote/bookmarks',
      { cost: 50000, unit: 'H', title: '새 견적', description: '', files: [{ fileId: 501 }] },
    ],
    [
      'update without files sends null',
      () => repository.update({ id: 1, title: 'a', price, description: '' }),
      'PATCH v2/quote/bookmarks/1',
      { id: '1', cost: 50000, unit: 'H', title: 'a', description: '', files: null },
    ],
    [
      'update sends file ids as numbers',
      () =>
        repository.update({
          id: 2,
          title: 'a',
          price: { amount: 1000, unit: QuotePrice.Unit.TOTAL },
          description: '',
          files: [picture],
        }),
      'PATCH v2/quote/bookmarks/2',
      { id: '2', cost: 1000, unit: 'F', title: 'a', description: '', files: [{ fileId: 501 }] },
    ],
    [
      'remove sends no body',
      () => repository.remove({ id: 1 }),
      'DELETE v2/quote/bookmarks/1',
      undefined,
    ],
  ])('%s', async (_, run, call, body) => {
    // the fake refuses file 501, which nobody uploaded: the body is what counts here
    await run().catch(() => undefined);
    // The outer array has one entry, so this checks the method, path and body and also that
    // exactly one request was sent.
    expect(sent.map(({ method, path, body: sentBody }) => [`${method} ${path}`, sentBody])).toEqual(
      [[call, body]],
    );
  });

  it('an added template is listed', async () => {
    // Goes through the fake's own storage: the title is looked up in a fresh list read, not in the
    // answer to the add.
    await repository.add({ title: '새 견적', price, description: '설명' });
    expect((await repository.getList()).map((template) => template.title)).toContain('새 견적');
  });

  it.each([
    ['a template of another gosu', gosu, () => repository.getDetail(999), NotFoundError],
    ['a customer', customer, () => repository.getList(), ForbiddenError],
    [
      'a removed template',
      gosu,
      async () => {
        // Removes the template first, so that the update afterwards targets an id the server no
        // longer has.
        await repository.remove({ id: 1 });
        await repository.update({ id: 1, title: 'a', price, description: '' });
      },
      NotFoundError,
    ],
  ])('passes the server refusal on for %s', async (_, user, run, type) => {
    // Replaces the gosu set before each test and must run before `run()`, as the customer row
    // depends on its requests carrying the other token.
    actAs(user);
    await expect(run()).rejects.toBeInstanceOf(type);
  });
});
