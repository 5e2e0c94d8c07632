/*
 * Tests the service information menu and the company page by rendering them in a real navigation
 * stack against the fake API. Role cases sign in a seed user in a given mode, open the menu, and
 * compare visible titles or the route reached after a tap. Store and navigation are shared between
 * tests, so a reset runs after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderStack, resetMyPageTestState, signInSeed } from '../myPageTestSupport.tsx';
import { CompanyInfoScreen, VelmixInfoScreen } from './index.ts';

installFakeApi();
const { customer, gosu } = SEED_USERS;

afterEach(() => resetMyPageTestState());

/**
 * Titles shown to everyone; the role-specific two are added by the cases that expect them.
 */
const ALL = [
  '이용 안내',
  '문의하기',
  '이용 약관',
  '개인정보 처리방침',
  '위치기반 서비스 이용약관',
  '사업자 정보',
  '오픈소스 라이선스',
];
/**
 * A function, because the current route has to be read again on each poll of waitFor.
 */
const route = () => navigationRef.getCurrentRoute();

async function openInfo() {
  renderStack({ [ScreenKeyEnum.VelmixInfo]: VelmixInfoScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.VelmixInfo },
  ]);
  await screen.findByText('벨믹안내');
}

/**
 * Looks for nine known titles, so a row with a new title goes unnoticed until it is added here.
 */
const shownRows = () =>
  [...ALL, '고수센터', '안전정책'].filter((title) => screen.queryByText(title) !== null);

describe('the service information menu', () => {
  it.each([
    ['signed out', null, ['안전정책']],
    ['a customer', AppMode.CUSTOMER, ['안전정책']],
    ['a gosu', AppMode.GOSU, ['고수센터']],
  ])('for %s lists the rows of that role', async (_who, mode, extra) => {
    if (mode !== null) await signInSeed(mode === AppMode.GOSU ? gosu : customer, mode);
    await openInfo();
    // Both sides are sorted, so this checks which rows appear and not their order.
    expect(shownRows().sort()).toEqual([...ALL, ...extra].sort());
  });

  // The list is drawn as gosu and the mode then switches to customer before the tap. A path chosen
  // at draw time would be /how-velmix-works, so /how-it-works proves the role is read on the tap.
  it('opens the usage guide of the role in mode at the tap', async () => {
    await signInSeed(gosu, AppMode.GOSU);
    await openInfo();
    store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
    fireEvent.click(screen.getByText('이용 안내'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: ScreenKeyEnum.VelmixWebView,
        params: { title: '이용 안내', url: '/how-it-works' },
      }),
    );
  });

  // Targets are matched partially: a case that gives just params does not check the screen name.
  it.each([
    [
      '고수센터',
      AppMode.GOSU,
      { name: ScreenKeyEnum.VelmixWebView, params: { title: '고수센터', url: '/pro-center' } },
    ],
    [
      '안전정책',
      AppMode.CUSTOMER,
      { name: ScreenKeyEnum.VelmixWebView, params: { url: '/safety' } },
    ],
    ['개인정보 처리방침', AppMode.CUSTOMER, { params: { url: '/terms/privacy' } }],
    ['위치기반 서비스 이용약관', AppMode.CUSTOMER, { params: { url: '/terms/location' } }],
    ['문의하기', AppMode.CUSTOMER, { name: ScreenKeyEnum.Inquiry }],
    ['이용 약관', AppMode.CUSTOMER, { name: ScreenKeyEnum.Policy }],
    ['사업자 정보', AppMode.CUSTOMER, { name: ScreenKeyEnum.CompanyInfo }],
    ['오픈소스 라이선스', AppMode.CUSTOMER, { name: ScreenKeyEnum.OpenSourceLicense }],
  ])('"%s" opens its page', async (title, mode, target) => {
    await signInSeed(mode === AppMode.GOSU ? gosu : customer, mode);
    await openInfo();
    fireEvent.click(screen.getByText(title));
    await waitFor(() => expect(route()).toMatchObject(target));
  });
});

describe('the company information', () => {
  // The name's parentheses are escaped in the pattern, and the particle must follow it directly.
  // The 제 … 호 pattern is anchored at the start, so the job-information number, which begins with
  // an office name, doesn't match too. The address must end in digits alone, which a dash left in
  // the number would break.
  it('names the company with the right particle and checks the registration outside', async () => {
    renderStack({ [ScreenKeyEnum.CompanyInfo]: CompanyInfoScreen }, [
      { name: ScreenKeyEnum.Main },
      { name: ScreenKeyEnum.CompanyInfo },
    ]);
    expect(await screen.findByText('회사 정보')).toBeTruthy();
    expect(screen.getByText(/^\(주\)오르니브는 통신판매중개자로서/)).toBeTruthy();
    expect(screen.getByText(/^제 .+ 호$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '사업자 정보 확인' }));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: ScreenKeyEnum.VelmixWebView,
        params: { title: '사업자 정보', url: expect.stringMatching(/^https:\/\/.+wrkr_no=\d+$/) },
      }),
    );
  });
});
