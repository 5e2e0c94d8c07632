// The seed of the customers' requests: the services they are sent for and the seed customer's one
// open request, made afresh at each reset.

import type { CatalogueSeed } from '../routes/catalogueSeed.ts';
import { seoulDayAhead } from '../seoulTime.ts';
import { createLegacySentRequests, lessonAnswers } from './legacyRequestSeed.ts';
import {
  type FakeService,
  FIRST_SENT_REQUEST_ID,
  formIdOf,
  type RequestFormSeed,
} from './requestRecords.ts';

export const DEFAULT_CREDIT_PRICE = 2000;
// well inside the request's 48 hours of quoting
const SENT_HOURS_AGO = 10;
const CREDIT_PRICES: Readonly<Record<number, number>> = { 31: 3000, 111: 1500 };

/** One service per service of the catalogue seed, with its categories. */
export function servicesOf(catalogue: CatalogueSeed): FakeService[] {
  return catalogue.categories.flatMap((category1) =>
    category1.children.flatMap((category2) =>
      category2.services.map((service) => ({
        id: service.id,
        name: service.title,
        slug: service.slug,
        creditPrice: CREDIT_PRICES[service.id] ?? DEFAULT_CREDIT_PRICE,
        category1: { id: category1.id, name: category1.title, slug: category1.slug },
        category2: { id: category2.id, name: category2.title, slug: category2.slug },
      })),
    ),
  );
}

export function createRequestFormSeed(
  catalogue: CatalogueSeed,
  customerId: number,
  now: number = Date.now(),
): RequestFormSeed {
  return {
    services: servicesOf(catalogue),
    // the seed customer still has an open request of the PT service, sent that morning so it
    // takes quotes through the day whenever the fake starts
    requests: [
      {
        id: 700,
        customerId,
        serviceId: 121,
        serviceSlug: 'pt',
        formId: formIdOf(121),
        open: true,
        targetGosuIds: [],
        body: {
          items: lessonAnswers(
            121,
            [1, '처음이에요'],
            [2, '주말'],
            seoulDayAhead(5, new Date(now)),
            '서울 강남구 역삼동',
            '체력을 기르고 싶어요',
          ),
        },
        startedAt: new Date(now - SENT_HOURS_AGO * 60 * 60 * 1000).toISOString(),
      },
    ],
    legacy: createLegacySentRequests(customerId, now),
    nextRequestId: FIRST_SENT_REQUEST_ID,
    mobileFlags: {},
  };
}
