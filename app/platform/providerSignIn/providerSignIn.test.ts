import { afterEach, describe, expect, it } from 'vitest';
import { __driver as back } from '../backHandler/index.ts';
import { createBrowserKakaoLogin, KAKAO_CANCEL_MESSAGE } from '../kakaoLogin/index.ts';
import {
  createBrowserNaverLogin,
  createNaverLoginForTest,
  NAVER_CANCEL_CODE_ANDROID,
} from '../naverLogin/index.ts';
import { __driver, closePendingSignIns } from './index.ts';

const sheet = () => document.querySelector('[role="dialog"]');

afterEach(() => {
  __driver.reset();
  document.body.innerHTML = '';
});

const settings = { consumerKey: 'k', consumerSecret: 's', appName: 'Velmix' };

describe('a provider sign-in sheet in the page', () => {
  it('closes on the system back as a cancel, and then leaves the back to the screen', async () => {
    const login = createBrowserNaverLogin(document).login(settings);
    expect(sheet()?.getAttribute('aria-label')).toBe('네이버 아이디로 로그인');

    expect(back.press()).toBe(true);
    expect(await login).toEqual({
      error: { code: NAVER_CANCEL_CODE_ANDROID, message: 'user cancelled' },
    });
    expect(sheet()).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('closes when the app closes the pending sign-ins (its screen left, a logout)', async () => {
    const login = createBrowserKakaoLogin(document).login();
    expect(__driver.pendingCount()).toBe(1);

    closePendingSignIns();
    await expect(login).rejects.toThrow(KAKAO_CANCEL_MESSAGE);
    expect(sheet()).toBeNull();
    expect(__driver.pendingCount()).toBe(0);
  });

  it('is no longer pending once the user answered', async () => {
    const login = createBrowserNaverLogin(document).login(settings);
    const form = sheet()?.querySelector('form');
    form?.dispatchEvent(new Event('submit', { cancelable: true }));
    expect((await login).token?.accessToken).toMatch(/^naver-/);

    closePendingSignIns();
    expect(back.press()).toBe(false);
    expect(__driver.pendingCount()).toBe(0);
  });
});

describe("the scripted SDKs' held sign-in", () => {
  it('waits until closed, then answers as a cancel', async () => {
    const naver = createNaverLoginForTest();
    naver.driver.holdNext();
    let settled = false;
    const login = naver.login(settings).finally(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(__driver.pendingCount()).toBe(1);

    expect(back.press()).toBe(true);
    expect((await login).error?.code).toBe(NAVER_CANCEL_CODE_ANDROID);
  });
});
