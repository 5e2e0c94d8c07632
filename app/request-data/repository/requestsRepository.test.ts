/*
 * Runs the repository against the fake API and checks both the mapped results and, through
 * recorded requests, the URLs that went out. A customer is signed in before each test by swapping
 * the API store bridge. After each test the recordings and the fake's state are reset, which is
 * what lets the tests expect fixed ids such as 701.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '#/../fake-api/seed.ts';
import { setupFakeApi } from '#/../fake-api/testing.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { NotFoundError } from '#/core/errors';
import { setHttpLogWriter } from '#/core/http';
import { NormalListItem, RequestFormQuestionType } from '#/request-data/model';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { requestsRepository } from './requestsRepository.ts';

const fake = setupFakeApi();
/**
 * Shared by the request listener and the tests, and therefore emptied in place and never
 * reassigned.
 */
const sent: Request[] = [];
beforeAll(() => {
  setHttpLogWriter(() => undefined);
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so a clone is kept and the original stays readable for
    // the handler.
    sent.push(request.clone());
  });
});
afterEach(() => {
  sent.length = 0;
  fake.reset();
});
afterAll(() => {
  setHttpLogWriter();
  fake.close();
});

/**
 * A null token stands for a guest. A test may call this again to replace the customer that
 * beforeEach signed in.
 */
const signIn = (token: string | null) =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: token }));
beforeEach(() => signIn(SEED_USERS.customer.token));

describe('request forms from the server', () => {
  it('the seed forms hold every kind of question between them, and the customer’s open request', async () => {
    const form = await requestsRepository.getRequestFormDataByServiceSlug('pt');
    expect(form.service).toMatchObject({ id: 121, title: 'PT', slug: 'pt' });
    expect(form.recentlyOpenedRequest).toEqual({ id: 700, title: 'PT' });
    // a lesson asks every kind but a destination, which the move asks after its origin
    const { ADDRESS_SI_GU, ADDRESS_SI_GU_DONG } = RequestFormQuestionType;
    // Sets ignore order and repeats, so this asks only which kinds occur: the whole enum except
    // ADDRESS_SI_GU.
    expect(new Set(form.list.map((q) => q.type))).toEqual(
      new Set(Object.values(RequestFormQuestionType).filter((type) => type !== ADDRESS_SI_GU)),
    );
    const moving = await requestsRepository.getRequestFormDataByServiceSlug('포장-이사');
    // Compared as an array because the order counts here: origin first, then destination.
    expect(moving.list.map((q) => q.type)).toEqual([ADDRESS_SI_GU_DONG, ADDRESS_SI_GU]);
    const byId = await requestsRepository.getRequestFormDataByFormId(form.id);
    expect(byId.list).toEqual(form.list);
  });

  it('a guest gets the form without an open request', async () => {
    signIn(null);
    const form = await requestsRepository.getRequestFormDataByServiceSlug('pt');
    expect(form.recentlyOpenedRequest).toBeNull();
  });

  it('an unknown service is the client’s typed error, and its slug travels encoded', async () => {
    await expect(
      requestsRepository.getRequestFormDataByServiceSlug('../v1/x?y=1'),
    ).rejects.toBeInstanceOf(NotFoundError);
    // Encoding turns / into %2F and ? into %3F, so the slug stays one path segment. Left raw, the
    // dots would climb out of the path and y=1 would become a query.
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(
      '/rest/v1/requests/forms/services/..%2Fv1%2Fx%3Fy%3D1',
    );
  });

  it('packaged forms of two services come in one call, each slug encoded before the join', async () => {
    const forms = await requestsRepository.getPackagedRequestForms(['piano', 'pt']);
    // The forms come back in the order in which the slugs were asked for.
    expect(forms.map((form) => form.service.slug)).toEqual(['piano', 'pt']);
    expect(forms[1]?.questions.every((q) => q.service?.slug === 'pt')).toBe(true);
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0]?.url ?? '').search).toBe('?slugs=piano,pt');
    // Cleared so that sent[0] below is the second call's request.
    sent.length = 0;
    await expect(requestsRepository.getPackagedRequestForms(['piano,pt'])).rejects.toBeInstanceOf(
      NotFoundError,
    );
    // The comma inside a slug becomes %2C while the joining comma stays bare. 'piano,pt' is
    // therefore looked up as one unknown service and not as two known ones.
    expect(new URL(sent[0]?.url ?? '').search).toBe('?slugs=piano%2Cpt');
  });

  // Having no open request is an ordinary answer, given as null and not as an error.
  it.each([
    ['pt', { recentlyOpenedRequestId: 700 }],
    ['piano', null],
  ])('the open request of %s', async (slug, expected) => {
    expect(await requestsRepository.getOpenedRequest(slug)).toEqual(expected);
  });
});

describe('a sent request', () => {
  it('is stored, read back as the latest answers and listed', async () => {
    const { requestId } = await requestsRepository.submitRequestFormData({
      formId: 5111,
      serviceId: 111,
      items: [
        {
          itemId: 11102,
          itemType: 2,
          isInstantMatch: true,
          answers: [new NormalListItem({ answerId: 1, value: '처음이에요' })],
        },
      ],
      smsAuth: null,
      targetGosuId: null,
      ab_test: 'a',
      acquisition: { anonymousId: 'anon' },
    });
    // The seed already holds request 700, so the first one stored after a reset gets 701.
    expect(requestId).toBe(701);
    // The submission carried only the item id, type and answers; the question's title and
    // description are added on the way back.
    expect(await requestsRepository.getAnswersOfLatestWrittenRequest()).toEqual([
      {
        id: 11102,
        type: 2,
        question: { title: '경험이 있으신가요?', description: '' },
        answers: [{ answerId: 1, value: '처음이에요', extraValue: '' }],
      },
    ]);
    // A null cursor asks for the first page. The new request comes before the seeded one, and
    // neither is marked legacy although legacy entries were asked for.
    const page = await requestsRepository.getSentRequestList(null, true, 20);
    expect(page.items.map((item) => [item.id, item.isLegacy])).toEqual([
      [701, false],
      [700, false],
    ]);
    expect((await requestsRepository.getSentRequestDetail(701)).service).toEqual({
      id: 111,
      title: '피아노 레슨',
      slug: 'piano',
      // the picture the service is shown with, as the request was sent with it
      backgroundImage: expect.stringMatching(/\/storage\/service\/piano\.png$/),
    });
    // Resolves to nothing, so the check is simply that the call does not reject.
    await requestsRepository.updateRequestCallOption(701, true);
  });

  it('regions come sorted Seoul, Gyeonggi, the rest, and a point gives its levels', async () => {
    const rows = await requestsRepository.getAllSiGuDongList();
    // The set keeps the first occurrence of each region. Since neither the repository nor its
    // mapper sorts, this also pins the order in which the answer itself arrives.
    const groups = [...new Set(rows.map((row) => `${row.addr1} ${row.orderId}`))];
    expect(groups.slice(0, 3)).toEqual(['서울 0', '경기 1', '부산 2']);
    expect(rows.filter((row) => row.orderId === 2).every((row) => row.addr1 !== '서울')).toBe(true);
    expect(rows[0]).toEqual({
      id: 1,
      addr1: '서울',
      addr2: '강남구',
      addr3: '역삼동',
      address: '서울 강남구 역삼동',
      orderId: 0,
    });
    // Each address level is its own entry, from the widest to the narrowest.
    expect(
      (await requestsRepository.getGeoLocation({ latitude: 35.163, longitude: 129.159 })).map(
        (l) => l.value,
      ),
    ).toEqual(['부산', '해운대구', '우동']);
  });

  // The steps depend on each other: the count starts at 0, marking sets it to 1, and only then
  // does the same question turn false.
  it('the received-request guide shows until it is marked shown', async () => {
    expect(await requestsRepository.canShowGosuRequestListGuide()).toBe(true);
    await requestsRepository.setShownGosuRequestListGuide();
    expect(await requestsRepository.canShowGosuRequestListGuide()).toBe(false);
  });
});
