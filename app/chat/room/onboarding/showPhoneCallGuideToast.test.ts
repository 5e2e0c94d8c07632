/*
 * Checks who gets the phone-call guide toast and what a failed request lookup does. Each case
 * signs in under a mode, replaces the repository's lookup, runs the function and reads the
 * captured toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { requestsRepository } from '#/request-data/repository';
import { captureToasts, signIn, signOut } from '../roomTestSupport.tsx';
import { PHONE_CALL_GUIDE_TEXT, showPhoneCallGuideToast } from './showPhoneCallGuideToast.ts';

afterEach(async () => {
  // Puts the real lookup back, so one case's quotes cannot answer the next.
  vi.restoreAllMocks();
  await signOut();
});

describe('the phone-call guide', () => {
  // One read quote is enough to silence the guide, while a null `readAt`, a missing one and an
  // empty list all count as unread.
  it.each([
    ['a customer who read no quote', AppMode.CUSTOMER, [{ readAt: null }, {}], true],
    ['a customer of a request without quotes', AppMode.CUSTOMER, [], true],
    [
      'a customer who read a quote',
      AppMode.CUSTOMER,
      [{ readAt: null }, { readAt: '2025-01-10' }],
      false,
    ],
    ['a gosu', AppMode.GOSU, [], false],
  ])('for %s shows: %s', async (_name, mode, quotes, shown) => {
    await signIn({ id: 1001, token: 't' }, mode);
    const toasts = captureToasts();
    const lookup = vi
      .spyOn(requestsRepository, 'getSentRequestDetail')
      .mockResolvedValue({ quotes } as never);
    await showPhoneCallGuideToast(7);
    expect(toasts.texts.includes(PHONE_CALL_GUIDE_TEXT)).toBe(shown);
    // A gosu is turned away before the request is fetched, so no lookup is spent on that side.
    expect(lookup).toHaveBeenCalledTimes(mode === AppMode.GOSU ? 0 : 1);
    toasts.stop();
  });

  it('a failed lookup is reported as information and shows nothing', async () => {
    await signIn({ id: 1001, token: 't' }, AppMode.CUSTOMER);
    crashDriver.reset();
    const toasts = captureToasts();
    vi.spyOn(requestsRepository, 'getSentRequestDetail').mockRejectedValue(new Error('404'));
    // The caller must see a normal return: the rejection ends inside the function.
    await expect(showPhoneCallGuideToast(7)).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([]);
    expect(JSON.stringify(crashDriver.events())).toContain('채팅방 보낸 요청 목록 조회 실패');
    toasts.stop();
  });
});
