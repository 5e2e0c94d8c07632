import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { settleShownAlert } from '#/design-system/feedback';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';
import { emptyRegisterInfo, type ProductRegisterInfo } from './registerStore.ts';

export const DRAFT_KEY = AsyncStorageKey.MARKET_TEMPORARY_REGISTRATION_INFORMATION;

import { signInAs, signOut } from '../../../test/signIn.ts';
import { captureToasts } from '../../../test/toasts.ts';

export { captureToasts, signOut };

/** A gosu signed in; the app mode is left as it is. */
export const signIn = (user: { id: number; token: string }) =>
  signInAs(user, undefined, { is_gosu: true });

/**
 * Every test of the file as the signed-in gosu (with the profile read when `myInfo`), its
 * toasts captured afresh; afterwards the alert settled, the screen unmounted, the mocks and
 * the draft storage restored and the gosu signed out.
 */
export function eachTestAsSeller(
  user: { id: number; token: string },
  { myInfo = false, toasts: capture = true }: { myInfo?: boolean; toasts?: boolean } = {},
) {
  let current: ReturnType<typeof captureToasts> | undefined;
  beforeEach(async () => {
    await signIn(user);
    if (myInfo) await store.dispatch(getMyInfo());
    if (capture) current = captureToasts();
  });
  afterEach(async () => {
    settleShownAlert();
    cleanup();
    vi.restoreAllMocks();
    current?.stop();
    current = undefined;
    MarketTemporaryRegistrationInfo.supply();
    await signOut();
  });
  return {
    toasts: {
      get texts(): string[] {
        return current?.texts ?? [];
      },
    },
  };
}

let clock = Date.now();
/** A click two seconds after the one before, so that no throttle swallows it. */
export function tap(element: Element) {
  clock += 2000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.click(element);
}

/** The phone's storage for drafts, holding `drafts` by user id. */
export function draftPhone(drafts: Record<number, unknown> = {}) {
  const backing = createKeyValueStoreForTest(
    Object.keys(drafts).length ? { [DRAFT_KEY]: JSON.stringify(drafts) } : {},
  );
  MarketTemporaryRegistrationInfo.supply({ storage: () => new KeyValueStorage(backing) });
  const stored = (): Record<string, ProductRegisterInfo> =>
    JSON.parse(backing.driver.contents()[DRAFT_KEY] ?? '{}');
  return { backing, stored };
}

/** A record that passes every step. */
export function completeRecord(images: unknown[]): ProductRegisterInfo {
  return {
    ...emptyRegisterInfo(),
    service: {
      id: 4,
      title: '취미',
      slug: 'hobby',
      section: { id: 41, title: '피아노 레슨', slug: 'piano-lesson' },
    } as ProductRegisterInfo['service'],
    itemTitle: '처음 배우는 피아노 기초 4회',
    itemMainImages: images as ProductRegisterInfo['itemMainImages'],
    isOnline: true,
    itemDescription: '기초부터 차근차근 배우는 레슨입니다. '.repeat(30),
    itemDetailImages: images as ProductRegisterInfo['itemDetailImages'],
    itemOptions: [
      {
        optionTitle: '기초 4회',
        optionDetail: '악보 읽기부터 양손 연주까지 네 번에 걸쳐 차근차근 배웁니다.',
        optionPrice: 120_000,
      },
    ],
    questions: [
      {
        questionTitle: '악기가 없어도 수강할 수 있나요?',
        answer: '네, 첫 수업에서 연습용 키보드를 고르는 법부터 알려드립니다.',
      },
    ],
    refundPolicy:
      '서비스 시작 3일 전까지 전액 환불, 1일 전까지 절반 환불, 당일에는 환불이 되지 않습니다.',
  };
}
