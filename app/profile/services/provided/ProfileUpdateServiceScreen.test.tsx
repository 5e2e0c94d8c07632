/*
 * Runs the provided-services screen inside a root stack against a fake API, and checks the working
 * list, the save checks and the requests that follow. A typical test opens the screen with the
 * profile already in the store, changes the list by presses or by route params, presses save, and
 * answers the alerts through the store's alert state. Recording has to start before the save;
 * steps and savedBodies then reduce the requests to what matters. Probes take the place of
 * neighbouring screens and print their route name and params as text.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { __driver as linkingDriver } from '#/platform/linking';
// registered as the navigator does, with the catalogue's reads
import { ProfileUpdateServiceScreen } from '#/shell/root/serviceManageScreens.tsx';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import { DISPATCH_SERVICE_LIST_URL } from '../dispatch/index.ts';
import { mainServiceUpdateHandlersOf } from '../mainServiceUpdateOpener.ts';
import type { ServiceEntry } from '../serviceList.ts';
import { CERTIFICATION_NOTICE_TEXT } from './AddedCertificationMandatoryServiceInfoView.tsx';
import {
  DISPATCH_LINK_FAILED_REPORT,
  DISPATCH_LINK_TEXT,
} from './PersonalSettlementInfoDeletingView.tsx';
import { ADD_SERVICE_BADGE } from './ProfileUpdateServiceScreen.tsx';
import {
  SERVICE_SAVE_ALERTS,
  SERVICE_SAVE_FAILED,
  SERVICE_SAVE_FAILED_REPORT,
} from './profileUpdateServiceSave.tsx';

const { fake, toasts } = setUpEditorTests();
const { gosu } = SEED_USERS;
const profilePath = `v2/user/${gosu.id}/profile`;

/**
 * The order matters: it is compared with the badges on screen, and entry 31 at the front is the
 * gosu's main service, so leaving it out sends the save to the main-service editor.
 */
const SAVED: ServiceEntry[] = [
  { id: 31, name: '도배 시공', slug: 'wallpaper' },
  { id: 32, name: '장판 시공', slug: 'flooring' },
  { id: 121, name: 'PT', slug: 'pt' },
  { id: 111, name: '피아노 레슨', slug: 'piano' },
];
/**
 * The three extras each take another path through the save: 112 passes without an alert, 4101
 * needs a licence and raises the document notice, 911 is a dispatch service and raises the switch.
 */
const VOCAL = { id: 112, name: '보컬 레슨', slug: '보컬-레슨' };
const LAMP = { id: 4101, name: '전등 설치', slug: '전등-설치' };
const STAFF = { id: 911, name: '행사 스태프', slug: '행사-스태프' };
/** Catalogue services beyond the gosu's: 20 design and video services. */
const MANY = [
  ...[
    '로고',
    '명함',
    '전단지',
    '포스터',
    '배너',
    '패키지',
    '캐릭터',
    '일러스트',
    '웹툰',
    'PPT',
  ].map((name, index) => ({ id: 721 + index, name: `${name} 디자인`, slug: `${name}-디자인` })),
  ...['유튜브', '광고', '웨딩', '행사', '모션그래픽', '자막', '드론', '인터뷰', '쇼츠', '교육'].map(
    (name, index) => ({ id: 731 + index, name: `${name} 영상`, slug: `${name}-영상` }),
  ),
];

async function openScreen() {
  // Reading the profile first means the screen mounts with the saved services already in the
  // store; the test that opens it unread skips this helper.
  await store.dispatch(getMyGosuThunk());
  renderRootStack([{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.UpdateService }], {
    [ScreenKeyEnum.UpdateService]: ProfileUpdateServiceScreen,
    [ScreenKeyEnum.ServiceManage]: RouteProbe as ComponentType,
    [ScreenKeyEnum.MainServiceUpdate]: RouteProbe as ComponentType,
  });
  await screen.findByTestId('ProvidedServiceBadges');
}

const updateServiceRoute = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === ScreenKeyEnum.UpdateService);

/** What the manage screen hands back becomes the working list. */
function handBack(list: readonly ServiceEntry[]) {
  // Naming the route key as the source aims setParams at the service screen, and the copied array
  // gives the params a new reference, which the screen's effect needs to run again.
  const key = updateServiceRoute()?.key;
  act(() =>
    navigationRef.dispatch({ ...CommonActions.setParams({ services: [...list] }), source: key }),
  );
}

/**
 * The remove badges carry a label such as "PT 삭제", so cutting the ending gives the names in screen
 * order. getAllByRole throws when there are none, so an empty list has to be checked with
 * queryAllByRole.
 */
const draftNames = () =>
  screen
    .getAllByRole('button', { name: / 삭제$/ })
    .map((button) => button.getAttribute('aria-label')?.replace(/ 삭제$/, ''));

const shownAlert = () => store.getState().ui.messageAlert;
async function answer(reply: 'confirm' | 'cancel') {
  await waitFor(() => expect(shownAlert().visible).toBe(true));
  // Taken before the press, because the press may close this alert or put another one in its
  // place.
  const { title, content, confirmBtn, cancelBtn } = shownAlert();
  act(() => (reply === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
  // Alerts can follow each other directly: after the campaign question the document notice may
  // already be visible, so different content counts as this alert being gone.
  await waitFor(() => expect(shownAlert().visible && shownAlert().content === content).toBe(false));
  return title;
}
async function alertShown(title: string) {
  await waitFor(() => expect(shownAlert()).toMatchObject({ visible: true, title }));
}

/** The requests that change something, and the certification read. */
const steps = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.method !== 'GET' || request.path === 'v1/service-info')
    .map((request) => `${request.method} ${request.path}`);
const savedBodies = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT').map((request) => request.body);
const asSaved = (list: readonly ServiceEntry[]) => ({
  services: list.map(({ id, name, slug }) => ({ id, name, slug })),
});

async function closedTo(expected: string) {
  const probe = await findProbeOf(ScreenKeyEnum.MainGosu);
  // Both waits are needed: the route names show that the screen closed, the probe's text shows
  // with which params MainGosu was left.
  await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
  await waitFor(() => expect(probe.textContent).toBe(expected));
  await fake.settle();
}
/** Closed: the screen beneath is on top again, as it was. */
const CLOSED = 'MainGosu null';
/**
 * A nested target: MainGosu is told to show the settings screen, and moveTo points that screen at
 * its business part.
 */
const SETTINGS_AT_BUSINESS = `MainGosu ${JSON.stringify({
  screen: ScreenKeyEnum.SettingGosuProfile,
  params: { moveTo: 'business' },
})}`;

/** A person's next tap comes after the throttle's interval, when the chips have settled. */
function aMomentLater() {
  // Date.now stands still at the new value from here on. A second call reads that frozen value and
  // moves one more interval ahead.
  const next = Date.now() + THROTTLE_INTERVAL_MS;
  vi.spyOn(Date, 'now').mockReturnValue(next);
}

describe('the working list', () => {
  it('starts on the saved services; removing, suggesting and handing back change only it', async () => {
    await openScreen();
    expect(draftNames()).toEqual(SAVED.map((entry) => entry.name));
    expect(saveEnabled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'PT 삭제' }));
    expect(draftNames()).toEqual(['도배 시공', '장판 시공', '피아노 레슨']);
    expect(saveEnabled()).toBe(true);

    // suggestions for the list, one pressed goes first
    fireEvent.click(await screen.findByRole('button', { name: '보컬 레슨 추가' }));
    expect(draftNames()).toEqual(['보컬 레슨', '도배 시공', '장판 시공', '피아노 레슨']);
    // The pressed service is now listed, so its suggestion is filtered out at once, before a new
    // answer arrives.
    expect(screen.queryByRole('button', { name: '보컬 레슨 추가' })).toBeNull();

    handBack(SAVED);
    await waitFor(() => expect(draftNames()).toEqual(SAVED.map((entry) => entry.name)));
    // What counts is the difference from the saved list, not that something was touched: coming
    // back to the same four services turns the button off again.
    expect(saveEnabled()).toBe(false);
    handBack([]);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: / 삭제$/ })).toEqual([]));
    // an empty list is never saved
    expect(saveEnabled()).toBe(false);
    expect(shownAlert().visible).toBe(false);
  });

  it('opened before the profile was read, reads it and starts on its services', async () => {
    // Pins the starting point: with the profile already in the store, the screen would have
    // nothing to read.
    expect(store.getState().myInfo.setMyProfile).toBe(false);
    renderRootStack([{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.UpdateService }], {
      [ScreenKeyEnum.UpdateService]: ProfileUpdateServiceScreen,
    });
    await waitFor(() => expect(draftNames()).toEqual(SAVED.map((entry) => entry.name)));
    expect(saveEnabled()).toBe(false);
  });

  it('"서비스 추가" opens the manage screen on the working list, to hand back here', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'PT 삭제' }));
    // The add badge shares a press throttle with the remove badges, so a press right after the
    // removal would be dropped.
    aMomentLater();
    fireEvent.click(screen.getByRole('button', { name: ADD_SERVICE_BADGE }));
    const probe = await findProbeOf(ScreenKeyEnum.ServiceManage);
    // The probe prints its route name, a space and the params as JSON, so taking the name off
    // leaves text that can be parsed.
    const params = JSON.parse(probe.textContent?.replace(/^ServiceManage /, '') ?? 'null');
    expect(params).toEqual({
      serviceList: SAVED.filter((entry) => entry.id !== 121),
      returnKey: updateServiceRoute()?.key,
    });
  });
});

describe('the save checks, in order', () => {
  it('asks to switch for a dispatch service before anything, even over the limit', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    // 4 saved, 1 dispatch and 20 more make 25, past the limit of 20 as well, so the alert's title
    // shows which check comes first.
    handBack([...SAVED, STAFF, ...MANY]);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_SAVE_ALERTS.dispatchSwitch.title);
    expect(screen.getByTestId('BusinessCertificationOnlyServiceList').textContent).toBe(
      '・행사 스태프',
    );
    await answer('cancel');
    await fake.settle();
    expect(steps(sent)).toEqual([]);
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService]);
  });

  it('opens the dispatch page from the notice; a failed open is only reported', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    linkingDriver.reset();
    await openScreen();
    handBack([STAFF, ...SAVED]);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_SAVE_ALERTS.dispatchSwitch.title);
    fireEvent.click(screen.getByText(DISPATCH_LINK_TEXT));
    await waitFor(() =>
      expect(linkingDriver.opened().map((entry) => entry.url)).toEqual([DISPATCH_SERVICE_LIST_URL]),
    );
    // The alert is still open after the first press, so the same link can be pressed again, this
    // time with the open rejected.
    linkingDriver.failNextOpen(new Error('no browser'));
    fireEvent.click(screen.getByText(DISPATCH_LINK_TEXT));
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error(DISPATCH_LINK_FAILED_REPORT) }),
      ),
    );
    expect(toasts()).toEqual([]);
    expect(shownAlert()).toMatchObject({ visible: true, title: '사업자 전환 필요' });
    linkingDriver.reset();
  });

  // Added to the 4 saved services, 17 make 21 and 16 make 20, the two sides of the limit.
  it.each([
    ['21 services stop at the limit', 17, true],
    ['20 services pass it', 16, false],
  ])('%s', async (_, extra, stops) => {
    const sent = recordSentRequests(fake);
    await openScreen();
    handBack([...SAVED, ...MANY.slice(0, extra)]);
    fireEvent.click(saveButton());
    if (stops) {
      await alertShown(SERVICE_SAVE_ALERTS.limit.title);
      expect(shownAlert()).toMatchObject({
        content: SERVICE_SAVE_ALERTS.limit.content,
        hasClose: false,
      });
      await answer('confirm');
      await fake.settle();
      expect(steps(sent)).toEqual([]);
    } else {
      // Nothing saved was removed and none of the added services needs documents, so the save goes
      // through without an alert.
      await closedTo(CLOSED);
      expect(steps(sent)).toEqual(['GET v1/service-info', `PUT ${profilePath}`]);
    }
  });

  it('asks about running campaigns when a saved service goes: "취소" sends nothing', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'PT 삭제' }));
    fireEvent.click(saveButton());
    await alertShown(SERVICE_SAVE_ALERTS.instantMatch.title);
    expect(shownAlert()).toMatchObject({
      content: SERVICE_SAVE_ALERTS.instantMatch.content,
      hasClose: false,
    });
    await answer('cancel');
    await fake.settle();
    // Not even the certification read is sent, because the campaign question comes before it.
    expect(steps(sent)).toEqual([]);
    expect(draftNames()).toEqual(['도배 시공', '장판 시공', '피아노 레슨']);
  });
});

describe('what the save sends', () => {
  it('no service needing documents: the list alone, then closes', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: '장판 시공 삭제' }));
    fireEvent.click(saveButton());
    await answer('confirm');
    await closedTo(CLOSED);
    expect(steps(sent)).toEqual(['GET v1/service-info', `PUT ${profilePath}`]);
    // The read asks about the list as it will be saved, in its order: 31,32,121,111 without 32
    // gives 31,121,111.
    expect(sent.find((r) => r.path === 'v1/service-info')?.query).toEqual([
      ['service_ids', '31,121,111'],
    ]);
    expect(savedBodies(sent)).toEqual([asSaved(SAVED.filter((entry) => entry.id !== 32))]);
  });

  it('only a kept service needing documents: no notice, saved at once', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    // Service 32 needs certification but is already saved, and the added 112 needs none, so no
    // notice is due.
    handBack([VOCAL, ...SAVED]);
    fireEvent.click(saveButton());
    await closedTo(CLOSED);
    expect(steps(sent)).toEqual(['GET v1/service-info', `PUT ${profilePath}`]);
    expect(savedBodies(sent)).toEqual([asSaved([VOCAL, ...SAVED])]);
  });

  it('an added service needing documents: the notice over the screen, "취소" keeps the edits', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    handBack([LAMP, ...SAVED]);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_SAVE_ALERTS.certification.title);
    const notice = screen.getByTestId('AddedCertificationMandatoryServiceInfoView');
    // Only the added 4101 is named; 32 also needs documents but was there before.
    expect(notice.textContent).toBe(`${CERTIFICATION_NOTICE_TEXT}・전등 설치`);
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService]);
    await answer('cancel');
    await fake.settle();
    expect(steps(sent)).toEqual(['GET v1/service-info']);
    expect(draftNames()).toEqual(['전등 설치', ...SAVED.map((entry) => entry.name)]);
  });

  it('confirming the notice saves and opens the settings at the business registration', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    handBack([LAMP, ...SAVED]);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_SAVE_ALERTS.certification.title);
    await answer('confirm');
    await closedTo(SETTINGS_AT_BUSINESS);
    expect(steps(sent)).toEqual(['GET v1/service-info', `PUT ${profilePath}`]);
    expect(savedBodies(sent)).toEqual([asSaved([LAMP, ...SAVED])]);
  });

  it('without the main service the main-service editor opens over the list, nothing saved yet', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    // Dropping 31, the main service, also counts as removing a saved service; hence the campaign
    // question before the notice.
    handBack([LAMP, ...SAVED.slice(1)]);
    fireEvent.click(saveButton());
    await answer('confirm'); // the campaign question
    await answer('confirm'); // the notice
    const probe = await findProbeOf(ScreenKeyEnum.MainServiceUpdate);
    const params = JSON.parse(probe.textContent?.replace(/^MainServiceUpdate /, '') ?? 'null');
    // Each service goes along with its own certification flags: isForceLicense for 4101,
    // isForceAuth for 32, neither for the other two. A partial match is enough, as the params also
    // hold the handlerKey used below.
    expect(params).toMatchObject({
      showingDeleteButton: false,
      isMainServiceUpdateWithProvidingServices: true,
      providingServices: [
        { ...LAMP, isForceAuth: false, isForceLicense: true },
        { ...SAVED[1], isForceAuth: true, isForceLicense: false },
        { ...SAVED[2], isForceAuth: false, isForceLicense: false },
        { ...SAVED[3], isForceAuth: false, isForceLicense: false },
      ],
    });
    expect(routeNames()).toEqual([
      ScreenKeyEnum.MainGosu,
      ScreenKeyEnum.UpdateService,
      ScreenKeyEnum.MainServiceUpdate,
    ]);
    await fake.settle();
    // Choosing a new main service is left to the editor, so this screen has sent no PUT of its
    // own.
    expect(steps(sent)).toEqual(['GET v1/service-info']);
    // once the editor has saved, the settings open at the business registration
    act(() => mainServiceUpdateHandlersOf(params.handlerKey)?.onMainServiceUpdated?.());
    await closedTo(SETTINGS_AT_BUSINESS);
  });

  it('the switch deletes the personal settlement, then saves from the limit on', async () => {
    const sent = recordSentRequests(fake);
    await openScreen();
    handBack([STAFF, ...SAVED]);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_SAVE_ALERTS.dispatchSwitch.title);
    await answer('confirm');
    await closedTo(CLOSED);
    // The order is the point: the settlement goes first, and only then do the certification read
    // and the save run.
    expect(steps(sent)).toEqual([
      `DELETE ${profilePath}/settlement`,
      'GET v1/service-info',
      `PUT ${profilePath}`,
    ]);
    expect(sent.find((r) => r.method === 'DELETE')?.query).toEqual([['cert', 'false']]);
    expect(savedBodies(sent)).toEqual([asSaved([STAFF, ...SAVED])]);
  });
});

describe('a failed save', () => {
  // Each row fails one request of the save. The first two lists raise no alert, the third needs
  // the switch confirmed before its DELETE is sent.
  it.each([
    ['the certification read', 'v1/service-info', [VOCAL, ...SAVED], false],
    ['the save', profilePath, [VOCAL, ...SAVED], false],
    ['the switch', `${profilePath}/settlement`, [STAFF, ...SAVED], true],
  ])(
    'of %s keeps the screen and the list, with the try-again toast',
    async (_, path, list, viaSwitch) => {
      const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
      await openScreen();
      handBack(list);
      // Set after the screen has opened and for one request only, so the failure falls on the save
      // and not on the reads before it.
      fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [path] });
      fireEvent.click(saveButton());
      if (viaSwitch) await answer('confirm');
      await waitFor(() => expect(toasts()).toEqual([SERVICE_SAVE_FAILED]));
      await fake.settle();
      expect(info).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error(SERVICE_SAVE_FAILED_REPORT) }),
      );
      expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService]);
      expect(draftNames()).toEqual(list.map((entry) => entry.name));
      // The server still holds the 4 saved services while the draft shows 5, so pressing save
      // again has the same change to send.
      expect(fake.api.state.accounts.gosuProfiles[gosu.id]?.services).toHaveLength(SAVED.length);
    },
  );
});
