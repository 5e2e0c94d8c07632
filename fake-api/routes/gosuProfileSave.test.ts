/*
 * Drives the gosu profile save through the whole fake API and checks both the answer and the
 * profile left in its state. Each test builds its own API, sends a PUT through one shared helper,
 * then reads the saved profile straight from the state, so no test depends on another's data. The
 * cases run from list handling and field refusals to merging, the completeness figures and the
 * coded business rules. Refusal tests compare the profile before and after, because a save must
 * keep either all of its changes or none.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

/**
 * The gosu is the default sender and the owner of the profile under test; the customer serves only
 * as a caller who must be turned away.
 */
const { gosu, customer } = SEED_USERS;
type Api = ReturnType<typeof createFakeApi>;

/**
 * The role=GOSU query has to stay: the route answers 400 without it, before it looks at the user.
 * Token and userId can be set apart from each other, which lets a test aim one user's token at
 * another's profile.
 */
const putProfile = (
  api: Api,
  body: unknown,
  token: string = gosu.token,
  userId: number = gosu.id,
) =>
  call(api, `/rest/v2/user/${userId}/profile?role=GOSU`, {
    method: 'PUT',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Returns the live object, not a copy. A save writes its sections into this same object, so a test
 * that compares the whole profile has to clone or serialise it before saving.
 */
const stored = (api: Api) => api.state.accounts.gosuProfiles[gosu.id] as Record<string, unknown>;
/**
 * A valid new career entry. It has no id, which makes the save hand one out, and its null end
 * dates are accepted as they stand.
 */
const entry = {
  title: '새 경력',
  description: '',
  startYear: 2024,
  startMonth: 1,
  endYear: null,
  endMonth: null,
  inprogress: true,
};
/**
 * Both id lists must be present even when empty, since the save refuses a section where either is
 * not a list. Whatever is in more is spread last and so replaces the defaults, as deletedIds or
 * totalPeriod do below.
 */
const careerPatch = (data: unknown[], more = {}) => ({
  career: { updatedIds: [], deletedIds: [], totalPeriod: 7, data, ...more },
});

describe('the career list', () => {
  it('keeps a description never written as null', async () => {
    const api = createFakeApi();
    // Null is let through for the description alone; a null title would be refused as no text. It
    // must come back as null, not as an empty text.
    const answer = await putProfile(api, careerPatch([{ ...entry, description: null }]));
    expect(answer.status).toBe(200);
    expect(stored(api).career).toMatchObject({ data: [{ title: entry.title, description: null }] });
  });

  it('keeps the list sent, giving new entries ids and leaving out the deleted', async () => {
    const api = createFakeApi();
    // No clone is needed here: the save puts a new career object in place of the old one and
    // leaves this one untouched.
    const before = stored(api).career as { data: { id: number }[] };
    const answer = await putProfile(api, careerPatch([entry, ...before.data]));
    expect(answer.status).toBe(200);
    // The highest id among the sent and stored entries is 2, so the new entry gets 3. The order
    // follows the position in the sent list, starting at 1, and not the ids.
    expect(stored(api).career).toMatchObject({
      totalPeriod: 7,
      data: [
        { id: 3, title: '새 경력', order: 1 },
        { id: 1, order: 2 },
        { id: 2, order: 3 },
      ],
    });
    // Entry 1 is both sent and named as deleted, and the deletion wins. Entry 2 is not sent at
    // all, so it would be gone even without its id in deletedIds, because the sent list replaces
    // the stored one.
    await putProfile(
      api,
      careerPatch(
        [
          { ...entry, id: 3 },
          { ...entry, id: 1 },
        ],
        { deletedIds: [1, 2] },
      ),
    );
    // The exact match also shows that updatedIds and deletedIds steer the save but are not stored
    // with the section.
    expect(stored(api).career).toEqual({ totalPeriod: 7, data: [{ ...entry, id: 3, order: 1 }] });
  });
});

describe('the education list', () => {
  // The null major and the null imageUrl are both valid input; the save stores each as an empty
  // text.
  const school = {
    school: '새 학교',
    major: null,
    startYear: 2020,
    startMonth: 3,
    endYear: null,
    endMonth: null,
    inprogress: true,
    imageUrl: null,
  };
  const educationPatch = (data: unknown[], deletedIds: number[] = []) => ({
    education: { updatedIds: [], deletedIds, data },
  });

  it('keeps the proof addresses sent and never gives a new entry the id of a deleted one', async () => {
    const api = createFakeApi();
    const before = structuredClone(stored(api).education) as { data: { id: number }[] };
    // Pins the starting point the test relies on: 2 is the highest stored id, so reusing a deleted
    // id would show up as a 2 on the new entry.
    expect(before.data.map((entry) => entry.id)).toEqual([1, 2]);
    const [first] = before.data;
    const answer = await putProfile(
      api,
      educationPatch(
        [{ ...school, imageUrl: '/storage/unknown/9.png' }, first],
        // the newest entry goes: a new one must not take its id
        [2],
      ),
    );
    expect(answer.status).toBe(200);
    // After the deletion the highest id sent is 1, which alone would give the new school id 2. The
    // stored ids are counted as well, so numbering goes on from 2 and gives 3. The null major has
    // become an empty text.
    expect(stored(api).education).toEqual({
      data: [
        { ...school, id: 3, major: '', imageUrl: '/storage/unknown/9.png' },
        { ...first, id: 1, imageUrl: '/storage/education/1.png' },
      ],
    });
  });
});

describe('what a save may change', () => {
  // One character over the limit of 100 for an intro.
  const TOO_LONG = 'ㄱ'.repeat(101);
  // Each row holds the case name, the body and the path of the field the refusal must name. The
  // first rows break a check on type, range or format. From the changed rating on, nearly all send
  // a value that differs from the one the server keeps; the same value sent back unchanged would
  // pass. The last row names a field that is neither editable nor kept by the server.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a career entry without a title',
      careerPatch([{ ...entry, title: ' ' }]),
      'career.data[0].title',
    ],
    [
      'career ids that are no numbers',
      careerPatch([entry], { deletedIds: ['1'] }),
      'career.deletedIds[0]',
    ],
    ['no career total', careerPatch([entry], { totalPeriod: null }), 'career.totalPeriod'],
    [
      'a thirteenth month',
      careerPatch([{ ...entry, startMonth: 13 }]),
      'career.data[0].startMonth',
    ],
    ['an intro too long', { intro: TOO_LONG }, 'intro'],
    ['an empty nickname', { nickName: '  ' }, 'nickName'],
    ['a number as the description', { serviceDescription: 7 }, 'serviceDescription'],
    [
      'a script link',
      { links: [{ type: 'homepage', url: 'javascript:alert(1)' }] },
      'links[0].url',
    ],
    [
      'a link of an unknown kind',
      { links: [{ type: 'myspace', url: 'https://a.example' }] },
      'links[0].type',
    ],
    [
      'a data address as media',
      { mediaUrls: [{ type: 'image', url: 'data:image/png;base64,AA' }] },
      'mediaUrls[0].url',
    ],
    [
      'a file address as media',
      { mediaUrls: [{ type: 'image', url: 'file:///etc/passwd' }] },
      'mediaUrls[0].url',
    ],
    [
      'a protocol-relative picture',
      {
        education: {
          updatedIds: [],
          deletedIds: [],
          data: [
            {
              school: '학교',
              major: '',
              startYear: 2010,
              startMonth: 3,
              endYear: null,
              endMonth: null,
              inprogress: true,
              imageUrl: '//evil.example/a.png',
            },
          ],
        },
      },
      'education.data[0].imageUrl',
    ],
    ['a distance out of range', { basic: { distance: 5000 } }, 'basic.distance'],
    ['an hour as text', { basic: { callStartTm: '9' } }, 'basic.callStartTm'],
    ['a latitude off the globe', { basic: { lat: 91 } }, 'basic.lat'],
    [
      'a payment method the service lacks',
      { basic: { paymentMethod: [{ id: 9, active: true }] } },
      'basic.paymentMethod[0].id',
    ],
    [
      'a renamed payment method',
      { basic: { paymentMethod: [{ id: 1, name: '무료', active: true }] } },
      'basic.paymentMethod[0].name',
    ],
    ['a staff count below -1', { additional: { staffs: -5 } }, 'additional.staffs'],
    ['qna as a record', { qna: { question: '?' } }, 'qna'],
    [
      'an answer to a question the profile lacks',
      {
        qna: [
          { id: 1, answer: '' },
          { id: 9, question: '새 질문', answer: '답' },
        ],
      },
      'qna[1].id',
    ],
    ['a question without its id', { qna: [{ question: '새 질문', answer: '답' }] }, 'qna[0].id'],
    [
      'one question answered twice',
      {
        qna: [
          { id: 1, answer: '하나' },
          { id: 1, answer: '둘' },
        ],
      },
      'qna[1].id',
    ],
    ['an answer that is no text', { qna: [{ id: 1, answer: 30 }] }, 'qna[0].answer'],
    ['a main service the gosu does not offer', { mainService: { id: 41 } }, 'mainService.id'],
    // what the server keeps
    ['a changed rating', { reviewTotalRating: 5 }, 'reviewTotalRating'],
    ['a changed review count', { reviewCount: 999 }, 'reviewCount'],
    ['a changed hire count', { hireCount: 999 }, 'hireCount'],
    ['a changed id', { providerId: 1 }, 'providerId'],
    [
      'a reward',
      { reward: { profileGamification: { isTarget: true, cash: 1_000_000 } } },
      'reward',
    ],
    [
      'a fill rate',
      { fillInfo: { fillRate: 100, notFillItems: [], requiredFillItemsScore: {} } },
      'fillInfo',
    ],
    [
      'the badges',
      { tag: { isDiscount: true, isSafePayment: true, isConstructionLicense: true } },
      'tag',
    ],
    [
      'a business registration',
      { bizRegistration: { certificationStatus: 'completed', imgUrls: [] } },
      'bizRegistration',
    ],
    [
      'the settlement',
      { settlement: { bank: '신한', bankImg: '/storage/bank/x.png' } },
      'settlement',
    ],
    [
      'a reviewed certificate',
      { additional: { license: { cert: false, imgUrls: [] } } },
      'additional.license.cert',
    ],
    // certificates have paths of their own
    [
      'a changed certificate list',
      {
        additional: {
          license: { imgUrls: [{ id: 71, url: '/storage/license/71.png', active: 0 }] },
        },
      },
      'additional.license.imgUrls',
    ],
    ['a self certification', { basic: { selfCert: true } }, 'basic.selfCert'],
    [
      'a main service marked passed',
      { mainService: { id: 31, isPassed: false } },
      'mainService.isPassed',
    ],
    [
      'a service that no longer needs a certification',
      { services: [{ id: 32, name: '장판 시공', slug: 'flooring', isForceAuth: false }] },
      'services[0].isForceAuth',
    ],
    ['a field the profile has not', { isAdmin: true }, 'isAdmin'],
  ])('refuses %s, naming the field, and keeps everything', async (_case, body, field) => {
    const api = createFakeApi();
    const before = JSON.stringify(stored(api));
    // A valid new intro travels with the bad field, so a save that kept sections one at a time
    // would leave a trace. The row with the long intro overrides it, as the body is spread last.
    const answer = await putProfile(api, { intro: '바뀌면 안 되는 소개', ...body });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ code: 400, response: null });
    // The quotes are part of the message and pin the whole path: a refusal naming only "basic"
    // would not satisfy a row that expects "basic.lat".
    expect((answer.json as { reason: string }).reason).toContain(`"${field}"`);
    expect(JSON.stringify(stored(api))).toBe(before);
  });

  it('keeps the sections a gosu edits, merging the groups and taking names from the server', async () => {
    const api = createFakeApi();
    const questionsBefore = structuredClone(stored(api).qna) as { id: number; answer: string }[];
    // The questions are sent as 3 then 2, the nickname has spaces around it, and additional leaves
    // out the license. Each of these is checked below for what the save makes of it.
    const answer = await putProfile(api, {
      nickName: ' 새 이름 ',
      intro: '소개',
      serviceDescription: '설명',
      // answers to two of the five questions, one of them under other wording
      qna: [
        { id: 3, question: '바꿔 쓴 질문', answer: '평수로 정합니다.' },
        { id: 2, question: '어떤 서비스를 전문적으로 제공하나요?', answer: '' },
      ],
      links: [
        { type: 'blog', url: 'https://blog.example/velmix' },
        { type: 'homepage', url: '' },
      ],
      mediaUrls: [{ id: 91, url: '/storage/media/91.png', type: 'image', ord: 2 }],
      basic: {
        callStartTm: 8,
        callEndTm: 22,
        paymentMethod: [{ id: 3, name: '현금', active: true }],
      },
      additional: { staffs: 5, taxInvoice: false },
    });
    expect(answer.status).toBe(200);
    const profile = stored(api);
    // The nickname is trimmed, false for taxInvoice is stored as 0, and the license survives
    // because additional is merged by key. A link with an empty address stays in the list as a
    // cleared link.
    expect(profile).toMatchObject({
      nickName: '새 이름',
      intro: '소개',
      links: [{ type: 'blog' }, { type: 'homepage', url: '' }],
      mediaUrls: [{ id: 91, ord: 2 }],
      additional: { staffs: 5, taxInvoice: 0, license: { cert: true } },
    });
    // The stored order and wording win over what was sent. An empty answer clears question 2,
    // while the three questions left out keep their answers.
    expect(profile.qna).toEqual([
      questionsBefore[0],
      { ...questionsBefore[1], answer: '' },
      { ...questionsBefore[2], answer: '평수로 정합니다.' },
      questionsBefore[3],
      questionsBefore[4],
    ]);
    // The address and selfCert were not sent and remain. Merging goes only one level deep, though:
    // paymentMethod is replaced as a whole, so only the one method sent is left.
    expect(profile.basic).toMatchObject({
      addr1: '서울 마포구 월드컵로 10',
      callStartTm: 8,
      callEndTm: 22,
      paymentMethod: [{ id: 3, name: '현금', active: true }],
      selfCert: false,
    });
  });

  it('takes server fields sent back unchanged as an echo and keeps the stored values', async () => {
    const api = createFakeApi();
    // Career and education are taken out because a save demands updatedIds and deletedIds in them,
    // which their stored form does not carry.
    const { career: _list, education: _schools, ...echo } = structuredClone(stored(api));
    const answer = await putProfile(api, { ...echo, intro: '바뀐 소개' });
    expect(answer.json).toMatchObject({ code: 200 });
    expect(answer.status).toBe(200);
    // The business registration survives since the echoed main service has the same id; a
    // different one would set it to null.
    expect(stored(api)).toMatchObject({
      intro: '바뀐 소개',
      reviewCount: echo.reviewCount,
      hireCount: echo.hireCount,
      reward: echo.reward,
      settlement: echo.settlement,
      bizRegistration: echo.bizRegistration,
    });
  });

  it('changes the main service among the gosu’s services, or clears it', async () => {
    const api = createFakeApi();
    // Services are worked out before the main service, which is then looked up in the new list. A
    // service can therefore be added and made the main one in a single save.
    await putProfile(api, {
      services: [
        { id: 31, name: '도배 시공', slug: 'wallpaper' },
        { id: 32, name: '장판 시공', slug: 'flooring' },
      ],
      mainService: { id: 32 },
    });
    // No isForceAuth was sent; the value comes from what the server knows about service 32, and
    // the main service takes it over from there.
    expect(stored(api).services).toMatchObject([{ id: 31 }, { id: 32, isForceAuth: true }]);
    expect(stored(api).mainService).toMatchObject({ id: 32, name: '장판 시공', isForceAuth: true });
    // An empty object means no main service. It replaces the stored one whole, unlike basic, where
    // an empty object would change nothing.
    await putProfile(api, { mainService: {} });
    expect(stored(api).mainService).toEqual({});
  });

  // Both rows send a valid body and still get 403, since the path id is compared with the
  // signed-in user before the body is read.
  it.each([
    ['a customer', customer.token, gosu.id, 403],
    ['another gosu’s profile', gosu.token, 2002, 403],
  ])('refuses %s', async (_case, token, userId, status) => {
    const api = createFakeApi();
    expect((await putProfile(api, careerPatch([entry]), token, userId)).status).toBe(status);
  });
});

describe('a save keeps what it does not send', () => {
  it('lays basic and additional over the stored sections key by key', async () => {
    const api = createFakeApi();
    // The clone is needed here: the save assigns the merged sections to the live profile, so a
    // plain reference would show the new values on both sides.
    const before = structuredClone(stored(api));
    await putProfile(api, { basic: { distance: 40 } });
    await putProfile(api, { additional: { staffs: 5 } });
    expect(stored(api).basic).toEqual({ ...(before.basic as object), distance: 40 });
    expect(stored(api).additional).toEqual({ ...(before.additional as object), staffs: 5 });
  });

  it('works the completeness out again from the saved profile, with the stored scores', async () => {
    const api = createFakeApi();
    const scores = (stored(api).fillInfo as { requiredFillItemsScore: object })
      .requiredFillItemsScore;
    // An empty intro and an empty link list are valid to save, but they no longer count as filled.
    await putProfile(api, { intro: '', links: [] });
    expect(stored(api).fillInfo).toEqual({
      fillRate: 73,
      notFillItems: ['basic.selfCert', 'intro', 'links'],
      requiredFillItemsScore: scores,
    });
    // Writing the intro again lifts the rate from 73 to 78, so it is worth 5 here. The answer must
    // already carry the new figures, which means they are worked out before the profile is sent
    // back.
    const answer = await putProfile(api, { intro: '다시 쓴 소개' });
    expect((answer.json as { response: { fillInfo: object } }).response.fillInfo).toMatchObject({
      fillRate: 78,
      notFillItems: ['basic.selfCert', 'links'],
    });
  });

  it('counts the questions as filled only while one of them is answered', async () => {
    const api = createFakeApi();
    const ids = (stored(api).qna as { id: number }[]).map(({ id }) => id);
    // Every question has to be named to clear them all, because one left out would keep its
    // answer.
    await putProfile(api, { qna: ids.map((id) => ({ id, answer: '' })) });
    expect((stored(api).fillInfo as { notFillItems: string[] }).notFillItems).toContain('qna');
    // Answers are stored untrimmed, so three spaces are not an empty text, and this single answer
    // is enough to count the section as filled.
    await putProfile(api, { qna: [{ id: ids[4], answer: '   ' }] });
    expect((stored(api).fillInfo as { notFillItems: string[] }).notFillItems).not.toContain('qna');
  });

  it('takes a service of the catalogue that no gosu offers yet', async () => {
    const api = createFakeApi();
    // The catalogue supplies what the service requires, while name and slug are kept as sent and
    // only have to be non-empty.
    const answer = await putProfile(api, {
      services: [{ id: 33, name: '아무 이름', slug: 'any' }],
    });
    expect(answer.status).toBe(200);
    expect(stored(api).services).toMatchObject([{ id: 33, isForceAuth: false }]);
  });
});

describe('the profile’s business rules', () => {
  // The code in the envelope is the rule's own, although the HTTP status stays 400. Codes and
  // reasons are written out here instead of imported, so a change to the constants makes these
  // tests fail.
  const rule = (code: number, reason: string) => ({ code, reason, response: null });
  const EMOJI = rule(7601, '활동명에는 이모지를 사용할 수 없습니다.');
  const SERVICES = rule(7602, '제공 서비스 정보가 올바르지 않습니다.');
  const INSPECTION = rule(7603, '사업자등록증 검수 중에는 대표서비스를 변경할 수 없습니다.');
  // Set directly in the state because a save cannot do it: a bizRegistration that differs from the
  // stored one is refused.
  const underInspection = (api: Api) => {
    (stored(api).bizRegistration as Record<string, unknown>).certificationStatus = 'ready';
  };

  // The last column prepares the state before the save. The row with main service 32 needs that
  // service among the stored ones, or the save would stop earlier with a field refusal and no code
  // 7603. Clearing the main service counts as a change too, so it meets the same rule.
  it.each<[string, Record<string, unknown>, object, (api: Api) => void]>([
    ['an emoji in the nickname', { nickName: '벽지왕 🏠' }, EMOJI, () => undefined],
    ['no provided service', { services: [] }, SERVICES, () => undefined],
    [
      'a service the service does not know',
      { services: [{ id: 4242, name: '없는 서비스', slug: 'none' }] },
      SERVICES,
      () => undefined,
    ],
    [
      'a new main service during the inspection',
      { mainService: { id: 32 } },
      INSPECTION,
      underInspection,
    ],
    ['no main service during the inspection', { mainService: {} }, INSPECTION, underInspection],
  ])('refuses %s with its code, changing nothing', async (_case, body, refusal, arrange) => {
    const api = createFakeApi();
    // Must run before the snapshot, or the inspection status set here would itself look like a
    // change made by the save.
    arrange(api);
    const before = JSON.stringify(stored(api));
    const answer = await putProfile(api, { intro: '바뀌면 안 되는 소개', ...body });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual(refusal);
    expect(JSON.stringify(stored(api))).toBe(before);
  });

  it('keeps the main service sent back unchanged during the inspection', async () => {
    const api = createFakeApi();
    underInspection(api);
    // Service 31 is already the main one. The inspection rule compares ids, so sending it again is
    // no change and the intro is saved along with it.
    expect((await putProfile(api, { mainService: { id: 31 }, intro: '소개' })).status).toBe(200);
  });
});
