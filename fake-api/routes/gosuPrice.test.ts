/*
 * Exercises reading and saving a gosu's prices over HTTP, mostly by reading, posting a change and
 * reading again. Saves send row changes (inserts, updates and deleted ids), not a whole new list,
 * so the tests watch both what changed and what had to stay. Each test starts a fresh API, which
 * lets them rely on the seed's row ids.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpWallpaperGosu } from '../testHelpers.ts';

const { gosu, customer } = SEED_USERS;
const path = `/rest/v1/providers/${gosu.id}/price`;

type Prices = {
  display: number;
  show: number;
  price: { description: string | null; prices: Record<string, unknown>[] };
  consultantPrice: { description: string | null };
  priceCommonOption: Record<string, unknown>[];
};

/**
 * Reads as the owner, and does not check the status; the callers compare the contents.
 */
async function readPrices(api: ReturnType<typeof createFakeApi>) {
  const answer = await call(api, `${path}?role=GOSU`, { headers: bearer(gosu.token) });
  return (answer.json as { response: Prices }).response;
}

// rows are sent without the amounts they do not have
const asSent = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null));

/**
 * The smallest body a save accepts: both switches and a consultation text, which may be empty. The
 * price rows and common options may be left out.
 */
const base = { show: 0, display: 1, consultantPrice: { description: '' } };

describe('saving the gosu prices', () => {
  it('keeps the rows when only the switch changes, and a later read sees it', async () => {
    const api = createFakeApi();
    const before = await readPrices(api);
    // The rows go back without their null amounts, since a save takes a missing amount but refuses
    // null. It stores the missing ones as null again, which is why the rows read afterwards equal
    // the earlier ones.
    const answer = await postJson(
      api,
      path,
      {
        ...base,
        display: 0,
        price: {
          description: '자재비 포함 가격입니다.',
          updateData: before.price.prices.map(asSent),
        },
      },
      bearer(gosu.token),
    );
    expect(answer.status).toBe(200);
    const after = await readPrices(api);
    expect(after.display).toBe(0);
    expect(after.price.prices).toEqual(before.price.prices);
    // The body has no priceCommonOption, and a part left out must stay as stored.
    expect(after.priceCommonOption).toEqual(before.priceCommonOption);
  });

  it('inserts with new ids, updates and deletes; an amount left out reads null', async () => {
    const api = createFakeApi();
    const [first] = (await readPrices(api)).price.prices;
    await postJson(
      api,
      path,
      {
        ...base,
        price: {
          description: '새 설명',
          insertData: [{ order: 2, title: '욕실 도배', type: 1, description: '', minPrice: 50000 }],
          updateData: [{ ...asSent(first ?? {}), title: '원룸 전체 도배' }],
          deleteIds: [2, 3],
        },
        priceCommonOption: { deleteIds: [1] },
      },
      bearer(gosu.token),
    );
    // Rows 2 and 3 are gone, yet the new row gets id 4: ids count on from the highest one stored
    // before the deletes. Row 1 keeps its maximum of 300000 because the update sent the row's
    // other fields along with the new title.
    const after = await readPrices(api);
    expect(after.price.description).toBe('새 설명');
    expect(after.price.prices.map((row) => [row.id, row.title, row.maxPrice])).toEqual([
      [1, '원룸 전체 도배', 300000],
      [4, '욕실 도배', null],
    ]);
    expect(after.priceCommonOption).toEqual([]);
  });

  // Each case breaks one rule on an otherwise valid body, so the status can only come from that
  // rule. The first has a valid body and fails on the sender alone.
  it.each([
    ['another user', customer.token, base, 403],
    ['an unknown show', gosu.token, { ...base, show: 5 }, 400],
    ['no consultation text', gosu.token, { show: 0, display: 1 }, 400],
    [
      'a row of another gosu',
      gosu.token,
      { ...base, price: { description: '', deleteIds: [99] } },
      400,
    ],
    [
      'a row without a title',
      gosu.token,
      { ...base, price: { description: '', insertData: [{ order: 1, type: 2 }] } },
      400,
    ],
  ])('refuses %s', async (_case, token, body, status) => {
    const api = createFakeApi();
    const before = await readPrices(api);
    expect((await postJson(api, path, body, bearer(token))).status).toBe(status);
    // A refused save must leave nothing half done, so the whole price record is compared, not just
    // the rows.
    expect(await readPrices(api)).toEqual(before);
  });
});

describe('the prices of a gosu who signed up in the run', () => {
  it('are none, shown, until he registers; what he registers then shows to customers', async () => {
    const api = createFakeApi();
    const newGosu = await signUpWallpaperGosu(api, {
      email: 'prices@velmix.test',
      phone: '01063636363',
    });
    // The shared path belongs to the seed gosu, so this one needs his own.
    const own = `/rest/v1/providers/${newGosu.id}/price`;
    const read = async (token: string, role: string) =>
      (
        (await call(api, `${own}?role=${role}`, { headers: bearer(token) })).json as {
          response: Prices;
        }
      ).response;
    // the app's own empty prices: nothing registered, and a first registration is public
    expect(await read(newGosu.token, 'GOSU')).toMatchObject({
      display: 1,
      show: 0,
      price: { prices: null },
      priceCommonOption: [],
    });
    // his first save carries the switch as he read it
    const saved = await postJson(
      api,
      own,
      {
        ...base,
        display: (await read(newGosu.token, 'GOSU')).display,
        price: {
          description: '기본 도배 기준입니다.',
          insertData: [
            { title: '원룸 도배', type: 0, description: '', maxPrice: 300000, order: 1 },
          ],
        },
      },
      bearer(newGosu.token),
    );
    expect(saved.status).toBe(200);
    // Read with a customer's token, to show that the registered row reaches others and not just
    // its owner.
    expect(await read(customer.token, 'CUSTOMER')).toMatchObject({
      display: 1,
      price: { prices: [{ title: '원룸 도배', maxPrice: 300000 }] },
    });
    api.close();
  });
});
