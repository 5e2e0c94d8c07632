/*
 * Runs the real `reviewRepository` against a fake API, so that path, body, server rule and mapping
 * are tested together. `signIn` decides on whose behalf the next calls go out, and many tests
 * switch users midway to show who may do what. Results are checked from three sides: the value
 * returned, the last request recorded in `sent`, and the fake's own store. The tests share one
 * fake, so several undo what they changed before they end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { BadRequestError, ForbiddenError } from '#/core/errors';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import type { CreateReviewParams } from './reviewModels.ts';
import { reviewRepository } from './reviewRepository.ts';

/**
 * Installed while the module loads, not in a hook, because the `it.each` table further down
 * already reads a room from the fake's state when the tests are collected.
 */
const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { customer, gosu } = SEED_USERS;
/**
 * Swaps the store the API client reads its token from; it does not call a login endpoint. The
 * change holds until the next swap.
 */
const signIn = (user: { token: string }) =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));
/**
 * Joins method and path into one text, so that a test can compare the whole call at once. It gives
 * undefined when nothing has been sent since the last reset.
 */
const lastRequest = () => {
  const request = sent.at(-1);
  return request && { call: `${request.method} ${request.path}`, body: request.body };
};
/**
 * Turns the query pairs into an object of texts, which is why ids and flags are expected as '121'
 * or 'true'.
 */
const lastQuery = () => Object.fromEntries(sent.at(-1)?.query ?? []);
const store = () => fake.api.state.accounts.gosuProfile.reviewStore;
/**
 * Throws for an unknown id, so a wrong room number shows up by name instead of as an undefined
 * property later.
 */
const room = (id: number) => {
  const found = fake.api.state.accounts.chats.rooms.find((each) => each.id === id);
  if (!found) throw new Error(`no room ${id}`);
  return found;
};

/**
 * Starts with the eight bytes of the PNG signature; the three bytes after it are no real image
 * data.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Uploads with a plain fetch and the given token, so the owner of the photo does not depend on who
 * is signed in. No content type is set, because fetch has to add the multipart boundary itself.
 */
async function uploadReviewPhoto(token: string) {
  const form = new FormData();
  form.set('file', new File([PNG], 'after.png', { type: 'image/png' }));
  const answer = await fetch(`${TEST_ORIGIN}/file/v1/file?topic=review`, {
    method: 'POST',
    headers: { authorization: `bearer ${token}` },
    body: form,
  });
  return ((await answer.json()) as { response: { fileId: number; fileUrl: string } }).response;
}

// the hire of room 102: the seed customer hired the seed gosu on quote 1020
const hire = (extra: Partial<CreateReviewParams> = {}): CreateReviewParams => ({
  rating: 5,
  contents: '  친절하고 꼼꼼하게 가르쳐 주셨어요.  ',
  attachments: [],
  surveyList: [1, 3],
  gosuUserId: gosu.id,
  requestId: 10200,
  quoteId: 1020,
  serviceId: 121,
  chatroomId: 102,
  ...extra,
});

beforeEach(() => {
  // Emptied in place because `sent` is a constant that the helpers above read; calls of an earlier
  // test then cannot pass for this one's.
  sent.length = 0;
});

describe('reading a gosu’s reviews', () => {
  beforeEach(() => signIn(customer));

  it('pages the seed reviews by 10 with the filter on the server', async () => {
    const first = await reviewRepository.getReviewsOfGosu({
      gosuUserId: gosu.id,
      size: 10,
      isPhotoReview: false,
      isVelmixPayReview: false,
      serviceId: null,
      sort: 'latest',
    });
    // The seed holds 23 reviews: 10 on the first page with cursor '10', and 3 left from cursor
    // '20', where the cursor turns null and the last page is reported.
    expect([first.list.length, first.nextCursor, first.isLastPage]).toEqual([10, '10', false]);
    const ids = first.list.map((review) => review.id);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const third = await reviewRepository.getReviewsOfGosu({
      gosuUserId: gosu.id,
      size: 10,
      nextCursor: '20',
      isPhotoReview: false,
      isVelmixPayReview: false,
      serviceId: null,
      sort: 'latest',
    });
    expect([third.list.length, third.isLastPage, third.nextCursor]).toEqual([3, true, null]);
    const paidPhotos = await reviewRepository.getReviewsOfGosu({
      gosuUserId: gosu.id,
      size: 20,
      isPhotoReview: true,
      isVelmixPayReview: true,
      serviceId: 31,
      sort: 'rating_low',
    });
    // With photo, VelmixPay and service filters together just one seed review is left, and it must
    // satisfy the conditions itself.
    expect(paidPhotos.list.map((review) => [review.file.length > 0, review.reviewType])).toEqual([
      [true, 1],
    ]);
    expect(lastQuery()).toMatchObject({
      serviceId: '31',
      isPhotoReview: 'true',
      sort: 'rating_low',
    });
  });

  it('shows the blocked review and reply as blocked, and lists four services', async () => {
    const page = await reviewRepository.getReviewsOfGosu({
      gosuUserId: gosu.id,
      size: 20,
      isPhotoReview: false,
      isVelmixPayReview: false,
      serviceId: null,
      sort: 'latest',
    });
    // Covers the newest 20 reviews; among them review 9 alone is blocked. The reply counts then
    // show that blocking one reply leaves others visible.
    expect(page.list.filter((review) => review.isBlocked).map((review) => review.id)).toEqual([9]);
    const replies = page.list.flatMap((review) => review.comments);
    expect(replies.filter((reply) => reply.isBlocked)).toHaveLength(1);
    expect(replies.filter((reply) => !reply.isBlocked).length).toBeGreaterThan(1);
    expect((await reviewRepository.getReviewServiceList(gosu.id)).map((s) => s.id)).toEqual([
      31, 121, 111, 32,
    ]);
    expect(await reviewRepository.getReviewOverview({ userId: gosu.id })).toMatchObject({
      reviewTotalCount: 23,
    });
  });

  it('offers the statements of the form as id and text', async () => {
    const surveys = await reviewRepository.getReviewSurveyList(121);
    expect(surveys[0]).toEqual({ id: 1, content: '친절하고 매너가 좋아요' });
    // The service id has to travel in the query, as the path of the statements does not name a
    // service.
    expect([lastRequest()?.call, lastQuery()]).toEqual([
      'GET v1/reviews/surveys',
      { serviceId: '121' },
    ]);
  });
});

describe('writing and deleting a review', () => {
  it('stores the hire’s review once, with its photos and ticked statements', async () => {
    signIn(customer);
    const photo = await uploadReviewPhoto(customer.token);
    await reviewRepository.createReview(hire({ attachments: [photo] }));
    // The sent body holds the photo's id rather than its record, and an explicit null for the
    // payment that `hire()` leaves out.
    expect(lastRequest()).toEqual({
      call: `POST v1/providers/${gosu.id}/reviews`,
      body: expect.objectContaining({
        attachments: [photo.fileId],
        surveyList: [1, 3],
        velmixPayId: null,
      }),
    });
    // A new review is appended to the gosu's list, so the last entry is the one just written. The
    // ticked ids 1 and 3 are stored as their texts, and without a payment the review type is 0.
    const written = store().byGosu[gosu.id]?.at(-1);
    expect(written).toMatchObject({
      userId: customer.id,
      contents: '친절하고 꼼꼼하게 가르쳐 주셨어요.',
      reviewRating: 5,
      reviewType: 0,
      serviceId: 121,
      reviewSurvey: ['친절하고 매너가 좋아요', '꼼꼼하고 정확해요'],
      imgUrls: [{ id: photo.fileId, url: expect.stringMatching(/^\/storage\/uploads\/review\//) }],
    });
    // The same hire a second time is refused, even though this call has no photo.
    await expect(reviewRepository.createReview(hire())).rejects.toThrow(
      '이미 리뷰를 작성한 거래입니다.',
    );

    // only its writer deletes it
    signIn(gosu);
    const target = { gosuUserId: gosu.id, reviewId: written?.id ?? 0 };
    // The rejection is turned into a value, so that class and message can both be checked on a
    // single attempt. Had the call succeeded, `refused` would be undefined and the class check
    // would fail.
    const refused = await reviewRepository.deleteReview(target).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ForbiddenError);
    expect((refused as Error).message).toBe('작성한 사람만 리뷰를 삭제할 수 있습니다.');
    signIn(customer);
    // The writer's own deletion also clears the hire's review out of the shared store.
    await reviewRepository.deleteReview(target);
    expect(lastRequest()?.call).toBe(`DELETE v1/providers/${gosu.id}/reviews/${target.reviewId}`);
    expect(store().byGosu[gosu.id]?.some((review) => review.id === target.reviewId)).toBe(false);
  });

  it('counts as a VelmixPay review only once the hire’s own deal is confirmed', async () => {
    signIn(customer);
    // Moves room 102's deal to a given status through the fake's control path, with no user's
    // token.
    const control = (status: string) =>
      fetch(`${TEST_ORIGIN}/__fake/chats/102/safe-payment`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status }),
      });
    expect((await control('paid')).status).toBe(200);
    // 707 is not the deal of this hire, whose payment is 714, so the review is refused rather than
    // stored as an ordinary one.
    await expect(reviewRepository.createReview(hire({ velmixPayId: 707 }))).rejects.toThrow(
      '결제 정보가 이 거래와 맞지 않습니다.',
    );
    // paid but not yet confirmed: an ordinary review
    await reviewRepository.createReview(hire({ velmixPayId: 714 }));
    expect(store().byGosu[gosu.id]?.at(-1)?.reviewType).toBe(0);
    // Takes the ordinary review out again; otherwise the next call would be refused as a second
    // review of the same hire.
    store().byGosu[gosu.id]?.pop();
    expect((await control('remit_confirm')).status).toBe(200);
    await reviewRepository.createReview(hire({ velmixPayId: 714 }));
    expect(store().byGosu[gosu.id]?.at(-1)).toMatchObject({ reviewType: 1, safePaymentId: 714 });
  });

  // Each row changes one thing in a valid hire. The case of room 101 uses that room's own quote,
  // so the refusal comes from the room not being hired and not from a mismatched quote. The nine
  // characters plus two spaces are 11 raw characters, so a refusal under the minimum of 10 shows
  // that the length is counted after trimming.
  it.each([
    ['the gosu of the hire', gosu, hire(), '고용한 고객만 리뷰를 작성할 수 있습니다.'],
    [
      'a room not hired',
      customer,
      hire({ chatroomId: 101, quoteId: room(101).quote.id, serviceId: 31 }),
      '고용된 거래에만 리뷰를 작성할 수 있습니다.',
    ],
    [
      'a quote of another room',
      customer,
      hire({ quoteId: 1030 }),
      '요청하신 주소를 찾을 수 없습니다.',
    ],
    [
      'nine characters and two spaces',
      customer,
      hire({ contents: '가나다라마바사아자  ' }),
      '리뷰는 10자 이상 600자 이하로 작성해 주세요.',
    ],
    ['a photo someone else uploaded', customer, 'gosu-photo', '첨부한 사진을 확인해 주세요.'],
  ] as const)(
    'refuses %s with a typed error and the server’s reason',
    async (_case, user, params, reason) => {
      // The table is built before any test runs and cannot wait for an upload, so it holds the
      // marker 'gosu-photo' and the upload happens here, with the gosu's token.
      const body =
        params === 'gosu-photo'
          ? hire({ attachments: [await uploadReviewPhoto(gosu.token)] })
          : params;
      signIn(user);
      // Counted before the attempt and compared after it, to show that a refused review leaves
      // nothing behind.
      const before = store().byGosu[gosu.id]?.length;
      const error = await reviewRepository.createReview(body).catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(reason);
      expect(store().byGosu[gosu.id]?.length).toBe(before);
    },
  );
});

describe('replies', () => {
  it('only the reviewed gosu replies, once per review, and only the writer deletes it', async () => {
    signIn(customer);
    await expect(reviewRepository.createReviewReply(2, '감사합니다')).rejects.toThrow(
      '리뷰를 받은 고수만 답글을 작성할 수 있습니다.',
    );
    signIn(gosu);
    // The request keeps the spaces as typed while the returned reply has none: the trimming is the
    // server's work, not the repository's.
    const reply = await reviewRepository.createReviewReply(2, ' 감사합니다! ');
    expect(lastRequest()).toEqual({
      call: 'POST v1/reviews/2/comments',
      body: { contents: ' 감사합니다! ' },
    });
    expect(reply).toMatchObject({ userId: gosu.id, contents: '감사합니다!', isBlocked: false });
    expect(reply.createdAt).toBeInstanceOf(Date);
    // Review 2 has its reply now, so a second one by the same gosu must fail as a bad request.
    const second = await reviewRepository.createReviewReply(2, '또 감사').catch((e: unknown) => e);
    expect(second).toBeInstanceOf(BadRequestError);
    expect((second as Error).message).toBe('이미 답글을 작성한 리뷰입니다.');

    signIn(customer);
    await expect(reviewRepository.deleteReviewReply(2, reply.id)).rejects.toThrow(
      '작성한 사람만 답글을 삭제할 수 있습니다.',
    );
    signIn(gosu);
    await reviewRepository.deleteReviewReply(2, reply.id);
    expect(lastRequest()?.call).toBe(`DELETE v1/reviews/2/comments/${reply.id}`);
    // Reads the stored list by position, so it depends on the seed's order: the entry at index 1
    // must be the review replied to above.
    expect(store().byGosu[gosu.id]?.[1]?.comments).toEqual([]);
  });
});

describe('blocking and reporting', () => {
  it('a blocked author’s reviews read as blocked for the one who blocked', async () => {
    signIn(gosu);
    // The ban names one review, but the check below takes all of that author's reviews on the
    // page.
    await reviewRepository.banReviewAuthor({ reviewId: 2, authorId: 1102 });
    expect(lastRequest()).toEqual({
      call: 'POST v1/reviews/2/ban',
      body: { authorId: 1102 },
    });
    const page = await reviewRepository.getReviewsOfGosu({
      gosuUserId: gosu.id,
      size: 20,
      isPhotoReview: false,
      isVelmixPayReview: false,
      serviceId: null,
      sort: 'latest',
    });
    const byAuthor = page.list.filter((review) => review.authorId === 1102);
    // Needed because `every` is true for an empty list; without it the next line would pass when
    // no review of the author was found.
    expect(byAuthor.length).toBeGreaterThan(0);
    expect(byAuthor.every((review) => review.isBlocked)).toBe(true);
    signIn(customer);
    const seen = await reviewRepository.getReviewsOfGosu({
      gosuUserId: gosu.id,
      size: 20,
      isPhotoReview: false,
      isVelmixPayReview: false,
      serviceId: null,
      sort: 'latest',
    });
    // Blocking belongs to the gosu who did it: the customer, asking for the same page, still sees
    // review 16 unblocked.
    expect(seen.list.find((review) => review.id === 16)?.isBlocked).toBe(false);
  });

  it('reports once, and a reply’s author through the reply', async () => {
    signIn(customer);
    const reasonCode = 'REPORT_REVIEW_002';
    await reviewRepository.reportReview({ reviewId: 3, authorId: 1103, reasonCode });
    await expect(
      reviewRepository.reportReview({ reviewId: 3, authorId: 1103, reasonCode }),
    ).rejects.toThrow('이미 신고한 글입니다.');
    // Uses the id of the reply, 501, and the gosu as its author; no review id takes part.
    await reviewRepository.reportReviewComment({ commentId: 501, authorId: gosu.id, reasonCode });
    expect(lastRequest()).toEqual({
      call: 'POST v1/reviews/comments/501/report',
      body: { authorId: gosu.id, reasonCode },
    });
    // a report without a known reason is refused
    await expect(
      reviewRepository.reportReview({ reviewId: 4, authorId: 1104, reasonCode: 'OTHER' }),
    ).rejects.toThrow('요청 형식이 올바르지 않습니다.');
    await reviewRepository.banReviewCommentAuthor({ commentId: 501, authorId: gosu.id });
    expect(lastRequest()?.call).toBe('POST v1/reviews/comments/501/ban');
    // This customer has already reported review 3, yet the refusal is about the form of the
    // request: an author who did not write the review is turned down before the check for a second
    // report.
    await expect(
      reviewRepository.reportReview({ reviewId: 3, authorId: 1, reasonCode }),
    ).rejects.toThrow('요청 형식이 올바르지 않습니다.');
  });
});

describe('review candidates and requests', () => {
  it('lists the gosu’s hired rooms still to ask, and none once asked', async () => {
    signIn(gosu);
    // room 102's hire, and room 140's, whose paid deal hired its gosu
    // the last message the gosu reads is his own notice of a schedule change, which has no
    // title: its contents stand for it (the pay's notices after it are the customer's)
    const change = fake.api.state.accounts.chats.rooms
      .find((room) => room.id === 140)
      ?.messages.findLast((message) => message.type === 'SB_002');
    expect(change?.system?.contents).toMatch(
      /^일정이 변경되었어요\.\n\d+월 \d+일 오후 2:00 마감 점검$/,
    );
    const room140 = {
      chatId: 140,
      customerName: customer.name,
      customerImg: null,
      serviceName: '도배 시공',
      lastMsg: change?.system?.contents,
    };
    // The last message of room 102 is plain chat, that of room 140 the contents of a system
    // notice; both arrive in the same `lastMsg` field.
    expect(await reviewRepository.getReviewRequestChatInfo(gosu.id)).toEqual({
      chatInfo: [
        {
          chatId: 102,
          customerName: customer.name,
          customerImg: null,
          serviceName: 'PT',
          lastMsg: '네!',
        },
        room140,
      ],
      totalCount: 2,
    });
    expect(lastRequest()?.call).toBe(`GET v1/providers/${gosu.id}/review-request-chats`);
    // Asking the customer of room 102 takes that room off the list, and the total falls from 2 to
    // 1.
    await reviewRepository.requestWriteReview({ chatroomId: 102 });
    expect(await reviewRepository.getReviewRequestChatInfo(gosu.id)).toEqual({
      chatInfo: [room140],
      totalCount: 1,
    });
    signIn(customer);
    // The path names the gosu, but the token is the customer's, and the server refuses to show
    // another user's rooms.
    await expect(reviewRepository.getReviewRequestChatInfo(gosu.id)).rejects.toThrow(
      '이 작업을 수행할 권한이 없습니다.',
    );
  });

  it('offers a remitted deal until it is reviewed, and its sheet until turned off', async () => {
    signIn(customer);
    expect(await reviewRepository.getReviewCandidateRemitCompleted()).toBeNull();
    // Sets the status straight in the fake's state; before that there was no remitted deal, and
    // the answer was null.
    room(102).safePaymentStatus = 'remit_completed';
    expect(await reviewRepository.getReviewCandidateRemitCompleted()).toEqual({
      safePaymentId: 714,
      serviceId: 121,
      serviceName: 'PT',
      chatId: 102,
      gosuName: gosu.name,
      gosuImage: '/storage/profile/70.png',
      gosuId: gosu.id,
    });
    expect(await reviewRepository.getReviewCandidateModalShow(714)).toBe(true);
    // Turning off the sheet affects only `getReviewCandidateModalShow`; it is the review written
    // below that ends the offer of the deal itself.
    await reviewRepository.disableReviewCandidateModal(714);
    expect(lastRequest()?.call).toBe(
      'POST v1/me/review-candidates/safe-payments/714/modal/disable',
    );
    expect(await reviewRepository.getReviewCandidateModalShow(714)).toBe(false);
    await expect(reviewRepository.getReviewCandidateModalShow(9999)).rejects.toThrow();
    await reviewRepository.createReview(hire({ velmixPayId: 714 }));
    expect(await reviewRepository.getReviewCandidateRemitCompleted()).toBeNull();
    // The status was set by hand above and is put back by hand, so that the deal does not stay
    // remitted in the shared state.
    room(102).safePaymentStatus = null;
  });

  it('gives the customer the gosu hired on his newest unreviewed request to rate', async () => {
    signIn(customer);
    const result = await reviewRepository.getReviewCandidateList();
    // room 102: the seed gosu's PT, hired on the customer's older request 90001
    expect(result).toMatchObject({
      enable: true,
      service: { title: 'PT', slug: '', id: 121 },
      requestId: '90001',
    });
    expect(result.candidate.map((each) => each.gosuId)).toEqual([gosu.id]);
    signIn(gosu);
    // A gosu with nothing to rate gets a complete result with empty fields, not null, so callers
    // have to look at `enable` or at the length of `candidate`.
    expect(await reviewRepository.getReviewCandidateList()).toMatchObject({
      enable: false,
      candidate: [],
      service: { title: '', slug: '', id: 0 },
      requestId: '',
    });
  });

  it('lists the latest photo reviews for the community, newest first', async () => {
    signIn(customer);
    const latest = await reviewRepository.getAllReviewList();
    expect(lastRequest()?.call).toBe('GET v1/reviews/latest');
    expect(latest.length).toBeGreaterThan(3);
    expect(latest.every((card) => card.thumbnailUrl.startsWith('/storage/review/'))).toBe(true);
    expect(latest[0]).toMatchObject({ targetGosuUserId: gosu.id, writtenBefore: expect.any(Date) });
    // Dates are compared as milliseconds, and against a sorted copy, since sorting `times` itself
    // would make the test pass with any order.
    const times = latest.map((card) => card.writtenBefore.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
