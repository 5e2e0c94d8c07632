/*
 * Exercises the region lists, the region-text lookup and the road-address search through the
 * repository against a fake server, and calls the pure mappers directly. Tests that look at
 * outgoing traffic call recordRequests first and then read the array it returned, which keeps
 * filling as requests start. Position in that array is the order of sending, so these tests await
 * one call before making the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NotFoundError } from '#/core/errors';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { roadAddressUrl } from './AddressApi.ts';
import { addressOfRegionText, addressRepository } from './addressRepository.ts';
import { mapAddressItemListDtoToAddressItem, mapDongNames } from './model.ts';

const fake = installFakeApi();

// every request as the servers read it
function recordRequests() {
  // Listeners left by an earlier test are dropped first, so the array holds just the requests
  // started after this call.
  const seen: { url: URL; headers: Headers }[] = [];
  fake.server.events.removeAllListeners();
  fake.server.events.on('request:start', ({ request }) => {
    seen.push({ url: new URL(request.url), headers: request.headers });
  });
  return seen;
}

describe('the region lists', () => {
  it('keeps the first item of a code, in the place it first came', () => {
    // Five raw items give two regions: the second 42 repeats a code, '43' is a string and not a
    // number, and the last item has no code at all. The extra field is not carried over.
    const items = mapAddressItemListDtoToAddressItem({
      items: [
        { code: 42, name: '강원', lat: 37.8, lng: 128.1, extra: 'x' },
        { code: 11, name: '서울', lat: 37.5, lng: 126.9 },
        { code: 42, name: '강원특별자치도', lat: 0, lng: 0 },
        { code: '43', name: '충북' },
        { name: '이름뿐' },
      ],
      totalCount: 5,
    });
    expect(items).toEqual([
      { code: 42, name: '강원', lat: 37.8, lng: 128.1 },
      { code: 11, name: '서울', lat: 37.5, lng: 126.9 },
    ]);
  });

  it('reads any payload as a list of regions with unique codes, and any body as names', () => {
    const item = { code: null, name: null, lat: null, lng: null };
    // Generated payloads check the shape of the output, not its content: whatever comes in, the
    // mappers must return well-formed lists and must not throw.
    fc.assert(
      fc.property(payloadOf({ items: [item] }), fc.anything(), (dto, body) => {
        const items = mapAddressItemListDtoToAddressItem(dto);
        expect(
          shapeErrors(items, [{ code: 'number', name: 'string', lat: 'number', lng: 'number' }]),
        ).toEqual([]);
        // A set drops repeats, so the sizes agree only when no code occurs twice.
        expect(new Set(items.map((one) => one.code)).size).toBe(items.length);
        expect(shapeErrors(mapDongNames(body), ['string'])).toEqual([]);
      }),
    );
  });

  it('the sido once per code, a sigungu list with its "all" first, and the dong names', async () => {
    const sido = await addressRepository.getSido();
    // Filtering by code and not by name would reveal a second entry for 42 under its other name.
    expect(sido.filter((one) => one.code === 42).map((one) => one.name)).toEqual(['강원']);
    expect(sido[0]).toEqual({ code: 11, name: '서울', lat: 37.5665, lng: 126.978 });
    const gungu = await addressRepository.getGungu('서울');
    // The repository keeps the server's "all" entry; whether it is drawn is decided later, by the
    // picker.
    expect(gungu.slice(0, 2).map((one) => one.name)).toEqual(['all', '강남구']);
    expect(await addressRepository.getDong('경기', '성남시 분당구')).toContain('정자동');
  });

  it('names travel percent-encoded, so a name never leaves its path segment or parameter', async () => {
    const seen = recordRequests();
    await addressRepository.getGungu('서울');
    // The answer does not matter here, only the request that went out, so a refusal is swallowed.
    await addressRepository.getDong('서울', '강남구&signguCd=중구').catch(() => undefined);
    await addressRepository.getGungu('서울/../..').catch(() => undefined);
    expect(seen[0]?.url.pathname).toBe('/rest/v1/search/location/%EC%84%9C%EC%9A%B8');
    // Unencoded, the ampersand would split the name into a second signguCd, and fromEntries would
    // keep the last one, 중구, in place of the whole text.
    expect(Object.fromEntries(seen[1]?.url.searchParams ?? [])).toEqual({
      brtcCd: '서울',
      signguCd: '강남구&signguCd=중구',
    });
    // With the slashes encoded, the dots are not path steps of their own, so URL parsing does not
    // climb out of the location path.
    expect(seen[2]?.url.pathname).toBe('/rest/v1/search/location/%EC%84%9C%EC%9A%B8%2F..%2F..');
  });

  it('an unknown name is a failed load', async () => {
    await expect(addressRepository.getGungu('아틀란티스')).rejects.toBeInstanceOf(NotFoundError);
    await expect(addressRepository.getDong('서울', '없는구')).rejects.toThrow();
  });
});

describe('a region text to its point', () => {
  it('sends a sigungu pick with its final space, and reads the first two words', async () => {
    const seen = recordRequests();
    const place = await addressRepository.getGeoCordByAddress('서울 강남구 ');
    // Trimming the text anywhere on the way would fail here: the space after 강남구 has to reach the
    // server.
    expect(seen[0]?.url.searchParams.get('q')).toBe('서울 강남구 ');
    expect(place.addr1).toBe('서울');
    expect(place.addr2).toBe('강남구');
    expect(place.coordinates).toEqual({ lat: 37.5172, lng: 127.0473 });
  });

  // Missing words become empty strings and missing numbers become 0. For 세종 answered with just lat
  // 1, the second word is '' and lng is 0; a null answer gives the point 0, 0.
  it.each([
    ['서울 강남구 역삼동', { lat: 1, lng: 2 }, ['서울', '강남구'], { lat: 1, lng: 2 }],
    ['세종', { lat: 1 }, ['세종', ''], { lat: 1, lng: 0 }],
    ['', null, ['', ''], { lat: 0, lng: 0 }],
  ])('"%s" answered %o is %o at %o', (text, answer, [addr1, addr2], coordinates) => {
    const place = addressOfRegionText(text, answer);
    expect([place.addr1, place.addr2]).toEqual([addr1, addr2]);
    expect(place.coordinates).toEqual(coordinates);
  });
});

describe('the road-address search', () => {
  it('asks page 3 by 20 with the key, through a client without the app headers', async () => {
    const seen = recordRequests();
    const results = (await addressRepository.getRoadAddress({ page: 3, keyword: '테헤란로' })) as {
      common: { errorCode: string; totalCount: string };
      juso: { roadAddr: string }[];
    };
    const asked = seen[0];
    expect(asked?.url.pathname).toBe('/storage/road-address/search');
    // The keys are compared as a list, so their order and the absence of further parameters are
    // checked too.
    expect([...(asked?.url.searchParams.keys() ?? [])]).toEqual([
      'confmKey',
      'currentPage',
      'countPerPage',
      'keyword',
      'resultType',
    ]);
    expect(asked?.url.searchParams.get('currentPage')).toBe('3');
    expect(asked?.url.searchParams.get('countPerPage')).toBe('20');
    expect(asked?.url.searchParams.get('resultType')).toBe('json');
    // This request goes to a separate service, so neither the user's authorization nor the app's
    // channel header may travel with it.
    expect(asked?.headers.get('authorization')).toBeNull();
    expect(asked?.headers.get('x-vx-channel')).toBeNull();
    // 25 entries: page 3 of 20 is empty, yet answered
    expect(results.common).toMatchObject({ errorCode: '0', totalCount: '25' });
    expect(results.juso).toEqual([]);
  });

  // The https address passes, and plain http passes where it shares the origin of the second
  // argument. The port counts as part of that: 8081 is accepted and 9999 is refused. A null in the
  // second column means the call must throw.
  it.each([
    ['https://road.example.test/search', 'https://road.example.test/search'],
    [
      'http://localhost:8081/storage/road-address/search',
      'http://localhost:8081/storage/road-address/search',
    ],
    ['http://road.example.test/search', null],
    ['http://localhost:9999/search', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('the service at %s is reached at %s', (setting, reached) => {
    if (reached === null) expect(() => roadAddressUrl(setting, 'http://localhost:8081')).toThrow();
    else expect(roadAddressUrl(setting, 'http://localhost:8081')).toBe(reached);
  });
});
