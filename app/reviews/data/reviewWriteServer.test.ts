/*
 * Runs the review calls of the repository through a fake server, signed in as the seeded customer.
 * Writes are checked from outside the repository too, by a raw request for the room or by reading
 * the stored review in the fake's state. The cases cover a review named by room and quote, one
 * named by its pay deal alone, and the prompts that offer a deal to review.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { reviewRepository } from './reviewRepository.ts';

const fake = installFakeApi();
const GOSU_ID = SEED_USERS.gosu.id;
/**
 * Asks for room 102 with a plain request as the customer, so `is_reviewed` is the server's answer
 * and not something the repository worked out.
 */
const roomDetail = async () => {
  const answer = await fake.api.fetch(
    new Request('http://localhost:8081/rest/api/v2.3/chats/102/', {
      headers: { Authorization: `Bearer ${SEED_USERS.customer.token}` },
    }),
  );
  return (await answer.json()) as { is_reviewed: boolean };
};
/**
 * Names no deal yet: each test adds either the room and quote or only `velmixPayId`.
 */
const base = {
  rating: 5,
  contents: '친절하고 꼼꼼하게 해주셨어요.',
  attachments: [],
  surveyList: [1],
  gosuUserId: GOSU_ID,
  serviceId: 121,
};

describe('writing a review against the fake server', () => {
  beforeEach(() =>
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
  );

  it('marks the room reviewed and refuses a second review of the hire', async () => {
    expect((await roomDetail()).is_reviewed).toBe(false);
    await reviewRepository.createReview({ ...base, chatroomId: 102, quoteId: 1020, requestId: 0 });
    expect((await roomDetail()).is_reviewed).toBe(true);
    await expect(
      reviewRepository.createReview({ ...base, chatroomId: 102, quoteId: 1020 }),
    ).rejects.toThrow('이미 리뷰를 작성한 거래입니다.');
  });

  it('derives the hire of a review named only by its pay deal', async () => {
    // Room 102's payment has to be moved to `remit_completed` first, as the candidate read below
    // is expected to come from it.
    const control = await fake.api.fetch(
      new Request('http://localhost:8081/__fake/chats/102/safe-payment', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'remit_completed' }),
      }),
    );
    expect(control.status).toBe(200);
    const candidate = await reviewRepository.getReviewCandidateRemitCompleted();
    expect(candidate?.chatId).toBe(102);
    await reviewRepository.createReview({ ...base, velmixPayId: candidate?.safePaymentId });
    // The request carried neither quote 1020 nor room 102, so finding both in the gosu's last
    // stored review shows they were derived from the pay deal.
    const stored = fake.api.state.accounts.gosuProfile.reviewStore.byGosu[GOSU_ID]?.at(-1);
    expect(stored).toMatchObject({ quoteId: 1020, chatroomId: 102, reviewType: 1 });
    // Once its review is written, the deal is no longer offered.
    expect(await reviewRepository.getReviewCandidateRemitCompleted()).toBeNull();
  });

  it('refuses a pay deal that is not the customer’s', async () => {
    await expect(reviewRepository.createReview({ ...base, velmixPayId: 999 })).rejects.toThrow();
  });

  it('answers the list prompt: a gosu’s hire, none for a gosu never hired, and the opt-out', async () => {
    // the hire on the request the prompt asks about: room 102's PT, his newest hire
    await expect(reviewRepository.getReviewCandidateHire(GOSU_ID)).resolves.toMatchObject({
      chatroomId: 102,
      quoteId: 1020,
      serviceId: 121,
    });
    await expect(reviewRepository.getReviewCandidateHire(2002)).rejects.toThrow(
      '리뷰를 작성할 거래를 찾을 수 없습니다.',
    );
    expect((await reviewRepository.getReviewCandidateList()).enable).toBe(true);
    await reviewRepository.disableReviewCandidateList();
    // A fresh read, which shows the opt-out outlives the call that made it.
    expect((await reviewRepository.getReviewCandidateList()).enable).toBe(false);
  });
});
