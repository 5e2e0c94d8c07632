/*
 * Drives the payment-method editor inside a rendered root stack and checks what is shown, what is
 * sent and what the store holds afterwards. Every test starts with openEditor, which puts a list
 * in the store, mounts the editor above the settings route and waits until it is ready. The tests
 * then act through check boxes, buttons and the phone's back button. Two routes in the stack mean
 * the editor is still open; finding the settings probe means it has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import type { PaymentMethod } from '#/core/store/models';
import { __driver as backDriver } from '#/platform/backHandler';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import {
  closeEditor,
  findProbeOf,
  pressBack,
  profileSaves,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import { SAFE_PAYMENT_LABEL, SAFE_PAYMENT_MORE } from './PaymentMethodItem.tsx';
import {
  PAYMENT_METHOD_QUESTION,
  ProfileUpdatePaymentMethodScreen,
} from './ProfileUpdatePaymentMethodScreen.tsx';

const { fake, toasts } = setUpEditorTests();

// the seed gosu's methods as the fake holds them
const SEED_METHODS: PaymentMethod[] = [
  { id: 1, name: '카드', active: true },
  { id: 2, name: '계좌이체', active: true },
  { id: 3, name: '현금', active: false },
];

/**
 * Shows a text of its own, so a test can tell that the introduction's route was opened without
 * mounting the real screen.
 */
function OnboardingProbe() {
  return <Text>온보딩 화면</Text>;
}

async function openEditor(paymentMethod: PaymentMethod[] = SEED_METHODS) {
  const held = store.getState().myInfo;
  // The list must be in the store before the render, because the editor copies it once, at its
  // first render. A list dispatched later would leave the boxes as they were and make the editor
  // see a change nobody made.
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...held, basic: { ...held.basic, paymentMethod } },
  });
  renderRootStack(
    [
      { name: ScreenKeyEnum.SettingGosuProfile },
      { name: ScreenKeyEnum.ProfileUpdatePaymentMethod },
    ],
    {
      [ScreenKeyEnum.ProfileUpdatePaymentMethod]: ProfileUpdatePaymentMethodScreen,
      [ScreenKeyEnum.VelmixPayOnboarding]: OnboardingProbe as ComponentType,
    },
  );
  await screen.findByText(PAYMENT_METHOD_QUESTION);
  // the back handler is bound from the screen's focus on
  await waitFor(() => expect(backDriver.listenerCount()).toBe(1));
}

/**
 * These look the boxes up anew on each call, so they read the state after the latest click.
 */
const boxes = () => screen.getAllByRole('checkbox');
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = () => boxes().map((each) => each.getAttribute('aria-checked') === 'true');

describe('the payment-method editor', () => {
  it('lists the stored methods in order, each as stored, with nothing to save', async () => {
    await openEditor();
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('결제 수단');
    expect(boxes().map((each) => each.getAttribute('aria-label'))).toEqual([
      '카드',
      '계좌이체',
      '현금',
    ]);
    expect(ticked()).toEqual([true, true, false]);
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['the close button', closeEditor],
    ['the phone’s back button', pressBack],
  ])('turning a method on and off again is no change: %s leaves at once', async (_, leave) => {
    await openEditor();
    // The choice goes from {1: on, 2: on, 3: off} to 3: on, and the second click brings it back.
    // The comparison is by content, so the new array made by the two clicks does not count as a
    // change.
    fireEvent.click(box('현금'));
    expect(saveEnabled()).toBe(true);
    fireEvent.click(box('현금'));
    expect(ticked()).toEqual([true, true, false]);
    expect(saveEnabled()).toBe(false);
    leave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it('saves the whole list, not only the changed method, and closes once read again', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    // One method goes off and one goes on, while 계좌이체 stays untouched; it must still be in the
    // request, since the body carries the whole list.
    fireEvent.click(box('카드'));
    fireEvent.click(box('현금'));
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    // Comparing with a one-entry array also proves that a single press sent a single save.
    expect(profileSaves(sent).map((request) => request.body)).toEqual([
      {
        basic: {
          paymentMethod: [
            { id: 1, name: '카드', active: false },
            { id: 2, name: '계좌이체', active: true },
            { id: 3, name: '현금', active: true },
          ],
        },
      },
    ]);
    // The clicks change only the editor's own copy, so these values can have reached the store
    // only through the save.
    expect(store.getState().myInfo.basic.paymentMethod.map((method) => method.active)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it.each([
    ['the close button', closeEditor],
    ['the phone’s back button', pressBack],
  ])('asks before %s leaves a change; the close mark keeps it', async (_, leave) => {
    await openEditor();
    fireEvent.click(box('현금'));
    leave();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    // The warning has to be gone first; the checks below then show that dismissing it neither
    // closed the editor nor reset the copy.
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(ticked()).toEqual([true, true, true]);
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });

  it('leaves a change unsaved through the warning’s button', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    fireEvent.click(box('현금'));
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(profileSaves(sent)).toEqual([]);
    // Index 2 is 현금, stored as off. It was on in the working copy when the editor closed, so this
    // shows that the copy was dropped.
    expect(store.getState().myInfo.basic.paymentMethod[2]?.active).toBe(false);
  });

  it('keeps the working list after a failed save, with the button still on', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor();
    fireEvent.click(box('현금'));
    fireEvent.click(saveButton());
    // The save runs asynchronously. Without waiting for the toast, the checks below would pass
    // before the failure had come back.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(ticked()).toEqual([true, true, true]);
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });

  it('an empty list shows no method and nothing to save', async () => {
    // With no methods both choices are empty objects, which compare as equal, so the save button
    // stays off.
    await openEditor([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(saveEnabled()).toBe(false);
  });
});

describe('the safe payment’s item', () => {
  const WITH_SAFE_PAYMENT: PaymentMethod[] = [
    { id: 1, name: '벨믹페이', active: false },
    { id: 2, name: '현금', active: true },
  ];

  it('carries its own label and promotion; other items only their name', async () => {
    await openEditor(WITH_SAFE_PAYMENT);
    expect(box(SAFE_PAYMENT_LABEL)).toBeTruthy();
    // The items come in list order, so the first is the safe payment and the second is cash.
    const [safe, cash] = screen.getAllByTestId('PaymentMethodItem');
    expect(safe?.textContent).toContain('평균 2.9배');
    expect(safe?.textContent).toContain('카드결제 및 간편결제');
    // An exact match, unlike the two above, so any promotion text in the cash item would fail it.
    expect(cash?.textContent).toBe('현금');
    expect(screen.getAllByTestId('SafePaymentPromotion')).toHaveLength(1);
  });

  it('only the check box takes taps', async () => {
    await openEditor(WITH_SAFE_PAYMENT);
    // These clicks land on the texts, not on the boxes. Had either counted, the pair below would
    // differ from the stored off and on, and the save button would be on.
    fireEvent.click(screen.getByText(SAFE_PAYMENT_LABEL));
    fireEvent.click(screen.getByText('현금'));
    expect(ticked()).toEqual([false, true]);
    expect(saveEnabled()).toBe(false);
  });

  it('its link sends the event before it opens the introduction', async () => {
    await openEditor(WITH_SAFE_PAYMENT);
    // The routes are noted at the moment the event is sent. Looking at the stack afterwards could
    // not tell which came first, because the introduction would be open in either case.
    const routesAtEvent: string[][] = [];
    const track = vi
      .spyOn(SegmentAnalyticsService, 'trackUserModalSpInfoClick')
      .mockImplementation(() => {
        routesAtEvent.push(routeNames());
        return Promise.resolve();
      });
    fireEvent.click(screen.getByRole('button', { name: SAFE_PAYMENT_MORE }));
    await screen.findByText('온보딩 화면');
    expect(track).toHaveBeenCalledWith('pro', 'profile_paymethod');
    // One entry means one event, and its two routes show that the introduction had not been opened
    // yet.
    expect(routesAtEvent).toEqual([
      [ScreenKeyEnum.SettingGosuProfile, ScreenKeyEnum.ProfileUpdatePaymentMethod],
    ]);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.VelmixPayOnboarding);
  });
});
