/*
 * Checks the status card on screen together with the functions that choose its texts and pictures.
 * openCard mounts the card in a root stack where probes stand in for the screens its buttons lead
 * to, and setProps then changes its props as fresh campaign data would. Requests go to a fake API
 * and are collected in one array, while a driver for the animations lets a test end a playback by
 * hand. That shared state is reset and the gosu signed in before each test, so the tests do not
 * depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { __driver as lottie } from '#/platform/lottie';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { signInGosu, signOut } from '../testSupport.tsx';
import { InstantMatchDetailStatus } from './InstantMatchDetailStatus.tsx';
import {
  getButtonText,
  getImageSource,
  getSubTitleText,
  getTitleText,
  pausedOriginOf,
} from './status.ts';

const fake = installFakeApi();
/**
 * The tests keep this one array for the whole run, so it is emptied in place and never replaced.
 */
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
/**
 * The pause test seeds a campaign without giving an id, so this formula has to match the number
 * the fake API assigns. A gosu id of 7 would give 800700.
 */
const CAMPAIGN = 800_000 + gosu.id * 100;

type Props = { status?: string; origin?: string };
/**
 * Does nothing until CardScreen has rendered and put its own state setter here.
 */
let setProps: (props: Props) => void = () => undefined;

/**
 * useState reads `initial` only on mount. Later changes go through setProps, which replaces the
 * whole props object, so a key left out becomes undefined.
 */
function CardScreen() {
  const [props, set] = useState<Props>(initial);
  setProps = set;
  return <InstantMatchDetailStatus campaignId={CAMPAIGN} {...props} />;
}
let initial: Props = {};

/**
 * `initial` must be set before rendering, because the screen takes its first props from it. The
 * probed keys are the screens that the button tests expect to open.
 */
function openCard(props: Props) {
  initial = props;
  renderRootStack(
    [{ name: 'Card' }],
    { Card: CardScreen },
    {
      probed: [
        ScreenKeyEnum.SettingGosuProfile,
        ScreenKeyEnum.Store,
        ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
      ],
      hosts: 'both',
    },
  );
}

const card = () => screen.getByTestId('InstantMatchDetailStatus');
/**
 * A query instead of a get, because some cards have no button and the tests then expect null.
 */
const button = () => within(card()).queryByTestId('InstantMatchDetailStatusButton');

// The record is cleared before signing in, so anything sent by the sign-in stays in it. The tests
// therefore filter by path and do not count all requests.
beforeEach(async () => {
  lottie.reset();
  sent.length = 0;
  await signInGosu(gosu);
});
afterEach(signOut);

// status, origin → title, subtitle, picture, button
const TABLE: [string, string | undefined, string, string, string, string | null][] = [
  [
    'IN_PROGRESS',
    undefined,
    '바로견적 발송 중',
    '조건에 맞게 자동으로 견적을 발송하고 있어요',
    'inProgress',
    '일시 정지하기',
  ],
  [
    'DONE',
    'user',
    '일일 바로견적 발송 완료',
    '오늘 사용 가능한 바로견적 예산을 모두 소진했어요',
    'pause',
    '추가 발송하기',
  ],
  [
    'PAUSED',
    'providerService',
    '바로견적 일시 정지',
    '삭제한 제공 서비스를 확인해 주세요',
    'caution',
    '프로필 가기',
  ],
  [
    'PAUSED',
    'selfUncertified',
    '바로견적 일시 정지',
    '휴대전화 번호로 본인 인증을 진행해 주세요',
    'phone',
    '본인 인증하기',
  ],
  [
    'PAUSED',
    'bizCertificationUnregistered',
    '바로견적 일시 정지',
    '사업자 등록증 정보를 입력해 주세요',
    'document',
    '입력하기',
  ],
  [
    'PAUSED',
    'bizCertificationReady',
    '바로견적 일시 정지',
    '사업자 등록 정보를 검수하고 있어요',
    'document',
    null,
  ],
  [
    'PAUSED',
    'bizCertificationReject',
    '바로견적 일시 정지',
    '입력한 사업자 등록 정보가 승인 반려되었어요',
    'document',
    '다시 입력하기',
  ],
  [
    'PAUSED',
    'licenseUnregistered',
    '바로견적 일시 정지',
    '자격증 및 기타서류를 등록해 주세요',
    'certificate',
    '등록하기',
  ],
  [
    'PAUSED',
    'constructionLicenseUnregistered',
    '바로견적 일시 정지',
    '전문건설업 등록증을 입력해 주세요',
    'document',
    '입력하기',
  ],
  [
    'PAUSED',
    'constructionLicenseReady',
    '바로견적 일시 정지',
    '입력한 전문건설업 등록증을 검수하고 있어요',
    'document',
    null,
  ],
  [
    'PAUSED',
    'constructionLicenseReject',
    '바로견적 일시 정지',
    '입력한 전문건설업 등록증인 승인 반려되었어요',
    'document',
    '다시 입력하기',
  ],
  [
    'LACK_OF_CASH',
    'cashDeficient',
    '바로견적 일시 정지',
    '견적 발송에 필요한 캐시가 부족해요',
    'coin',
    '스토어 가기',
  ],
  [
    'LACK_OF_CASH',
    'autoChargeSetting',
    '바로견적 일시 정지',
    '견적 발송에 필요한 캐시가 부족해요',
    'coin',
    '스토어 가기',
  ],
  [
    'PAUSED',
    'IMTask',
    '바로견적 일시 정지',
    '결제 카드 문제로 자동충전 결제가 지연되고 있어요',
    'caution',
    '스토어 가기',
  ],
  [
    'PAUSED',
    'paymentInfo',
    '바로견적 일시 정지',
    '결제 카드 문제로 자동충전 결제가 지연되고 있어요',
    'caution',
    '스토어 가기',
  ],
  [
    'PAUSED',
    'user',
    '바로견적 일시 정지',
    '바로견적 발송을 잠시 멈췄어요',
    'userPause',
    '다시 발송하기',
  ],
  [
    'PAUSED',
    'restrictedPhone',
    '바로견적 일시 정지',
    '바로견적 발송을 잠시 멈췄어요',
    'pause',
    '다시 발송하기',
  ],
  [
    'PAUSED',
    'somethingNew',
    '바로견적 일시 정지',
    '바로견적 발송을 잠시 멈췄어요',
    'pause',
    '다시 발송하기',
  ],
  [
    'LACK_OF_CASH',
    'user',
    '바로견적 일시 정지',
    '바로견적 발송을 잠시 멈췄어요',
    'pause',
    '다시 발송하기',
  ],
];

describe('the status card', () => {
  // An undefined origin is left out of the props altogether, and a null label stands for a card
  // without a button.
  it.each(TABLE)('%s with %s', (status, origin, title, subtitle, image, label) => {
    openCard({ status, ...(origin ? { origin } : {}) });
    expect(within(card()).getByText(title)).toBeTruthy();
    expect(within(card()).getByText(subtitle)).toBeTruthy();
    // The picture's name is part of the testID, with one prefix for animations and another for
    // stills. The table does not say which kind it expects, so either one will do.
    const animated = within(card()).queryByTestId(`InstantMatchDetailStatusAnimation-${image}`);
    const still = within(card()).queryByTestId(`InstantMatchDetailStatusPicture-${image}`);
    expect(animated ?? still).toBeTruthy();
    if (label === null) {
      expect(button()).toBeNull();
      return;
    }
    expect(within(card()).getByRole('button', { name: label })).toBeTruthy();
    // The pause button of a running campaign is the one that must not be teal; the buttons for the
    // other statuses in the table must be.
    const teal = getComputedStyle(button() as HTMLElement).backgroundColor === 'rgb(0, 199, 174)';
    expect(teal).toBe(status !== 'IN_PROGRESS');
  });

  it('has the identifier with its blank, and no title for an unknown status', () => {
    expect(pausedOriginOf('IMTask')).toBe('자동충전_카드_결제 실패');
    // Every plain object inherits toString, so a bare index lookup would return a function here
    // instead of undefined.
    expect(pausedOriginOf('toString')).toBeUndefined();
    expect(getTitleText('SOMETHING')).toBeUndefined();
    // The status wins over the origin in this function, so a label comes back even for an origin
    // under review. Leaving the button out is up to the card, as the next test shows.
    expect(getButtonText('IN_PROGRESS', pausedOriginOf('constructionLicenseReady'))).toBe(
      '일시 정지하기',
    );
    expect(getSubTitleText('PAUSED', undefined)).toBe('바로견적 발송을 잠시 멈췄어요');
    // The resumed flag wins over the status, even over PAUSED.
    expect(getImageSource('PAUSED', undefined, true).name).toBe('resume');
  });

  it('hides the button for a review origin even while running', () => {
    openCard({ status: 'IN_PROGRESS', origin: 'constructionLicenseReady' });
    expect(button()).toBeNull();
  });

  // Covers both ways into IN_PROGRESS: from PAUSED the resume animation comes first, from
  // LACK_OF_CASH it is skipped.
  it('plays the resume animation once after a pause, then loops; from lack of cash straight to the loop', async () => {
    openCard({ status: 'PAUSED', origin: 'user' });
    act(() => setProps({ status: 'IN_PROGRESS', origin: '' }));
    const resume = lottie.players().at(-1);
    expect(screen.getByTestId('InstantMatchDetailStatusAnimation-resume')).toBeTruthy();
    expect(resume?.loop).toBe(false);
    // The driver ends the playback by hand, and only then may the looping animation take over.
    act(() => lottie.endPlay(resume as NonNullable<typeof resume>));
    await screen.findByTestId('InstantMatchDetailStatusAnimation-inProgress');
    expect(lottie.players().at(-1)?.loop).toBe(true);
    // the texts faded out and the new ones in
    expect(await screen.findByText('바로견적 발송 중', {}, { timeout: 3000 })).toBeTruthy();
    // The new texts can be in the tree while still fading in, so the opacity is awaited
    // separately, with 3000 ms allowed for the fade.
    await waitFor(
      () =>
        expect(getComputedStyle(screen.getByTestId('InstantMatchDetailStatusTexts')).opacity).toBe(
          '1',
        ),
      { timeout: 3000 },
    );

    act(() => setProps({ status: 'LACK_OF_CASH', origin: 'cashDeficient' }));
    act(() => setProps({ status: 'IN_PROGRESS', origin: '' }));
    expect(screen.getByTestId('InstantMatchDetailStatusAnimation-inProgress')).toBeTruthy();
  });

  // The status stays PAUSED, so there is no fade to wait for: the new subtitle must be there as
  // soon as act returns.
  it('changes the texts in place for a new origin alone', () => {
    openCard({ status: 'PAUSED', origin: 'restrictedPhone' });
    act(() => setProps({ status: 'PAUSED', origin: 'cashDeficient' }));
    expect(screen.getByText('견적 발송에 필요한 캐시가 부족해요')).toBeTruthy();
  });

  // The last column is a piece of the JSON that the probe prints for its route params, so other
  // params may stand beside it.
  it.each([
    ['LACK_OF_CASH', 'cashDeficient', ScreenKeyEnum.Store, '"location":"campaign_detail"'],
    [
      'PAUSED',
      'constructionLicenseReject',
      ScreenKeyEnum.SettingGosuProfile,
      '"moveTo":"constructionLicense"',
    ],
    ['PAUSED', 'providerService', ScreenKeyEnum.SettingGosuProfile, '"moveTo":"services"'],
    ['PAUSED', 'bizCertificationReject', ScreenKeyEnum.SettingGosuProfile, '"moveTo":"business"'],
    ['PAUSED', 'licenseUnregistered', ScreenKeyEnum.SettingGosuProfile, '"moveTo":"credential"'],
    [
      'DONE',
      'user',
      ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
      `"campaignId":${CAMPAIGN}`,
    ],
  ])('%s with %s opens %s', async (status, origin, key, param) => {
    openCard({ status, origin });
    fireEvent.click(button() as HTMLElement);
    expect((await findProbeOf(key)).textContent).toContain(param);
  });

  it("pauses with the reason chosen from the server's list, one press at a time", async () => {
    // Puts a campaign for this gosu into the fake API, so that the pause request has something to
    // act on.
    await fetch(`${TEST_ORIGIN}/__fake/gosu/campaigns`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: gosu.id, campaigns: [{}] }),
    });
    openCard({ status: 'IN_PROGRESS' });
    fireEvent.click(button() as HTMLElement);
    // This second press comes before the reason list has appeared. It must not load the list
    // again, which the count of paused-reasons requests at the end confirms.
    fireEvent.click(button() as HTMLElement);
    fireEvent.click(await screen.findByText('견적 비용이 부담돼요'));
    await waitFor(() =>
      expect(sent.filter((request) => request.path.endsWith('/pause'))).toHaveLength(1),
    );
    // The chosen reason is sent as a string, not as a number.
    expect(sent.find((request) => request.path.endsWith('/pause'))?.body).toEqual({
      pausedReason: '2',
    });
    // After the pause the campaign is read from the server again, so the card does not rely on the
    // pause response alone.
    await waitFor(() =>
      expect(
        sent.some(
          (request) => request.method === 'GET' && request.path === `v1/campaigns/${CAMPAIGN}`,
        ),
      ).toBe(true),
    );
    expect(sent.filter((request) => request.path.endsWith('/paused-reasons'))).toHaveLength(1);
  });
});
