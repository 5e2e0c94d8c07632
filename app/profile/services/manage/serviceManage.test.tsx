/*
 * Tests the selection rules as plain functions, then the manage screen inside a rendered root
 * stack against a fake API. A screen test first awaits openManage, which loads the profile, builds
 * the stack and waits for the catalogue; the small helpers then act on chips, alerts and search
 * picks. Outcomes are read from the DOM, the store's alert state, the navigation state and the
 * recorded requests. The opener's route key links the stack to the screen's params and decides
 * what closing or saving does to the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { VelmixPayStatusInRemitConfirmError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { hideAlertModalThunk } from '#/design-system/feedback';
import { settlementRepository } from '#/pay';
import { serviceManageCatalogue } from '#/shell/root/serviceManageScreens.tsx';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import {
  RouteProbe,
  renderRootStack,
  routeNames,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import type { ServiceEntry } from '../serviceList.ts';
import type { ServiceManageParams } from '../serviceManageRoute.ts';
import { SERVICE_MANAGE_TEXTS } from './BottomServiceManagerView.tsx';
import {
  ProfileUpdateServiceManageScreen,
  SERVICE_MANAGE_ALERTS,
  SERVICE_SEARCH_PICKED,
} from './ProfileUpdateServiceManageScreen.tsx';
import type { ServiceManageCatalogue } from './serviceManageCatalogue.ts';
import {
  containsDispatchServices,
  getAddedDispatchServices,
  getAddedServices,
  serviceTapOutcome,
} from './serviceManageRules.ts';

const { fake, toasts } = setUpEditorTests();
const { gosu } = SEED_USERS;

/**
 * Its id 31 is the main service id in the rule table, and the screen tests also expect a tap on
 * its chip to be refused as the main service.
 */
const WALLPAPER = { id: 31, name: '도배 시공', slug: 'wallpaper' };
/**
 * The order matters: chips are expected in this order, and several expectations pick entries by
 * index. Its length gives the 4 in "4/20".
 */
const SAVED: ServiceEntry[] = [
  WALLPAPER,
  { id: 32, name: '장판 시공', slug: 'flooring' },
  { id: 121, name: 'PT', slug: 'pt' },
  { id: 111, name: '피아노 레슨', slug: 'piano' },
];
/**
 * Shaped like a search hit, with a title where a selection entry has a name. The tests for
 * applying rely on it counting as a dispatch service, since adding it must raise the switch
 * question.
 */
const STAFF = { id: 911, title: '행사 스태프', slug: '행사-스태프' };
/**
 * Ids run upward from 700, so entries(20) covers 700 to 719 and overlaps neither the saved
 * services nor the staff one.
 */
const entries = (count: number, from = 700): ServiceEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `서비스 ${index}`,
    slug: `s-${index}`,
  }));

/**
 * Used both as the key of the UpdateService route and as returnKey in the params. That match is
 * how the manage screen recognises its opener; a test breaks the link by passing other params.
 */
const OPENER_KEY = 'update-service-opener';

// the catalogue the hosted screen is given; a test may swap a part of it
let catalogueUnderTest: ServiceManageCatalogue = serviceManageCatalogue;
/**
 * Reads the module variable while rendering, so a swapped catalogue has to be assigned before the
 * stack is rendered.
 */
function HostedManageScreen() {
  return <ProfileUpdateServiceManageScreen catalogue={catalogueUnderTest} />;
}

/**
 * Resolves once catalogue rows are on screen. Passing undefined as the first argument keeps the
 * default params while still swapping the catalogue.
 */
async function openManage(
  params: ServiceManageParams = { serviceList: SAVED, returnKey: OPENER_KEY },
  catalogue: ServiceManageCatalogue = serviceManageCatalogue,
) {
  catalogueUnderTest = catalogue;
  await store.dispatch(getMyGosuThunk());
  // The manage screen is on top with its possible opener right beneath. Probes stand in for the
  // neighbouring screens, as only their routes and params are checked.
  renderRootStack(
    [
      { name: ScreenKeyEnum.MainGosu },
      { name: ScreenKeyEnum.UpdateService, key: OPENER_KEY } as { name: string },
      { name: ScreenKeyEnum.ServiceManage, params },
    ],
    {
      [ScreenKeyEnum.ServiceManage]: HostedManageScreen,
      [ScreenKeyEnum.UpdateService]: RouteProbe as ComponentType,
      [ScreenKeyEnum.GosuProfileSearchService]: RouteProbe as ComponentType,
    },
  );
  // Rejects if no checkbox appears, so a test never starts on a list that is still loading.
  await screen.findAllByRole('checkbox');
}

/**
 * Finds the remove buttons by their label and strips the suffix, so "PT 삭제" yields "PT". The
 * result keeps document order and is an empty array when there are no chips, which lets it be
 * polled inside waitFor.
 */
const chipNames = () =>
  screen
    .queryAllByRole('button', { name: / 삭제$/ })
    .map((chip) => chip.getAttribute('aria-label')?.replace(/ 삭제$/, ''));
const chip = (name: string) => screen.getByRole('button', { name: `${name} 삭제` });
const saveButton = () => screen.getByText(SERVICE_MANAGE_TEXTS.save);
/**
 * Looks at the label and then up through its ancestors for aria-disabled. When the attribute is
 * absent the button counts as enabled.
 */
const saveEnabled = () =>
  saveButton().closest('[aria-disabled]')?.getAttribute('aria-disabled') !== 'true';
const shownAlert = () => store.getState().ui.messageAlert;
/**
 * Content is compared only when given. Alert state lives in the store, so the wait polls the store
 * and not the DOM.
 */
async function alertShown(title: string, content?: unknown) {
  await waitFor(() => expect(shownAlert()).toMatchObject({ visible: true, title }));
  if (content !== undefined) expect(shownAlert().content).toEqual(content);
}
/**
 * Calls the handler held in the store directly, inside act so that React settles. A missing button
 * or handler makes this do nothing, so await alertShown first.
 */
function press(button: 'confirm' | 'cancel') {
  const { confirmBtn, cancelBtn } = shownAlert();
  act(() => (button === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
}
/**
 * Slugs are Korean and travel percent-encoded; decoding lets the expectations spell them out.
 */
const catalogueReads = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.startsWith('api/v2/category1/')).map((r) => decodeURIComponent(r.path));
/**
 * Anything but a GET, as "METHOD path". An empty result means the server was asked to change
 * nothing.
 */
const changing = (sent: SentRequest[]) =>
  sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
const opener = () => navigationRef.getRootState()?.routes.find((r) => r.key === OPENER_KEY);
/**
 * Without a hostId the pick is addressed to the route on top of the stack, which is the manage
 * screen in these tests.
 */
function pickFromSearch(service: { id: number; title: string; slug: string }, hostId?: string) {
  const host = hostId ?? navigationRef.getRootState()?.routes.at(-1)?.key ?? '';
  act(() => GlobalEventBus.emit(SERVICE_SEARCH_PICKED, { hostId: host, service }));
}

/** A person's next tap comes after the throttle's interval, when the chips have settled. */
function aMomentLater() {
  const next = Date.now() + THROTTLE_INTERVAL_MS;
  // The clock stands still at this time. Calling the helper again reads the mocked time and moves
  // it one more interval on.
  vi.spyOn(Date, 'now').mockReturnValue(next);
}

describe('the tap rules, first match wins', () => {
  const twenty = entries(20);
  // Columns are the title, the tapped service, the selection, whether it came from search, and the
  // outcome. Picking 121 from search on 31, 32, 121, 111 gives 121, 31, 32, 111; picking 31 on top
  // of the twenty gives 21 entries, since that branch skips the limit.
  it.each([
    [
      'a search pick moves an existing service first, count unchanged',
      SAVED[2],
      SAVED,
      true,
      {
        kind: 'select',
        list: [SAVED[2], SAVED[0], SAVED[1], SAVED[3]],
      },
    ],
    [
      'a search pick passes the limit here',
      SAVED[0],
      twenty,
      true,
      {
        kind: 'select',
        list: [SAVED[0], ...twenty],
      },
    ],
    ['the last service, even the main one', WALLPAPER, [WALLPAPER], false, { kind: 'lastService' }],
    ['the main service', WALLPAPER, SAVED, false, { kind: 'mainService' }],
    [
      'a selected service is removed',
      SAVED[1],
      SAVED,
      false,
      {
        kind: 'select',
        list: [SAVED[0], SAVED[2], SAVED[3]],
      },
    ],
    [
      'with 20, a selected one still goes',
      twenty[3],
      twenty,
      false,
      {
        kind: 'select',
        list: twenty.filter((_, index) => index !== 3),
      },
    ],
    ['with 20, a new one is refused', SAVED[1], twenty, false, { kind: 'limit' }],
    [
      'a new one goes first',
      SAVED[1],
      [SAVED[0]],
      false,
      {
        kind: 'select',
        list: [SAVED[1], SAVED[0]],
      },
    ],
  ])('%s', (_, service, selection, fromSearch, expected) => {
    // The main id stays 31 for the whole table. Tapping 31 in a selection of one therefore matches
    // two rules and must give lastService, while the same tap among four gives mainService.
    expect(
      serviceTapOutcome(
        service as ServiceEntry,
        selection as ServiceEntry[],
        WALLPAPER.id,
        fromSearch,
      ),
    ).toEqual(expected);
  });

  it('dispatch services count only when added on this visit, in selection order', () => {
    // 911 was already there on entry, so only 912 and 40 are new, in the order of the current ids.
    // That is why the next check, with 911 as the sole dispatch id, is false.
    const added = getAddedServices([31, 911], [912, 31, 911, 40]);
    expect(added).toEqual([912, 40]);
    expect(containsDispatchServices([911], added)).toBe(false);
    expect(containsDispatchServices([911, 40], added)).toBe(true);
    const selection = [40, 912, 911].map((id) => ({ id }));
    // The result follows the selection (40, then 912) and not the order of the dispatch ids. 911
    // is a dispatch service but was not added, so it drops out.
    expect(getAddedDispatchServices([911, 912, 40], selection, added)).toEqual([
      { id: 40 },
      { id: 912 },
    ]);
  });
});

describe('the manage screen', () => {
  it('ticks catalogue rows and removes chips, counting over "/20"; "추가하기" only with changes', async () => {
    await openManage();
    expect(chipNames()).toEqual(SAVED.map((s) => s.name));
    const count = screen.getByTestId('SelectedServiceCount');
    expect(count.textContent).toBe(`${SERVICE_MANAGE_TEXTS.selected}4/20`);
    expect(saveEnabled()).toBe(false);

    // The same service may be listed in more than one row, hence findAll and the first match.
    const [vocal] = await screen.findAllByRole('checkbox', { name: '보컬 레슨' });
    fireEvent.click(vocal as HTMLElement);
    await waitFor(() => expect(chipNames()[0]).toBe('보컬 레슨'));
    expect(screen.getByTestId('SelectedServiceCount').textContent).toContain('5/20');
    expect(saveEnabled()).toBe(true);

    // removing it again is no change
    fireEvent.click(chip('보컬 레슨'));
    await waitFor(() => expect(chipNames()).toEqual(SAVED.map((s) => s.name)));
    // The comparison is with the list the screen was opened with, not with whether anything was
    // tapped.
    expect(saveEnabled()).toBe(false);

    // Another chip was tapped just before; without moving the clock the throttle could swallow the
    // next tap.
    aMomentLater();
    fireEvent.click(chip('장판 시공'));
    await waitFor(() => expect(chipNames()).not.toContain('장판 시공'));
    expect(saveEnabled()).toBe(true);
  });

  // Four services are selected, so the last-service rule does not apply and the main-service rule
  // answers.
  it('refuses to remove the main service, and the last one first of all', async () => {
    await openManage();
    fireEvent.click(chip(WALLPAPER.name));
    await alertShown(SERVICE_MANAGE_ALERTS.undeletable.title, SERVICE_MANAGE_ALERTS.mainService);
    press('confirm');
    expect(chipNames()).toContain(WALLPAPER.name);
  });

  // Both refusals fit a selection holding just the main service; the length is tested first, so
  // the last-service text must show.
  it('refuses the last service even when it is the main one', async () => {
    await openManage({ serviceList: [WALLPAPER], returnKey: OPENER_KEY });
    fireEvent.click(chip(WALLPAPER.name));
    await alertShown(SERVICE_MANAGE_ALERTS.undeletable.title, SERVICE_MANAGE_ALERTS.lastService);
  });

  // The tapped service is not among the twenty, so the tap would add a 21st. The refusal is a
  // toast, and the selection stays at 20.
  it('with 20 selected, a new catalogue service only toasts', async () => {
    const twenty = entries(20);
    await openManage({ serviceList: twenty, returnKey: OPENER_KEY });
    const [vocal] = await screen.findAllByRole('checkbox', { name: '보컬 레슨' });
    fireEvent.click(vocal as HTMLElement);
    await waitFor(() => expect(toasts()).toEqual([SERVICE_MANAGE_ALERTS.limitToast]));
    expect(chipNames()).toHaveLength(20);
  });

  it.each([
    ['none', [], SERVICE_MANAGE_TEXTS.noServices, SERVICE_MANAGE_TEXTS.emptyTitle],
    ['a selection', SAVED.slice(0, 2), `${SERVICE_MANAGE_TEXTS.selected}2/20`, '2개'],
  ])('shows both states of the sheet for %s', async (_, list, collapsed, expanded) => {
    await openManage({ serviceList: list, returnKey: OPENER_KEY });
    expect(screen.getByTestId('BottomServiceManagerView').textContent).toContain(collapsed);
    // The list is mounted only while the sheet is expanded, so its absence proves the collapsed
    // state before the button is pressed.
    expect(screen.queryByTestId('ExpendedList')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: SERVICE_MANAGE_TEXTS.expand }));
    const sheet = await screen.findByTestId('ExpendedList');
    expect(sheet.textContent).toContain(SERVICE_MANAGE_TEXTS.registered);
    expect(sheet.textContent).toContain(expanded);
    if (list.length === 0) {
      expect(within(sheet).getByText(SERVICE_MANAGE_TEXTS.emptyContent)).toBeTruthy();
    } else {
      expect(chipNames()).toEqual(list.map((s) => s.name));
    }
    expect(screen.getByRole('button', { name: SERVICE_MANAGE_TEXTS.collapse })).toBeTruthy();
  });

  it('reads a main category once: a second visit shows what the store keeps', async () => {
    // Recording starts before the screen opens, so the first category's own read is counted too.
    const sent = recordSentRequests(fake);
    await openManage();
    const tabs = () => screen.getByTestId('TopCategoryScrollView');
    await waitFor(() => expect(catalogueReads(sent)).toHaveLength(1));
    fireEvent.click(within(tabs()).getByText('홈/리빙'));
    await screen.findAllByRole('checkbox', { name: '에어컨 청소' });
    fireEvent.click(within(tabs()).getByText('레슨'));
    await screen.findAllByRole('checkbox', { name: '보컬 레슨' });
    // Lets outstanding requests finish; otherwise a third, unwanted read could arrive after the
    // check and go unnoticed.
    await fake.settle();
    expect(catalogueReads(sent)).toEqual(['api/v2/category1/레슨', 'api/v2/category1/홈-리빙']);
  });

  it('a failed category read toasts and keeps the list shown', async () => {
    let fail = false;
    const real = serviceManageCatalogue.loadSubCategories;
    await openManage(undefined, {
      ...serviceManageCatalogue,
      // The flag is read at call time: the opening read goes through the real loader, and reads
      // after the flag flips resolve to null, which is the catalogue's signal for failure.
      loadSubCategories: (dispatch, slug) => (fail ? Promise.resolve(null) : real(dispatch, slug)),
    });
    fail = true;
    fireEvent.click(within(screen.getByTestId('TopCategoryScrollView')).getByText('이벤트'));
    await waitFor(() => expect(toasts()).toEqual([SERVICE_MANAGE_ALERTS.loadFailedToast]));
    // These rows belong to the category shown before the failed switch, so finding them proves the
    // old list was kept.
    expect((await screen.findAllByRole('checkbox', { name: '보컬 레슨' })).length).toBeGreaterThan(
      0,
    );
  });

  it('takes a search pick only when addressed to it, putting it first', async () => {
    await openManage();
    // Picks travel over a global bus that other manage screens could hear as well, so one
    // addressed to a different host must leave the selection alone.
    pickFromSearch(STAFF, 'another-manage-screen');
    expect(chipNames()).toEqual(SAVED.map((s) => s.name));
    // 121 is already selected, so it moves to the front and the count stays at four.
    pickFromSearch({ id: 121, title: 'PT', slug: 'pt' });
    await waitFor(() => expect(chipNames()[0]).toBe('PT'));
    expect(chipNames()).toHaveLength(4);
  });
});

describe('applying the selection', () => {
  it('hands it to the opener without a question when no dispatch service was added', async () => {
    const sent = recordSentRequests(fake);
    // The staff service is part of the list on entry. Being a dispatch service is not enough for
    // the question; it has to be added on this visit. Removing another chip provides the change
    // that enables saving.
    await openManage({ serviceList: [STAFF_ENTRY(), ...SAVED], returnKey: OPENER_KEY });
    fireEvent.click(chip('장판 시공'));
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService]),
    );
    expect(opener()?.params).toEqual({
      services: [STAFF_ENTRY(), SAVED[0], SAVED[2], SAVED[3]],
    });
    expect(shownAlert().visible).toBe(false);
    // Saving here writes nothing to the server; the selection only travels to the opener as route
    // params.
    expect(changing(sent)).toEqual([]);
  });

  it('asks to switch for an added dispatch service: "취소" applies nothing', async () => {
    const sent = recordSentRequests(fake);
    await openManage();
    pickFromSearch(STAFF);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_MANAGE_ALERTS.dispatchSwitch.title);
    press('cancel');
    // Waits out pending work, so a deletion sent late would still be caught by the next check.
    await fake.settle();
    expect(changing(sent)).toEqual([]);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.ServiceManage);
    expect(chipNames()[0]).toBe(STAFF.title);
  });

  it('the switch deletes the personal settlement, reloads and hands the selection back', async () => {
    const sent = recordSentRequests(fake);
    await openManage();
    pickFromSearch(STAFF);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_MANAGE_ALERTS.dispatchSwitch.title);
    press('confirm');
    await waitFor(() => expect(opener()?.params).toEqual({ services: [STAFF_ENTRY(), ...SAVED] }));
    expect(changing(sent)).toEqual([`DELETE v2/user/${gosu.id}/profile/settlement`]);
    // the profile is read again after the deletion
    const requests = sent.map((r) => `${r.method} ${r.path}`);
    // The profile is also read while opening, so the last read is compared with the deletion. The
    // check above has already established that the deletion was sent, so indexOf cannot be -1
    // here.
    expect(requests.lastIndexOf(`GET v2/user/${gosu.id}/profile`)).toBeGreaterThan(
      requests.indexOf(`DELETE v2/user/${gosu.id}/profile/settlement`),
    );
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService]);
  });

  // Columns are the title, a factory for the error, the alert's content and the chips left
  // afterwards. A pending remittance puts back the four services from entry, dropping the staff
  // pick; another error shows its own message and keeps all five.
  it.each([
    [
      'a pending remittance resets the selection',
      () => new VelmixPayStatusInRemitConfirmError({ reason: { content: '송금 대기' } }),
      SERVICE_MANAGE_ALERTS.switchRefused.inRemit,
      SAVED.map((s) => s.name),
    ],
    [
      'another failure tells the server and keeps it',
      () =>
        Object.assign(new Error('정산 정보를 지울 수 없습니다.'), {
          messages: ['정산 정보를 지울 수 없습니다.'],
        }),
      '정산 정보를 지울 수 없습니다.',
      [STAFF.title, ...SAVED.map((s) => s.name)],
    ],
  ])('a refused switch: %s', async (_, failure, content, after) => {
    vi.spyOn(settlementRepository, 'removeSettlementInfoExceptBizCertification').mockRejectedValue(
      failure(),
    );
    await openManage();
    pickFromSearch(STAFF);
    fireEvent.click(saveButton());
    await alertShown(SERVICE_MANAGE_ALERTS.dispatchSwitch.title);
    press('confirm');
    await alertShown(SERVICE_MANAGE_ALERTS.switchRefused.title, content);
    press('confirm');
    await waitFor(() => expect(chipNames()).toEqual(after));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.ServiceManage);
    // The opener's route starts without params, so undefined shows that no selection was handed
    // over.
    expect(opener()?.params).toBeUndefined();
  });

  it('opened from elsewhere, gives way to a provided-services screen holding the selection', async () => {
    // No returnKey, so the UpdateService route beneath is not taken for the opener. The manage
    // route is replaced by a new UpdateService route, leaving two of them on the stack.
    await openManage({ serviceList: SAVED });
    fireEvent.click(chip('장판 시공'));
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(routeNames()).toEqual([
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.UpdateService,
        ScreenKeyEnum.UpdateService,
      ]),
    );
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      services: [SAVED[0], SAVED[2], SAVED[3]],
    });
  });
});

describe('closing', () => {
  const back = () => fireEvent.click(screen.getAllByTestId('HeaderLeftBtn')[0] as HTMLElement);

  // The key beneath equals returnKey, so two routes are popped and only the tab set remains.
  it('without changes closes at once, with its opener beneath', async () => {
    await openManage();
    back();
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
  });

  // The confirm button means stay and the cancel button means leave. Hiding the alert without
  // pressing either must count as staying.
  it.each([
    [
      '"계속하기" stays',
      () => press('confirm'),
      [ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService, ScreenKeyEnum.ServiceManage],
    ],
    [
      'a dismissed question stays',
      () => act(() => void store.dispatch(hideAlertModalThunk())),
      [ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService, ScreenKeyEnum.ServiceManage],
    ],
    ['"그만하기" leaves with the opener', () => press('cancel'), [ScreenKeyEnum.MainGosu]],
  ])('with changes asks first: %s', async (_, answer, after) => {
    await openManage();
    fireEvent.click(chip('장판 시공'));
    back();
    await alertShown(SERVICE_MANAGE_ALERTS.close.title, SERVICE_MANAGE_ALERTS.close.content);
    expect(shownAlert()).toMatchObject({
      confirmBtn: { text: SERVICE_MANAGE_ALERTS.close.stay },
      cancelBtn: { text: SERVICE_MANAGE_ALERTS.close.leave },
    });
    answer();
    await waitFor(() => expect(shownAlert().visible).toBe(false));
    await waitFor(() => expect(routeNames()).toEqual(after));
    await fake.settle();
    // Checked again after settling: in the staying cases the routes match from the start, so only
    // this second look would catch a late pop.
    expect(routeNames()).toEqual(after);
  });

  // UpdateService is right beneath, but its key differs from returnKey, so a single route is
  // popped.
  it('pops only itself when the screen beneath did not open it', async () => {
    await openManage({ serviceList: SAVED, returnKey: 'someone-else' });
    back();
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.UpdateService]),
    );
  });
});

/**
 * Turns the search hit into a selection entry, with title becoming name. Being a function
 * declaration it is hoisted, so the tests above can call it.
 */
function STAFF_ENTRY(): ServiceEntry {
  return { id: STAFF.id, name: STAFF.title, slug: STAFF.slug };
}
