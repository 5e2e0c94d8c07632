/*
 * Runs the personal information screen and the e-mail and sex screens against a fake API, in a
 * real navigation stack. Each test signs a seed user in through open, acts on the rendered
 * controls, then checks the outcome from several sides: the current route, the PATCH bodies sent,
 * the toasts, the crash reports and the store. Changes to the seed account have to come before
 * open, which signs in and renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import {
  renderStack,
  setUpMyPageScreenTests,
  shownAlert,
  signInSeed,
  tap,
} from '../myPageTestSupport.tsx';
import { UpdateEmailScreen } from '../updateEmail/UpdateEmailScreen.tsx';
import { UpdateSexScreen } from '../updateSex/UpdateSexScreen.tsx';
import { mobileMask } from './mobileMask.ts';
import { PersonalInformationManagementScreen } from './PersonalInformationManagementScreen.tsx';
import { socialRefusalText } from './useAlertModalForSocialLogin.ts';

const { fake, toasts, sent } = setUpMyPageScreenTests();

/**
 * Gives the fake server's own record of a user, so writing to it changes what the server holds,
 * not the app's store.
 */
const meOf = (id: number) => fake.api.state.accounts.me[id] as Record<string, unknown>;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Narrows the request log to the bodies of profile updates, so that other traffic does not disturb
 * the exact comparisons below.
 */
const patches = () =>
  sent()
    .filter((request) => request.method === 'PATCH' && request.path === 'api2/users/me/')
    .map((request) => request.body);
/**
 * Keeps the messages of reports that carry the account settings tag; reports with another tag are
 * ignored.
 */
const reports = () =>
  crashDriver
    .events()
    .filter((event) => event.metadata.metadata?.tag === '계정설정')
    .map((event) => event.errorMessage);

/**
 * Main is placed beneath the tested screen in the stack, so the screen starts with a route to go
 * back to.
 */
async function open(
  user: { token: string } = SEED_USERS.customer,
  mode: AppMode = AppMode.CUSTOMER,
) {
  await signInSeed(user, mode);
  renderStack(
    {
      PersonalInformationManagement: PersonalInformationManagementScreen,
      ModalUpdateEmail: UpdateEmailScreen,
      UpdateSex: UpdateSexScreen,
    },
    [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.PersonalInformationManagement }],
  );
  // Waiting for the guide text makes sure the screen is rendered before a test looks for its rows.
  await screen.findByText('개인정보는 상대방에게 노출되지 않습니다');
  // Empties the log of what signing in and opening sent, so a test counts just its own requests.
  sent().length = 0;
}

describe('the personal information rows', () => {
  // Covers the three shapes of mobileMask: eleven digits split 3-4-4, ten digits leave a last
  // group of three, and twelve digits widen the middle group to five. The second case also shows
  // that existing hyphens are dropped and set anew.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['010-123-4567', '010-1234-567'],
    ['010123456789', '010-12345-6789'],
  ])('masks %s as %s', (phone, masked) => {
    expect(mobileMask(phone)).toBe(masked);
  });

  it('shows the masked number, the address and the bullets; the e-mail row leads to its screen', async () => {
    await open();
    expect(screen.getByRole('button', { name: '휴대전화 번호 010-1234-5678' })).toBeTruthy();
    expect(screen.queryByText('본인 인증이 필요해요')).toBeNull();
    expect(
      screen.getByRole('button', { name: `이메일 ${SEED_USERS.customer.email}` }),
    ).toBeTruthy();
    // ModalUpdatePassword is not among the screens handed over in open, so the check goes by route
    // name and not by content.
    tap(screen.getByRole('button', { name: '비밀번호 •••••••' }));
    await waitFor(() => expect(currentRoute()).toBe(ScreenKeyEnum.ModalUpdatePassword));
  });

  it('a user without a number sees "미인증" with the tag; a tap opens the certification', async () => {
    // Cleared before open, so the user signs in without a number.
    meOf(SEED_USERS.customer.id).phone = null;
    await open();
    expect(screen.getByText('본인 인증이 필요해요')).toBeTruthy();
    tap(screen.getByRole('button', { name: '휴대전화 번호 미인증' }));
    await waitFor(() => expect(currentRoute()).toBe(ScreenKeyEnum.IamportSmsCertificationModule));
  });

  // The last column is the row name with its Korean object particle, which differs between the
  // two: the e-mail word takes 을, the password word 를.
  it.each([
    ['이메일', `이메일 ${SEED_USERS.customer.email}`, '이메일을'],
    ['비밀번호', '비밀번호 •••••••', '비밀번호를'],
  ])('a social account gets "수정 불가" on the %s row', async (_row, name, withParticle) => {
    meOf(SEED_USERS.customer.id).social_sign_up = 'kakao';
    await open();
    tap(screen.getByRole('button', { name }));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert()).toMatchObject({
      title: '수정 불가',
      content: `소셜 로그인을 통해 가입한 경우 ${withParticle} 변경할 수 없습니다.`,
      confirmBtn: { text: '확인' },
    });
    // The alert must replace the navigation, not accompany it.
    expect(currentRoute()).toBe(ScreenKeyEnum.PersonalInformationManagement);
    // A name other than the e-mail word falls to the 를 branch of socialRefusalText.
    expect(socialRefusalText('휴대전화 번호')).toContain('휴대전화 번호를');
  });
});

describe('the e-mail screen', () => {
  const box = () => screen.getByPlaceholderText('example@velmix.co.kr') as HTMLInputElement;
  const button = () => screen.getByTestId('bottomCtaButton');
  const inactive = () => button().getAttribute('aria-disabled') === 'true';

  async function openEmail() {
    await open();
    tap(screen.getByRole('button', { name: `이메일 ${SEED_USERS.customer.email}` }));
    await waitFor(() => expect(currentRoute()).toBe(ScreenKeyEnum.ModalUpdateEmail));
    await screen.findByPlaceholderText('example@velmix.co.kr');
  }

  it('starts on the stored address, inactive; a malformed or the same address stays inactive', async () => {
    await openEmail();
    expect(box().value).toBe(SEED_USERS.customer.email);
    expect(inactive()).toBe(true);
    // This value differs from the stored address, so it is the format check that keeps the button
    // inactive.
    fireEvent.change(box(), { target: { value: 'not-an-address' } });
    await waitFor(() =>
      expect(screen.getByText('올바른 이메일 주소를 입력해주세요.')).toBeTruthy(),
    );
    expect(inactive()).toBe(true);
    // The added spaces would make the text differ from the stored address. The box is expected to
    // drop them, after which the address counts as unchanged.
    fireEvent.change(box(), { target: { value: `  ${SEED_USERS.customer.email} ` } });
    await waitFor(() => expect(box().value).toBe(SEED_USERS.customer.email));
    expect(inactive()).toBe(true);
  });

  it('saves the trimmed address once, toasts, closes, and the row shows it', async () => {
    await openEmail();
    fireEvent.change(box(), { target: { value: '  minji.new@velmix.test ' } });
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    // The second tap comes without waiting for the first save; the single entry expected in
    // patches() proves that it sends nothing.
    tap(button());
    await waitFor(() => expect(currentRoute()).toBe(ScreenKeyEnum.PersonalInformationManagement));
    expect(patches()).toEqual([{ email: 'minji.new@velmix.test' }]);
    expect(toasts()).toEqual(['이메일이 수정되었습니다']);
    expect(screen.getByRole('button', { name: '이메일 minji.new@velmix.test' })).toBeTruthy();
  });

  it('an address the server refuses shows its field message and the screen stays', async () => {
    await openEmail();
    // Another seed user's address is well formed and differs from the stored one, so the button
    // becomes active and the refusal has to come from the server.
    fireEvent.change(box(), { target: { value: SEED_USERS.gosu.email } });
    await waitFor(() => expect(inactive()).toBe(false));
    tap(button());
    await waitFor(() => expect(toasts()).toEqual(['이미 사용 중인 이메일입니다.']));
    expect(currentRoute()).toBe(ScreenKeyEnum.ModalUpdateEmail);
    expect(screen.getByText('이미 사용 중인 이메일입니다.')).toBeTruthy();
    expect(reports()).toEqual(['이메일 수정 실패']);
    // The refused address must not have reached the store.
    expect(store.getState().me.email).toBe(SEED_USERS.customer.email);
  });
});

describe('the sex screen', () => {
  // Signs in as the other seed user in GOSU mode, then navigates straight to the screen, since
  // none of the rows leads there.
  async function openSex() {
    await open(SEED_USERS.gosu, AppMode.GOSU);
    navigationRef.navigate(ScreenKeyEnum.UpdateSex as never);
    await screen.findByText('성별 정보는 고객과의 연결에 영향을 끼칩니다');
  }
  const button = () => screen.getByTestId('bottomCtaButton');

  it('stays inactive until a row is chosen, whatever is stored; then saves it and closes', async () => {
    await openSex();
    expect(screen.getByRole('radio', { name: '남자' }).getAttribute('aria-checked')).toBe('false');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    tap(screen.getByRole('radio', { name: '여자' }));
    // An active button carries no aria-disabled attribute at all, hence the test for its absence
    // rather than for "false".
    await waitFor(() => expect(button().hasAttribute('aria-disabled')).toBe(false));
    tap(button());
    await waitFor(() => expect(currentRoute()).toBe(ScreenKeyEnum.PersonalInformationManagement));
    // The female row is saved as the number 2, nested under gosuInfo rather than at the top level
    // like the e-mail.
    expect(patches()).toEqual([{ gosuInfo: { sex: 2 } }]);
    expect(toasts()).toEqual(['성별정보가 수정되었습니다']);
  });

  it('a failed save toasts, reports and stays with the choice', async () => {
    await openSex();
    // Set after the screen is open, because the failure is limited to one request and should hit
    // the save.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['api2/users/me/'] });
    tap(screen.getByRole('radio', { name: '남자' }));
    await waitFor(() => expect(button().hasAttribute('aria-disabled')).toBe(false));
    tap(button());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(reports()).toEqual(['성별정보 수정 실패']);
    expect(currentRoute()).toBe(ScreenKeyEnum.UpdateSex);
    // The choice survives the failure, so the user can save again without picking anew.
    expect(screen.getByRole('radio', { name: '남자' }).getAttribute('aria-checked')).toBe('true');
  });
});
