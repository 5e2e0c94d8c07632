// A gosu's profile record in the server's wire shape, drawn from what the model knows of him:
// the seeded gosu of `people.ts` and every gosu who signs up in a run have one at once, so each
// read beside the profile (services, prices, badges, reviews, campaigns) answers for him.

import { type CatalogueSeed, type SeedService, seedServices } from '../routes/catalogueSeed.ts';
import { FILL_SCORES, workOutFillInfo } from './completeness.ts';
import type { GosuArea, GosuPerson } from './people.ts';
import { personPicture } from './pictures.ts';

type Profile = Record<string, unknown>;

/** A catalogue service as a profile lists it, with what it requires of its gosu. */
export function profileService(service: SeedService) {
  return {
    id: service.id,
    name: service.title,
    slug: service.slug,
    isForceLicense: service.isForceLicense === true,
    isForceAuth: service.isForceAuth === true,
  };
}

/** The catalogue's services by id, with the sub-category's main category id. */
function servicesById(catalogue: CatalogueSeed) {
  const byId = new Map<number, { service: SeedService; categoryId: number }>();
  for (const category of catalogue.categories)
    for (const child of category.children)
      for (const service of child.services)
        byId.set(service.id, { service, categoryId: category.id });
  return byId;
}

/** The services of the ids the catalogue knows, in the order given, each once. */
export function catalogueServicesOf(catalogue: CatalogueSeed, ids: readonly number[]) {
  const byId = servicesById(catalogue);
  return [...new Set(ids)].flatMap((id) => {
    const found = byId.get(id);
    return found ? [found] : [];
  });
}

export const knownServiceIds = (catalogue: CatalogueSeed) =>
  new Set(seedServices(catalogue).map((service) => service.id));

function mainServiceOf(found: { service: SeedService; categoryId: number } | undefined) {
  if (!found) return null;
  return {
    id: found.service.id,
    name: found.service.title,
    isBusiness: false,
    isPassed: true,
    isForceAuth: found.service.isForceAuth === true,
    isForceLicense: found.service.isForceLicense === true,
    settlementStatus: null,
    categoryId: found.categoryId,
  };
}

const basicOf = (area: GosuArea | null) => ({
  ...(area ? { addr1: area.address, addr2: '', lat: area.lat, lng: area.lng } : {}),
  distance: area?.distance ?? 0,
  selfCert: false,
  paymentMethod: [],
});

/** A seeded gosu's whole profile: his services, area, figures and words. */
export function personProfile(person: GosuPerson, catalogue: CatalogueSeed): Profile {
  const profile = personRecord(person, catalogue);
  profile.fillInfo = workOutFillInfo(profile, { reviewCount: person.reviewCount });
  return profile;
}

function personRecord(person: GosuPerson, catalogue: CatalogueSeed): Profile {
  const services = catalogueServicesOf(catalogue, person.serviceIds);
  const startYear = 2026 - person.career;
  return {
    providerId: person.id,
    nickName: person.nickName,
    isProcessRemit: false,
    mainService: mainServiceOf(services[0]),
    fillInfo: {
      fillRate: 60,
      notFillItems: ['basic.selfCert', 'portfolio'],
      requiredFillItemsScore: { ...FILL_SCORES },
    },
    additional: { license: { cert: false, imgUrls: [] }, staffs: 0, taxInvoice: -1 },
    basic: basicOf(person.area),
    tag: { isDiscount: false, isSafePayment: person.hireCount > 20, isConstructionLicense: false },
    career:
      person.career > 0
        ? {
            totalPeriod: person.career,
            data: [
              {
                id: 1,
                title: `${services[0]?.service.title ?? '서비스'} ${person.career}년`,
                description: person.intro,
                startYear,
                startMonth: 3,
                endYear: null,
                endMonth: null,
                inprogress: true,
                order: 1,
              },
            ],
          }
        : { totalPeriod: -1, data: [] },
    education: { data: [] },
    profileImgUrl: { id: person.id, url: personPicture(person.id) },
    intro: person.intro,
    serviceDescription: person.description,
    services: services.map((found) => profileService(found.service)),
    qna: [
      {
        id: 1,
        question: '서비스가 시작되기 전 어떤 절차로 진행하나요?',
        answer: '원하시는 일정과 범위를 듣고 맞춰 드립니다.',
      },
      { id: 2, question: 'A/S 또는 환불 규정은 어떻게 되나요?', answer: '' },
    ],
    hireCount: person.hireCount,
    reviewCount: person.reviewCount,
    reviewTotalRating: person.rating,
    review: { rating: person.rating, count: person.reviewCount },
    avgResponseTime: person.avgResponseTime,
    links: [],
    mediaUrls: [],
    settlement: null,
    bizRegistration: null,
    hasConstructionLicenseRequiredServices: false,
    airConditionEvent: false,
    anonymousReviewRemainCount: 0,
  };
}

/** What a gosu sign-up tells of the new gosu. */
export interface GosuSignUp {
  nickName: string;
  serviceIds: number[];
  area: GosuArea | null;
}

/** A new gosu's profile: his chosen services and area, and nothing done yet. */
export function newGosuProfile(
  userId: number,
  signUp: GosuSignUp,
  catalogue: CatalogueSeed,
): Profile {
  const services = catalogueServicesOf(catalogue, signUp.serviceIds);
  const profile: Profile = {
    providerId: userId,
    nickName: signUp.nickName,
    isProcessRemit: false,
    mainService: mainServiceOf(services[0]),
    fillInfo: { fillRate: 0, notFillItems: [], requiredFillItemsScore: { ...FILL_SCORES } },
    additional: { license: { cert: false, imgUrls: [] }, staffs: 0, taxInvoice: -1 },
    basic: basicOf(signUp.area),
    tag: { isDiscount: false, isSafePayment: false, isConstructionLicense: false },
    career: { totalPeriod: -1, data: [] },
    education: { data: [] },
    services: services.map((found) => profileService(found.service)),
    qna: [],
    hireCount: 0,
    reviewCount: 0,
    reviewTotalRating: 0,
    review: { rating: 0, count: 0 },
    // none yet (the server's -1): his answers in his rooms tell it from the first one
    avgResponseTime: -1,
    links: [],
    mediaUrls: [],
    settlement: null,
    bizRegistration: null,
    hasConstructionLicenseRequiredServices: false,
    airConditionEvent: false,
    anonymousReviewRemainCount: 0,
  };
  // nothing done yet: his completeness is what his sign-up filled
  profile.fillInfo = workOutFillInfo(profile, { hasPortfolio: false, reviewCount: 0 });
  return profile;
}
