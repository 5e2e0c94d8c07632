/*
 * Checks sharing through Branch links, KakaoTalk templates and the app store page against platform
 * drivers that record what they were given and can be told to fail. A Branch share first has a
 * link generated, then hands its address and a message to the share sheet, so the tests read the
 * two drivers' records in that order. Failure is treated differently on the two paths: a link that
 * cannot be made rejects the share, while a KakaoTalk failure is swallowed. Records, stubbed
 * environment values and the chosen phone system are shared state, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as branchDriver } from '#/platform/branch';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { KakaoTalkUnavailableError, __driver as kakaoDriver } from '#/platform/kakaoLink';
import { __driver as linkingDriver } from '#/platform/linking';
import { __driver as sheetDriver } from '#/platform/shareSheet';
import { AppConfig } from '../config';
import { GlobalEventBus } from '../events';
import {
  goToAppMarket,
  KAKAO_TALK_UNAVAILABLE_TEXT,
  KakaoShareService,
  KakaoTemplateIds,
  shareKakaoLink,
  shareKnowHowContents,
  shareRequesterForm,
  shareUserProfile,
} from './index.ts';

// An unused failure or an earlier share would otherwise leak into the next test, and a stubbed
// `PROD` would keep picking production templates.
afterEach(() => {
  vi.unstubAllEnvs();
  branchDriver.reset();
  sheetDriver.reset();
  kakaoDriver.reset();
  linkingDriver.reset();
  deviceDriver.reset();
});

describe('Branch shares', () => {
  it('shares a request form with its link and message', async () => {
    await shareRequesterForm('move-clean', '입주청소', '깨끗하게', 'https://img.invalid/a.png');
    const canonicalUrl = `${AppConfig.baseUrl}hire/move-clean`;
    // Pins the joined address itself: the base ends with a slash, so `hire/` follows without one.
    // Comparing with `canonicalUrl` alone would pass with any base.
    expect(canonicalUrl).toBe('http://localhost:8082/site/hire/move-clean');
    // The form's name goes into the identifier and the title, while its id `move-clean` goes into
    // the address and the tags.
    expect(branchDriver.generated()).toEqual([
      {
        identifier: 'requester-share/입주청소',
        properties: {
          locallyIndex: true,
          title: '1분 안에 입주청소 고수를 벨믹에서 찾아보세요.',
          contentDescription: '깨끗하게',
          contentImageUrl: 'https://img.invalid/a.png',
          canonicalUrl,
        },
        linkProperties: {
          feature: 'share',
          channel: 'mobile-app',
          campaign: 'app-requester-share',
          tags: ['move-clean'],
        },
        controlParams: undefined,
        url: canonicalUrl,
      },
    ]);
    // The sheet message is not the link's title: it has no space in `1분안에`, so neither text can
    // stand in for the other.
    expect(sheetDriver.opened()).toEqual([
      { message: '1분안에 입주청소 고수를 벨믹에서 찾아보세요.', url: canonicalUrl },
    ]);
  });

  it('shares a know-how post with its web page as the fallback', async () => {
    await shareKnowHowContents(42, '도배 꿀팁');
    const [link] = branchDriver.generated();
    const canonicalUrl = `${AppConfig.baseUrl}talk-board/pro-knowhow/42`;
    // The numeric id 42 is expected as text in the tags. The fallback must equal the canonical
    // address, whereas the request form passes no control parameters.
    expect(link).toMatchObject({
      identifier: 'knowhow-share/42',
      properties: { locallyIndex: true, title: '도배 꿀팁\n벨믹에서 찾아보세요.', canonicalUrl },
      linkProperties: { campaign: 'app-knowhow-share', tags: ['42'] },
      controlParams: { $fallback_url: canonicalUrl },
    });
    expect(sheetDriver.opened()[0]?.message).toBe('도배 꿀팁\n벨믹에서 찾아보세요.');
  });

  it('keeps outside text out of the link path', async () => {
    await shareRequesterForm('../../admin?x=1', '청소', '', '');
    // Slashes, the question mark and the equals sign are percent-encoded, so the id stays a single
    // path segment after `hire/`. The dots remain, but without a real slash beside them they
    // cannot climb to a parent path.
    expect(branchDriver.generated()[0]?.properties.canonicalUrl).toBe(
      `${AppConfig.baseUrl}hire/..%2F..%2Fadmin%3Fx%3D1`,
    );
  });

  it('shares a gosu profile', async () => {
    await shareUserProfile(2001);
    expect(sheetDriver.opened()).toEqual([
      {
        message: '벨믹에서 고수님의 프로필을 확인해보세요!',
        url: `${AppConfig.baseUrl}profile/users/2001`,
      },
    ]);
  });

  it('rejects when the link cannot be made, but ignores the sheet', async () => {
    branchDriver.failNext('generateShortUrl', new Error('link service down'));
    await expect(shareKnowHowContents(1, 't')).rejects.toThrow('link service down');
    // The link is made before the sheet is opened, so a failed link leaves the sheet's record
    // empty.
    expect(sheetDriver.opened()).toEqual([]);

    // From here the link succeeds and only the sheet misbehaves. A crash and a dismissal both
    // resolve, so callers need no handler for either.
    sheetDriver.failNext(new Error('sheet crashed'));
    await expect(shareKnowHowContents(1, 't')).resolves.toBeUndefined();
    sheetDriver.answerNext('dismissedAction');
    await expect(shareUserProfile(1)).resolves.toBeUndefined();
  });
});

describe('KakaoShareService', () => {
  it('sends the gosu as "providerUserId", every value as text', async () => {
    await KakaoShareService.shareRequestReviewTemplateWithKakao({
      title: '김 고수님에게 소중한 리뷰를 작성해주세요.',
      imageUrl: 'https://img.invalid/p.png',
      gosuUserId: 7,
    });
    // `gosuUserId` 7 arrives under another key and as the text `7`. The list is compared in order,
    // so reordering the arguments fails too.
    expect(kakaoDriver.sent()).toEqual([
      {
        templateId: KakaoTemplateIds.requestReview.development(),
        templateArgs: [
          { key: 'title', value: '김 고수님에게 소중한 리뷰를 작성해주세요.' },
          { key: 'imageUrl', value: 'https://img.invalid/p.png' },
          { key: 'providerUserId', value: '7' },
        ],
      },
    ]);
  });

  it('picks each kind its development or production template', async () => {
    const profile = {
      imageUrl: 'https://img.invalid/p.png',
      imageWidth: 264,
      imageHeight: 130,
      title: '김 고수님의 프로필을 확인해보세요!',
      desc: '경험 많고 전문적인 고수님, 벨믹에서 만나세요',
      buttonText: '자세히 보기',
      pathUrl: 'profile/users/7',
    };
    await KakaoShareService.shareProfileTemplateWithKakao(profile);
    await KakaoShareService.shareRequestAlbaReviewTemplateWithKakao({
      userId: 3,
      userName: '알바',
      imageUrl: '',
    });
    // The same profile is sent again with only `PROD` changed, which shows that the template is
    // chosen at send time.
    vi.stubEnv('PROD', true);
    await KakaoShareService.shareProfileTemplateWithKakao(profile);

    const sent = kakaoDriver.sent();
    expect(sent.map((message) => message.templateId)).toEqual([
      KakaoTemplateIds.profile.development(),
      KakaoTemplateIds.requestAlbaReview.development(),
      KakaoTemplateIds.profile.production(),
    ]);
    // Both sides of the comparison above come from `KakaoTemplateIds`, so it would also pass if
    // two ids were equal; the set rules that out.
    expect(new Set(sent.map((message) => message.templateId)).size).toBe(3);
    expect(sent[0]?.templateArgs).toContainEqual({ key: 'imageWidth', value: '264' });
    // An empty image address is still sent as an argument, not left out.
    expect(sent[1]?.templateArgs).toEqual([
      { key: 'userId', value: '3' },
      { key: 'userName', value: '알바' },
      { key: 'imageUrl', value: '' },
    ]);
  });

  it('says why nothing opened where KakaoTalk is missing, and nothing for another failure', async () => {
    const toasts: unknown[] = [];
    // Collects the event's argument lists, hence the nested array expected at the end.
    const off = GlobalEventBus.subscribe('토스트_표시_요청이_발생됨', (args) => toasts.push(args));
    kakaoDriver.failNext(new KakaoTalkUnavailableError());
    expect(await shareKakaoLink(KakaoTemplateIds.profile.development(), { a: 1 })).toBe(false);
    // An ordinary error gives the same false result but must add no second toast.
    kakaoDriver.failNext(new Error('cancelled'));
    expect(await shareKakaoLink(KakaoTemplateIds.profile.development(), { a: 1 })).toBe(false);
    // The bus is global, so the subscription would outlive this test if it were not ended here.
    off();
    expect(toasts).toEqual([[KAKAO_TALK_UNAVAILABLE_TEXT]]);
  });

  it('never rejects', async () => {
    kakaoDriver.failNext(new Error('KakaoTalk not installed'));
    await expect(
      KakaoShareService.shareRequestAlbaReviewTemplateWithKakao({
        userId: 1,
        userName: 'a',
        imageUrl: '',
      }),
    ).resolves.toBeUndefined();
  });
});

describe('goToAppMarket', () => {
  it('opens the store page of the phone', async () => {
    await goToAppMarket();
    // The first call ran on the driver's default state, which leads to the Play store; only the
    // system name changes before the second.
    deviceDriver.set({ OS: 'ios' });
    await goToAppMarket();
    expect(linkingDriver.opened().map((opened) => opened.url)).toEqual([
      `https://play.google.com/store/apps/details?id=${AppConfig.playStoreId}`,
      `https://apps.apple.com/app/id${AppConfig.appStoreId}`,
    ]);
  });
});
