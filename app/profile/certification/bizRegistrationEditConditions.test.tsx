/*
 * Checks the questions a gosu must answer before the business registration, main service or
 * settlement may change, and what each answer leads to. `open` shapes the profile on the fake
 * server, loads it into the store and renders a page with one button per entry of the hook. A test
 * then presses a button, answers the alerts in turn, waits until the entry has finished, and looks
 * at three things: the alerts asked, the route on top and whether the settlement survived on the
 * server. The other screens are probes, so arrival and params are checked but not their content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { campaignStoreOf, type FakeCampaign } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import {
  RouteProbe,
  renderRootStack,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { setUpEditorTests } from '../editors/editorTestSupport.tsx';
import { mainServiceUpdateHandlersOf } from '../services/mainServiceUpdateOpener.ts';
import { runProfileAction, useCertificationActions } from '../settings/profileActions.ts';
import {
  BIZ_EDIT_ALERTS,
  BIZ_REGISTRATION_DELETE_FAILED,
  BIZ_REGISTRATION_DELETED,
  hasMainService,
  mustChangeMainServiceFirst,
  SETTLEMENT_DELETE_FAILED,
  useBizCertificationEditConditionChecking,
} from './bizRegistrationEditConditions.ts';

const { fake, toasts } = setUpEditorTests();
const { gosu } = SEED_USERS;

/**
 * Typed loosely because the tests write raw server fields, such as `settlementStatus`, straight
 * into the profile.
 */
type WireProfile = Record<string, unknown> & {
  mainService: Record<string, unknown>;
  services: Record<string, unknown>[];
};

/**
 * A field left out keeps what the seed holds, so each case names just what it changes.
 */
interface Given {
  /** the main service's wire fields over the seed's (complete, a business, no certification) */
  mainService?: Record<string, unknown>;
  /** a provided service needs a business registration */
  forceAuthService?: boolean;
  /**
   * Just false removes the settlement; true and leaving it out both keep the seed's.
   */
  settlement?: boolean;
  /**
   * Adds two campaigns, one in progress and one stopped.
   */
  campaign?: boolean;
  /**
   * Marks a remittance as in process, which makes the server refuse to delete the settlement.
   */
  remittance?: boolean;
}

/**
 * What each pressed entry resolved to, in the order they finished. An entry that rejects adds
 * nothing, so `finished` would time out and fail the test.
 */
const results: unknown[] = [];

/** Stands where the settings page is: one button per entry of the hook. */
function Harness() {
  const checks = useBizCertificationEditConditionChecking();
  const actions = useCertificationActions();
  // Runs an entry the way the settings page does, by its key in the action table, and not by
  // calling the hook directly.
  const table = (key: string) => async () =>
    runProfileAction(
      {
        // Stubs for the parts of the table these tests do not use. The certification actions are
        // spread after them and so win over a stub of the same name.
        push: () => undefined,
        editUserName: false,
        editCredentials: false,
        setEditUserName: () => undefined,
        setEditCredentials: () => undefined,
        updateSettlement: () => undefined,
        ...actions,
      },
      key,
    );
  // The names become the buttons' accessibility labels, by which `press` finds them.
  const entries = {
    add: checks.checkBizRegistrationAddingCondition,
    edit: checks.checkBizRegistrationEditingCondition,
    delete: checks.checkBizRegistrationDeletingCondition,
    primary: checks.updatePrimaryService,
    settlement: checks.checkSettlementEditCondition,
    deleteRegistration: checks.deleteBizRegistration,
    'table business': table('business'),
    'table mainService': table('mainService'),
  };
  return (
    <View>
      <Text>harness</Text>
      {Object.entries(entries).map(([name, run]) => (
        <TouchableOpacity
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => void run().then((result: unknown) => results.push(result))}
        />
      ))}
    </View>
  );
}

/**
 * Looked up anew on each call, so it shows the server's profile as it is after the deletions.
 */
const wireProfile = () => fake.api.state.accounts.gosuProfiles[gosu.id] as unknown as WireProfile;

/**
 * The order matters: the server's profile is changed first, then read into the store, and the page
 * is drawn last. The hook therefore starts from the same facts the server will judge by.
 */
async function open(given: Given = {}) {
  results.length = 0;
  const profile = wireProfile();
  // `isForceAuth` is switched off before the given fields are spread, so a case can still switch
  // it on.
  profile.mainService = { ...profile.mainService, isForceAuth: false, ...given.mainService };
  // Exactly one provided service, id 32, can need a registration. With the main service's flag
  // off, that is the case where the main service must change first.
  profile.services = profile.services.map((service) => ({
    ...service,
    isForceAuth: given.forceAuthService === true && service.id === 32,
  }));
  if (given.settlement === false) profile.settlement = null;
  if (given.remittance) profile.isProcessRemit = true;
  // The stopped campaign is there beside the running one, so the list holds a campaign of each
  // kind.
  if (given.campaign) {
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [
      { id: 1, status: 'inprogress', service: { title: '도배 시공' } },
      { id: 2, status: 'stop', service: { title: '장판 시공' } },
    ] as unknown as FakeCampaign[];
  }
  await store.dispatch(getMyGosuThunk());
  // Only the settings route gets the harness; the two editors it can lead to are probes.
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: Harness,
    [ScreenKeyEnum.ProfileUpdateBizRegistrationModal]: RouteProbe as ComponentType,
    [ScreenKeyEnum.MainServiceUpdate]: RouteProbe as ComponentType,
  });
  await screen.findByText('harness');
}

const press = (entry: string) => fireEvent.click(screen.getByRole('button', { name: entry }));

const shownAlert = () => store.getState().ui.messageAlert;

/** Waits for the next alert, notes its texts and answers it. */
async function answer(reply: 'confirm' | 'cancel') {
  await waitFor(() => expect(shownAlert().visible).toBe(true));
  // The texts are read before answering, as the press may replace the alert with the next
  // question.
  const { title, content, confirmBtn, cancelBtn } = shownAlert();
  const texts = { title, content, confirm: confirmBtn?.text, cancel: cancelBtn?.text };
  // the button's own handler: two answers in a row come faster than its tap throttle lets by
  act(() => (reply === 'confirm' ? confirmBtn : cancelBtn)?.onPress?.());
  // hidden, or replaced by the next question
  await waitFor(() => expect(shownAlert().visible && shownAlert().content === content).toBe(false));
  return texts;
}

/**
 * The last route is the one on screen. Gives undefined before navigation is ready, hence the `?.`
 * where it is used.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};
/**
 * Reads the server and not the store, so it tells whether a deletion really got there.
 */
const settlementKept = () => wireProfile().settlement !== null;

/**
 * `count` is the total since `open`, not since the last press: a test that runs a second entry
 * waits for 2.
 */
async function finished(count = 1) {
  await waitFor(() => expect(results).toHaveLength(count));
  await fake.settle();
}

const { mainServiceAdding, mainServiceEditing, settlementDeleting, campaignStop } = BIZ_EDIT_ALERTS;
const { mainServiceEditingPolicy, inspectionOngoingMainService } = BIZ_EDIT_ALERTS;
/**
 * Brings an alert's definition into the shape `answer` returns. An alert with a single button has
 * no `cancel`, which becomes undefined on both sides.
 */
const textsOf = ({ title, content, confirm, ...rest }: Record<string, string>) => ({
  title,
  content,
  confirm,
  cancel: 'cancel' in rest ? rest.cancel : undefined,
});

describe('the three tests on the own profile', () => {
  // Both -1 and 0 stand for no main service; 31 is a real id.
  it.each([
    [-1, false],
    [0, false],
    [31, true],
  ])('a main service of id %s is set: %s', (id, set) => {
    expect(hasMainService({ mainService: { id } as never })).toBe(set);
  });

  // True needs both halves: some provided service requires a registration, and the main service
  // does not.
  it.each([
    ['no provided service needs it', false, [false, false], false],
    ['one needs it and the main service does not', false, [false, true], true],
    ['the main service needs it too', true, [true, true], false],
  ])('the main service must change first when %s', (_, mainForceAuth, services, expected) => {
    expect(
      mustChangeMainServiceFirst({
        mainService: { isForceAuth: mainForceAuth } as never,
        services: services.map((isForceAuth) => ({ isForceAuth })) as never,
      }),
    ).toBe(expected);
  });
});

describe('adding or editing the registration', () => {
  // The columns are the profile, the replies in order, the alerts expected in that order, whether
  // the registration opens, and whether a settlement is left. Where the profile starts without a
  // settlement, the last one is false though nothing was deleted. In the campaign case answered
  // 'confirm' then 'cancel' the settlement stays: agreeing to its deletion is not carried out
  // until the campaign question is agreed to as well.
  it.each<[string, Given, ('confirm' | 'cancel')[], unknown[], boolean, boolean]>([
    ['nothing to ask: it opens at once', { settlement: false }, [], [], true, false],
    [
      'the settlement is deleted after its question',
      {},
      ['confirm'],
      [settlementDeleting],
      true,
      false,
    ],
    ['"아니요" to the settlement keeps it', {}, ['cancel'], [settlementDeleting], false, true],
    [
      'a running campaign is asked about before anything is deleted',
      { campaign: true },
      ['confirm', 'cancel'],
      [settlementDeleting, campaignStop],
      false,
      true,
    ],
    [
      'both questions agreed: deleted, then opened',
      { campaign: true },
      ['confirm', 'confirm'],
      [settlementDeleting, campaignStop],
      true,
      false,
    ],
    [
      'without settlement the campaign question decides at once',
      { settlement: false, campaign: true },
      ['cancel'],
      [campaignStop],
      false,
      false,
    ],
    [
      'a main service to change first, then "아니요" to the policy',
      { forceAuthService: true },
      ['confirm', 'cancel'],
      [mainServiceEditing, mainServiceEditingPolicy],
      false,
      true,
    ],
    [
      'a main service to change first, then through the policy and the settlement',
      { forceAuthService: true },
      ['confirm', 'confirm', 'confirm'],
      [mainServiceEditing, mainServiceEditingPolicy, settlementDeleting],
      true,
      false,
    ],
  ])('%s', async (_, given, replies, alerts, opens, kept) => {
    await open(given);
    press('add');
    const asked = [];
    // Strictly one by one, since the next alert depends on the reply to the one before.
    for (const reply of replies) asked.push(await answer(reply));
    await finished();
    expect(asked).toEqual(alerts.map((alert) => textsOf(alert as never)));
    expect(topRoute()?.name).toBe(
      opens ? ScreenKeyEnum.ProfileUpdateBizRegistrationModal : ScreenKeyEnum.SettingGosuProfile,
    );
    expect(settlementKept()).toBe(kept);
    // No question beyond the expected ones is left open.
    expect(shownAlert().visible).toBe(false);
  });

  it('opens the registration in edit mode from "수정하기"', async () => {
    await open({ settlement: false });
    press('edit');
    await finished();
    expect(topRoute()).toMatchObject({
      name: ScreenKeyEnum.ProfileUpdateBizRegistrationModal,
      params: { isEditMode: true },
    });
  });

  it('stops with "담당자 확인 중" while the main service is under inspection', async () => {
    // With the status 'ready', the notice ends the attempt. Confirming it just closes it: nothing
    // opens and the settlement is untouched.
    await open({ mainService: { settlementStatus: 'ready' } });
    press('edit');
    const asked = await answer('confirm');
    await finished();
    expect(asked).toEqual(textsOf(BIZ_EDIT_ALERTS.inspectionOngoingBizRegistration));
    expect(topRoute()?.name).toBe(ScreenKeyEnum.SettingGosuProfile);
    expect(settlementKept()).toBe(true);
  });

  it('without a main service it sends the gosu to choose one, and then goes on to the registration', async () => {
    await open({ mainService: { id: 0 }, settlement: false });
    press('add');
    expect(await answer('confirm')).toEqual(textsOf(mainServiceAdding));
    await finished();
    const route = topRoute();
    expect(route).toMatchObject({
      name: ScreenKeyEnum.MainServiceUpdate,
      params: { showingDeleteButton: false },
    });
    // The params carry a key, and the callbacks are looked up by it. Calling the callback plays
    // the main-service editor reporting a finished change.
    const { handlerKey } = (route?.params ?? {}) as { handlerKey?: string };
    act(() => mainServiceUpdateHandlersOf(handlerKey)?.onMainServiceUpdated?.());
    await waitFor(() =>
      expect(topRoute()?.name).toBe(ScreenKeyEnum.ProfileUpdateBizRegistrationModal),
    );
    // No params means the registration opens for adding and not in edit mode.
    expect(topRoute()?.params).toBeUndefined();
  });

  it('a main service to change that is not inspected opens its editor with the delete button, no further', async () => {
    // With the status 'reject' the policy question is skipped: one confirmation leads straight to
    // the editor.
    await open({ forceAuthService: true, mainService: { settlementStatus: 'reject' } });
    press('add');
    await answer('confirm');
    await finished();
    expect(topRoute()).toMatchObject({
      name: ScreenKeyEnum.MainServiceUpdate,
      params: { showingDeleteButton: true },
    });
    // Without a handler key there is no callback to lead on to the registration, so the gosu has
    // to start that again.
    expect(topRoute()?.params).not.toHaveProperty('handlerKey');
    expect(settlementKept()).toBe(true);
  });

  // The two refusals are told differently: a remittance gets an alert of its own, any other
  // failure a toast. `alerts` and `shown` list what is expected of each.
  it.each<[string, Given, object[], string[]]>([
    [
      'a remittance in process',
      { remittance: true },
      [textsOf(BIZ_EDIT_ALERTS.bizProcessRemit)],
      [],
    ],
    ['any other failure', {}, [], [SETTLEMENT_DELETE_FAILED]],
  ])('a settlement deletion refused for %s stops the change', async (_, given, alerts, shown) => {
    await open(given);
    // The remittance is refused by the profile's own state, so a failure is forced just for the
    // other case.
    if (!given.remittance) {
      fake.api.failureModes.set({
        mode: 'server-error',
        count: 1,
        paths: [`v2/user/${gosu.id}/profile/settlement`],
      });
    }
    press('add');
    await answer('confirm');
    const after = [];
    for (const _alert of alerts) after.push(await answer('confirm'));
    await finished();
    expect(after).toEqual(alerts);
    expect(toasts()).toEqual(shown);
    // Neither refusal may cost the gosu the settlement or let the registration open.
    expect(settlementKept()).toBe(true);
    expect(topRoute()?.name).toBe(ScreenKeyEnum.SettingGosuProfile);
  });

  it('a campaign list that cannot be read stops with the try-again toast', async () => {
    await open({ settlement: false });
    // Set after `open`, so the profile has already loaded. There is no settlement either, so no
    // question comes before the campaign list is read.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/campaigns'] });
    press('add');
    await finished();
    expect(toasts()).toEqual([TRY_AGAIN_LATER]);
    expect(topRoute()?.name).toBe(ScreenKeyEnum.SettingGosuProfile);
  });

  it('a second tap while the questions run is dropped', async () => {
    await open();
    press('add');
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    press('add');
    // The second press finishes at once with undefined while the first still waits for its answer,
    // so exactly one result is in.
    await waitFor(() => expect(results).toEqual([undefined]));
    await answer('cancel');
    // The first press adds its own result after the answer, which makes two.
    await finished(2);
    expect(shownAlert().visible).toBe(false);
    expect(settlementKept()).toBe(true);
  });
});

describe('changing the main service', () => {
  // The fifth column is the editor's `showingDeleteButton`, or null where the editor must not
  // open. The last tells whether the settlement is left: in the final case it is deleted before
  // the editor appears.
  it.each<[string, Given, ('confirm' | 'cancel')[], unknown[], boolean | null, boolean]>([
    [
      'under inspection: only the notice',
      { mainService: { settlementStatus: 'ready' } },
      ['confirm'],
      [inspectionOngoingMainService],
      null,
      true,
    ],
    [
      'rejected: the editor at once',
      { mainService: { settlementStatus: 'reject' } },
      [],
      [],
      true,
      true,
    ],
    [
      'not a business: the editor at once',
      { mainService: { isBusiness: false } },
      [],
      [],
      true,
      true,
    ],
    [
      'inspected: "아니요" to the policy changes nothing',
      {},
      ['cancel'],
      [mainServiceEditingPolicy],
      null,
      true,
    ],
    [
      'inspected: through the policy and the settlement to the editor',
      {},
      ['confirm', 'confirm'],
      [mainServiceEditingPolicy, settlementDeleting],
      true,
      false,
    ],
  ])('%s', async (_, given, replies, alerts, deleteButton, kept) => {
    await open(given);
    press('primary');
    const asked = [];
    for (const reply of replies) asked.push(await answer(reply));
    await finished();
    expect(asked).toEqual(alerts.map((alert) => textsOf(alert as never)));
    // Null stands for staying on the settings page, which a plain false could not express, as
    // false is a possible value of the param.
    if (deleteButton === null) {
      expect(topRoute()?.name).toBe(ScreenKeyEnum.SettingGosuProfile);
    } else {
      expect(topRoute()).toMatchObject({
        name: ScreenKeyEnum.MainServiceUpdate,
        params: { showingDeleteButton: deleteButton },
      });
    }
    expect(settlementKept()).toBe(kept);
  });

  it('the settlement check answers the editor true or false', async () => {
    // The refusal goes first because it keeps the settlement, so the second press has the same
    // question to ask.
    await open();
    press('settlement');
    await answer('cancel');
    await finished();
    press('settlement');
    await answer('confirm');
    await finished(2);
    // Unlike the registration entries, which open a screen themselves, this one hands its answer
    // back to the caller.
    expect(results).toEqual([false, true]);
    expect(settlementKept()).toBe(false);
  });
});

describe('deleting the registration', () => {
  it('deletes it with a toast, or keeps it with the failure toast', async () => {
    await open();
    // The failure is used up by the first deletion, so the second one goes through on the same
    // profile.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v1/user/${gosu.id}/profile/biz-registration`],
    });
    press('deleteRegistration');
    await finished();
    expect(toasts()).toEqual([BIZ_REGISTRATION_DELETE_FAILED]);
    // The store still holds the registration after the failure, so the page goes on showing what
    // the server has.
    expect(store.getState().myInfo.bizRegistration).not.toBeNull();

    press('delete');
    await waitFor(() => expect(store.getState().myInfo.bizRegistration).toBeNull());
    await finished(2);
    // The direct deletion reports its failure as false; the entry behind "delete" resolves to
    // undefined even when it succeeds.
    expect(results).toEqual([false, undefined]);
    // The list has gathered both toasts, the earlier failure first.
    expect(toasts()).toEqual([BIZ_REGISTRATION_DELETE_FAILED, BIZ_REGISTRATION_DELETED]);
    expect(wireProfile().bizRegistration).toBeNull();
  });
});

describe("the settings page's action table", () => {
  it('"business" runs the registration rules and "mainService" the main-service rules', async () => {
    // Without a settlement, and with a main service that is not a business, neither entry has a
    // question to ask, so each press goes straight to its screen.
    await open({ settlement: false, mainService: { isBusiness: false } });
    press('table business');
    await waitFor(() =>
      expect(topRoute()?.name).toBe(ScreenKeyEnum.ProfileUpdateBizRegistrationModal),
    );
    // Returns to the settings page, so the second press starts from there and the next route seen
    // on top is its own.
    act(() => navigationRef.goBack());
    press('table mainService');
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: ScreenKeyEnum.MainServiceUpdate,
        params: { showingDeleteButton: true },
      }),
    );
  });
});
