/*
 * Runs the request rows on a root stack against the fake API, signed in as the seed gosu, and
 * checks the link function on its own. The rows get their data straight from route params, while
 * the outcome of a request is decided by the fake API, which accepts room 102 and refuses room
 * 101. Toasts and tracker posts are captured to see what the user and the analytics receive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { reviewLinkOf } from './ModalRequestReviewScreen.tsx';
import { ReviewRequestChatroomListScreen } from './ReviewRequestChatroomListScreen.tsx';

installFakeApi();
const toasts = captureToastsInEachTest();
beforeEach(async () => {
  await signIn(SEED_USERS.gosu, AppMode.GOSU);
});
afterEach(async () => {
  // Spies come off after each test, so the tracker spy of one does not reach the next.
  vi.restoreAllMocks();
  await signOut();
});

const row = (chatId: number, customerName: string) => ({
  chatId,
  customerName,
  customerImg: null,
  serviceName: 'PT',
  lastMsg: '감사합니다',
});
const open = (chatInfo: ReturnType<typeof row>[]) =>
  renderRootStack([{ name: ScreenKeyEnum.reviewRequestChatroomList, params: { chatInfo } }], {
    [ScreenKeyEnum.reviewRequestChatroomList]: ReviewRequestChatroomListScreen,
  });

describe('review request rows', () => {
  it('cuts a 7-character name to 6 and "…", and keeps one of 6 whole', async () => {
    open([row(102, '가나다라마바사'), row(101, '가나다라마바')]);
    expect(await screen.findByText('가나다라마바…')).toBeTruthy();
    expect(screen.getByText('가나다라마바')).toBeTruthy();
  });

  it('reads "요청 완료" after a request and sends nothing more', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    open([row(102, '김고객')]);
    fireEvent.click(await screen.findByRole('button', { name: '리뷰 요청' }));
    const done = await screen.findByRole('button', { name: '요청 완료' });
    expect(done.getAttribute('aria-disabled')).toBe('true');
    // The tracker call goes out only after the request succeeded, so this also shows that the fake
    // API accepted it.
    expect(post).toHaveBeenCalledWith(
      'pro_review_request_complete',
      { chatroomId: 102, location: 'reviewlist' },
      undefined,
    );
  });

  it('toasts a refusal with its reason and keeps "리뷰 요청"', async () => {
    open([row(101, '김고객')]);
    fireEvent.click(await screen.findByRole('button', { name: '리뷰 요청' }));
    await waitFor(() =>
      expect(toasts.texts).toContain('고용된 채팅방에서만 리뷰를 요청할 수 있습니다.'),
    );
    // Lets pending updates settle first, so the label is read after the failed request has ended.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '리뷰 요청' })).toBeTruthy();
  });
});

describe('the review link', () => {
  it.each([
    ['a gosu', 2001, true, true],
    ['a customer', 1001, false, false],
    ['an id that is no user', -1, true, false],
  ])('for %s', (_case, id, isGosu, shown) => {
    const link = reviewLinkOf(id, isGosu);
    expect(link !== null).toBe(shown);
    // The link has to be absolute, as `new URL` throws on a bare path; the pattern pins the id to
    // the end of the path.
    if (link) expect(new URL(link).pathname).toMatch(/\/review\/request\/2001$/);
  });
});
