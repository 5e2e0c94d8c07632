/*
 * Sends searches and positions through one shared fake API and checks the place names that come
 * back. Many cases are built from the seed tables, so a district or dong added there is tested
 * without touching this code. The search tests need the seeded areas and road addresses to agree,
 * and the position tests need the seeded points to read back as their own places.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { DONG, DONG_POINTS, SIGUNGU } from './regionSeed.ts';

const api = createFakeApi();

async function search(keyword: string): Promise<{ roadAddr: string; jibunAddr: string }[]> {
  // 100 is the route's page limit; its default of 10 could cut off the entry a test looks for. The
  // route accepts any non-empty confmKey.
  const query = new URLSearchParams({ confmKey: 'key', keyword, countPerPage: '100' });
  const answer = await call(api, `/storage/road-address/search?${query}`);
  // A refused search still carries juso, but as null, so filtering it or reading its length throws
  // and fails the test.
  return (answer.json as { results: { juso: { roadAddr: string; jibunAddr: string }[] } }).results
    .juso;
}

describe('the road-address search', () => {
  const dongs = Object.entries(DONG).flatMap(([area, names]) =>
    names.map((dong) => [area, dong] as const),
  );

  it.each(dongs)('finds %s %s by its dong, and its road by the road name', async (area, dong) => {
    const found = await search(dong);
    // Only the first word after the sido is kept: "경기 성남시 분당구" would give "성남시", and the filter
    // below then accepts that whole city.
    const [sigungu = ''] = area.split(' ').slice(1, 2);
    const here = found.filter((entry) => entry.jibunAddr.includes(` ${sigungu}`));
    expect(here.length).toBeGreaterThan(0);
    // The word before the last is taken as the road, so an address ending in "월드컵로 10" gives
    // "월드컵로".
    const [road] = (here[0]?.roadAddr ?? '').split(' ').slice(-2, -1);
    // With no road found the keyword is empty, which the route refuses, so the test fails instead
    // of passing by accident.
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
    [37.5301, 127.1238, ['서울', '강동구', '성내동']],
    // Seoul City Hall and the square before it lie in 중구, not in 종로구 to the north
    [37.5663, 126.9779, ['서울', '중구', '소공동']],
    [37.5759, 126.9768, ['서울', '종로구', '사직동']],
    [37.4979, 127.0276, ['서울', '강남구', '역삼동']],
    [35.1531, 129.1186, ['부산', '수영구', '광안동']],
    [33.2487, 126.5628, ['제주', '서귀포시', '서귀동']],
    [33.489, 126.493, ['제주', '제주시', '연동']],
    // landmarks in their own dong, not the neighbour's across a district line
    [37.5206, 127.1216, ['서울', '송파구', '방이동']], // 올림픽공원
    [37.5386, 127.1236, ['서울', '강동구', '천호동']], // 천호역
    [37.5265, 127.1395, ['서울', '강동구', '둔촌동']],
    [37.5116, 127.0592, ['서울', '강남구', '삼성동']], // 코엑스
    [37.5152, 127.073, ['서울', '송파구', '잠실동']], // 잠실종합운동장
    [37.4925, 127.1183, ['서울', '송파구', '가락동']], // 가락시장
    [37.5633, 126.9873, ['서울', '중구', '명동']], // 명동성당
    [37.5319, 126.914, ['서울', '영등포구', '여의동']], // 국회의사당
    [37.5404, 127.0696, ['서울', '광진구', '화양동']], // 건대입구역
    [35.1587, 129.1604, ['부산', '해운대구', '우동']], // 해운대해수욕장
  ])('%f, %f lies in %j', async (lat, lng, names) => {
    const answer = await call(api, `/rest/v1/requests/address/geo?lat=${lat}&lng=${lng}`);
    const items = (answer.json as { response: { items: { value: string }[] } }).response.items;
    // Order and count matter here: sido, sigungu, then dong.
    expect(items.map((item) => item.value)).toEqual(names);
  });

  it('names all three levels for every district the pickers list, and each dong at its centre', async () => {
    const wrong: string[] = [];
    const named = async (lat: number, lng: number) => {
      const answer = await call(api, `/rest/v1/requests/address/geo?lat=${lat}&lng=${lng}`);
      return (answer.json as { response: { items: { value: string }[] } }).response.items
        .map((item) => item.value)
        .join(' ');
    };
    for (const [sido, list] of Object.entries(SIGUNGU)) {
      for (const sigungu of list) {
        if (sigungu.name === 'all') continue;
        const area = `${sido} ${sigungu.name}`;
        const dongs = DONG[area] ?? [];
        // An area with no dong is reported twice, here and as a wrong centre below, since nothing
        // matches in an empty list.
        if (dongs.length === 0) wrong.push(`${area} lists no dong`);
        const atCentre = await named(sigungu.lat, sigungu.lng);
        // The centre may fall in any dong of its district, but not across the border.
        if (!dongs.some((dong) => atCentre === `${area} ${dong}`)) {
          wrong.push(`${area}'s centre is ${atCentre}`);
        }
        for (const dong of dongs) {
          const point = DONG_POINTS[`${area} ${dong}`];
          // A dong without a seeded point becomes 'nowhere' and is reported, so the loop still
          // reaches the remaining places.
          const at = point ? await named(point.lat, point.lng) : 'nowhere';
          if (at !== `${area} ${dong}`) wrong.push(`${area} ${dong} is ${at}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('refuses a position that is no number', async () => {
    expect((await call(api, '/rest/v1/requests/address/geo?lat=x&lng=1')).status).toBe(400);
  });
});
