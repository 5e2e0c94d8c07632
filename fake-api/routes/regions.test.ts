import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { DONG, SIGUNGU } from './regionSeed.ts';

const api = createFakeApi();

async function search(keyword: string): Promise<{ roadAddr: string; jibunAddr: string }[]> {
  const query = new URLSearchParams({ confmKey: 'key', keyword, countPerPage: '100' });
  const answer = await call(api, `/storage/road-address/search?${query}`);
  return (answer.json as { results: { juso: { roadAddr: string; jibunAddr: string }[] } }).results
    .juso;
}

describe('the road-address search', () => {
  const dongs = Object.entries(DONG).flatMap(([area, names]) =>
    names.map((dong) => [area, dong] as const),
  );

  it.each(dongs)('finds %s %s by its dong, and its road by the road name', async (area, dong) => {
    const found = await search(dong);
    const [sigungu = ''] = area.split(' ').slice(1, 2);
    const here = found.filter((entry) => entry.jibunAddr.includes(` ${sigungu}`));
    expect(here.length).toBeGreaterThan(0);
    const [road] = (here[0]?.roadAddr ?? '').split(' ').slice(-2, -1);
    expect((await search(road ?? '')).length).toBeGreaterThan(0);
  });

  it.each(['망원동', '월드컵로', '월드컵로 10', '테헤란로', '해운대로'])(
    'finds "%s"',
    async (keyword) => {
      expect((await search(keyword)).length).toBeGreaterThan(0);
    },
  );

  it('finds every sigungu the pickers offer', async () => {
    const missing: string[] = [];
    for (const list of Object.values(SIGUNGU)) {
      for (const { name } of list) {
        if (name !== 'all' && (await search(name)).length === 0) missing.push(name);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the region of a position', () => {
  it.each([
    [37.5006, 127.0364, ['서울', '강남구', '역삼동']],
    [37.4979, 127.0276, ['서울', '강남구', '역삼동']],
    [37.556, 126.901, ['서울', '마포구', '망원동']],
    [35.163, 129.159, ['부산', '해운대구', '우동']],
    [37.5301, 127.1238, ['서울', '강동구']],
    [33.489, 126.493, ['제주', '제주시', '연동']],
  ])('%f, %f lies in %j', async (lat, lng, names) => {
    const answer = await call(api, `/rest/v1/requests/address/geo?lat=${lat}&lng=${lng}`);
    const items = (answer.json as { response: { items: { value: string }[] } }).response.items;
    expect(items.map((item) => item.value)).toEqual(names);
  });

  it('refuses a position that is no number', async () => {
    expect((await call(api, '/rest/v1/requests/address/geo?lat=x&lng=1')).status).toBe(400);
  });
});
