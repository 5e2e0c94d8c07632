// The gosu the provider keyword search finds (user ids 3501 on, "고수 N"), each offering the one
// service he is listed under and working around his own district's centre (Gangnam, Mapo,
// Bundang in turn), so the map's region picker finds gosu there too.

import { SIGUNGU } from '../routes/regionSeed.ts';
import { personName, tradeWord } from './names.ts';
import { type GosuPerson, PIANO_GOSU_COUNT } from './people.ts';

export interface KeywordService {
  serviceId: number;
  service: string;
  category1: string;
  category2: string;
  slug: string;
  count: number;
}

/** The services the keyword search lists gosu under, with how many each. */
export const KEYWORD_SERVICES: readonly KeywordService[] = [
  {
    serviceId: 111,
    service: '피아노 레슨',
    category1: '레슨',
    category2: '음악-레슨',
    slug: 'piano',
    count: 24,
  },
  {
    serviceId: 31,
    service: '도배 시공',
    category1: '홈-리빙',
    category2: '인테리어',
    slug: 'wallpaper',
    count: 4,
  },
  {
    serviceId: 33,
    service: '입주 청소',
    category1: '홈-리빙',
    category2: '청소',
    slug: '입주-청소',
    count: 2,
  },
];

/** Regions the keyword search spreads its gosu over, in turn. */
export const SEARCH_REGIONS: readonly { address1: string; address2: string }[] = [
  { address1: '서울', address2: '강남구' },
  { address1: '서울', address2: '마포구' },
  { address1: '경기', address2: '성남시 분당구' },
];
export const searchRegionAt = (index: number) =>
  SEARCH_REGIONS[index % SEARCH_REGIONS.length] as { address1: string; address2: string };

export const FIRST_KEYWORD_GOSU_ID = 3501;

/** A keyword gosu as the search lists him: his person, his service and his region. */
export interface KeywordGosu {
  person: GosuPerson;
  /** from 1, in the search's order */
  index: number;
  listing: KeywordService;
  region: { address1: string; address2: string };
}

function districtCentre(sido: string, sigungu: string) {
  const row = SIGUNGU[sido]?.find((entry) => entry.name === sigungu);
  return row ? { lat: row.lat, lng: row.lng } : { lat: 37.5172, lng: 127.0473 };
}

/** Every keyword gosu, in the search's order. */
export function keywordGosu(): KeywordGosu[] {
  let index = 0;
  return KEYWORD_SERVICES.flatMap((listing) =>
    Array.from({ length: listing.count }, (_, nth) => {
      index += 1;
      const region = searchRegionAt(nth);
      const centre = districtCentre(region.address1, region.address2);
      // a spiral around the district's centre, the n-th of the service a third of a turn on
      const turn = nth / 3;
      const career = 1 + (index % 9);
      const person: GosuPerson = {
        id: FIRST_KEYWORD_GOSU_ID - 1 + index,
        // named after the piano gosu, so no two of the model share a name
        nickName: `${personName(PIANO_GOSU_COUNT + index - 1)} ${tradeWord(listing.service)}`,
        serviceIds: [listing.serviceId],
        area: {
          address: `${region.address1} ${region.address2}`,
          lat: centre.lat + Math.sin(turn) * 0.0012 * (1 + turn / 4),
          lng: centre.lng + Math.cos(turn) * 0.0015 * (1 + turn / 4),
          distance: 20,
        },
        // never fewer hires than reviews
        hireCount: 60 + index,
        reviewCount: Math.ceil((31 - index) / 2),
        rating: 4.5,
        // every other one answers within ten minutes
        avgResponseTime: index % 2 === 1 ? 600 : 0,
        career,
        intro: `${region.address2} ${listing.service}`,
        description: keywordDescription(listing),
      };
      return { person, index, listing, region };
    }),
  );
}

function keywordDescription(listing: KeywordService): string {
  if (listing.category1 === '레슨') {
    return `${listing.service} 전문 고수입니다. 처음 배우는 분도 편하게 시작할 수 있도록 기초부터 차근차근 알려 드립니다.`;
  }
  return `${listing.service} 전문 고수입니다. 방문 전에 현장 사진을 보고 견적을 안내해 드리고, 약속한 날에 마무리합니다.`;
}
