import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from './app.ts';
import { seedPictureAddresses } from './seedPictureAddresses.ts';
import { call } from './testHelpers.ts';

// One picture of each way the seed names them: in the state, and built as an answer goes out.
const KNOWN = [
  '/storage/profile/70.png',
  '/storage/media/91.png',
  '/storage/license/72.png',
  '/storage/bank/kb.png',
  '/storage/review/3.png',
  '/storage/community/knowhow-3.png',
  '/storage/community/answer-1.png',
  '/storage/market/31-3.png',
  '/storage/market/111-5.png',
  '/storage/market/search-5201.png',
  '/storage/service/보컬-레슨.png',
  '/storage/activity/mission-todo.png',
  '/storage/images/category/home.svg',
  '/cdn/images/banners/gosu-guide.png',
];

describe('the seed pictures', async () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  const addresses = await seedPictureAddresses(api);

  it('are found wherever the seed names them', () => {
    expect(addresses).toEqual(expect.arrayContaining(KNOWN));
    // videos and file names are no pictures
    expect(addresses.filter((address) => !/\.(png|svg)$/.test(address))).toEqual([]);
  });

  it('are each served as a picture (`npm run seed-pictures` draws a new one)', async () => {
    const unserved: string[] = [];
    for (const address of addresses) {
      const answer = await call(api, encodeURI(address));
      const type = answer.headers.get('content-type') ?? '';
      if (answer.status !== 200 || !type.startsWith('image/'))
        unserved.push(`${address}: ${answer.status} ${type}`);
    }
    expect(unserved).toEqual([]);
  });
});
