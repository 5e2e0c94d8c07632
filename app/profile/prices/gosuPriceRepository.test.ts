import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import {
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  gosuPriceRepository,
  type PriceInfo,
  type PriceItem,
  PriceType,
  priceInfoInitState,
  priceUpdateBody,
} from './gosuPriceRepository.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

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

const withPrices = (prices: PriceItem[], changes: Partial<PriceInfo> = {}): PriceInfo => ({
  ...priceInfoInitState(),
  regularPrice: { description: '설명', prices },
  ...changes,
});

describe('priceUpdateBody', () => {
  it('sends every saved row as an update and leaves out amounts it does not have', () => {
    const prices = [row(1), row(2, { type: 1, minPrice: 5000, maxPrice: null })];
    const body = priceUpdateBody(withPrices(prices), withPrices(prices, { isShow: false }));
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

  it('inserts rows without id and deletes the rows the server has and the copy lacks', () => {
    const body = priceUpdateBody(
      withPrices([row(1), row(2)], { optionPrice: [{ id: 7, order: 1, title: '옵션', price: 1 }] }),
      withPrices([row(2), row(undefined, { id: null })]),
    );
    expect(body.price?.updateData?.map((sent) => sent.id)).toEqual([2]);
    expect(body.price?.insertData).toEqual([
      { order: 9, title: '가격 새', type: 0, description: '', maxPrice: 10000 },
    ]);
    expect(body.price?.deleteIds).toEqual([1]);
    expect(body.priceCommonOption).toEqual({ deleteIds: [7] });
  });

  it('leaves out both lists when neither side has rows', () => {
    const body = priceUpdateBody(priceInfoInitState(), {
      ...priceInfoInitState(),
      priceType: PriceType.상담협의가,
      consultantPrice: '현장 확인 후 안내',
    });
    expect(body).toEqual({
      show: PriceType.상담협의가,
      display: 1,
      consultantPrice: { description: '현장 확인 후 안내' },
    });
  });
});

describe('gosuPriceRepository.updateGosuPrice', () => {
  beforeEach(() => signInGosu(gosu));
  afterEach(() => signOut());

  it('reads the prices again, then posts the difference, and a later read sees it', async () => {
    const sent = recordSentRequests(fake);
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    sent.length = 0;
    await gosuPriceRepository.updateGosuPrice({ ...read, isShow: false });
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', `v1/providers/${gosu.id}/price`, [['role', UserRoleEnum.GOSU]]],
      ['POST', `v1/providers/${gosu.id}/price`, []],
    ]);
    expect(sent[1]?.body).toMatchObject({ display: 0, show: read.priceType });
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after).toEqual({ ...read, isShow: false });
  });

  it('runs overlapping saves one after another, so the last one asked is what stays', async () => {
    const read = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    const sent = recordSentRequests(fake);
    await Promise.all(
      [false, true, false].map((isShow) =>
        gosuPriceRepository.updateGosuPrice({ ...read, isShow }),
      ),
    );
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
    const refused = gosuPriceRepository.updateGosuPrice({ ...read, priceType: 7 as PriceType });
    const next = gosuPriceRepository.updateGosuPrice({ ...read, isShow: false });
    await expect(refused).rejects.toBeTruthy();
    await next;
    const after = await gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
    expect(after.isShow).toBe(false);
  });
});
