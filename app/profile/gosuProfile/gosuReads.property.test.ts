/*
 * Feeds generated server answers to the repositories behind the gosu profile and checks that each
 * read resolves to a value of the declared shape. An API method is stubbed on its prototype, so
 * the real repository and its mapping run while no request is sent. These reads are stricter than
 * merely failing well: nothing here accepts an error, so a rejection fails the property. The last
 * block does the same for the stored ban list, with arbitrary JSON in storage in place of a server
 * answer.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { EventApi, eventRepository } from '#/profile/events';
import { GosuDashboardApi, gosuDashboardRepository } from '#/profile/gosuDashboard';
import { ReviewApi, reviewRepository } from '#/reviews';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { BanRepository } from '../ban/banRepository.ts';
import { GosuApi } from '../editing/GosuApi.ts';
import { gosuRepository } from '../editing/gosuRepository.ts';
import { GosuPriceApi, gosuPriceRepository } from '../prices/gosuPriceRepository.ts';

// The spies sit on class prototypes, which the cases share, so they are removed before the next
// case begins.
afterEach(() => vi.restoreAllMocks());

/** Every answer near `shape` is read without a throw into `declared`. */
async function readsAny<T>(
  answerShape: Parameters<typeof payloadOf>[0],
  stub: (answer: unknown) => void,
  read: () => Promise<T>,
  declared: Parameters<typeof shapeErrors>[1],
) {
  // The assertion has to be awaited; otherwise a failing property would surface after the case had
  // already ended.
  await fc.assert(
    fc.asyncProperty(payloadOf(answerShape), async (answer) => {
      // Stubbed anew for each generated answer and before the read, so every run sees its own
      // answer and not that of the run before.
      stub(answer);
      // There is no catch around the read, so a rejection counts as a failure just as a wrongly
      // typed field does.
      expect(shapeErrors(await read(), declared)).toEqual([]);
    }),
  );
}

/**
 * Takes its arguments in two steps: the class and method once per read, then the answer once per
 * run. Spying on the prototype also reaches instances a repository creates for itself. The casts
 * to never are needed because the method's own signature is unknown for a generic key.
 */
const answering =
  <C extends object>(type: { prototype: C }, method: keyof C) =>
  (answer: unknown) =>
    vi.spyOn(type.prototype, method as never).mockResolvedValue(answer as never);

describe('gosu reads from any answer', () => {
  it('the new-gosu status and the cash promotion', async () => {
    // One answer serves both reads of this case, since the new-gosu status and the cash promotion
    // are parts of the same response.
    const shape = {
      new: null,
      event: { quoteReward: { isTarget: null, startAt: null, endAt: null } },
      promotion: { isTarget: null, endAt: null, rate: null },
    };
    // endAt may be null, but isTarget and rate must have a value whatever the answer held. The
    // shape is kept apart because it appears nested in the first read and alone in the second.
    const promotion = { isTarget: 'boolean', endAt: 'string|null', rate: 'number' };
    // The answer's promotion becomes promotionData in the model, and the reward event may be null
    // as a whole.
    await readsAny(
      shape,
      answering(GosuApi, 'getIsNewGosu'),
      () => gosuRepository.getIsNewGosu(2001),
      {
        new: 'boolean',
        event: { quoteReward: 'object|null' },
        promotionData: promotion,
      },
    );
    // The stub is again on getIsNewGosu, although the repository method has another name; the
    // promotion is taken from that same response.
    await readsAny(
      shape,
      answering(GosuApi, 'getIsNewGosu'),
      () => gosuRepository.getCashPromotionEvent(2001),
      promotion,
    );
  });

  it('the badge mission, services, certification needs and ambassador badge', async () => {
    // The answer's short names are spelled out in the model: desc becomes description, dday
    // becomes dDay, achieveCnt becomes achieveCount. The answer has no icon, so the model's icon
    // is declared as a key that may be absent.
    await readsAny(
      {
        isBadge: null,
        badge: { id: null, title: null, desc: null },
        badgeMission: {
          dday: null,
          objectiveRate: null,
          items: [{ id: null, title: null, desc: null, achieveCnt: null, objectiveCnt: null }],
        },
      },
      answering(GosuApi, 'getGosuBadgeMissionDetail'),
      () => gosuRepository.getGosuBadgeMissionDetail(2001),
      {
        isSucceedBadgeMission: 'boolean',
        badge: { id: 'number', title: 'string', description: 'string' },
        badgeMission: {
          dDay: 'number',
          objectiveRate: 'number',
          items: [
            {
              id: 'number',
              title: 'string',
              description: 'string',
              achieveCount: 'number',
              objectiveCount: 'number',
              'icon?': 'object',
            },
          ],
        },
      },
    );
    // providerId turns into gosuId. The service entries are declared unknown, so only the list
    // itself is checked and not what is in it.
    await readsAny(
      { providerId: null, providerServices: [null] },
      answering(GosuApi, 'getGosuServices'),
      () => gosuRepository.getGosuServices(2001),
      { gosuId: 'number', services: ['unknown'] },
    );
    // The id list [1] is just a valid argument: the API method is stubbed, so the answer does not
    // depend on it.
    await readsAny(
      {
        services: [{ id: null, name: null, isForceAuth: null, isForceLicense: null }],
        existForceAuthService: null,
      },
      answering(GosuApi, 'getAddedCertificationMandatoryServiceInfo'),
      () => gosuRepository.getAddedCertificationMandatoryServiceInfo([1]),
      {
        services: [
          { id: 'number', name: 'string', isForceAuth: 'boolean', isForceLicense: 'boolean' },
        ],
        existForceAuthService: 'boolean',
      },
    );
    await readsAny(
      { isAmbassador: null },
      answering(GosuApi, 'getGosuAmbassadorBadge'),
      () => gosuRepository.getGosuAmbassadorBadge(2001),
      { isAmbassador: 'boolean' },
    );
  });

  it('prices, the coupon badge and the badge status', async () => {
    // The two prices differ in form: regularPrice keeps its description and list, while
    // consultantPrice is flattened from an object to a string. A missing description must
    // therefore still yield a string.
    await readsAny(
      {
        display: null,
        show: null,
        price: { description: null, prices: [null] },
        consultantPrice: { description: null },
        priceCommonOption: [null],
      },
      answering(GosuPriceApi, 'getGosuPriceList'),
      () => gosuPriceRepository.getGosuPriceList(2001, UserRoleEnum.CUSTOMER),
      {
        isShow: 'boolean',
        priceType: 'number',
        regularPrice: { description: 'string', prices: ['unknown'] },
        consultantPrice: 'string',
        optionPrice: ['unknown'],
      },
    );
    // The read gives a bare boolean, so it is wrapped under "value" to be declared as an object
    // like the other results.
    await readsAny(
      { isPromotionTarget: null },
      answering(EventApi, 'getShowPromotionCouponBadge'),
      async () => ({ value: await eventRepository.getShowPromotionCouponBadge(2001) }),
      { value: 'boolean' },
    );
    // The dashboard's own tests let this mapper fail with a typed error. Here no error is
    // accepted, so the badge status must produce defaults for any generated answer.
    await readsAny(
      { weeknum: null, proSeg: null, isBadge: null },
      answering(GosuDashboardApi, 'getGosuBadgeMissionStatus'),
      () => gosuDashboardRepository.getGosuBadgeMissionStatus(2001),
      { weekNum: 'number', proSeg: 'unknown', isSucceedBadgeMission: 'boolean' },
    );
  });

  it('review pages, review services and the review overview', async () => {
    // A raw review with one entry in each nested list, so the mapping of pictures and comments is
    // exercised too.
    const review = {
      id: null,
      userName: null,
      userId: null,
      contents: null,
      createdAt: null,
      reviewRating: null,
      reviewType: null,
      isBanned: null,
      imgUrls: [{ id: null, url: null }],
      comments: [{ id: null, userId: null, contents: null, createdAt: null, isBanned: null }],
      serviceName: null,
      reviewSurvey: [null],
    };
    // Several fields change name: userName to author, reviewRating to rate, isBanned to isBlocked,
    // imgUrls to file. The creation times, of the review and of its comments, must come out as
    // objects whatever the answer sent, while author, serviceName and nextCursor are allowed to be
    // null.
    await readsAny(
      { list: [review], nextCursor: null, isLastPage: null },
      answering(ReviewApi, 'getReviewsOfGosu'),
      () =>
        reviewRepository.getReviewsOfGosu({
          gosuUserId: 2001,
          size: 4,
          isPhotoReview: false,
          isVelmixPayReview: false,
          serviceId: null,
          sort: 'latest',
        }),
      {
        list: [
          {
            id: 'number',
            author: 'string|null',
            authorId: 'number',
            contents: 'string',
            createAt: 'object',
            rate: 'number',
            reviewType: 'number',
            isBlocked: 'boolean',
            file: [{ fileUrl: 'string', fileId: 'number' }],
            comments: [
              {
                id: 'number',
                userId: 'number',
                contents: 'string',
                createdAt: 'object',
                isBlocked: 'boolean',
              },
            ],
            serviceName: 'string|null',
            surveyList: ['string'],
          },
        ],
        nextCursor: 'string|null',
        isLastPage: 'boolean',
      },
    );
    // The answer is an array at its top level, unlike the others. The result is wrapped under
    // "list" for the shape check.
    await readsAny(
      [{ id: null, title: null }],
      answering(ReviewApi, 'getReviewServiceList'),
      async () => ({ list: await reviewRepository.getReviewServiceList(2001) }),
      { list: [{ id: 'number', title: 'string' }] },
    );
    await readsAny(
      { reviewSurvey: [null], reviewTotalCount: null, reviewAverageRating: null },
      answering(ReviewApi, 'getReviewOverview'),
      () => reviewRepository.getReviewOverview({ userId: 2001 }),
      { reviewSurvey: ['unknown'], reviewTotalCount: 'number', reviewAverageRating: 'number' },
    );
  });
});

describe('the stored ban list from any stored value', () => {
  it('answers and extends it without a throw, keeping only number ids once', async () => {
    // jsonValue yields any JSON value, not just arrays, so the stored entry may be null, a string
    // or an object where a list of ids is expected.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.integer({ min: 1 }), async (stored, id) => {
        // The value is serialised first, because the store holds text; the repository has to parse
        // it itself.
        const store = createKeyValueStoreForTest({
          [AsyncStorageKey.BAN_GOSU_ID_LIST]: JSON.stringify(stored),
        });
        const bans = new BanRepository(new KeyValueStorage(store));
        // The result is ignored, as the generated list may already contain this id. Only the
        // absence of a throw counts.
        await bans.isBannedGosu(id);
        await bans.banGosuProfile(id);
        // Reads the raw stored text and not the repository's answer, so the checks cover what was
        // actually written by the ban.
        const list = JSON.parse(store.driver.contents()[AsyncStorageKey.BAN_GOSU_ID_LIST] ?? '[]');
        expect(list.every((entry: unknown) => typeof entry === 'number')).toBe(true);
        // A set drops repeats, so equal sizes mean no duplicates: [5, 5] would give 1 against 2.
        // This also covers banning an id that was stored already.
        expect(new Set(list).size).toBe(list.length);
        expect(await bans.isBannedGosu(id)).toBe(true);
      }),
    );
  });
});
