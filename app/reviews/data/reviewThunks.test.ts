/*
 * Checks the order in which the review thunks dispatch their actions and call the repository.
 * `run` puts a spy in place of one repository method and hands the thunk a plain dispatch; both
 * write to one log, so the log shows the sequence. The same success and failure cases run for each
 * row of `thunks`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreServices } from '#/core/store/services.ts';
import type { CreateReviewParams } from './reviewModels.ts';
import { reviewRepository } from './reviewRepository.ts';
import { createReview, deleteReview } from './reviewThunks.ts';

// The spies sit on the shared `reviewRepository` object and would carry over into the next test if
// left there.
afterEach(() => vi.restoreAllMocks());

const params: CreateReviewParams = {
  rating: 4,
  contents: '친절하고 꼼꼼했어요',
  attachments: [],
  surveyList: [1],
  gosuUserId: 2001,
  requestId: 10200,
  quoteId: 1020,
  serviceId: 121,
  chatroomId: 102,
  velmixPayId: null,
};

/** Runs a thunk with a dispatch that logs each action's type beside the repository calls. */
async function run(
  thunk: ReturnType<typeof createReview>,
  method: 'createReview' | 'deleteReview',
  answer: () => Promise<void>,
) {
  const log: unknown[] = [];
  vi.spyOn(reviewRepository, method).mockImplementation(async (...args: unknown[]) => {
    // Logged before `answer()` runs, so a call that rejects still leaves its entry between request
    // and failure.
    log.push(['call', ...args]);
    return answer();
  });
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    log.push([action.type, action.payload]);
    return action;
  }) as Parameters<typeof thunk>[0];
  // A rejection becomes the value `{ thrown }`, so the log can still be read after a failed thunk.
  const outcome = await thunk(dispatch, () => ({}), {} as StoreServices).then(
    () => ({ resolved: true }),
    (thrown: unknown) => ({ thrown }),
  );
  return { log, outcome };
}

const thunks = [
  ['createReview', () => createReview(params), 'CREATE_REVIEW', [params]],
  [
    'deleteReview',
    () => deleteReview(2001, 9),
    'DELETE_REVIEW',
    [{ gosuUserId: 2001, reviewId: 9 }],
  ],
] as const;

describe.each(thunks)('%s', (method, make, prefix, callArgs) => {
  it('sends the request before the call and the success with the gosu after it', async () => {
    const { log, outcome } = await run(make(), method, async () => {});
    expect(outcome).toEqual({ resolved: true });
    expect(log).toEqual([
      [`${prefix}_REQUEST`, undefined],
      ['call', ...callArgs],
      [`${prefix}_SUCCESS`, { gosuUserId: 2001 }],
    ]);
  });

  it.each([
    ['an error', new Error('이미 리뷰를 작성한 거래입니다.')],
    ['a thrown text', '네트워크 오류'],
  ])(
    'on %s: request first, then failure with a mapped error, and the caller gets the very one',
    async (_case, thrown) => {
      const { log, outcome } = await run(make(), method, () => Promise.reject(thrown));
      expect(outcome).toEqual({ thrown });
      // `toEqual` would accept an equal copy; `toBe` demands the same object.
      expect((outcome as { thrown: unknown }).thrown).toBe(thrown);
      expect(log.map((entry) => (entry as unknown[])[0])).toEqual([
        `${prefix}_REQUEST`,
        'call',
        `${prefix}_FAILURE`,
      ]);
      // Index 2 is the failure action, index 1 its payload: a thrown text arrives here wrapped in
      // an Error, while the caller still gets the bare text.
      const failure = (log[2] as unknown[])[1];
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(thrown instanceof Error ? thrown.message : thrown);
    },
  );
});
