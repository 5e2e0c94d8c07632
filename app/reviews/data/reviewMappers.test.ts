/*
 * Checks the three exported mappers of `reviewRepository.ts` on plain objects, with no server
 * involved. The first groups feed handwritten payloads and compare the mapped fields: blocking,
 * photos, dates, and the defaults of an absent service or request. The last group generates
 * payloads with fast-check and checks that odd answers neither break the mappers nor lead to
 * fields of the wrong type. The small builders at the top supply a valid review and reply which
 * each case then alters.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  mapCreateReviewReplyResponseDtoToUserReviewReply,
  mapReviewCandidateResponseDtoToReviewCandidateResult,
  mapReviewListResponseDtoToUserReviewList,
} from './reviewRepository.ts';

/**
 * `extra` is spread last, so a case replaces just the fields it names, and `imgUrls: undefined`
 * really overrides the two default photos.
 */
const reviewItem = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  userName: '이하늘',
  userId: 1101,
  contents: '꼼꼼했어요',
  createdAt: '2025-01-03T10:00:00+09:00',
  reviewRating: 4,
  reviewType: 1,
  isBanned: false,
  imgUrls: [
    { url: '/storage/review/7.png', id: 901 },
    { url: '/storage/review/7-2.png', id: 902 },
  ],
  comments: [],
  serviceName: 'PT',
  reviewSurvey: ['친절해요'],
  ...extra,
});
/**
 * Uses the server's name `isBanned`; the mapped reply carries the same flag as `isBlocked`.
 */
const reply = (isBanned: boolean) => ({
  id: 55,
  contents: '감사합니다',
  userId: 2001,
  createdAt: '2025-01-04T10:00:00+09:00',
  isBanned,
});

describe('review list items', () => {
  it.each([
    [
      'a banned review and its banned reply are blocked',
      reviewItem({ isBanned: true, comments: [reply(true)] }),
      true,
      [true],
    ],
    [
      'a visible review keeps a banned reply blocked alone',
      reviewItem({ comments: [reply(true), reply(false)] }),
      false,
      [true, false],
    ],
  ])('%s', (_case, dto, blocked, replies) => {
    // The mapper takes the bare list, not the page around it, hence the array with one item. A
    // reply's flag is read on its own: a visible review with one banned and one visible reply
    // gives false for the review and `[true, false]` for the replies.
    const [review] = mapReviewListResponseDtoToUserReviewList([dto]);
    expect(review?.isBlocked).toBe(blocked);
    expect(review?.comments.map((each) => each.isBlocked)).toEqual(replies);
  });

  // The three forms of "no photos" must end in the same empty array, so that a screen can read
  // `file.length` without a null check.
  it.each([
    ['no photos field', undefined],
    ['null photos', null],
    ['an empty list', []],
  ])('a review with %s has an empty file list', (_case, imgUrls) => {
    const [review] = mapReviewListResponseDtoToUserReviewList([reviewItem({ imgUrls })]);
    expect(review?.file).toEqual([]);
  });

  it('keeps photos in the server’s order as file records, and replies with their dates', () => {
    const [review] = mapReviewListResponseDtoToUserReviewList([
      reviewItem({ comments: [reply(false)] }),
    ]);
    expect(review?.file).toEqual([
      { fileUrl: '/storage/review/7.png', fileId: 901 },
      { fileUrl: '/storage/review/7-2.png', fileId: 902 },
    ]);
    // Comparing in UTC keeps the result independent of the machine's time zone: 10:00 at +09:00 is
    // 01:00Z on the same day.
    expect(review?.comments[0]?.createdAt.toISOString()).toBe('2025-01-04T01:00:00.000Z');
    expect(review?.createAt.toISOString()).toBe('2025-01-03T01:00:00.000Z');
  });
});

describe('a reply just written', () => {
  it('is never blocked, whatever the server sends', () => {
    // Goes beyond booleans on purpose: the flag must stay false because the mapper overwrites it,
    // not because the value happened to be read as false.
    for (const isBanned of [true, false, 'true', 1]) {
      expect(
        mapCreateReviewReplyResponseDtoToUserReviewReply({ ...reply(false), isBanned }),
      ).toMatchObject({ id: 55, userId: 2001, contents: '감사합니다', isBlocked: false });
    }
  });
});

describe('review candidates', () => {
  // Mixes the server's naming styles, and `providerId` comes out as `gosuId`, apart from `userId`.
  const gosu = { profile_image: '/a.png', userId: 2001, providerId: 3001, name: '박준호' };
  // An absent and a null service give the same empty service with id 0. In the last case the
  // numeric request id 700 becomes the text '700', and the slug 'pt' is dropped.
  it.each([
    [
      'without service or request',
      { enable: true, providerList: [gosu], userId: 1001 },
      { title: '', slug: '', id: 0 },
      '',
    ],
    [
      'with null service and request',
      { enable: true, providerList: [gosu], service: null, request: null, userId: 1001 },
      { title: '', slug: '', id: 0 },
      '',
    ],
    [
      'with both (the slug stays empty)',
      {
        enable: true,
        providerList: [gosu],
        service: { id: 121, name: 'PT', slug: 'pt' },
        request: { id: 700 },
        userId: 1001,
      },
      { title: 'PT', slug: '', id: 121 },
      '700',
    ],
  ])('%s', (_case, dto, service, requestId) => {
    expect(mapReviewCandidateResponseDtoToReviewCandidateResult(dto)).toEqual({
      enable: true,
      candidate: [{ profileImage: '/a.png', userId: 2001, gosuId: 3001, userName: '박준호' }],
      service,
      requestId,
      userId: 1001,
    });
  });
});

describe('answers of any shape', () => {
  // `createdAt` is marked unknown, so the shape check asks nothing of the date; the other fields
  // must have their exact type whatever came in.
  const replyShape = {
    id: 'number',
    userId: 'number',
    createdAt: 'unknown',
    contents: 'string',
    isBlocked: 'boolean',
  };
  it('never make the mappers throw a language error', () => {
    // The template names the fields the reply mapper reads; the generated payloads are built
    // around it.
    const replyDto = payloadOf({
      id: null,
      contents: null,
      userId: null,
      createdAt: null,
      isBanned: null,
    });
    fc.assert(
      fc.property(
        payloadOf([
          {
            id: null,
            userName: null,
            userId: null,
            contents: null,
            createdAt: null,
            reviewRating: null,
            reviewType: null,
            isBanned: null,
            imgUrls: [{ url: null, id: null }],
            comments: [{ id: null, contents: null, userId: null, createdAt: null, isBanned: null }],
            serviceName: null,
            reviewSurvey: [null],
          },
        ]),
        replyDto,
        payloadOf({
          enable: null,
          providerList: [{ profile_image: null, userId: null, providerId: null, name: null }],
          service: { id: null, name: null },
          request: { id: null },
          userId: null,
        }),
        (page, created, candidate) => {
          // The results are of no interest in these three calls, only what the mappers throw. The
          // empty array is the list of errors `thrownBy` is told to accept.
          thrownBy(() => mapReviewListResponseDtoToUserReviewList(page), []);
          thrownBy(() => mapCreateReviewReplyResponseDtoToUserReviewReply(created), []);
          thrownBy(() => mapReviewCandidateResponseDtoToReviewCandidateResult(candidate), []);
          // Runs the mapper again outside `thrownBy`, so here any throw fails the property, and
          // the returned object is compared field by field.
          expect(
            shapeErrors(mapCreateReviewReplyResponseDtoToUserReviewReply(created), replyShape),
          ).toEqual([]);
          expect(
            shapeErrors(mapReviewCandidateResponseDtoToReviewCandidateResult(candidate), {
              enable: 'boolean',
              candidate: [
                {
                  profileImage: 'string|null',
                  userId: 'number',
                  gosuId: 'number',
                  userName: 'string',
                },
              ],
              service: { title: 'string', slug: 'string', id: 'number' },
              requestId: 'string',
              userId: 'number',
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});
