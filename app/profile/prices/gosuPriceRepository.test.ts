/*
 * Tests how price edits turn into a save: first the plain comparison in `priceUpdateBody`, then
 * the repository's reads and saves against a fake server. The server cases mostly sign in, read
 * the prices, save an edited copy, and then look at the recorded requests or read again. Signing
 * in has to come first, because a save takes the gosu's id from the store. A save also reads the
 * server's prices before it posts, which is why a GET stands ahead of the POST in the recordings.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { signUpWallpaperGosu } from '../../../fake-api/testHelpers.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import {
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  gosuPriceRepository,
  PRICE_LOGIN_REQUIRED,
  type PriceInfo,
  type PriceItem,
  PriceType,
  type PriceUpdateBody,
  priceInfoInitState,
  priceUpdateBody,
} from './gosuPriceRepository.ts';

/**
 * One fake serves the whole file: `fake.api.state` shows or sets what it holds, and `fake.server`
 * takes handlers that override its answers.
 */
const fake = installFakeApi();
const { gosu } = SEED_USERS;

/**
 * An undefined id leaves the member out altogether and gives order 9 and the title `가격 새`.
 * `fields` is spread last, so `{ id: null }` can still put a null id on a new row.
 */
const row = (id: number | undefined, fields: Partial<PriceItem> = {}): PriceItem => ({
  ...(id === undefined ? {} : { id }),
  order: id ?? 9,
  title: `가격 ${id ?? '새'}`,
  type: 0,
  description: '',
  minPrice: null,
  maxPrice: 10000,
  ...fields,
});

/**
 * `changes` replaces whole members, so passing `regularPrice` there would drop the given rows.
 */
const withPrices = (prices: PriceItem[], changes: Partial<PriceInfo> = {}): PriceInfo => ({
  ...priceInfoInitState(),
  regularPrice: { description: '설명', prices },
  ...changes,
});

describe('priceUpdateBody', () => {
  it('sends every saved row as an update and leaves out amounts it does not have', () => {
    // The first row lacks a minimum and the second a maximum, so each side of the null handling is
    // covered once.
    const prices = [row(1), row(2, { type: 1, minPrice: 5000, maxPrice: null })];
    // Both sides hold the same two rows, yet both go out as updates: rows are told apart by id and
    // not compared field by field.
    const body = priceUpdateBody(withPrices(prices), withPrices(prices, { isShow: false }));
    // `toEqual` overlooks undefined members but not null ones, so an amount sent as null would
    // fail here.
    expect(body).toEqual({
      show: PriceType.정가,
      display: 0,
      price: {
        description: '설명',
        updateData: [
          { id: 1, order: 1, title: '가격 1', type: 0, description: '', maxPrice: 10000 },
          { id: 2, order: 2, title: '가격 2', type: 1, description: '', minPrice: 5000 },
        ],
      },
      consultantPrice: { description: '' },
    });
  });

  // The server holds rows 1 and 2 and option 7, the copy holds row 2 and a new one. Row 2 is kept
  // as an update, which leaves 1 to delete. With no starting point given, whatever the copy lacks
  // goes.
  it('inserts rows without id and deletes the rows the server has and the copy lacks', () => {
    const body = priceUpdateBody(
      withPrices([row(1), row(2)], { optionPrice: [{ id: 7, order: 1, title: '옵션', price: 1 }] }),
      withPrices([row(2), row(undefined, { id: null })]),
    );
    expect(body.price?.updateData?.map((sent) => sent.id)).toEqual([2]);
    // The row came in with `id: null`, and that member is gone from what is inserted.
    expect(body.price?.insertData).toEqual([
      { order: 9, title: '가격 새', type: 0, description: '', maxPrice: 10000 },
    ]);
    expect(body.price?.deleteIds).toEqual([1]);
    // The copy has no options left, so this member carries deletions alone.
    expect(body.priceCommonOption).toEqual({ deleteIds: [7] });
  });

  it('sends the policy text alone and no option member when neither side has rows', () => {
    // The starting state is shown to customers, hence `display: 1`. Two empty lists of options
    // give no changes, so `priceCommonOption` is absent, while `price` stays with its empty
    // description.
    const body = priceUpdateBody(priceInfoInitState(), {
      ...priceInfoInitState(),
      priceType: PriceType.상담협의가,
      consultantPrice: '현장 확인 후 안내',
    });
    expect(body).toEqual({
      show: PriceType.상담협의가,
      display: 1,
      price: { description: '' },
      consultantPrice: { description: '현장 확인 후 안내' },
    });
  });
});

describe('a gosu who signed up in the run', () => {
  afterEach(() => signOut());

  it('reads the empty prices, so his row offers "등록하기", and his first prices show to customers', async () => {
    // A fresh account has no saved prices, unlike the seeded gosu used further down.
    const newGosu = await signUpWallpaperGosu(fake.api, {
      email: 'first-prices@velmix.test',
      phone: '01064646464',
    });
    await signInGosu(newGosu);
    const read = await gosuPriceRepository.getGosuPriceList(newGosu.id, UserRoleEnum.GOSU);
    expect(read).toEqual(priceInfoInitState());
    // the price screen saves what it was opened with, plus his row
    await gosuPriceRepository.updateGosuPrice(
      { ...read, regularPrice: { description: '', prices: [row(undefined)] } },
      read,
    );
    // Reading as a customer checks the other side of the save. `isShow` was true in the empty
    // prices and went along unchanged with the first row.
    const seen = await gosuPriceRepository.getGosuPriceList(newGosu.id, UserRoleEnum.CUSTOMER);
    expect(seen.isShow).toBe(true);
    expect(seen.regularPrice.prices.map((price) => price.title)).toEqual(['가격 새']);
  });
});

describe('gosuPriceRepository.updateGosuPrice', () => {
  beforeEach(() => signInGosu(gosu));
  afterEach(() => signOut());

  it('reads the prices again, then posts the difference, and a later read sees it', async () => {
    const sent = recordSentRequests(fake);
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    // Empties the recorder's own array in place, dropping the GET of the read above so that just
    // the save's requests remain.
    sent.length = 0;
    await gosuPriceRepository.updateGosuPrice({ ...read, isShow: false });
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', `v1/providers/${gosu.id}/price`, [['role', UserRoleEnum.GOSU]]],
      ['POST', `v1/providers/${gosu.id}/price`, []],
    ]);
    // Looks at these two members alone; the read that follows covers the rest.
    expect(sent[1]?.body).toMatchObject({ display: 0, show: read.priceType });
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after).toEqual({ ...read, isShow: false });
  });

  it('runs overlapping saves one after another, so the last one asked is what stays', async () => {
    // Read before the recorder starts, so this GET is not in the list below.
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    const sent = recordSentRequests(fake);
    // `map` starts all three saves before any is awaited, so they queue in the order false, true,
    // false.
    await Promise.all(
      [false, true, false].map((isShow) =>
        gosuPriceRepository.updateGosuPrice({ ...read, isShow }),
      ),
    );
    // Saves that overlapped could put two GETs side by side; strict pairs show that each waited
    // for the POST before it.
    expect(sent.map((request) => request.method)).toEqual([
      'GET',
      'POST',
      'GET',
      'POST',
      'GET',
      'POST',
    ]);
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after.isShow).toBe(false);
  });

  it('fails with the server and still runs the next save', async () => {
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    // 7 is no price kind; the cast gets it past the compiler so that the server refuses the save.
    const refused = gosuPriceRepository.updateGosuPrice({ ...read, priceType: 7 as PriceType });
    // Queued while the first save is still open. The queue goes on from a copy of that promise
    // with its error caught, so the caller sees the failure and this save still runs.
    const next = gosuPriceRepository.updateGosuPrice({ ...read, isShow: false });
    await expect(refused).rejects.toBeTruthy();
    await next;
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after.isShow).toBe(false);
  });
});

describe('gosuPriceRepository against the fake', () => {
  beforeEach(() => signInGosu(gosu));
  afterEach(() => signOut());

  // A function, so that it reads the state at the moment of the call and not when the tests are
  // set up.
  const stored = () => fake.api.state.accounts.gosuProfile.prices[gosu.id];

  it('reads nulls and missing members as empty', async () => {
    // Written straight into the fake's state, as a save would not produce these nulls.
    fake.api.state.accounts.gosuProfile.prices[gosu.id] = {
      display: null,
      show: 1,
      price: { description: null, prices: null },
      consultantPrice: { description: null },
    };
    // A null `display` is neither a number nor true and reads as hidden. The missing
    // `priceCommonOption` becomes an empty list.
    await expect(gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU)).resolves.toEqual(
      {
        isShow: false,
        priceType: PriceType.상담협의가,
        regularPrice: { description: '', prices: [] },
        consultantPrice: '',
        optionPrice: [],
      },
    );
  });

  it('keeps the rows unsorted and every member the server sends', async () => {
    // Row 2 stands first although its order is the higher, so any sorting on the way would show.
    // `badge` and `memo` are members the types do not name.
    fake.api.state.accounts.gosuProfile.prices[gosu.id] = {
      display: 1,
      show: 0,
      price: {
        description: '정책',
        prices: [row(2, { badge: 'best' }), row(1)],
      },
      consultantPrice: { description: '상담' },
      priceCommonOption: [{ id: 4, order: 1, title: '옵션', price: 0, memo: 'x' }],
    };
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(read.regularPrice.prices.map((price) => [price.id, price.badge])).toEqual([
      [2, 'best'],
      [1, undefined],
    ]);
    expect(read.optionPrice[0]?.memo).toBe('x');
    // `display` came as the number 1; any number but 0 reads as shown.
    expect(read.isShow).toBe(true);
  });

  // what the save posts, and what the server then holds, for the usual edits
  it.each<[string, (read: PriceInfo) => PriceInfo]>([
    ['only the switch off', (read) => ({ ...read, isShow: false })],
    [
      'every row and option removed',
      (read) => ({ ...read, regularPrice: { ...read.regularPrice, prices: [] }, optionPrice: [] }),
    ],
    [
      'a new fixed row and a new free row',
      (read) => ({
        ...read,
        regularPrice: {
          ...read.regularPrice,
          prices: [
            ...read.regularPrice.prices,
            row(undefined, { order: 4, title: '베란다', maxPrice: 50000 }),
            row(undefined, { order: 5, title: '견적 상담', type: 2, maxPrice: null }),
          ],
        },
      }),
    ],
    [
      'the consultation kind with its policy',
      (read) => ({ ...read, priceType: PriceType.상담협의가, consultantPrice: '방문 후 안내' }),
    ],
  ])('%s', async (_case, edit) => {
    // `edit` builds a new object from this read, and the save gets no starting point, so rows
    // missing from the edited copy are deleted.
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    // Starts after the read, which makes `sent[0]` the save's own GET.
    const sent = recordSentRequests(fake);
    await gosuPriceRepository.updateGosuPrice(edit(read));
    const post = sent.find((request) => request.method === 'POST');
    // Stops with a clear message, and lets TypeScript treat `post` as present from here on.
    if (!post) throw new Error('nothing was posted');
    expect(sent[0]?.method).toBe('GET');
    // Checks the order of the members, which the snapshots cannot, since they print keys sorted.
    // The fixed list is cut down to the members the body has: without options, `show`, `display`,
    // `price`, `consultantPrice` must come in just that order, and a member outside the list
    // fails.
    expect(Object.keys(post?.body as object)).toEqual(
      ['show', 'display', 'price', 'consultantPrice', 'priceCommonOption'].filter((member) =>
        Object.hasOwn(post?.body as object, member),
      ),
    );
    const price = (post.body as PriceUpdateBody).price;
    // The same check for the row changes, where the description comes first.
    expect(Object.keys(price)).toEqual(
      ['description', 'insertData', 'updateData', 'deleteIds'].filter((member) =>
        Object.hasOwn(price, member),
      ),
    );
    // Every case keeps two snapshots, the posted body and what the fake then holds.
    expect(post?.body).toMatchSnapshot('sent');
    expect(stored()).toMatchSnapshot('stored');
  });

  it('saves the policy text when there is no row at all', async () => {
    // With no rows on either side there is nothing to insert, update or delete, so the text
    // travels alone.
    fake.api.state.accounts.gosuProfile.prices[gosu.id] = {
      display: 1,
      show: 0,
      price: { description: null, prices: [] },
      consultantPrice: { description: null },
      priceCommonOption: [],
    };
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    await gosuPriceRepository.updateGosuPrice({
      ...read,
      regularPrice: { description: '예약금 10,000원', prices: [] },
    });
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after.regularPrice.description).toBe('예약금 10,000원');
  });

  it('deletes only what the edit removed from where it started; a row saved meanwhile stays', async () => {
    // Stands for the prices a screen was filled with; it is used again below, when the server has
    // already moved on.
    const startedFrom = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    // another device adds a row and an option after the screen was filled
    const elsewhere = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    // Saved without a starting point, but nothing was removed from this copy, so it just adds a
    // row and an option.
    await gosuPriceRepository.updateGosuPrice({
      ...elsewhere,
      regularPrice: {
        ...elsewhere.regularPrice,
        prices: [
          ...elsewhere.regularPrice.prices,
          row(undefined, { order: 4, title: '다른 기기' }),
        ],
      },
      optionPrice: [...elsewhere.optionPrice, { order: 2, title: '다른 옵션', price: 1 }],
    });
    // Drops the first row and keeps the others, as if the gosu had deleted it on the older screen.
    const [, ...kept] = startedFrom.regularPrice.prices;
    const sent = recordSentRequests(fake);
    // The server now holds a row and an option this copy has never seen. Passing `startedFrom`
    // keeps them out of the deletions.
    await gosuPriceRepository.updateGosuPrice(
      { ...startedFrom, regularPrice: { ...startedFrom.regularPrice, prices: kept } },
      startedFrom,
    );
    const body = sent.find((request) => request.method === 'POST')?.body as PriceUpdateBody;
    // Without that limit the id of the row added meanwhile would be listed here too.
    expect(body.price.deleteIds).toEqual([startedFrom.regularPrice.prices[0]?.id]);
    // The options were not touched, so they go out as updates with no `deleteIds` beside them.
    expect(body.priceCommonOption).toEqual({ updateData: startedFrom.optionPrice });
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after.regularPrice.prices.map((price) => price.title)).toEqual([
      ...kept.map((price) => price.title),
      '다른 기기',
    ]);
    expect(after.optionPrice.map((option) => option.title)).toEqual(['천장 도배', '다른 옵션']);
  });

  it('signed out, fails with the sign-in text and sends nothing', async () => {
    // Undoes the sign-in that runs before each test of this group.
    await signOut();
    // Recording begins after the sign-out, so requests made by signing out could not blur the
    // result.
    const sent = recordSentRequests(fake);
    await expect(gosuPriceRepository.updateGosuPrice(priceInfoInitState())).rejects.toThrow(
      PRICE_LOGIN_REQUIRED,
    );
    // The id is checked before the read, so not even a GET goes out.
    expect(sent).toEqual([]);
  });

  it('posts nothing when the fresh read fails', async () => {
    // Placed ahead of the fake's own handlers, this breaks the GET alone; a POST would still be
    // answered, and recorded.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/providers/${gosu.id}/price`, () => HttpResponse.error()),
    );
    const sent = recordSentRequests(fake);
    await expect(gosuPriceRepository.updateGosuPrice(priceInfoInitState())).rejects.toBeTruthy();
    // The save awaits its read, so the error ends it before a body is built. Posting without
    // knowing the server's rows would leave the deletions undecided.
    expect(sent.map((request) => request.method)).toEqual(['GET']);
  });
});
