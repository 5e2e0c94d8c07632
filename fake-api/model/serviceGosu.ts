// The gosu of every catalogue service but the piano lesson (whose many gosu are `pianoGosu`):
// each service has four of its own, so its find list, map and popular cards show gosu who offer
// it, and each opens a profile of that service.

import { createCatalogueSeed, type SeedService, seedServices } from '../routes/catalogueSeed.ts';
import { type GosuPerson, PIANO_SERVICE_ID } from './people.ts';

/** How many gosu each service of the catalogue has of its own. */
export const GOSU_PER_SERVICE = 4;
/** The first service gosu's user id; service k (in catalogue order) has the ids from 3600 + 4k. */
export const FIRST_SERVICE_GOSU_ID = 3600;

// where the service gosu live and work, two of each service in each: 강남구 around the map's first
// centre (삼성동, 대치동) and 마포구 around the district's own point, the seed customer's area, so
// the map's first view of either holds several of any service
const DISTRICTS = [
  { address: '서울 강남구', lat: 37.5114, lng: 127.0495 },
  { address: '서울 마포구', lat: 37.56, lng: 126.907 },
];
const NAME_WORDS = ['솜씨', '믿음', '한결', '새봄'];
const RESPONSE_TIMES = [240, 600, 1800, 0];

/** The catalogue's services that have gosu of their own here, in catalogue order. */
function ownServices(): SeedService[] {
  return seedServices(createCatalogueSeed()).filter((service) => service.id !== PIANO_SERVICE_ID);
}

function serviceGosu(service: SeedService, k: number, nth: number): GosuPerson {
  const id = FIRST_SERVICE_GOSU_ID + k * GOSU_PER_SERVICE + nth;
  const district = DISTRICTS[(k + nth) % DISTRICTS.length] ?? DISTRICTS[0];
  // the first of each service is its busiest, with thousands of hires; the last is new: no
  // hire, no review, no career yet
  const isNew = nth === GOSU_PER_SERVICE - 1;
  const isBusiest = nth === 0;
  const career = isNew ? 0 : 2 + ((k + nth * 3) % 10);
  const reviewCount = isNew ? 0 : isBusiest ? 24 + ((id * 17) % 30) : 3 + ((id * 17) % 15);
  return {
    id,
    nickName: `${NAME_WORDS[nth] ?? '고수'} ${service.title}`,
    serviceIds: [service.id],
    area: {
      address: district?.address ?? '서울 강남구',
      lat: (district?.lat ?? 37.5) + Math.sin(id) * 0.002,
      lng: (district?.lng ?? 127) + Math.cos(id) * 0.002,
      distance: 20,
    },
    // fewer than one hire in three gets its review
    hireCount: isNew
      ? 0
      : isBusiest
        ? 2_000 + ((id * 37) % 10_000)
        : 5 + ((id * 17) % 120) + ((id * 7) % 40),
    reviewCount,
    rating: isNew ? 0 : isBusiest ? 5 : Math.round((4.2 + ((id * 3) % 8) / 10) * 10) / 10,
    avgResponseTime: RESPONSE_TIMES[nth] ?? 0,
    career,
    intro: `${service.title} ${isNew ? '새로 시작합니다' : `${career}년 경력`}`,
    description: `${service.title}${objectParticle(service.title)} 맡겨 주시면 약속한 날짜에 꼼꼼하게 마무리합니다. 상담은 언제든 편하게 남겨 주세요.`,
  };
}

/** Every service gosu, in id order. */
export function seedServiceGosu(): GosuPerson[] {
  return ownServices().flatMap((service, k) =>
    Array.from({ length: GOSU_PER_SERVICE }, (_, nth) => serviceGosu(service, k, nth)),
  );
}

/** 을 after a closed last syllable, 를 after an open one (or anything not Hangul). */
export function objectParticle(word: string): '을' | '를' {
  const code = word.trim().charCodeAt(word.trim().length - 1) - 0xac00;
  if (code < 0 || code > 11171) return '를';
  return code % 28 === 0 ? '를' : '을';
}
