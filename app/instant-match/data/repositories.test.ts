/*
 * Runs the campaign and metadata repositories against a fake API and checks both the requests they
 * send and the values or errors they give back. The setup before each test signs in the gosu,
 * resets that gosu's campaigns to one running campaign and empties the request record. Tests then
 * call a repository and look at `sent`, at the outcome, or at a second read that shows the change.
 * Cases that need another starting point write straight into the fake's state or save the
 * customer's token before calling. The fake, its state, the record and the saved token are shared
 * by the tests, so a change the setup does not undo must be undone by the test that made it.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import {
  BudgetSettingsNeedToBeModifiedToModifyTheRegionError,
  TooManyInstantMatchCampaignExistError,
} from '#/core/errors';
import { QuotePrice, QuotePriceTypeEnum } from '#/core/number/QuotePrice.ts';
import { Failure } from '#/core/result';
import { AreaType, type SidoArea } from '#/core/store/slices/instantMatch';
import { newCampaign, runningSeedCampaign } from '../../../fake-api/model/campaignSeed.ts';
import { campaignStoreOf } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import {
  InstantMatchRegisterFormMetadataRepository,
  instantMatchRegisterFormMetadataRepository as metadataRepository,
  SIDO_NOT_FOUND,
} from './instantMatchRegisterFormMetadataRepository.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu, customer } = SEED_USERS;
/**
 * Must equal the id that `runningSeedCampaign` gives this gosu's campaign, since the list test
 * below expects to find it under this number.
 */
const CAMPAIGN_ID = 900_000 + gosu.id;
const seoul: SidoArea = { type: 'SIDO', id: 11, name: '서울', childCount: 25 };
const busan: SidoArea = { type: 'SIDO', id: 26, name: '부산', childCount: 0 };
/**
 * The id is a string here, while the requests below must carry it as the number 77, the `fileId`
 * of the upload placed in the setup.
 */
const remote = { type: 'REMOTE' as const, value: { id: '77', name: 'a.pdf', uri: 'https://x/77' } };
const district = { type: AreaType.ADMINISTRATIVE, areaList: [seoul] };
/**
 * How a whole sido looks in a request: `seoul` with id 11 becomes `level1Id` 11, and "all of its
 * sigungu" is written as the name 'all' with id 0.
 */
const seoulAll = { level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] };

/**
 * Reduces the newest request to the four compared fields, so anything else the recorder keeps
 * cannot upset `toEqual`. It gives undefined when nothing has been sent.
 */
const last = () => {
  const request = sent.at(-1);
  return (
    request && {
      method: request.method,
      path: request.path,
      query: request.query,
      body: request.body,
    }
  );
};

beforeEach(async () => {
  // Emptied in place, because the recorder goes on adding to this same array.
  sent.length = 0;
  await TokenService.saveAppToken(gosu.token);
  // The list is replaced, not extended, so campaigns that an earlier test wrote for this gosu are
  // gone.
  campaignStoreOf(fake.api.state).campaigns[gosu.id] = [runningSeedCampaign(gosu.id)];
  // the gosu's own upload, which a campaign quote may carry
  fake.api.state.uploads.set('uploads/quote/77.pdf', {
    fileId: 77,
    topic: 'quote',
    fileName: 'a.pdf',
    contentType: 'application/pdf',
    bytes: new Uint8Array(),
    ownerId: gosu.id,
    storagePath: 'uploads/quote/77.pdf',
  });
});
afterEach(() => TokenService.removeAppToken());

describe('the campaign repository sends each operation', () => {
  // The offset matters: this instant is 15:00 on 31 May in UTC, yet the week row expects `startAt`
  // 2026-06-01. The day sent must be the one at +09:00.
  const monday = new Date('2026-06-01T00:00:00+09:00');
  const sunday = new Date('2026-06-07T23:59:59.999+09:00');
  // A row holds the test name, the operation, then the method, path, query pairs and body expected
  // of its request. The bodies fix the translation into wire values: hour 22 and minute 0 become
  // '22:00:00', a price by the hour gets unit 'H' and a total price 'F', and string ids such as
  // '3201' become numbers. A missing excluded time is sent as two nulls, which is how it gets
  // cleared, while a missing file or `maxDp` leaves its key out.
  it.each([
    [
      'the list',
      () => instantMatchCampaignRepository.getCampaignList(),
      'GET',
      'v1/campaigns',
      [],
      undefined,
    ],
    [
      'the detail',
      () => instantMatchCampaignRepository.getCampaignDetail(CAMPAIGN_ID),
      'GET',
      `v1/campaigns/${CAMPAIGN_ID}`,
      [],
      undefined,
    ],
    [
      'a week',
      () => instantMatchCampaignRepository.getCampaignPeriodPagination(CAMPAIGN_ID, monday, sunday),
      'GET',
      `v1/campaigns/${CAMPAIGN_ID}/weeks`,
      [
        ['startAt', '2026-06-01'],
        ['endAt', '2026-06-07'],
      ],
      undefined,
    ],
    [
      'a pause',
      () => instantMatchCampaignRepository.pauseCampaign(CAMPAIGN_ID, '2'),
      'POST',
      `v1/campaigns/${CAMPAIGN_ID}/pause`,
      [],
      { pausedReason: '2' },
    ],
    [
      'a start',
      () => instantMatchCampaignRepository.startCampaign(CAMPAIGN_ID),
      'POST',
      `v1/campaigns/${CAMPAIGN_ID}/start`,
      [],
      {},
    ],
    [
      'an excluded time over midnight',
      () =>
        instantMatchCampaignRepository.updateCampaignExcludingTimeRange({
          campaignId: CAMPAIGN_ID,
          excludingTimeRange: { startAt: { hour: 22, minute: 0 }, endAt: { hour: 7, minute: 30 } },
        }),
      'PUT',
      `v1/campaigns/${CAMPAIGN_ID}/excluded-time`,
      [],
      { excludedStartAt: '22:00:00', excludedEndAt: '07:30:00' },
    ],
    [
      'a cleared excluded time',
      () =>
        instantMatchCampaignRepository.updateCampaignExcludingTimeRange({
          campaignId: CAMPAIGN_ID,
        }),
      'PUT',
      `v1/campaigns/${CAMPAIGN_ID}/excluded-time`,
      [],
      { excludedStartAt: null, excludedEndAt: null },
    ],
    [
      'a quote change',
      () =>
        instantMatchCampaignRepository.updateCampaignQuote({
          campaignId: CAMPAIGN_ID,
          quoteDetailMessage: '새 견적',
          quotePrice: { type: QuotePriceTypeEnum.Hour, price: 30000 },
          files: [remote],
        }),
      'PUT',
      `v1/campaigns/${CAMPAIGN_ID}/quote`,
      [],
      {
        quote: { unit: 'H', price: 30000 },
        quoteDetailMessage: '새 견적',
        files: [{ fileId: 77 }],
      },
    ],
    [
      'a budget and area change',
      () =>
        instantMatchCampaignRepository.updateCampaignDailyBudgetAmountAndArea({
          campaignId: CAMPAIGN_ID,
          dailyBudgetAmount: 8000,
          area: { areaType: AreaType.ADMINISTRATIVE, areas: [seoul] },
        }),
      'PUT',
      `v1/campaigns/${CAMPAIGN_ID}/budget-location`,
      [],
      { quoteBudgetCash: 8000, location: { type: 'district', locations: [seoulAll] } },
    ],
    [
      'a quote check without a file',
      () =>
        instantMatchCampaignRepository.validateQuoteForCreateCampaign(
          { amount: 40000, unit: QuotePrice.Unit.TOTAL },
          '안녕하세요',
          undefined,
          32,
        ),
      'POST',
      'v1/campaigns/validations/quote',
      [],
      { quote: { unit: 'F', price: 40000 }, quoteDetailMessage: '안녕하세요', serviceId: 32 },
    ],
    [
      'a budget check',
      () => instantMatchCampaignRepository.validateDailyBudgetAmountForCreateCampaign(6000),
      'POST',
      'v1/campaigns/validations/budget',
      [],
      { quoteBudgetCash: 6000 },
    ],
    [
      'a budget check over an area',
      () => instantMatchCampaignRepository.validateDailyBudgetAmountForCreateCampaign(6000, 3000),
      'POST',
      'v1/campaigns/validations/budget',
      [],
      { quoteBudgetCash: 6000, maxDp: 3000 },
    ],
    [
      'an area check',
      () => instantMatchCampaignRepository.validateAreaForCreate(32, district),
      'POST',
      'v1/campaigns/validations/location',
      [],
      { serviceId: 32, location: { type: 'district', locations: [seoulAll] } },
    ],
    [
      'a creation',
      () =>
        instantMatchCampaignRepository.createCampaign({
          service: { id: 32 },
          requestQuestions: [{ id: '3201', text: '목적', choices: [{ id: '1', text: '취미' }] }],
          area: district,
          dailyBudgetAmount: 5000,
          quotePrice: { type: QuotePriceTypeEnum.Total, price: 50000 },
          quoteDetailMessage: '안녕하세요',
          file: remote,
        }),
      'POST',
      'v1/campaigns',
      [],
      {
        serviceId: 32,
        location: { type: 'district', locations: [seoulAll] },
        questions: [
          { questionId: 3201, question: '목적', answers: [{ answerId: 1, answer: '취미' }] },
        ],
        quote: { unit: 'F', price: 50000 },
        quoteBudgetCash: 5000,
        quoteDetailMessage: '안녕하세요',
        files: [{ fileId: 77 }],
      },
    ],
    [
      'the sigungu of a sido, by its name only',
      () => metadataRepository.getAreaUpdated({}, seoul),
      'GET',
      'v1/campaigns/register-form/metadata/sigungu',
      [['sidoAreaName', '서울']],
      undefined,
    ],
    [
      'the budget nodes',
      () => metadataRepository.getBudget(25000, 31),
      'GET',
      'v1/campaigns/register-form/metadata/daily-quote-budget',
      [
        ['maxDp', '25000'],
        ['serviceId', '31'],
      ],
      undefined,
    ],
    [
      'the request questions',
      () => metadataRepository.getRequestQuestions(31, UserRoleEnum.GOSU),
      'GET',
      'v1/campaigns/register-form/metadata/services/31/request-detail',
      [['role', 'GOSU']],
      undefined,
    ],
  ] as const)('%s', async (_name, operation, method, path, query, body) => {
    // Some operations give a result object instead of throwing, so awaiting them is not enough to
    // know that they worked.
    const outcome: unknown = await operation();
    // result members must have succeeded too
    if (outcome instanceof Failure) expect(outcome.error).toBeNull();
    // The newest request alone is compared. The query is a list of pairs, so the order of the
    // parameters counts, and numbers appear as text, such as '25000'.
    expect(last()).toEqual({ method, path, query, body });
  });

  it('asks for the sent quotes of a week with the cursor of the page before', async () => {
    // This call goes to the API class itself instead of a repository. Built without arguments, it
    // still sends through the recorded fake.
    const { InstantMatchApi } = await import('./InstantMatchApi.ts');
    await new InstantMatchApi().getCampaignQuoteList(CAMPAIGN_ID, {
      startAt: new Date('2026-06-01T00:00:00+09:00'),
      endAt: new Date('2026-06-07T23:59:59.999+09:00'),
      size: 50,
      paginationCursor: '2',
    });
    // `size` arrives as text, and `paginationCursor` travels under the shorter name `cursor`.
    expect(last()?.query).toEqual([
      ['startAt', '2026-06-01'],
      ['endAt', '2026-06-07'],
      ['size', '50'],
      ['cursor', '2'],
    ]);
  });

  it('sends the auto-charge notice type, with the campaign only from the registration', async () => {
    // The location decides the type sent: 'IM_REGISTER' becomes 'im_register' and keeps its
    // campaign id, and 'STORE' becomes 'im_store'.
    await instantMatchCampaignRepository.sendAutoChargeNotification({
      location: 'IM_REGISTER',
      campaignId: 41,
    });
    await instantMatchCampaignRepository.sendAutoChargeNotification({ location: 'STORE' });
    // Compares the whole record, so it also proves that the two calls sent one request apiece, in
    // this order.
    expect(sent.map((request) => request.body)).toEqual([
      { type: 'im_register', campaignId: 41 },
      { type: 'im_store' },
    ]);
  });

  // Covers zero, a negative, a fraction, NaN and a string of digits. The last shows that the check
  // does not convert: '12' is refused although it reads as a whole number.
  it.each([0, -1, 1.5, Number.NaN, '12'])(
    'refuses campaign id %s before any request',
    async (id) => {
      // The cast lets the string row past the type checker. The refusal has to come as a rejected
      // promise, because a direct throw would escape `rejects` and fail the test.
      await expect(
        instantMatchCampaignRepository.getCampaignDetail(id as number),
      ).rejects.toThrow();
      await expect(instantMatchCampaignRepository.deleteCampaign(id as number)).rejects.toThrow();
      // Works because the setup empties the record and sends no request of its own.
      expect(sent).toEqual([]);
    },
  );

  it('refuses a bad area before anything is sent: a result for creation, a throw for updates', async () => {
    // A circular area without its `circularArea` is the one thing meant to be refused here;
    // creation reports it in the result and does not reject.
    const created = await instantMatchCampaignRepository.createCampaign({
      service: { id: 32 },
      requestQuestions: [],
      area: { type: AreaType.CIRCULAR },
      dailyBudgetAmount: 5000,
      quotePrice: { price: 1 },
    });
    // If the creation had succeeded, the left side would be false, so this one comparison checks
    // both the failure and its message.
    expect(created.isFailed() && (created.error as Error).message).toBe(
      'area.circularArea 값이 비어있지 않아야 합니다.',
    );
    // The same kind of mistake in an update rejects. The caller leaves out `areas`, but the
    // message speaks of `area.areaList`, the name used for an area at creation.
    await expect(
      instantMatchCampaignRepository.updateCampaignArea({
        campaignId: CAMPAIGN_ID,
        areaType: AreaType.ADMINISTRATIVE,
      }),
    ).rejects.toThrow('area.areaList 값이 비어있지 않아야 합니다.');
    // Covers both attempts: neither the creation nor the update may reach the API.
    expect(sent).toEqual([]);
  });
});

describe('the campaign repository reads and refuses', () => {
  it('reads the list, the detail and the pause reasons', async () => {
    const [campaign] = await instantMatchCampaignRepository.getCampaignList();
    expect(campaign).toMatchObject({ id: CAMPAIGN_ID, status: 'IN_PROGRESS', quoteCount: 3 });
    const detail = await instantMatchCampaignRepository.getCampaignDetail(CAMPAIGN_ID);
    // An empty `sigungu` list does not mean that no district is chosen: together with
    // `isIncludeAllSigungu` it stands for the whole sido.
    expect(detail.location).toEqual({
      type: AreaType.ADMINISTRATIVE,
      area: [{ sido: { id: 11, name: '서울' }, sigungu: [], isIncludeAllSigungu: true }],
    });
    // Reason ids are strings, which is also the form `pauseCampaign` takes. The wording of a
    // reason is left open and just has to be text.
    const reasons = await instantMatchCampaignRepository.getAvailablePausedReasonList();
    expect(reasons[0]).toEqual({ id: '1', description: expect.any(String) });
  });

  it('gives the list metadata from the list answer', async () => {
    // `toEqual` passes over keys whose value is undefined, so an `alertMessage` may be absent or
    // undefined here, but may not hold a text.
    expect(await instantMatchCampaignRepository.getCampaignListMetadata()).toEqual({
      tooltipMessage: '',
    });
  });

  it('keeps the typed errors: too many campaigns as a Failure, a region change with its maxDp thrown', async () => {
    // Twenty campaigns on services 5000 to 5019. Service 32, used below, is not among them, so the
    // refusal comes from the number of campaigns and not from a service that already has one.
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = Array.from({ length: 20 }, (_, n) =>
      newCampaign(700_000 + n, { id: 5000 + n, name: `서비스 ${n}` }),
    );
    const created = await instantMatchCampaignRepository.createCampaign({
      service: { id: 32 },
      requestQuestions: [{ id: '3201', text: '목적', choices: [{ id: '1', text: '취미' }] }],
      area: district,
      dailyBudgetAmount: 5000,
      quotePrice: { price: 1000 },
    });
    // A creation that succeeded would give false, which is no instance of the error, so the check
    // covers the failure and its type together.
    expect(created.isFailed() && created.error).toBeInstanceOf(
      TooManyInstantMatchCampaignExistError,
    );
    // a budget of 2,800 cannot pay for an instant wallpaper quote of 관악구: 3,600 less the
    // instant-match discount, 2,880
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [
      { ...runningSeedCampaign(gosu.id), quoteBudgetCash: 2800 },
    ];
    // The `catch` turns the rejection into a value, so that both its class and its `maxDp` can be
    // read. If the update went through, `thrown` would hold its normal outcome and the class check
    // would fail.
    const thrown = await instantMatchCampaignRepository
      .updateCampaignArea({
        campaignId: CAMPAIGN_ID,
        areaType: AreaType.ADMINISTRATIVE,
        areas: [
          seoul,
          { type: 'SIGUNGU', id: 11620, name: '관악구', parentId: 11, requestRate: 5 },
        ],
      })
      .catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(BudgetSettingsNeedToBeModifiedToModifyTheRegionError);
    // `maxDp` carries the cost before the discount: 3,600, not the 2,880 that the budget of 2,800
    // falls short of.
    expect((thrown as BudgetSettingsNeedToBeModifiedToModifyTheRegionError).maxDp).toBe(3600);
  });

  it('gives a customer’s refusal as a Failure to result members and a throw to the others', async () => {
    // Replaces the gosu's token from the setup, so both calls below are made as the customer.
    await TokenService.saveAppToken(customer.token);
    // The same lack of permission shows in two ways: a method that returns a result reports it
    // there, while the list, which returns plain campaigns, rejects.
    expect((await instantMatchCampaignRepository.validateServiceForCreate(31)).isFailed()).toBe(
      true,
    );
    await expect(instantMatchCampaignRepository.getCampaignList()).rejects.toThrow();
  });
});

describe('a campaign changed and read back', () => {
  it('keeps an excluded time over midnight, and clearing it leaves none', async () => {
    // The end is earlier in the day than the start, so the range runs past midnight. It must come
    // back as given, neither swapped nor refused.
    const range = { startAt: { hour: 22, minute: 0 }, endAt: { hour: 7, minute: 30 } };
    await instantMatchCampaignRepository.updateCampaignExcludingTimeRange({
      campaignId: CAMPAIGN_ID,
      excludingTimeRange: range,
    });
    expect(
      (await instantMatchCampaignRepository.getCampaignDetail(CAMPAIGN_ID)).excludingTimeRange,
    ).toEqual(range);
    // Leaving `excludingTimeRange` out clears the stored range; it does not mean "leave it
    // unchanged".
    await instantMatchCampaignRepository.updateCampaignExcludingTimeRange({
      campaignId: CAMPAIGN_ID,
    });
    // A cleared range reads as null, not undefined.
    expect(
      (await instantMatchCampaignRepository.getCampaignDetail(CAMPAIGN_ID)).excludingTimeRange,
    ).toBeNull();
  });

  it('pauses with a listed reason and starts again', async () => {
    // The id is taken from the list the API offers, so the test does not depend on a fixed reason
    // number.
    const [reason] = await instantMatchCampaignRepository.getAvailablePausedReasonList();
    await instantMatchCampaignRepository.pauseCampaign(CAMPAIGN_ID, reason?.id);
    expect((await instantMatchCampaignRepository.getCampaignDetail(CAMPAIGN_ID)).status).toBe(
      'PAUSED',
    );
    // Starting relies on the pause just made; the status read before it shows that the campaign
    // had really left IN_PROGRESS.
    await instantMatchCampaignRepository.startCampaign(CAMPAIGN_ID);
    expect((await instantMatchCampaignRepository.getCampaignDetail(CAMPAIGN_ID)).status).toBe(
      'IN_PROGRESS',
    );
  });
});

describe('the metadata repository', () => {
  it('makes the two service errors flags with empty lists; other failures stay failures', async () => {
    // This is the live profile inside the fake's state, so assigning to `services` changes what
    // the next request finds.
    const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as { services: unknown[] };
    // Kept for putting back further down, as the setup before each test does not restore the
    // profile.
    const services = profile.services;
    profile.services = [];
    const none = await metadataRepository.getService();
    // Having no service counts as a success: the lists are empty and a flag tells the form why.
    expect(none.isSucceed() && none.value).toEqual({
      services: [],
      registrableServiceIds: [],
      newServiceIds: [],
      isNoServiceProvided: true,
      isAllServicesAlreadyRegistered: false,
    });
    // Must come before the next read, which would otherwise meet the "no service" case again
    // instead of "all registered".
    profile.services = services;
    // One campaign for each of the gosu's three services leaves none to register. The campaign ids
    // are 800,131, 800,132 and 800,211.
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [31, 32, 111].map((id) =>
      newCampaign(800_100 + id, { id, name: `서비스 ${id}` }),
    );
    const all = await metadataRepository.getService();
    expect(all.isSucceed() && all.value.isAllServicesAlreadyRegistered).toBe(true);
    // The customer's refusal is neither of the two service errors, so it must stay a failure and
    // not turn into a flag.
    await TokenService.saveAppToken(customer.token);
    expect((await metadataRepository.getService()).isFailed()).toBe(true);
  });

  it('gives the registrable and new service ids', async () => {
    // With no campaigns, all three services are free to register. The test above fills these same
    // three and finds none left.
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [];
    const result = await metadataRepository.getService();
    // Service 111 is in both lists: being new does not take it out of the registrable ones.
    expect(result.isSucceed() && result.value).toMatchObject({
      registrableServiceIds: [31, 32, 111],
      newServiceIds: [111],
    });
  });

  it('reads the basic metadata: six steps, the budget FAQ under 5, the completion alert', async () => {
    const result = await metadataRepository.getBasic();
    const basic = result.isSucceed() ? result.value.basic : null;
    // Six entries do not mean six lists: the one at index 5 is undefined, so a reader of this
    // array must allow for a gap.
    expect(basic?.guideMessageListPerStep).toHaveLength(6);
    expect(basic?.guideMessageListPerStep[5]).toBeUndefined();
    // The FAQ map is keyed by the step number itself, so 5 here means step 5, whereas 5 in the
    // line above is a position in an array.
    expect(basic?.faqListMapByStep[5]).toHaveLength(2);
    expect(basic?.alertMessageMap.COMPLETE?.title).toBe('바로견적 등록 완료');
  });

  it('gives an empty FAQ and alert map when the answer lacks them', async () => {
    // Uses its own client so that the answer can have a `step5` without FAQ and a `complete`
    // without an alert.
    const stub = new InstantMatchRegisterFormMetadataRepository(
      () =>
        ({
          get: async () => ({
            data: {
              code: 200,
              reason: 'OK',
              response: { requiredStepCount: 5, step5: {}, complete: {} },
            },
          }),
        }) as unknown as AxiosInstance,
    );
    const result = await stub.getBasic();
    // Missing steps give empty guide lists, not an error, and the sixth entry stays undefined as
    // it does with a full answer.
    expect(result.isSucceed() && result.value.basic).toMatchObject({
      faqListMapByStep: {},
      alertMessageMap: {},
      guideMessageListPerStep: [[], [], [], [], [], undefined],
    });
  });

  // a highest sending cost of 2,000 is 1,600 an instant quote: the stops are whole ones of it
  it.each([
    [32, null],
    [31, 45],
  ])('reads the budget average of service %s as %s', async (serviceId, average) => {
    // The first argument is the highest sending cost, 2,000 for both rows, so the stops below are
    // the same for both services and just the average differs.
    const result = await metadataRepository.getBudget(2000, serviceId);
    // Null is a proper average, meaning there is none. A failed read would give false here, which
    // `toBe(null)` does not accept.
    expect(result.isSucceed() && result.value.budget.averagePercentage).toBe(average);
    const range = result.isSucceed() ? result.value.budget.range : [];
    // The first stop pays for a single quote, 1 × 1,600, and the last for thirty, 30 × 1,600 =
    // 48,000.
    expect(range[0]).toMatchObject({ amount: 1600, expectedQuoteCount: 1 });
    expect(range.at(-1)).toMatchObject({ amount: 48_000, expectedQuoteCount: 30 });
  });

  it('keeps the earlier sido’s sigungu when a second sido loads', async () => {
    // Starts from an empty state, so at this point the map can hold no sido but Seoul.
    const first = await metadataRepository.getAreaUpdated({}, seoul);
    // The value of the first load is passed in as the current state; the second load has to add to
    // it and not start over.
    const second = await metadataRepository.getAreaUpdated(
      first.isSucceed() ? first.value : {},
      busan,
    );
    const map = second.isSucceed() ? second.value.areas?.sigunguListMap : undefined;
    // JavaScript lists whole-number keys in rising order, so this comparison shows that both sidos
    // are there, but not which was loaded first.
    expect(Object.keys(map ?? {})).toEqual(['11', '26']);
    // Sigungu are grouped under the id of their sido, and `parentId` repeats that id on the entry
    // itself.
    expect(map?.[11]?.[0]).toMatchObject({ parentId: 11, type: 'SIGUNGU' });
  });

  it('maps a sido’s requester rates, and refuses a sido the list lacks', async () => {
    const rates = await metadataRepository.getSigunguAreaRequesterRateMap(11, 31);
    // One rate for each of Seoul's sigungu, the same 25 that `seoul` gives as its `childCount`.
    expect(Object.keys(rates)).toHaveLength(25);
    // The keys are sigungu ids, not positions, so one district is looked up directly by its id.
    expect(rates[11680]).toEqual(expect.any(Number));
    // This method returns a plain map and no result object, so an unknown sido such as 99 has to
    // reject; an empty map would look like a sido without rates.
    await expect(metadataRepository.getSigunguAreaRequesterRateMap(99, 31)).rejects.toThrow(
      SIDO_NOT_FOUND,
    );
  });

  it('finds the gosu’s default area', async () => {
    // The call names no gosu; the one signed in by the setup is meant, and Seoul is that gosu's
    // area in the seed data.
    expect(await metadataRepository.getDefaultArea()).toMatchObject({ id: 11, name: '서울' });
  });

  it('gives no questions for a null answer', async () => {
    // No questions for a service is a normal answer: the null must become a success with an empty
    // list, so callers can loop over it without a null check.
    const result = await metadataRepository.getRequestQuestions(9999, UserRoleEnum.GOSU);
    expect(result.isSucceed() && result.value).toEqual({ requestQuestions: [] });
  });
});
