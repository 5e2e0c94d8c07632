/*
 * Runs the settings page inside a root navigation stack against the fake API and checks what the
 * gosu sees and which requests go out. Each test starts signed in with the guide's counter reset,
 * then mounts the page. Returns are played by pushing a probe route over the page and going back,
 * which gives the page focus again without a new mount. Request counts are compared with a
 * baseline taken in the same test, because several parts of the page read the same paths.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { exposeCountRepository } from '#/core/exposure';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { LongTextViewAllScreen } from '#/design-system/text/longTextViewAll/index.ts';
import { hireInRoom } from '../../../fake-api/model/hires.ts';
import { addReview } from '../../../fake-api/model/reviews.ts';
import { roomById } from '../../../fake-api/model/rooms.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { portfolioRepository } from '../portfolio/portfolioRepository.ts';
import { SettingGosuProfileScreen } from './SettingGosuProfileScreen.tsx';
import { useOnPressShowIntroduce } from './SettingGosuProfileView.tsx';
import { ABUSE_GUIDE_EXPOSE_KEY } from './settingGosuProfileScreenStore.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
captureToastsInEachTest();

// The counter is kept outside the rendered tree and survives an unmount, so without the reset the
// test that closes the guide would hide it from tests that wait for it.
beforeEach(async () => {
  await exposeCountRepository.reset(ABUSE_GUIDE_EXPOSE_KEY);
  await signInGosu(gosu);
});
// Restoring the mocks matters for the portfolio spy below, which would otherwise keep answering
// with an empty list in later tests.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

/**
 * Shared by the module, so a test that reads it has to empty it first.
 */
const opened: string[] = [];
/**
 * A bare host for the hook: it records the action key it is handed instead of opening an editor,
 * so the description page can be tested without the settings page.
 */
function ShowIntroduce() {
  const show = useOnPressShowIntroduce((key) => opened.push(String(key)));
  return <Text onPress={show}>설명 보기</Text>;
}

function openSettings() {
  return renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingGosuProfileScreen as ComponentType,
    [ScreenKeyEnum.GosuDetail]: RouteProbe as ComponentType,
  });
}

describe('the profile settings page', () => {
  it('draws nothing of the profile until it is loaded, and offers a retry when it fails', async () => {
    // The failure view needs a store without a profile; had one been loaded already, the page
    // would draw it and a failed read would not show.
    expect(store.getState().myInfo.setMyProfile).toBe(false);
    // the profile read alone: the page's other reads under v2/user/ must not take the failure
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v2/user/${gosu.id}/profile`],
    });
    openSettings();
    const retry = await screen.findByText('다시 시도하기');
    expect(screen.queryByTestId('ProfileUpdateAbuseGuideView')).toBeNull();

    // The failure was set for one request, so the read behind this press succeeds and the rows,
    // guide included, can draw.
    fireEvent.click(retry);
    await screen.findByTestId('ProfileUpdateAbuseGuideView');
    expect(store.getState().myInfo.setMyProfile).toBe(true);
    expect(store.getState().myInfo.nickName).not.toBe('');
  });

  it('shows the guide until it is closed once on this phone', async () => {
    const first = openSettings();
    await screen.findByTestId('ProfileUpdateAbuseGuideView');
    fireEvent.click(screen.getByLabelText('닫기'));
    await waitFor(() => expect(screen.queryByTestId('ProfileUpdateAbuseGuideView')).toBeNull());
    // Closing does not wait for the counter to be written, so the test does; remounting earlier
    // could read 0 and show the guide again.
    await waitFor(async () =>
      expect(await exposeCountRepository.get(ABUSE_GUIDE_EXPOSE_KEY)).toBe(1),
    );
    first.unmount();

    openSettings();
    await screen.findByTestId('SettingGosuProfileScroll');
    // the read of the counter has answered by the time the page settles
    await act(() => exposeCountRepository.get(ABUSE_GUIDE_EXPOSE_KEY));
    expect(screen.queryByTestId('ProfileUpdateAbuseGuideView')).toBeNull();
  });

  it('opens the own preview from the header', async () => {
    openSettings();
    await screen.findByText('프로필');
    fireEvent.click(screen.getByText('미리보기'));
    const probe = await findProbeOf(ScreenKeyEnum.GosuDetail);
    expect(probe.textContent).toContain('"isMyInfoPreview":true');
    act(() => navigationRef.goBack());
    await screen.findByText('미리보기');
  });

  it('on a return reads prices and the portfolio again, and a changed portfolio reloads the profile', async () => {
    const sent = recordSentRequests(fake);
    openSettings();
    await screen.findByTestId('ProfileUpdateAbuseGuideView');
    // Counts the GETs recorded so far for exactly this path; calling it again later sees new
    // requests, as the recorder's array keeps growing.
    const reads = (path: string) =>
      sent.filter((request) => request.method === 'GET' && request.path === path).length;
    await waitFor(() => expect(reads('v1/portfolios')).toBe(1));
    // Baselines rather than fixed numbers: the checks below concern what each return adds, not how
    // many reads the first showing needed.
    const profileReads = reads(`v2/user/${gosu.id}/profile`);
    const priceReads = reads(`v1/providers/${gosu.id}/price`);

    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads('v1/portfolios')).toBe(2));
    await waitFor(() => expect(reads(`v1/providers/${gosu.id}/price`)).toBe(priceReads + 1));
    // the same list: the own profile is read once, for his figures, and not again for the list
    await waitFor(() => expect(reads(`v2/user/${gosu.id}/profile`)).toBe(profileReads + 1));
    await waitFor(() => expect(reads('v1/portfolios')).toBe(2));
    // Checked a second time once the portfolio list has been asked for, so that an unchanged list
    // causing another profile read would be noticed.
    expect(reads(`v2/user/${gosu.id}/profile`)).toBe(profileReads + 1);

    // An empty list differs from the one read before, which is the change the page must notice.
    // The spy replaces the repository call, so the portfolio request count is no use from here on.
    vi.spyOn(portfolioRepository, 'getGosuPortfolioList').mockResolvedValue({ list: [] });
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    act(() => navigationRef.goBack());
    // The baseline plus three: one read from the first return, one for the figures on this return,
    // and one more because the list changed.
    await waitFor(() => expect(reads(`v2/user/${gosu.id}/profile`)).toBe(profileReads + 3));
  });

  it('on its first showing reads the hires a deal confirmed since the sign-in, once', async () => {
    // the profile as the sign-in read it, before the customer confirmed room 101's deal
    await act(() => store.dispatch(getMyGosuThunk()));
    // Taken before the deal is confirmed, so the stored count is now one behind the server's.
    const atSignIn = store.getState().myInfo.hireCount;
    const room = roomById(fake.api.state, 101);
    if (!room) throw new Error('room 101 is in the seed');
    expect(hireInRoom(room, '2025-03-02T10:00:00+09:00', { byPay: true })).toBe(true);
    // Recording starts after the setup's own profile read, which therefore does not count towards
    // the single read expected below.
    const sent = recordSentRequests(fake);

    openSettings();
    const hires = await screen.findByTestId('ProfileUpdateDashboardHires');
    // One new hire moves the figure by one: a stored count of 12 would have to become "13고용수".
    await waitFor(() => expect(hires.textContent).toBe(`${atSignIn + 1}고용수`));
    // Lets outstanding requests finish before counting, so a second profile read arriving late
    // would still fail the test.
    await fake.settle();
    const profileReads = sent.filter(
      (request) => request.method === 'GET' && request.path === `v2/user/${gosu.id}/profile`,
    );
    expect(profileReads).toHaveLength(1);
  });

  it('on a return reads his hires and review figures again, after a deal and its review changed them', async () => {
    openSettings();
    const hires = await screen.findByTestId('ProfileUpdateDashboardHires');
    const reviews = screen.getByTestId('ProfileUpdateDashboardReviews');
    // The texts are kept, not the elements, because the comparison after the return needs the old
    // figures.
    const before = { hires: hires.textContent, reviews: reviews.textContent };

    // the customer confirms room 101's deal and reviews it, on his own phone
    const room = roomById(fake.api.state, 101);
    if (!room) throw new Error('room 101 is in the seed');
    expect(hireInRoom(room, '2025-03-02T10:00:00+09:00', { byPay: true })).toBe(true);
    addReview(fake.api.state, gosu.id, {
      userId: SEED_USERS.customer.id,
      userName: '김민지',
      contents: '꼼꼼하게 잘 해주셨어요.',
      createdAt: '2025-03-02T11:00:00+09:00',
      reviewRating: 5,
      reviewType: 0,
      isBanned: false,
      imgUrls: [],
      comments: [],
      serviceId: room.service.id,
      serviceName: room.service.name,
      reviewSurvey: [],
      quoteId: room.quote.id,
      chatroomId: room.id,
      requestId: null,
      safePaymentId: null,
    });

    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    act(() => navigationRef.goBack());
    // Looks the figure up afresh on each try and asks just for a different text, so the test does
    // not depend on the seed's numbers.
    await waitFor(() =>
      expect(screen.getByTestId('ProfileUpdateDashboardHires').textContent).not.toBe(before.hires),
    );
    await waitFor(() =>
      expect(screen.getByTestId('ProfileUpdateDashboardReviews').textContent).not.toBe(
        before.reviews,
      ),
    );
  });

  it('the whole service description opens on its own page, whose button leads to its editor', async () => {
    opened.length = 0;
    renderRootStack([{ name: 'Host' }], {
      Host: ShowIntroduce,
      [ScreenKeyEnum.LongTextViewAll]: LongTextViewAllScreen as ComponentType,
    });
    // Puts a known description into the store directly; spreading the current info leaves the
    // other fields of the payload as they were.
    store.dispatch({
      type: 'GET_MY_GOSU_SUCCESS',
      payload: { ...store.getState().myInfo, serviceDescription: '꼼꼼한 도배 시공' },
    });
    fireEvent.click(await screen.findByText('설명 보기'));
    await screen.findByText('서비스 상세설명');
    await screen.findByText('꼼꼼한 도배 시공');
    fireEvent.click(screen.getByText('수정하기'));
    // The host's text is back, so the description page was closed before the recorded key is
    // checked.
    await screen.findByText('설명 보기');
    expect(opened).toEqual(['serviceIntroduce']);
  });
});
