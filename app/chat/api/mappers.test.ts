/*
 * Checks how the mappers turn server answers into the chat's own types. Fixed examples pin down
 * the renaming, the defaults and the choices between cases, mostly by changing one part of a
 * complete answer. Property tests then feed generated answers of odd shapes to the same mappers
 * and compare the result with a table of expected field types. Together they hold the mappers to
 * one rule: bad input becomes a fallback or is dropped, and only an unknown pay status in a room
 * detail may throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CustomQuoteTypeEnum } from '#/core/enums';
import { UnsupportedVelmixPayStatusError, VelmixPayStatusEnum } from '#/pay/status';
import { SentRequestDetailQuoteType } from '#/request-data';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  mapChatroomDetailResponseDtoToChatroomDetail,
  mapChatroomSummary,
  mapGetChatListSuccessResponseDtoToChatListWithMetadata,
  mapSendChatMessageResponseDtoToMessageType,
} from './mappers.ts';

/**
 * The same three fields occur at three levels of a service: on the service, its category and its
 * category1.
 */
const ID_TITLE_SLUG = { id: 'number', title: 'string', slug: 'string' };
/**
 * The type each mapped field must have whatever the server sent. 'object' stands for the dates,
 * '|null' marks fields that may be empty, and 'unknown' leaves fields such as gosuInfo and
 * velmixPay unchecked here, as they may be null or an object.
 */
const DETAIL = {
  id: 'number',
  createdAt: 'object',
  quote: {
    id: 'number',
    unit: 'string',
    price: 'number',
    isHired: 'boolean',
    isOpened: 'boolean',
    createdAt: 'object',
    type: 'string',
    customQuoteFormType: 'number',
    customQuoteOptions: 'unknown',
  },
  request: { isLegacyRequest: 'boolean', id: 'number', isTargeted: 'boolean' },
  service: { ...ID_TITLE_SLUG, category: { ...ID_TITLE_SLUG, category1: ID_TITLE_SLUG } },
  user: {
    id: 'number',
    role: 'string',
    name: 'string',
    profileImage: 'string',
    isLeaved: 'boolean',
    leavedAt: 'object|null',
    lastReadMessageId: 'number|null',
    gosuInfo: 'unknown',
  },
  latestMessageId: 'number|null',
  isFavorite: 'boolean',
  unlockCash: 'number',
  is_induce_customer: 'boolean',
  velmixPay: 'unknown',
  isPhoneCallApproved: 'boolean',
  isReviewRequestAvailable: 'boolean',
};
/**
 * The nonce alone may be null here. The other fields need a value of their type even when the
 * answer lacks them.
 */
const MESSAGE = {
  _id: 'number',
  nonce: 'number|null',
  text: 'string',
  user: { _id: 'number', name: 'string', avatar: 'string' },
  status: 'string',
  incomplete: 'boolean',
  type: 'string',
  message: 'string',
  createdAt: 'object',
  isReviewRequestAvailable: 'boolean',
};

/** A room as the server sends it; each case changes only what it is about. */
const room = (change: Record<string, unknown> = {}) => ({
  id: 101,
  created_at: '2025-01-10T10:00:00+09:00',
  quote: {
    id: 1010,
    unit: 'F',
    price: 150000,
    is_hired: false,
    is_opened: true,
    created_at: '2025-01-10T10:00:00+09:00',
    is_instantmatch: false,
    quote_form_type: 'D',
    quote_forms: null,
  },
  request: { id: 9, object_id: 5, is_targeted: true },
  service: {
    id: 31,
    title: '도배 시공',
    slug: 'wallpaper',
    category2: {
      id: 2,
      title: '인테리어',
      slug: 'interior-2',
      category1: { id: 1, title: '홈', slug: 'home' },
    },
  },
  user: {
    id: 2001,
    role: 'GOSU',
    name: '박준호',
    profile_image: 'https://cdn/p.png',
    is_certify_name: true,
    is_leaved: false,
    leaved_at: null,
    last_read_message_id: 3,
    is_banned: false,
    provider: {
      id: 12001,
      company_name: '준호 스튜디오',
      address: '서울 강남구',
      has_business: true,
      has_credentials: false,
      score: { avg_star_rate: 4.8, hired_count: 12, review_count: 7 },
    },
  },
  latest_message_id: 3,
  is_favorite: true,
  is_able_to_call: false,
  is_reviewed: false,
  is_active: true,
  hired_other_quotes: false,
  is_rewarded: false,
  unlock: true,
  unlock_cash: 0,
  is_induce_customer: false,
  safe_payment: { safe_payment_id: 707, safe_payment_status: 'admin_manual_paid_refund_request' },
  is_call_approved: true,
  is_review_popup: true,
  ...change,
});

describe('the chat room detail', () => {
  it('reads every field of a full room', () => {
    const detail = mapChatroomDetailResponseDtoToChatroomDetail(room());
    // Several fields do not simply change their spelling. request.id is 5, taken from object_id
    // and not from id 9; category2 becomes category; provider becomes gosuInfo; is_call_approved
    // and is_review_popup get new names. 10:00 at +09:00 is the same instant as 01:00 UTC.
    expect(detail).toEqual({
      id: 101,
      createdAt: new Date('2025-01-10T01:00:00Z'),
      quote: {
        id: 1010,
        unit: 'F',
        price: 150000,
        isHired: false,
        isOpened: true,
        createdAt: new Date('2025-01-10T01:00:00Z'),
        type: SentRequestDetailQuoteType.DEFAULT,
        customQuoteFormType: CustomQuoteTypeEnum.DEFAULT,
        customQuoteOptions: null,
      },
      request: { isLegacyRequest: false, id: 5, isTargeted: true },
      service: {
        id: 31,
        title: '도배 시공',
        slug: 'wallpaper',
        category: {
          id: 2,
          title: '인테리어',
          slug: 'interior-2',
          category1: { id: 1, title: '홈', slug: 'home' },
        },
      },
      user: {
        id: 2001,
        role: 'GOSU',
        name: '박준호',
        profileImage: 'https://cdn/p.png',
        isCertifyName: true,
        isLeaved: false,
        leavedAt: null,
        lastReadMessageId: 3,
        isBanned: false,
        gosuInfo: {
          id: 12001,
          companyName: '준호 스튜디오',
          address: '서울 강남구',
          hasBusiness: true,
          hasCredentials: false,
          score: { avgStarRate: 4.8, hiredCount: 12, reviewCount: 7 },
        },
      },
      latestMessageId: 3,
      isFavorite: true,
      isAbleToCall: false,
      isReviewed: false,
      isActive: true,
      hiredOtherQuotes: false,
      isRewarded: false,
      unlock: true,
      unlockCash: 0,
      is_induce_customer: false,
      velmixPay: {
        velmixPayId: 707,
        velmixPayStatus: VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST,
      },
      isPhoneCallApproved: true,
      isReviewRequestAvailable: true,
    });
  });

  // Each row replaces one top-level part of the room and looks at one mapped field. With object_id
  // null the request counts as legacy and its own id 9 is used, where the full room gives 5. The
  // row also leaves out is_targeted, which then reads as false.
  it.each([
    [
      'a legacy request (object_id null)',
      { request: { id: 9, object_id: null } },
      'request',
      { isLegacyRequest: true, id: 9, isTargeted: false },
    ],
    ['no safe_payment', { safe_payment: undefined }, 'velmixPay', null],
    ['a null safe_payment', { safe_payment: null }, 'velmixPay', null],
  ])('%s', (_case, change, field, expected) => {
    const detail = mapChatroomDetailResponseDtoToChatroomDetail(room(change));
    expect(detail[field as keyof typeof detail]).toEqual(expected);
  });

  // Only a capital 'C' selects the custom form; a lowercase 'c' or a missing value falls back to
  // the default.
  it.each([
    ['C', CustomQuoteTypeEnum.CUSTOM],
    ['D', CustomQuoteTypeEnum.DEFAULT],
    ['c', CustomQuoteTypeEnum.DEFAULT],
    [undefined, CustomQuoteTypeEnum.DEFAULT],
  ])('quote_form_type %o is %o', (formType, expected) => {
    const answer = room();
    // room(change) replaces whole top-level parts, so the quote is spread here to keep its other
    // fields. With is_instantmatch set, the quote type must be INSTANT_MATCH whichever form type
    // the row has.
    const detail = mapChatroomDetailResponseDtoToChatroomDetail({
      ...answer,
      quote: { ...answer.quote, quote_form_type: formType, is_instantmatch: true },
    });
    expect(detail.quote.customQuoteFormType).toBe(expected);
    expect(detail.quote.type).toBe(SentRequestDetailQuoteType.INSTANT_MATCH);
  });

  it('a partner without provider has no gosu info; a null score counts as zeros', () => {
    const answer = room();
    // A customer partner has no provider, so gosuInfo is null and not an object of empty fields.
    // Midnight on 1 February at +09:00 is 15:00 UTC on 31 January.
    const customer = mapChatroomDetailResponseDtoToChatroomDetail({
      ...answer,
      user: {
        ...answer.user,
        role: 'CUSTOMER',
        provider: null,
        leaved_at: '2025-02-01T00:00:00+09:00',
      },
    });
    expect(customer.user.gosuInfo).toBeNull();
    expect(customer.user.leavedAt).toEqual(new Date('2025-01-31T15:00:00Z'));
    // Here the provider exists and only its score is null, so gosuInfo stays and the score is
    // filled with zeros that a screen can read without a null check.
    const unscored = mapChatroomDetailResponseDtoToChatroomDetail({
      ...answer,
      user: { ...answer.user, provider: { ...answer.user.provider, score: null } },
    });
    expect(unscored.user.gosuInfo?.score).toEqual({
      avgStarRate: 0,
      hiredCount: 0,
      reviewCount: 0,
    });
  });

  it('an unknown pay status rejects the whole room with the status named', () => {
    // There is no fallback for a pay status: the mapper gives up the whole room instead of
    // returning one with a wrong or empty payment state. The raw status is part of the message,
    // which the comparison covers.
    const answer = room({
      safe_payment: { safe_payment_id: 1, safe_payment_status: 'escrow_frozen' },
    });
    expect(() => mapChatroomDetailResponseDtoToChatroomDetail(answer)).toThrow(
      new UnsupportedVelmixPayStatusError(
        '지원하지 않는 안전결제 상태를 받았습니다: escrow_frozen',
      ),
    );
  });

  it('a room of any shape reads to its declared types or fails only on its pay status', () => {
    // The keys follow the nesting the mapper reads, so the generated values land on the fields it
    // uses, including the pay status that may make it throw.
    const detail = payloadOf({
      id: null,
      created_at: null,
      quote: { id: null, unit: null, price: null, created_at: null, quote_form_type: null },
      request: { id: null, object_id: null, is_targeted: null },
      service: { id: null, title: null, category2: { id: null, category1: { id: null } } },
      user: { id: null, leaved_at: null, last_read_message_id: null, provider: { score: null } },
      latest_message_id: null,
      safe_payment: { safe_payment_id: null, safe_payment_status: null },
    });
    fc.assert(
      fc.property(detail, (answer) => {
        let read: unknown;
        // UnsupportedVelmixPayStatusError is the only error allowed. A TypeError from reading into
        // a missing object, for example, has to fail the test.
        const thrown = thrownBy(() => {
          read = mapChatroomDetailResponseDtoToChatroomDetail(answer);
        }, [UnsupportedVelmixPayStatusError]);
        // After an allowed error nothing was assigned to `read`, so the shape is compared only
        // when the mapping finished.
        if (thrown === undefined) expect(shapeErrors(read, DETAIL)).toEqual([]);
      }),
    );
  });
});

describe('the chat list page', () => {
  it('keeps the cursor and the items as sent, leaving out rooms without a numeric id', () => {
    const item = {
      id: 7,
      new_message_count: 2,
      last_message: '안녕하세요',
      last_message_type: 'TEXT',
      user: { provider: null },
    };
    // The text id '8' is not converted to a number; that room is left out. The kept item still has
    // its server field names and its null provider.
    expect(
      mapGetChatListSuccessResponseDtoToChatListWithMetadata({
        cursor: '3',
        results: [item, { id: '8' }],
      }),
    ).toEqual({ cursor: '3', results: [item] });
    // An empty cursor becomes null, so a caller has one value to test for the end of the list, and
    // missing results become an empty list.
    expect(mapGetChatListSuccessResponseDtoToChatListWithMetadata({ cursor: '' })).toEqual({
      cursor: null,
      results: [],
    });
  });

  it('drops a count or flag of another type, so the list never counts on text', () => {
    // The text '3' is not turned into 3, nor the number 1 into true; both fields are dropped. The
    // user, which is not a count or flag, passes through as sent.
    expect(
      mapChatroomSummary({ id: 7, new_message_count: '3', is_favorite: 1, user: { id: 2 } }),
    ).toEqual({
      id: 7,
      user: { id: 2 },
    });
    const answer = payloadOf({ id: null, new_message_count: null, is_favorite: null });
    fc.assert(
      fc.property(answer, (value) => {
        const read = mapChatroomSummary(value);
        // null is a valid result for a value without a numeric id. For the others a count or flag
        // may be missing, as the '?' keys say, but may not have another type.
        if (read !== null) {
          expect(
            shapeErrors(read, {
              id: 'number',
              'new_message_count?': 'number',
              'is_favorite?': 'boolean',
            }),
          ).toEqual([]);
        }
      }),
    );
  });
});

describe('a sent message', () => {
  // A FILE takes the type of the file it carries, so pictures and videos become IMAGE and VIDEO.
  // Without a file there is nothing to tell them apart and FILE stays; the other types pass
  // through unchanged.
  it.each([
    ['a FILE whose file is a video', { type: 'FILE', file: { id: 1, type: 'VIDEO' } }, 'VIDEO'],
    ['a FILE whose file is a picture', { type: 'FILE', file: { id: 1, type: 'IMAGE' } }, 'IMAGE'],
    ['a FILE without a file', { type: 'FILE' }, 'FILE'],
    ['a TEXT_AUTO', { type: 'TEXT_AUTO' }, 'TEXT_AUTO'],
    ['a TEXT_QUICK', { type: 'TEXT_QUICK' }, 'TEXT_QUICK'],
  ])('%s comes back as %s', (_case, answer, type) => {
    expect(mapSendChatMessageResponseDtoToMessageType(answer).type).toBe(type);
  });

  // Text made of digits becomes a number, but '12a' is refused as a whole and not cut to 12. The
  // object has a toString that cannot be called, so converting it to text or a number would throw;
  // it must read as null. 1.5 is a number but no integer.
  it.each([
    ['1735800000123', 1735800000123],
    [1234, 1234],
    ['12a', null],
    [{ toString: 1 }, null],
    [1.5, null],
  ])('reads the nonce %o as %o', (nonce, expected) => {
    expect(mapSendChatMessageResponseDtoToMessageType({ nonce }).nonce).toBe(expected);
  });

  it('builds the bubble of the server answer with the fixed values of a sent message', () => {
    // The answer names no type, so TEXT is the default, and the null picture becomes an empty
    // avatar. The one server text fills both `text` and `message`. The status is success and
    // incomplete is false because an answer from the server means the message was sent.
    expect(
      mapSendChatMessageResponseDtoToMessageType({
        id: 31,
        nonce: '42',
        message: '네',
        user: { id: 1001, name: '김민지', profile_image: null },
        created_at: '2025-01-10T10:00:00+09:00',
        is_review_popup: true,
      }),
    ).toEqual({
      _id: 31,
      nonce: 42,
      text: '네',
      message: '네',
      user: { _id: 1001, name: '김민지', avatar: '' },
      file: null,
      files: null,
      createdAt: new Date('2025-01-10T01:00:00Z'),
      isReviewRequestAvailable: true,
      type: 'TEXT',
      is_receiver_read: false,
      system: false,
      is_system_message_type: false,
      data: null,
      quote: null,
      status: 'success',
      incomplete: false,
    });
  });

  it('an answer of any shape reads as a message of its declared types', () => {
    const message = payloadOf({
      id: null,
      nonce: null,
      message: null,
      type: null,
      file: { type: null },
      user: { id: null, name: null, profile_image: null },
      created_at: null,
    });
    // fast-check runs the check on many generated answers and reduces a failing one to a smaller
    // example.
    fc.assert(
      fc.property(message, (answer) => {
        const read = mapSendChatMessageResponseDtoToMessageType(answer);
        expect(shapeErrors(read, MESSAGE)).toEqual([]);
        // The type table would accept 1.5 as a nonce, so whole numbers within the exact range are
        // checked separately.
        if (read.nonce !== null) expect(Number.isSafeInteger(read.nonce)).toBe(true);
      }),
    );
  });
});
