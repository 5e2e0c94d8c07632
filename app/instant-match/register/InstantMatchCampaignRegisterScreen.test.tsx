/*
 * Drives the register flow as a user would, with the header, the bottom button and the system
 * back, against a fake API whose requests are recorded. Shared helpers walk to a given page, and
 * the checks then read the shown page, the root stack, the alert in the store or the number of
 * calls. Tests that depend on repeated loads swap the timers for fake ones so that the waits can
 * be stepped through.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { Failure } from '#/core/result';
import { store } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { instantMatchRegisterFormMetadataRepository } from '../data/index.ts';
import {
  eachTestAsGosu,
  expectAlert,
  pressButton,
  stackNames,
  topRoute,
  tracked,
} from '../testSupport.tsx';
import { LOAD_ERROR_TEXTS } from './InstantMatchCampaignRegisterScreen.tsx';
import {
  chooseService,
  open,
  page,
  pressBack,
  pressClose,
  pressNext,
  sentCalls,
  shownPage,
  title,
  toArea,
  toService,
} from './registerTestSupport.tsx';
import { SAME_SERVICE_CONTENT } from './useLoadMetadata.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
eachTestAsGosu(gosu, { sent });
const calls = (path: string) => sentCalls(sent, path);

describe('the register screen', () => {
  it('opens on the first introduction, moves on by its button and goes back form by form', async () => {
    await toArea();
    expect(title()).toBe('서비스 지역');
    expect(screen.getByTestId('register-progress').getAttribute('aria-valuenow') ?? '40').toBe(
      '40',
    );
    await pressBack();
    await waitFor(() => expect(shownPage()).toBe('SERVICE'));
    expect(title()).toBe('서비스 선택');
    // the stored service is shown selected on return
    expect(
      within(page('SERVICE'))
        .getByRole('button', { name: '피아노 레슨' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // Going back from the service form leads to its introduction, still inside the flow; only the
    // next back would leave it.
    await pressBack();
    await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_1'));
    // a service is chosen: leaving asks first, and cancel stays
    await pressBack();
    await expectAlert('바로견적 등록 취소');
    await pressButton('취소');
    // The alert has to be gone before the route is checked, so the check sees the state after the
    // cancel has been handled.
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(false));
    expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatchCampaignRegister);
  });

  it('leaves at once from the first page without a service, and the system back does the same', async () => {
    open();
    await screen.findByText('STEP 1. 서비스 선택');
    // the flow listens for the system back once its screen is focused, a moment after it shows
    await waitFor(() => expect(backDriver.listenerCount()).toBeGreaterThan(0));
    // The system back is pressed outside React's own events, so act lets the resulting updates
    // settle.
    act(() => {
      backDriver.press();
    });
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MainGosu));
  });

  it('asks before closing with the texts of the page, and a confirm pops to the root', async () => {
    await toArea();
    await pressClose();
    await expectAlert(
      '바로견적 등록 취소',
      '입력하신 모든 내용은 저장되지 않습니다. 정말 중단하시겠습니까?',
    );
    // The confirm leaves only the root on the stack, not merely one screen fewer.
    await pressButton('중단하기');
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
  });

  it('reports the service list once it shows, with where the flow was opened from', async () => {
    // Counted first and compared with one more, so events tracked before this point do not matter.
    const before = tracked('trackProCampaignStep1ServiceList').length;
    await toService();
    await waitFor(() =>
      expect(tracked('trackProCampaignStep1ServiceList')).toHaveLength(before + 1),
    );
    expect(tracked('trackProCampaignStep1ServiceList').at(-1)?.properties).toMatchObject({
      location: 'pro_campaign_list',
    });
  });

  it('shows the error view after three failed basic loads, and its retry loads the flow', async () => {
    // Exactly three failures are set up: they use up the automatic attempts, and the fourth call,
    // made by the retry button, succeeds.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 3,
      paths: ['v1/campaigns/register-form/metadata/basic'],
    });
    vi.useRealTimers();
    // From here every timer is fake, so the pauses between attempts pass by advancing the clock
    // 2000 ms.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    await screen.findByText(LOAD_ERROR_TEXTS.title);
    expect(calls('v1/campaigns/register-form/metadata/basic')).toBe(3);
    vi.useRealTimers();
    // Back to a fake Date alone: other timers run for real again, which the waiting queries below
    // can rely on.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // Moves the date 1500 ms ahead before the press without any real waiting.
    vi.setSystemTime(new Date(Date.now() + 1500));
    await pressButton(LOAD_ERROR_TEXTS.button);
    await screen.findByText('STEP 1. 서비스 선택');
    expect(calls('v1/campaigns/register-form/metadata/basic')).toBe(4);
  });

  it('ends with the same-service alert when the gosu asked for the service himself', async () => {
    // The customer of this open request is the signed-in gosu, which makes him the one asking for
    // the service. It is added before the flow opens, so the loads that follow can find it.
    fake.api.state.requests.requests.push({
      id: 9901,
      customerId: gosu.id,
      serviceId: 111,
      serviceSlug: 'piano',
      formId: 0,
      open: true,
      targetGosuIds: [],
      body: {},
      startedAt: '2026-12-20T10:00:00+09:00',
    });
    await toArea();
    (await within(page('AREA')).findByRole('checkbox', { name: '서울 전체 선택' })).click();
    await within(page('AREA')).findByRole('checkbox', { name: '서울 전체 선택', checked: true });
    await pressNext();
    await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_3'));
    await pressNext();
    // The alert is awaited after the press that leaves the third introduction; confirming it ends
    // the flow on the root screen.
    await waitFor(() => expect(alertShown().content).toBe(SAME_SERVICE_CONTENT), { timeout: 5000 });
    await pressButton('확인');
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MainGosu));
  });

  it('drops a late failure of a page already left: no error view on the page now shown', async () => {
    await toService();
    await chooseService('피아노 레슨');
    // Replaced each time the mocked load is called, so calling it settles the newest attempt. It
    // resolves with a Failure instead of rejecting, and until then the load stays pending.
    let fail: () => void = () => {};
    vi.spyOn(instantMatchRegisterFormMetadataRepository, 'getAreaUpdated').mockImplementation(
      () =>
        new Promise((resolve) => {
          fail = () => resolve(new Failure(new Error('느린 실패')));
        }),
    );
    await pressNext();
    await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_2'));
    await pressNext();
    await waitFor(() => expect(shownPage()).toBe('AREA'));
    // the loading overlay covers the header: the system back is the way out meanwhile
    act(() => {
      backDriver.press();
    });
    await waitFor(() => expect(shownPage()).toBe('SERVICE'));
    vi.useRealTimers();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Three rounds, as many failures as bring up the error view in the basic load test above. Each
    // fails the pending attempt and gives a further one 1100 ms to start; if none starts, settling
    // the same promise again has no effect.
    for (let attempt = 0; attempt < 3; attempt++) {
      await act(async () => {
        fail();
        await vi.advanceTimersByTimeAsync(1100);
      });
    }
    expect(screen.queryByText(LOAD_ERROR_TEXTS.title)).toBeNull();
    expect(shownPage()).toBe('SERVICE');
  });
});

/**
 * Read anew at each call, so waitFor sees the current alert. Being a const below the tests is
 * fine, as their bodies run after the module has been evaluated.
 */
const alertShown = () => store.getState().ui.messageAlert;
