/*
 * Drives the review menus, the report screen and the reply bar through a rendered navigation stack
 * against a fake server. The tests check what the viewer sees, what was sent and what the event
 * bus announced. A typical test signs in, renders one review with renderItem, picks from its menu
 * with choose and waits for a toast. Where a failure or a pending call is needed, a spy replaces
 * the repository method.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { __driver as modalViews } from '#/platform/modalView';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import type { UserReview } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import { Review } from '../item/Review.tsx';
import { ReportReviewScreen } from '../report/ReportReviewScreen.tsx';
import { review as reviewOf } from '../reviewTestSupport.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
const toasts = captureToastsInEachTest();
let sent: ReturnType<typeof recordSentRequests>;

// another customer's four-star review, written now
const review = (id: number, authorId: number, changes: Partial<UserReview> = {}): UserReview =>
  reviewOf(id, { author: '이하늘', authorId, createAt: new Date(), rate: 4, ...changes });

// Started anew for each test, so the filters on method and path see this test's requests alone.
beforeEach(() => {
  sent = recordSentRequests(fake);
});
// Spies go first; then the fake server settles before signing out, so that a late answer does not
// run into the next test's session.
afterEach(async () => {
  vi.restoreAllMocks();
  await fake.settle();
  await signOut();
});

// the review the host screen draws, set by each render
let hosted: UserReview;
function Host() {
  return <Review review={hosted} gosuUserId={gosu.id} gosuName="박준호" />;
}

/**
 * The variable must be set before rendering, because Host takes no props and reads it while
 * drawing. The reply test turns safeArea on, as the reply bar reads the insets.
 */
function renderItem(shown: UserReview, safeArea = false) {
  hosted = shown;
  renderRootStack(
    [{ name: 'Host' }],
    {
      Host: Host as ComponentType,
      [ScreenKeyEnum.ReportReview]: ReportReviewScreen as ComponentType,
    },
    { hosts: 'both', probed: [ScreenKeyEnum.Login], safeArea },
  );
}

/**
 * Payloads are kept in the order they were emitted. A test calls stop when done, or its listener
 * would stay on the shared bus.
 */
const listen = (name: (typeof EventNameEnum)[keyof typeof EventNameEnum]) => {
  const heard: unknown[] = [];
  const stop = EventBus.subscribe(name, (payload: unknown) => heard.push(payload));
  return { heard, stop };
};

/**
 * Opens the review's menu, picks a choice by its label and then finishes the modal animations, so
 * the caller can look straight for the dialog or screen that follows.
 */
async function choose(label: string) {
  fireEvent.click(screen.getByRole('button', { name: '리뷰 메뉴 열기' }));
  fireEvent.click(await screen.findByRole('button', { name: label }));
  act(() => modalViews.finishAnimations());
}

/**
 * Throttled buttons ignore a press that follows too soon, so a repeated press needs this real
 * wait; the extra 50 ms is margin.
 */
const pastThrottle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50)));

describe('deleting a review', () => {
  it('asks, deletes, announces and says so', async () => {
    await signInGosu(customer);
    const deleted = listen(EventNameEnum.REVIEW_DELETED);
    renderItem(review(12, customer.id));
    await choose('리뷰 삭제하기');
    expect(await screen.findByText('리뷰를 정말 삭제하시겠습니까?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '삭제하기' }));
    await waitFor(() => expect(toasts.texts).toContain('리뷰가 삭제되었습니다.'));
    // Comparing the whole array also proves that the event went out once. The gosu's id comes from
    // the prop Host passes, not from the review.
    expect(deleted.heard).toEqual([
      { reviewId: 12, authorUserId: customer.id, gosuUserId: gosu.id },
    ]);
    expect(sent.filter((request) => request.method === 'DELETE').map((r) => r.path)).toEqual([
      `v1/providers/${gosu.id}/reviews/12`,
    ]);
    deleted.stop();
  });

  it('toasts a refusal and announces nothing', async () => {
    await signInGosu(customer);
    const deleted = listen(EventNameEnum.REVIEW_DELETED);
    // the item takes him for the writer; the server knows better
    renderItem(review(3, customer.id));
    await choose('리뷰 삭제하기');
    fireEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
    // The server's own text reaches the toast. The early return in the hook's catch is what keeps
    // the success toast and the event from following.
    await waitFor(() => expect(toasts.texts).toContain('작성한 사람만 리뷰를 삭제할 수 있습니다.'));
    expect(toasts.texts).not.toContain('리뷰가 삭제되었습니다.');
    expect(deleted.heard).toEqual([]);
    deleted.stop();
  });

  it('sends nothing when the question is cancelled', async () => {
    await signInGosu(customer);
    renderItem(review(12, customer.id));
    await choose('리뷰 삭제하기');
    fireEvent.click(await screen.findByRole('button', { name: '취소' }));
    // Settling first gives an unwanted request time to be recorded; without it the empty list
    // below would prove little.
    await fake.settle();
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});

describe('blocking and reporting', () => {
  it('blocks the writer and announces it without a payload', async () => {
    await signInGosu(customer);
    const blocked = listen(EventNameEnum.REVIEW_AUTHOR_BLOCKED);
    // Author 1103 is someone other than the signed-in customer, which is why the menu offers
    // blocking instead of deletion.
    renderItem(review(3, 1103));
    await choose('차단하기');
    expect(await screen.findByText('해당 리뷰 및 작성자를 차단하시겠습니까?')).toBeTruthy();
    // The menu's choice and the dialog's button share this label, so the last match is taken as
    // the dialog's.
    fireEvent.click(screen.getAllByRole('button', { name: '차단하기' }).at(-1) as HTMLElement);
    await waitFor(() => expect(toasts.texts).toContain('차단되었습니다.'));
    // One undefined entry differs from an empty list: it shows that an event arrived, though it
    // carries nothing.
    expect(blocked.heard).toEqual([undefined]);
    blocked.stop();
  });

  it('toasts a failed block', async () => {
    await signInGosu(customer);
    // The ban helper looks the method up on the repository when it is called, so a spy set here
    // takes effect.
    vi.spyOn(reviewRepository, 'banReviewAuthor').mockRejectedValue(
      new Error('차단할 수 없습니다.'),
    );
    renderItem(review(3, 1103));
    await choose('차단하기');
    await screen.findByText('해당 리뷰 및 작성자를 차단하시겠습니까?');
    fireEvent.click(screen.getAllByRole('button', { name: '차단하기' }).at(-1) as HTMLElement);
    await waitFor(() => expect(toasts.texts).toContain('차단할 수 없습니다.'));
    expect(toasts.texts).not.toContain('차단되었습니다.');
  });

  it('sends a signed-out viewer to the login', async () => {
    renderItem(review(3, 1103));
    // The menu opens without a sign-in; the login check comes when the choice is made.
    await choose('신고하기');
    expect(await findProbeOf(ScreenKeyEnum.Login)).toBeTruthy();
  });

  it('reports with the chosen reason, then closes; a second report toasts and stays', async () => {
    await signInGosu(customer);
    renderItem(review(3, 1103));
    // The rounds depend on their order: the second is refused because the fake server still holds
    // the report from the first.
    for (const attempt of ['first', 'again']) {
      await pastThrottle();
      await choose('신고하기');
      const send = await screen.findByRole('button', { name: '신고하기' });
      // Sending stays disabled until a reason is picked. On the second round this also shows that
      // the earlier reason was not carried over.
      expect(send.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(screen.getByRole('radio', { name: '부적절한 광고/영업/홍보' }));
      fireEvent.click(screen.getByRole('button', { name: '신고하기' }));
      expect(await screen.findByText('해당 리뷰 및 작성자를 신고하시겠습니까?')).toBeTruthy();
      fireEvent.click(screen.getAllByRole('button', { name: '신고하기' }).at(-1) as HTMLElement);
      if (attempt === 'first') {
        await waitFor(() => expect(toasts.texts).toContain('신고되었습니다.'));
        // Success removes the report screen from the stack, while the refusal below leaves it
        // there.
        await waitFor(() => expect(stackNames()).toEqual(['Host']));
        expect(sent.find((request) => request.path === 'v1/reviews/3/report')?.body).toEqual({
          authorId: 1103,
          reasonCode: 'REPORT_REVIEW_001',
        });
      } else {
        await waitFor(() => expect(toasts.texts).toContain('이미 신고한 글입니다.'));
        expect(stackNames()).toEqual(['Host', ScreenKeyEnum.ReportReview]);
      }
    }
  });
});

describe('the report screen', () => {
  it('ignores a press while a report runs, and sends a reply’s ids', async () => {
    await signInGosu(customer);
    // Starts as a no-op and is replaced once the mock runs, so the test itself decides when the
    // report ends.
    let release: () => void = () => {};
    const report = vi.spyOn(reviewRepository, 'reportReviewComment').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    // The reply belongs to the gosu while the customer is looking, so its menu offers report
    // rather than delete.
    renderItem(
      review(1, 1101, {
        comments: [
          {
            id: 501,
            userId: gosu.id,
            contents: '감사합니다',
            createdAt: new Date(),
            isBlocked: false,
          },
        ],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '답변 메뉴 열기' }));
    fireEvent.click(await screen.findByRole('button', { name: '신고하기' }));
    act(() => modalViews.finishAnimations());
    await screen.findByRole('radio', { name: '부적절한 언어(욕설,성희롱 등) 사용' });
    fireEvent.click(screen.getByRole('radio', { name: '부적절한 언어(욕설,성희롱 등) 사용' }));
    fireEvent.click(screen.getByRole('button', { name: '신고하기' }));
    expect(await screen.findByText('해당 답변 및 작성자를 신고하시겠습니까?')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: '신고하기' }).at(-1) as HTMLElement);
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // Waiting out the throttle matters: otherwise the next press could be swallowed by the
    // throttle, and the test would pass without touching the guard for a running report.
    await pastThrottle();
    // the button shows its spinner while the report runs
    const spinner = screen.getByTestId('bottomCtaButtonSpinner');
    fireEvent.click(spinner.closest('[role="button"]') as HTMLElement);
    // A dialog that opened late would be missed by an immediate check for its absence.
    await pastThrottle();
    expect(screen.queryByText('해당 답변 및 작성자를 신고하시겠습니까?')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // The reply's id travels as commentId and its writer as authorId.
    expect(report).toHaveBeenCalledWith({
      commentId: 501,
      authorId: gosu.id,
      reasonCode: 'REPORT_REVIEW_002',
    });
    // Resolving the promise sets off state updates, hence act.
    act(() => release());
    await waitFor(() => expect(toasts.texts).toContain('신고되었습니다.'));
  });
});

describe('replying', () => {
  it('keeps the text after a failed save, then saves and announces the reply', async () => {
    await signInGosu(gosu);
    const created = listen(EventNameEnum.REVIEW_REPLY_CREATED);
    // Rejects the first call alone. The second falls through to the real method, because a spy
    // with no other behaviour calls the original.
    const save = vi
      .spyOn(reviewRepository, 'createReviewReply')
      .mockRejectedValueOnce(new Error('잠시 후 다시 시도해 주세요!'));
    renderItem(review(2, 1102), true);
    fireEvent.click(screen.getByRole('button', { name: '답변달기' }));
    act(() => modalViews.finishAnimations());
    const field = await screen.findByLabelText('답변 입력');
    fireEvent.change(field, { target: { value: '감사합니다, 또 뵙겠습니다.' } });
    fireEvent.click(screen.getByRole('button', { name: '등록' }));
    await waitFor(() => expect(toasts.texts).toContain('잠시 후 다시 시도해 주세요!'));
    expect((field as HTMLTextAreaElement).value).toBe('감사합니다, 또 뵙겠습니다.');
    // The submit button is throttled too, so the retry has to wait.
    await pastThrottle();
    fireEvent.click(screen.getByRole('button', { name: '등록' }));
    await waitFor(() => expect(toasts.texts).toContain('답변이 등록되었습니다.'));
    expect(save).toHaveBeenCalledTimes(2);
    // The reply is announced after the modal's promise resolves, so the closing animation is
    // finished before waiting for the event.
    act(() => modalViews.finishAnimations());
    // Two attempts give one event, since the failed save left the modal open and announced
    // nothing.
    await waitFor(() => expect(created.heard).toHaveLength(1));
    expect(created.heard).toEqual([
      {
        reviewId: 2,
        reviewReply: expect.objectContaining({ contents: '감사합니다, 또 뵙겠습니다.' }),
      },
    ]);
    created.stop();
  });
});
