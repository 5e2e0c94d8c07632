/*
 * Runs the editor end to end against the fake server: openEditor prepares the server's profile and
 * the store, then opens the screen through the opener, and the tests press badges and buttons as a
 * gosu would. Results are read from four sides: the requests sent, the server's record, the store
 * with its toasts and alerts, and the routes left on the stack. Saving and deleting run on after
 * the press, so backOnSettings has to be awaited before the outcome is checked. The fake's failure
 * modes are set after opening, for the one request that should fail.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import { BIZ_EDIT_ALERTS } from '../../certification/bizRegistrationEditConditions.ts';
import { MAIN_SERVICE_UPDATE_FAILED } from '../../editing/thunks.ts';
import {
  findProbeOf,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import {
  mainServiceUpdateHandlersOf,
  type OpenMainServiceUpdateOptions,
  openMainServiceUpdate,
} from '../mainServiceUpdateOpener.ts';
import {
  CURRENT_MAIN_SERVICE_TOAST,
  DELETE_MAIN_SERVICE_BUTTON,
  MainServiceUpdateModalScreen,
} from './MainServiceUpdateModalScreen.tsx';
import {
  MAIN_SERVICE_DELETE_FAILED_REPORT,
  MAIN_SERVICE_DELETE_QUESTION,
  MAIN_SERVICE_DELETED,
  MAIN_SERVICE_DELETING,
  MAIN_SERVICE_UPDATE_FAILED_REPORT,
} from './mainServiceUpdateUseCases.ts';

const { fake, toasts } = setUpEditorTests();
const { gosu } = SEED_USERS;

type Wire = Record<string, unknown> & { mainService: Record<string, unknown> };
/**
 * Looks the record up anew on each call, so a check after a save sees the server's side and not
 * the store's copy.
 */
const wireProfile = () => fake.api.state.accounts.gosuProfiles[gosu.id] as unknown as Wire;

const stack = {
  push: (name: string, params?: object) => navigationRef.dispatch(StackActions.push(name, params)),
};

/** The editor over the gosu's tab set, opened as the settings page opens it. */
async function openEditor(
  options: OpenMainServiceUpdateOptions,
  mainService: Record<string, unknown> = {},
) {
  // The overrides go into the server's record before the thunk loads it, and the store is filled
  // before the screen renders, since the screen takes its badges and first choice from there.
  const profile = wireProfile();
  profile.mainService = { ...profile.mainService, ...mainService };
  await store.dispatch(getMyGosuThunk());
  // what the page held before: the save reports the rate the reload brings
  const held = store.getState().myInfo;
  // Plants a fill rate of 1 as a marker. If a save reported the rate held before its reload, the
  // tracker would be called with 1, which the saving test rules out.
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...held, fillInfo: { ...held.fillInfo, fillRate: 1 } },
  });
  renderRootStack([{ name: ScreenKeyEnum.MainGosu }], {
    [ScreenKeyEnum.MainServiceUpdate]: MainServiceUpdateModalScreen,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => openMainServiceUpdate(stack, options));
  await screen.findByTestId('MainServiceBadges');
  // the badges draw before the screen's first choice is put in place: let it settle first
  await act(async () => undefined);
}

const badge = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the highlight through aria-pressed and returns the labels in drawing order; an empty array
 * means that no badge is chosen.
 */
const activeBadges = () =>
  screen
    .getAllByTestId('ServiceBadge')
    .filter((node) => node.getAttribute('aria-pressed') === 'true')
    .map((node) => node.getAttribute('aria-label'));

const shownAlert = () => store.getState().ui.messageAlert;
/**
 * Waits for an alert, presses one of its buttons and returns the title of the question it
 * answered. The fields are copied before the press because confirming may put the next question in
 * the same store slot. For that reason the last wait accepts either a hidden alert or one with
 * other content: after the policy question is confirmed, the settlement question may already be
 * showing.
 */
async function answer(reply: 'confirm' | 'cancel') {
  await waitFor(() => expect(shownAlert().visible).toBe(true));
  const { title, content, confirmBtn, cancelBtn } = shownAlert();
  act(() => (reply === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
  await waitFor(() => expect(shownAlert().visible && shownAlert().content === content).toBe(false));
  return title;
}

/** Back on the profile settings tab, the overlay gone. */
async function backOnSettings() {
  // The settings page is a tab inside MainGosu, so the root routes alone can't tell which tab is
  // showing; the probe's text names it.
  const probe = await findProbeOf(ScreenKeyEnum.MainGosu);
  await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
  await waitFor(() =>
    expect(probe.textContent).toContain(`"screen":"${ScreenKeyEnum.SettingGosuProfile}"`),
  );
  await waitFor(() => expect(store.getState().ui.loading?.visible ?? false).toBe(false));
  // Lets requests still under way finish, so the checks that follow see a quiet server and nothing
  // runs on into the next test.
  await fake.settle();
}

/**
 * 31 is the main service the profile starts with, 121 the one the tests pick, and 4101 is a
 * service that needs a license. The flags matter to the badges and are left out of the saved body.
 */
const NEW_LIST = [
  { id: 31, name: '도배 시공', slug: 'wallpaper' },
  { id: 121, name: 'PT', slug: 'pt', isForceAuth: false },
  { id: 4101, name: '전등 설치', slug: '전등-설치', isForceLicense: true },
];
/**
 * Leaves the reads out, so reloads don't disturb the comparison, and keeps the order in which the
 * writes were sent.
 */
const changes = (sent: ReturnType<typeof recordSentRequests>) =>
  sent.filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.path}`);
const profilePath = `v2/user/${gosu.id}/profile`;

describe('the main-service badges', () => {
  it('start on the main service; its own badge only says so, another is picked for saving', async () => {
    await openEditor({ showingDeleteButton: false });
    expect(screen.getAllByTestId('ServiceBadge').map((n) => n.getAttribute('aria-label'))).toEqual([
      '도배 시공',
      '장판 시공',
      'PT',
      '피아노 레슨',
    ]);
    // only the service that needs documents is marked
    expect(screen.getAllByTestId('CertificationIcon')).toHaveLength(1);
    expect(badge('장판 시공').querySelector('[data-testid="CertificationIcon"]')).not.toBeNull();
    // The highlight waits on an effect that runs after the badges are drawn, hence the wait.
    await waitFor(() => expect(activeBadges()).toEqual(['도배 시공']));
    // The choice equals the stored main service, so there is nothing to save yet.
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByText(DELETE_MAIN_SERVICE_BUTTON)).toBeNull();

    fireEvent.click(badge('도배 시공'));
    expect(toasts()).toEqual([CURRENT_MAIN_SERVICE_TOAST]);
    // The press on the current main service returns after its toast, before the choice is touched.
    expect(activeBadges()).toEqual(['도배 시공']);
    fireEvent.click(badge('PT'));
    expect(activeBadges()).toEqual(['PT']);
    expect(saveEnabled()).toBe(true);
  });

  it('with the given list shows those, none chosen when the main service is not among them', async () => {
    // slice(1) drops service 31, the main one, so the screen finds no first choice and its store
    // keeps the empty selection.
    await openEditor({ showingDeleteButton: false, providingServices: NEW_LIST.slice(1) });
    expect(screen.getAllByTestId('ServiceBadge').map((n) => n.getAttribute('aria-label'))).toEqual([
      'PT',
      '전등 설치',
    ]);
    expect(badge('전등 설치').querySelector('[data-testid="CertificationIcon"]')).not.toBeNull();
    expect(activeBadges()).toEqual([]);
    expect(saveEnabled()).toBe(false);
  });
});

describe('saving the main service alone', () => {
  it('saves the pick, goes back to the settings, reports the reloaded rate and then goes on', async () => {
    const sent = recordSentRequests(fake);
    const track = vi.spyOn(FirebaseAnalyticsService, 'trackCompleteProfileGamification');
    // The expectation runs inside the callback to check the routes at that very moment: the editor
    // must be gone before the continuation starts, as it may open a screen of its own.
    const onMainServiceUpdated = vi.fn(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]),
    );
    await openEditor({ showingDeleteButton: false, onMainServiceUpdated });
    fireEvent.click(badge('PT'));
    fireEvent.click(saveButton());
    await backOnSettings();
    // Opened without a list, the save sends the main service alone; a services key in the body
    // would fail this comparison.
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { mainService: { id: 121, name: 'PT' } },
    ]);
    expect(wireProfile().mainService).toMatchObject({ id: 121 });
    expect(onMainServiceUpdated).toHaveBeenCalledTimes(1);
    // The store holds the reloaded profile by now, so this compares with the fresh rate, and the
    // next line rules out the planted 1.
    expect(track).toHaveBeenCalledWith(store.getState().myInfo.fillInfo.fillRate);
    expect(track).not.toHaveBeenCalledWith(1);
  });

  it('a failed save toasts the reason, reports it and still ends on the settings, without going on', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    const track = vi.spyOn(FirebaseAnalyticsService, 'trackCompleteProfileGamification');
    const onMainServiceUpdated = vi.fn();
    await openEditor({ showingDeleteButton: false, onMainServiceUpdated });
    // Set after the editor is open, so that nothing sent while opening can use up the single
    // failure.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [profilePath] });
    fireEvent.click(badge('PT'));
    fireEvent.click(saveButton());
    await backOnSettings();
    expect(toasts()).toEqual(['서비스 정보 변경에 실패했습니다.']);
    // The two errors are compared by message and not by identity, so a newly built one can match.
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(MAIN_SERVICE_UPDATE_FAILED_REPORT) }),
    );
    expect(onMainServiceUpdated).not.toHaveBeenCalled();
    // The fill rate is reported once even though the save failed; what a failure holds back is the
    // continuation.
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('saving the main service with the provided services', () => {
  const { inspectionOngoingMainService, mainServiceEditingPolicy, settlementDeleting } =
    BIZ_EDIT_ALERTS;

  // Each row gives a name, the overrides on the main service, the replies in the order the
  // questions come, the writes expected in order, and whether the save went through. A finished
  // inspection leads to questions only for a business: with isBusiness false the same 'complete'
  // status saves at once. The deletions must come before the PUT.
  it.each([
    ['under inspection: the alert only', { settlementStatus: 'ready' }, [], [], false],
    [
      'not a business: at once',
      { isBusiness: false, settlementStatus: 'complete' },
      [],
      [`PUT ${profilePath}`],
      true,
    ],
    ['no status: at once', { settlementStatus: null }, [], [`PUT ${profilePath}`], true],
    ['rejected: at once', { settlementStatus: 'reject' }, [], [`PUT ${profilePath}`], true],
    [
      'inspected: the policy, the settlement, the registration, then the save',
      { settlementStatus: 'complete', isBusiness: true },
      ['confirm', 'confirm'],
      [
        `DELETE ${profilePath}/settlement`,
        `DELETE v1/user/${gosu.id}/profile/biz-registration`,
        `PUT ${profilePath}`,
      ],
      true,
    ],
    [
      'inspected, "아니요" to the policy: nothing',
      { settlementStatus: 'complete', isBusiness: true },
      ['cancel'],
      [],
      false,
    ],
    [
      'inspected, "아니요" to the settlement: nothing',
      { settlementStatus: 'complete', isBusiness: true },
      ['confirm', 'cancel'],
      [],
      false,
    ],
  ] as const)('%s', async (_, mainService, replies, requests, saved) => {
    const sent = recordSentRequests(fake);
    const tracker = vi.fn();
    const onMainServiceUpdated = vi.fn();
    await openEditor(
      {
        showingDeleteButton: false,
        providingServices: NEW_LIST,
        sendRecommendationServiceListTracker: tracker,
        onMainServiceUpdated,
      },
      mainService,
    );
    fireEvent.click(badge('PT'));
    fireEvent.click(saveButton());
    const asked = [];
    // The second question appears after the first is confirmed, so the replies are given one at a
    // time. A row without replies skips the loop.
    for (const reply of replies) asked.push(await answer(reply));
    // Each row ends on the settings page, including those where the gosu declines and nothing is
    // sent.
    await backOnSettings();
    // The inspection alert has no reply in its row, so it must still be showing after the editor
    // has closed.
    if (mainService.settlementStatus === 'ready') {
      expect(shownAlert()).toMatchObject({
        visible: true,
        title: inspectionOngoingMainService.title,
        content: inspectionOngoingMainService.content,
      });
    }
    // Cuts the expected titles to the number of replies: none gives an empty list, one gives the
    // policy question, two add the settlement question.
    expect(asked).toEqual(
      [mainServiceEditingPolicy.title, settlementDeleting.title].slice(0, replies.length),
    );
    expect(changes(sent)).toEqual(requests);
    if (saved) {
      // The whole list travels with the pick, each service reduced to id, name and slug;
      // isForceAuth and isForceLicense stay behind.
      expect(sent.find((r) => r.method === 'PUT')?.body).toEqual({
        mainService: { id: 121, name: 'PT' },
        services: NEW_LIST.map(({ id, name, slug }) => ({ id, name, slug })),
      });
    }
    expect(tracker).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(onMainServiceUpdated).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('stops unsaved when the registration cannot be deleted', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(
      { showingDeleteButton: false, providingServices: NEW_LIST },
      { settlementStatus: 'complete', isBusiness: true },
    );
    // Fails the second step of the chain: the settlement deletion is let through, the registration
    // deletion fails, and the PUT that would follow must not be sent.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v1/user/${gosu.id}/profile/biz-registration`],
    });
    fireEvent.click(badge('PT'));
    fireEvent.click(saveButton());
    await answer('confirm');
    await answer('confirm');
    await backOnSettings();
    expect(toasts()).toEqual(['사업자등록증 삭제에 실패했습니다. 다시 한번 시도해주세요']);
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
    // 31 is the service the profile started with, so the pick of 121 never reached the server.
    expect(wireProfile().mainService).toMatchObject({ id: 31 });
  });

  // With isBusiness false the save asks no question, so no answer is given here. The empty toast
  // list shows that a missing tracker is not treated as a failure.
  it('without a tracker ends the save with no extra call', async () => {
    await openEditor(
      { showingDeleteButton: false, providingServices: NEW_LIST },
      { isBusiness: false },
    );
    fireEvent.click(badge('PT'));
    fireEvent.click(saveButton());
    await backOnSettings();
    expect(wireProfile().mainService).toMatchObject({ id: 121 });
    expect(toasts()).toEqual([]);
  });
});

describe('deleting the main service', () => {
  it('asks, deletes under its overlay with a toast, and ends on the settings', async () => {
    // Collects overlay texts as they appear, because the overlay is gone again by the time of the
    // checks. The store notifies on every dispatch, so a text equal to the last one noted is
    // skipped.
    const loadings: unknown[] = [];
    const off = store.subscribe(() => {
      const text = store.getState().ui.loading;
      if (text?.visible && loadings.at(-1) !== text.text) loadings.push(text.text);
    });
    const track = vi.spyOn(FirebaseAnalyticsService, 'trackCompleteProfileGamification');
    await openEditor({ showingDeleteButton: true });
    fireEvent.click(screen.getByText(DELETE_MAIN_SERVICE_BUTTON));
    expect(await answer('confirm')).toBe(MAIN_SERVICE_DELETE_QUESTION.title);
    await backOnSettings();
    off();
    expect(loadings).toEqual([MAIN_SERVICE_DELETING]);
    expect(toasts()).toEqual([MAIN_SERVICE_DELETED]);
    // -1 is the id that stands for having no main service, so the store must have been refreshed
    // after the deletion.
    expect(store.getState().myInfo.mainService.id).toBe(-1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('"취소" to the question keeps the editor and the main service', async () => {
    const sent = recordSentRequests(fake);
    await openEditor({ showingDeleteButton: true });
    fireEvent.click(screen.getByText(DELETE_MAIN_SERVICE_BUTTON));
    await answer('cancel');
    // Gives a request sent by mistake the time to show up; without it the empty list below could
    // pass too early.
    await fake.settle();
    // Both routes are still there: declining the question leaves the editor open, whereas
    // declining one of the save questions closes it.
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.MainServiceUpdate]);
    expect(changes(sent)).toEqual([]);
  });

  it('a failed deletion toasts, reports, and still ends on the settings with the rate', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    const track = vi.spyOn(FirebaseAnalyticsService, 'trackCompleteProfileGamification');
    await openEditor({ showingDeleteButton: true });
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [profilePath] });
    fireEvent.click(screen.getByText(DELETE_MAIN_SERVICE_BUTTON));
    await answer('confirm');
    await backOnSettings();
    // The toast uses the message shared with the editing thunks, while the crash report below
    // carries a text of its own for deletion.
    expect(toasts()).toEqual([MAIN_SERVICE_UPDATE_FAILED]);
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(MAIN_SERVICE_DELETE_FAILED_REPORT) }),
    );
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('the opener', () => {
  it('keeps functions beside the route and lets them go with the editor', async () => {
    // A continuation that does nothing is enough, as this test checks where it is kept and not
    // that it is called.
    await openEditor({ showingDeleteButton: false, onMainServiceUpdated: () => undefined });
    const params = navigationRef.getRootState()?.routes.at(-1)?.params as Record<string, unknown>;
    expect(Object.values(params).every((value) => typeof value !== 'function')).toBe(true);
    const key = params.handlerKey as string;
    expect(mainServiceUpdateHandlersOf(key)?.onMainServiceUpdated).toBeDefined();
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
    // Waits separately from the routes, because the entry is dropped when the screen unmounts,
    // which may come a moment after the route has left the state.
    await waitFor(() => expect(mainServiceUpdateHandlersOf(key)).toBeUndefined());
  });
});
