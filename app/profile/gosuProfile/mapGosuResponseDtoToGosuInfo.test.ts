/*
 * Pins down how a raw gosu profile becomes the app's GosuInfo: the defaults and conversions of
 * single fields, the objects without which a profile is refused, and the frozen placeholder. The
 * rule table changes one thing in a minimal valid answer and reads back one part of the result.
 * Later cases go through the user repository and the fake server to show how a refusal reaches
 * callers. The closing property runs generated answers through the mapper and compares the results
 * with a full description of the model's types.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { DataIsNotFoundError, NotFoundError } from '#/core/errors';
import { GosuCertificate, gosuDetailResponseDefault } from '#/core/store/models';
import { userRepository } from '#/users/user/userRepository.ts';
import { MISSING_GOSU_ID, SPARSE_GOSU_ID } from '../../../fake-api/routes/accountSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { GosuProfileResponseError } from './gosuProfileResponseError.ts';
import { mapGosuResponseDtoToGosuInfo } from './mapGosuResponseDtoToGosuInfo.ts';

/**
 * The handle is kept because several cases read seeded profiles straight from the fake's state,
 * and one removes a field there.
 */
const fake = installFakeApi();

/** The fewest fields a profile answer must carry. */
const minimal = () => ({
  providerId: 2001,
  additional: { license: { imgUrls: [] } },
  basic: {},
  tag: {},
  career: { data: [] },
  education: { data: [] },
  mainService: {},
});
/**
 * The Record part lets a row assign fields that the minimal answer lacks. The empty arrays in it
 * are typed as never[], which is why rows that fill them need a cast.
 */
type Answer = ReturnType<typeof minimal> & Record<string, unknown>;
/**
 * Builds a new answer per call, so a row's change cannot reach another row.
 */
const mapWith = (change: (answer: Answer) => void) => {
  const answer: Answer = minimal();
  change(answer);
  return mapGosuResponseDtoToGosuInfo(answer);
};

describe('mapping rules', () => {
  // A row holds the rule's name, the change to the minimal answer, the part of the result to read,
  // and its expected value. An empty change means the rule is about an absent field.
  it.each([
    [
      'licence image active 1 is visible',
      (a: Answer) => {
        a.additional.license.imgUrls = [{ id: 7, url: 'l.png', active: 1 }] as never;
      },
      (i: ReturnType<typeof mapWith>) => i.additional.license.imgUrls,
      [new GosuCertificate({ fileId: 7, fileUrl: 'l.png' }, true)],
    ],
    [
      'licence images active 0 and 2 are hidden',
      (a: Answer) => {
        // The value 2 is truthy and still hidden, so visibility depends on active being exactly 1
        // and not on a plain boolean conversion.
        a.additional.license.imgUrls = [
          { id: 1, url: 'a', active: 0 },
          { id: 2, url: 'b', active: 2 },
        ] as never;
      },
      (i: ReturnType<typeof mapWith>) => i.additional.license.imgUrls.map((c) => c.isVisible),
      [false, false],
    ],
    [
      'taxInvoice absent is null',
      () => {},
      (i: ReturnType<typeof mapWith>) => i.additional.taxInvoice,
      null,
    ],
    [
      'taxInvoice null is null',
      (a: Answer) => {
        // Null and absent give the same result here, which is not so for settlementStatus further
        // down.
        (a.additional as Record<string, unknown>).taxInvoice = null;
      },
      (i: ReturnType<typeof mapWith>) => i.additional.taxInvoice,
      null,
    ],
    [
      'taxInvoice 0 is false',
      (a: Answer) => {
        // Zero is a real "no" and must stay distinct from null, which stands for no answer.
        (a.additional as Record<string, unknown>).taxInvoice = 0;
      },
      (i: ReturnType<typeof mapWith>) => i.additional.taxInvoice,
      false,
    ],
    [
      "taxInvoice -1, the server's unanswered, is null",
      (a: Answer) => {
        // As -1 is truthy, a plain boolean conversion would turn an unanswered question into true.
        (a.additional as Record<string, unknown>).taxInvoice = -1;
      },
      (i: ReturnType<typeof mapWith>) => i.additional.taxInvoice,
      null,
    ],
    [
      'taxInvoice 1 is true',
      (a: Answer) => {
        (a.additional as Record<string, unknown>).taxInvoice = 1;
      },
      (i: ReturnType<typeof mapWith>) => i.additional.taxInvoice,
      true,
    ],
    [
      'totalPeriod -1 is null',
      (a: Answer) => {
        // Here too -1 becomes null, so that no caller computes with a negative period.
        (a.career as Record<string, unknown>).totalPeriod = -1;
      },
      (i: ReturnType<typeof mapWith>) => i.career.totalPeriod,
      null,
    ],
    [
      'totalPeriod 0 stays 0',
      (a: Answer) => {
        // Guards against a default chosen by falsiness: a period of zero is a valid value and must
        // not turn into null.
        (a.career as Record<string, unknown>).totalPeriod = 0;
      },
      (i: ReturnType<typeof mapWith>) => i.career.totalPeriod,
      0,
    ],
    [
      'distance 0 is 10',
      (a: Answer) => {
        // Unlike totalPeriod, a distance of 0 is treated as not given and gets the same default of
        // 10 as an absent one.
        a.basic = { distance: 0 };
      },
      (i: ReturnType<typeof mapWith>) => i.basic.distance,
      10,
    ],
    ['distance absent is 10', () => {}, (i: ReturnType<typeof mapWith>) => i.basic.distance, 10],
    [
      'distance 25 stays',
      (a: Answer) => {
        a.basic = { distance: 25 };
      },
      (i: ReturnType<typeof mapWith>) => i.basic.distance,
      25,
    ],
    [
      'education imageUrl "" is null',
      (a: Answer) => {
        // An empty address gives null, so a caller may treat a non-null imageUrl as one that has a
        // uri.
        a.education.data = [{ imageUrl: '' }] as never;
      },
      (i: ReturnType<typeof mapWith>) => i.education.data[0]?.imageUrl,
      null,
    ],
    [
      'education imageUrl becomes a remote file',
      (a: Answer) => {
        // The answer has only an address for this picture, so the remote file's id and name are
        // left as empty strings.
        a.education.data = [{ imageUrl: 'e.png' }] as never;
      },
      (i: ReturnType<typeof mapWith>) => i.education.data[0]?.imageUrl,
      { type: 'REMOTE', value: { uri: 'e.png', id: '', name: '' } },
    ],
    [
      'settlementStatus null is None',
      (a: Answer) => {
        // An explicit null and an absent field differ: null gives "none", while the next row shows
        // that absence gives "complete". Collapsing the two with a nullish default would break one
        // of the rows.
        a.mainService = { settlementStatus: null };
      },
      (i: ReturnType<typeof mapWith>) => i.mainService.settlementStatus,
      'none',
    ],
    [
      'settlementStatus absent is Complete',
      () => {},
      (i: ReturnType<typeof mapWith>) => i.mainService.settlementStatus,
      'complete',
    ],
    [
      'settlementStatus "complete" is Complete',
      (a: Answer) => {
        a.mainService = { settlementStatus: 'complete' };
      },
      (i: ReturnType<typeof mapWith>) => i.mainService.settlementStatus,
      'complete',
    ],
    [
      'settlementStatus unknown text is Complete',
      (a: Answer) => {
        // Text the mapper does not know falls back to "complete", the same as an absent field, and
        // does not raise an error.
        a.mainService = { settlementStatus: 'pending' };
      },
      (i: ReturnType<typeof mapWith>) => i.mainService.settlementStatus,
      'complete',
    ],
    [
      'settlementStatus "reject" is Rejected',
      (a: Answer) => {
        // The server's "reject" becomes "rejected" for the settlement status. The business
        // registration further down keeps "reject", so the two statuses cannot share one mapping.
        a.mainService = { settlementStatus: 'reject' };
      },
      (i: ReturnType<typeof mapWith>) => i.mainService.settlementStatus,
      'rejected',
    ],
    [
      'settlementStatus "ready" is Ready',
      (a: Answer) => {
        a.mainService = { settlementStatus: 'ready' };
      },
      (i: ReturnType<typeof mapWith>) => i.mainService.settlementStatus,
      'ready',
    ],
    [
      'bizRegistration "completed" is Complete',
      (a: Answer) => {
        // The registration's finished state is spelled "completed" on the wire but "complete" in
        // the model.
        a.bizRegistration = { certificationStatus: 'completed' };
      },
      (i: ReturnType<typeof mapWith>) => i.bizRegistration?.certificationStatus,
      'complete',
    ],
    [
      'bizRegistration "complete" is NotProvided',
      (a: Answer) => {
        // The model's own word is not accepted as input: "complete" counts as unknown text, and
        // unknown text means "notProvided" here, whereas the settlement status falls back to
        // "complete".
        a.bizRegistration = { certificationStatus: 'complete' };
      },
      (i: ReturnType<typeof mapWith>) => i.bizRegistration?.certificationStatus,
      'notProvided',
    ],
    [
      'bizRegistration without status is NotProvided',
      (a: Answer) => {
        // An empty registration object is still a registration, with status "notProvided". Only
        // when the object is absent is the result null, as a later row shows.
        a.bizRegistration = {};
      },
      (i: ReturnType<typeof mapWith>) => i.bizRegistration?.certificationStatus,
      'notProvided',
    ],
    [
      'bizRegistration "reject" is Rejected',
      (a: Answer) => {
        a.bizRegistration = { certificationStatus: 'reject' };
      },
      (i: ReturnType<typeof mapWith>) => i.bizRegistration?.certificationStatus,
      'reject',
    ],
    [
      'bizRegistration without imgUrls has no images',
      (a: Answer) => {
        // Callers can loop over images without a null check, since a missing list becomes an empty
        // one.
        a.bizRegistration = { certificationStatus: 'ready' };
      },
      (i: ReturnType<typeof mapWith>) => i.bizRegistration?.images,
      [],
    ],
    [
      'bizRegistration imgUrls become remote files with text ids',
      (a: Answer) => {
        // The numeric id 81 turns into the text "81", because a remote file's id is a string.
        a.bizRegistration = { imgUrls: [{ id: 81, url: 'b.png' }] };
      },
      (i: ReturnType<typeof mapWith>) => i.bizRegistration?.images,
      [{ type: 'REMOTE', value: { uri: 'b.png', id: '81', name: '' } }],
    ],
    [
      'no bizRegistration is null',
      () => {},
      (i: ReturnType<typeof mapWith>) => i.bizRegistration,
      null,
    ],
    ['no settlement is null', () => {}, (i: ReturnType<typeof mapWith>) => i.settlement, null],
    [
      'settlement gets its bank image',
      (a: Answer) => {
        // The original bankImg stays in place and its value is repeated as bankImageUrl, so the
        // result has both.
        a.settlement = { bank: '국민', bankImg: 'kb.png' };
      },
      (i: ReturnType<typeof mapWith>) => i.settlement,
      { bank: '국민', bankImg: 'kb.png', bankImageUrl: 'kb.png' },
    ],
    [
      'settlement without bank image',
      (a: Answer) => {
        // Without a picture bankImageUrl is null and not undefined, so the key has a defined value
        // on every settlement.
        a.settlement = { bank: '국민' };
      },
      (i: ReturnType<typeof mapWith>) => i.settlement?.bankImageUrl,
      null,
    ],
    [
      'tag is rebuilt to three flags',
      (a: Answer) => {
        // Two flags are renamed on the way, and isNew is dropped. The tag is built field by field,
        // so a new server flag stays invisible until it is added to the mapper.
        a.tag = {
          isDiscount: true,
          isSafePayment: true,
          isConstructionLicense: false,
          isNew: true,
        };
      },
      (i: ReturnType<typeof mapWith>) => i.tag,
      { isDiscount: true, isVelmixPay: true, hasConstructionLicense: false },
    ],
    [
      'mainService drops unknown fields',
      (a: Answer) => {
        // categoryId is left out, and the absent flags are filled in. Note that isPassed defaults
        // to true while the other three default to false.
        a.mainService = { id: 3, name: '도배', categoryId: 9 };
      },
      (i: ReturnType<typeof mapWith>) => i.mainService,
      {
        id: 3,
        name: '도배',
        isBusiness: false,
        isForceAuth: false,
        isForceLicense: false,
        isPassed: true,
        settlementStatus: 'complete',
      },
    ],
    [
      'career entries drop unknown fields',
      (a: Answer) => {
        // The unknown order field is dropped. Missing text becomes an empty string, missing dates
        // become null, and inprogress becomes false, so an entry has the full set of keys.
        a.career.data = [{ id: 1, title: 't', order: 4 }] as never;
      },
      (i: ReturnType<typeof mapWith>) => i.career.data[0],
      {
        id: 1,
        title: 't',
        description: '',
        startYear: null,
        startMonth: null,
        endYear: null,
        endMonth: null,
        inprogress: false,
      },
    ],
    [
      'avgResponseTime is kept in seconds',
      (a: Answer) => {
        // The unit moves into the field's name and the number is not converted: 90 stays 90.
        a.avgResponseTime = 90;
      },
      (i: ReturnType<typeof mapWith>) => i.avgResponseTimeInSeconds,
      90,
    ],
    [
      'questions keep their ids and order; a missing answer is ""',
      (a: Answer) => {
        // Ids 2, 1, 5 come out in that order, so the list is not sorted. An absent answer and a
        // null one both become an empty string. The extra kind field survives here, although
        // career entries lose theirs.
        a.qna = [
          { id: 2, question: '어떤 서비스를 전문적으로 제공하나요?', answer: '도배' },
          { id: 1, question: '서비스가 시작되기 전 어떤 절차로 진행하나요?' },
          { id: 5, question: 'A/S 또는 환불 규정은 어떻게 되나요?', answer: null, kind: 'x' },
        ];
      },
      (i: ReturnType<typeof mapWith>) => i.qna,
      [
        { id: 2, question: '어떤 서비스를 전문적으로 제공하나요?', answer: '도배' },
        { id: 1, question: '서비스가 시작되기 전 어떤 절차로 진행하나요?', answer: '' },
        { id: 5, question: 'A/S 또는 환불 규정은 어떻게 되나요?', answer: '', kind: 'x' },
      ],
    ],
    [
      // still shown to customers, but no save can name it
      'a question without a numeric id stays under -1',
      (a: Answer) => {
        // Covers an absent id, a text id and a null id. The text "3" is not parsed into 3; all
        // three entries get -1 and therefore share an id, so -1 cannot be used to tell questions
        // apart.
        a.qna = [
          { question: '없음', answer: '답' },
          { id: '3', question: '글자', answer: '답' },
          { id: null, question: '빈 값', answer: '답' },
        ];
      },
      (i: ReturnType<typeof mapWith>) => i.qna.map((entry) => [entry.id, entry.question]),
      [
        [-1, '없음'],
        [-1, '글자'],
        [-1, '빈 값'],
      ],
    ],
    ['gosuId comes from providerId', () => {}, (i: ReturnType<typeof mapWith>) => i.gosuId, 2001],
    [
      'unknown fields pass through',
      (a: Answer) => {
        // Unknown fields survive at the top level, in contrast to mainService, the tag and the
        // career entries, which are rebuilt from known fields.
        a.extraField = { kept: true };
      },
      (i: ReturnType<typeof mapWith>) => i.extraField,
      { kept: true },
    ],
  ] as const)('%s', (_rule, change, read, expected) => {
    // The rows' change functions differ in type, as some take no argument, so they are cast to one
    // signature.
    expect(read(mapWith(change as (answer: Answer) => void))).toEqual(expected);
  });

  it('leaves its argument unchanged', () => {
    // Picks values the mapping converts: distance 0 becomes 10, taxInvoice 1 becomes true, active
    // 1 becomes a visible certificate. A mapper that wrote its results back into the answer would
    // show up in one of them.
    const answer = {
      ...minimal(),
      basic: { distance: 0 },
      additional: { taxInvoice: 1, license: { imgUrls: [{ id: 1, active: 1 }] } },
    };
    // A deep copy is needed, since a second reference to the same object would change along with
    // it and the comparison would hold regardless.
    const before = structuredClone(answer);
    mapGosuResponseDtoToGosuInfo(answer);
    expect(answer).toEqual(before);
  });
});

describe('required objects', () => {
  it.each([
    [
      'additional.license.imgUrls',
      (a: Answer) => {
        // The inner list is missing while its parents exist.
        a.additional = { license: {} } as never;
      },
    ],
    [
      'additional.license.imgUrls',
      (a: Answer) => {
        // With the outermost object gone, the error still names the full path down to the required
        // list, not the level at which the reading stopped.
        delete (a as Partial<Answer>).additional;
      },
    ],
    [
      'basic',
      (a: Answer) => {
        delete (a as Partial<Answer>).basic;
      },
    ],
    [
      'tag',
      (a: Answer) => {
        // A null object counts as missing, just like a deleted one.
        (a as Record<string, unknown>).tag = null;
      },
    ],
    [
      'career.data',
      (a: Answer) => {
        a.career = {} as never;
      },
    ],
    [
      'education.data',
      (a: Answer) => {
        // A string is present and even has a length, so the check has to ask for an array and not
        // merely for a value.
        a.education = { data: 'none' } as never;
      },
    ],
    [
      'mainService',
      (a: Answer) => {
        // An array is an object to typeof, so it must be ruled out separately for it to count as a
        // missing mainService.
        (a as Record<string, unknown>).mainService = [];
      },
    ],
  ])('a profile without %s fails with the typed error', (field, change) => {
    const answer = minimal();
    change(answer as Answer);
    // Compares the name and the field, not the class, so the path reported for each row is checked
    // as well.
    expect(() => mapGosuResponseDtoToGosuInfo(answer)).toThrow(
      expect.objectContaining({ name: 'GosuProfileResponseError', missingField: field }),
    );
  });

  it('fails the profile read with it, not as a missing account', async () => {
    // Signs in as a customer, since the repository read below goes through the API layer and its
    // token.
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
    const sparse = fake.api.state.accounts.gosuProfiles[SPARSE_GOSU_ID] ?? {};
    // Removes a required object from the fake's own record, so the failure passes through the
    // whole read and not just the mapper.
    delete sparse.basic;
    // Turns the rejection into a value that three expectations can inspect. Should the read
    // succeed, the profile itself would land in thrown and fail the first of them.
    const thrown = await userRepository
      .getGosuInfo(SPARSE_GOSU_ID)
      .catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(GosuProfileResponseError);
    // The distinction matters to callers: a broken answer must not be shown as an account that
    // does not exist.
    expect(thrown).not.toBeInstanceOf(NotFoundError);
    expect(thrown).not.toBeInstanceOf(DataIsNotFoundError);
    // The counterpart: an id that has no account does give NotFoundError, so the two outcomes are
    // told apart by class.
    await expect(userRepository.getGosuInfo(MISSING_GOSU_ID)).rejects.toBeInstanceOf(NotFoundError);
  });

  // Covers answers that are not plain objects at all. The empty array is the subtle one, as
  // reading a field from it gives undefined without throwing.
  it.each([null, 'text', 42, []])('an answer of %o is no profile', (answer) => {
    expect(() => mapGosuResponseDtoToGosuInfo(answer)).toThrow(GosuProfileResponseError);
  });
});

describe('the placeholder', () => {
  it('holds the empty profile and is frozen', () => {
    // These are not the mapper's defaults: the placeholder has distance 1000 and settlementStatus
    // "none", where an answer lacking those fields is mapped to 10 and "complete".
    expect(gosuDetailResponseDefault).toEqual({
      gosuId: -1,
      role: 'GOSU',
      nickName: '',
      isProcessRemit: false,
      intro: '',
      serviceDescription: '',
      mainService: {
        id: -1,
        name: '',
        isBusiness: false,
        isPassed: true,
        isForceAuth: false,
        isForceLicense: false,
        settlementStatus: 'none',
      },
      fillInfo: { notFillItems: [], fillRate: 100, requiredFillItemsScore: {} },
      tag: { isDiscount: false, isVelmixPay: false, hasConstructionLicense: false },
      profileImgUrl: { id: -1, url: '' },
      basic: {
        addr1: '',
        addr2: '',
        callStartTm: 9,
        callEndTm: 21,
        lat: 0,
        lng: 0,
        paymentMethod: [],
        selfCert: false,
        distance: 1000,
      },
      additional: { license: { cert: false, imgUrls: [] }, staffs: 0, taxInvoice: null },
      career: { totalPeriod: null, data: [] },
      education: { data: [] },
      services: [],
      mediaUrls: [],
      qna: [],
      links: [],
      hireCount: 0,
      reviewTotalRating: 0,
      reviewCount: 0,
      reward: {},
      setMyProfile: false,
      settlement: null,
      bizRegistration: null,
    });
    // toEqual treats an undefined field as absent, so the missing key needs its own check.
    expect('avgResponseTimeInSeconds' in gosuDetailResponseDefault).toBe(false);
    // Looks at a nested object, since freezing only the outer one would leave basic writable for
    // every holder of the placeholder.
    expect(Object.isFrozen(gosuDetailResponseDefault.basic)).toBe(true);
  });
});

/**
 * Career and education entries share these fields. The dates may be null, but inprogress must be a
 * boolean.
 */
const PERIOD = {
  startYear: 'number|null',
  startMonth: 'number|null',
  endYear: 'number|null',
  endMonth: 'number|null',
  inprogress: 'boolean',
};
/**
 * A remote file's id is text, even where the server sent a number.
 */
const REMOTE = { type: 'string', value: { uri: 'string', id: 'string', name: 'string' } };
/**
 * The types a mapped profile must have, under the model's names. Settlement, bizRegistration and
 * the education pictures are left out because they may be null; the property checks them
 * separately when they are present.
 */
const GOSU_INFO = {
  gosuId: 'number',
  role: 'string',
  nickName: 'string',
  mainService: {
    id: 'number',
    name: 'string',
    isBusiness: 'boolean',
    isPassed: 'boolean',
    isForceAuth: 'boolean',
    isForceLicense: 'boolean',
    settlementStatus: 'string',
  },
  fillInfo: { fillRate: 'number', notFillItems: ['string'], requiredFillItemsScore: 'object' },
  additional: {
    license: {
      cert: 'boolean',
      imgUrls: [{ file: { fileId: 'number', fileUrl: 'string' }, isVisible: 'boolean' }],
    },
    staffs: 'number',
    taxInvoice: 'boolean|null',
  },
  basic: {
    addr1: 'string',
    addr2: 'string',
    callEndTm: 'number',
    callStartTm: 'number',
    lat: 'number',
    lng: 'number',
    paymentMethod: [{ id: 'number', name: 'string', active: 'boolean' }],
    selfCert: 'boolean',
    distance: 'number',
  },
  career: {
    totalPeriod: 'number|null',
    data: [{ id: 'number', title: 'string', description: 'string', ...PERIOD }],
  },
  education: { data: [{ id: 'number', school: 'string', major: 'string', ...PERIOD }] },
  hireCount: 'number',
  intro: 'string',
  links: [{ type: 'string', url: 'string' }],
  mediaUrls: [{ id: 'number', url: 'string', type: 'string', 'contents?': 'string' }],
  profileImgUrl: { id: 'number', url: 'string' },
  qna: [{ id: 'number', question: 'string', answer: 'string' }],
  reviewCount: 'number',
  reviewTotalRating: 'number',
  serviceDescription: 'string',
  services: [{ id: 'number', name: 'string', slug: 'string' }],
  tag: { isDiscount: 'boolean', isVelmixPay: 'boolean', hasConstructionLicense: 'boolean' },
  reward: { 'profileGamification?': { isTarget: 'boolean', cash: 'number' } },
  avgResponseTimeInSeconds: 'number',
  anonymousReviewRemainCount: 'number',
  'hasConstructionLicenseRequiredServices?': 'boolean',
  'airConditionEvent?': 'boolean',
};

const period = {
  startYear: null,
  startMonth: null,
  endYear: null,
  endMonth: null,
  inprogress: null,
};
/**
 * The server-side counterpart of GOSU_INFO, with the server's field names. Some fields, such as
 * addr2 and hasConstructionLicense, are left out, so their defaults are exercised as well.
 */
const answer = payloadOf({
  providerId: null,
  role: null,
  nickName: null,
  mainService: { id: null, name: null, isPassed: null, settlementStatus: null },
  fillInfo: { fillRate: null, notFillItems: [null], requiredFillItemsScore: { a: null } },
  additional: {
    license: { cert: null, imgUrls: [{ id: null, url: null, active: null }] },
    staffs: null,
    taxInvoice: null,
  },
  basic: {
    addr1: null,
    lat: null,
    callStartTm: null,
    distance: null,
    paymentMethod: [{ id: null, name: null, active: null }],
  },
  bizRegistration: {
    certificationStatus: null,
    imgUrls: [{ id: null, url: null }],
    rejectReason: null,
  },
  career: { totalPeriod: null, data: [{ id: null, title: null, ...period }] },
  education: { data: [{ id: null, school: null, ...period, imageUrl: null }] },
  hireCount: null,
  links: [{ type: null, url: null }],
  mediaUrls: [{ id: null, url: null, type: null, contents: null }],
  qna: [{ id: null, question: null, answer: null }],
  profileImgUrl: { id: null, url: null },
  services: [{ id: null, name: null, slug: null }],
  tag: { isDiscount: null, isSafePayment: null },
  reward: { profileGamification: { isTarget: null, cash: null }, other: null },
  settlement: { bankImg: null, dispatchServiceIds: [null] },
  avgResponseTime: null,
  hasConstructionLicenseRequiredServices: null,
  airConditionEvent: null,
});

// JSON's 1e400 parses as Infinity, which passes for a number by its type alone
const INFINITE_IDS = JSON.parse(
  '{"settlement":{"dispatchServiceIds":[1e400,7,"8",-1e400]},' +
    '"bizRegistration":{"imgUrls":[{"id":1e400,"url":"https://x/a.png"},{"id":3,"url":"https://x/b.png"}]}}',
);

describe('the gosu profile read from any answer', () => {
  it('fails only with the typed error, and otherwise has every field of its type', () => {
    // Mixes generated answers with one fixed seed profile carrying infinite ids, so that the
    // non-finite case is part of the property too.
    const answers = fc.oneof(
      answer,
      fc.constant({ ...fake.api.state.accounts.gosuProfiles[SEED_USERS.gosu.id], ...INFINITE_IDS }),
    );
    fc.assert(
      fc.property(answers, (value) => {
        // Declared ahead of the try so that the shape checks run outside it; a failed expectation
        // inside would be caught and mistaken for a wrong error class.
        let info: ReturnType<typeof mapGosuResponseDtoToGosuInfo>;
        try {
          info = mapGosuResponseDtoToGosuInfo(value);
        } catch (error) {
          // A refusal ends the run successfully, provided it is the typed error and not an
          // accidental TypeError.
          expect(error).toBeInstanceOf(GosuProfileResponseError);
          return;
        }
        expect(shapeErrors(info, GOSU_INFO)).toEqual([]);
        // Null means the answer had no registration and is valid, so only a present one has its
        // pictures checked.
        if (info.bizRegistration !== null) {
          expect(shapeErrors(info.bizRegistration.images, [REMOTE])).toEqual([]);
        }
        for (const entry of info.education.data) {
          if (entry.imageUrl !== null) expect(shapeErrors(entry.imageUrl, REMOTE)).toEqual([]);
        }
        if (info.settlement !== null) {
          // bankImageUrl must be there even when it is null, whereas dispatchServiceIds may be
          // absent, but if present it holds numbers only.
          expect(
            shapeErrors(info.settlement, {
              bankImageUrl: 'string|null',
              'dispatchServiceIds?': ['number'],
            }),
          ).toEqual([]);
        }
      }),
    );
  });

  it('keeps only finite ids of the dispatch services and the registration pictures', () => {
    // The later spread wins and is shallow: settlement and bizRegistration of the seed are
    // replaced as a whole, not merged with the two test objects.
    const info = mapGosuResponseDtoToGosuInfo({
      ...fake.api.state.accounts.gosuProfiles[SEED_USERS.gosu.id],
      ...INFINITE_IDS,
    });
    // From Infinity, 7, "8" and -Infinity only 7 remains. The text "8" is dropped and not parsed,
    // and the infinities go although typeof calls them numbers.
    expect(info.settlement?.dispatchServiceIds).toEqual([7]);
    // A picture with an unusable id is kept and gets an empty id, in contrast to the dispatch ids,
    // which are removed. The finite id 3 becomes "3".
    expect(info.bizRegistration?.images.map((image) => image.value.id)).toEqual(['', '3']);
  });

  it('maps the seed gosu of the fake server', async () => {
    const info = mapGosuResponseDtoToGosuInfo(
      fake.api.state.accounts.gosuProfiles[SEED_USERS.gosu.id],
    );
    // toMatchObject looks only at the listed fields, so the sparse profile is checked for its
    // defaults without spelling out the rest.
    expect(
      mapGosuResponseDtoToGosuInfo(fake.api.state.accounts.gosuProfiles[SPARSE_GOSU_ID]),
    ).toMatchObject({
      gosuId: SPARSE_GOSU_ID,
      basic: { distance: 10 },
      mainService: { settlementStatus: 'none' },
    });
    // The seed has one visible and one hidden licence image, and the hidden one stays in the list
    // with its flag; it is not filtered out.
    expect(info.additional.license.imgUrls.map((c) => c.isVisible)).toEqual([true, false]);
    expect(info.tag.isVelmixPay).toBe(true);
    expect(info.bizRegistration?.images).toHaveLength(1);
  });
});
