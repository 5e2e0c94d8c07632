import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRootRoute } from '#/core/hooks';
import { store } from '#/core/store';
import { settleShownAlert } from '#/design-system/feedback';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';
import { useMarketProductRegisterStore, withMarketProductRegisterStore } from './registerStore.ts';
import { completeRecord, DRAFT_KEY, draftPhone, signIn, signOut } from './sellerTestSupport.tsx';
import {
  DRAFT_QUESTION_TITLE,
  DRAFT_SAVED_TOAST,
  useTemporaryRegistration,
} from './temporarySave.ts';

const GOSU = { id: 2001, token: 'fake-app-token-gosu' };

function Draft() {
  const control = useTemporaryRegistration();
  const { step, setStep, productRegisterInfo, setProductRegisterInfo, isOffLine } =
    useMarketProductRegisterStore('step', 'productRegisterInfo', 'isOffLine');
  return (
    <View>
      <Text testID="state">{`${step}|${productRegisterInfo.itemTitle}|${isOffLine}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          setProductRegisterInfo((record) => ({ ...record, itemTitle: `${record.itemTitle}가` }))
        }
      >
        <Text>type</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setStep((value) => value + 1)}>
        <Text>forward</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setStep((value) => value - 1)}>
        <Text>back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={control.stop}>
        <Text>registered</Text>
      </Pressable>
    </View>
  );
}

// the id is in the store before the hooks first run, as on the registration screen
const Harness = withMarketProductRegisterStore(() => {
  const route = useRootRoute<{ itemId?: number } | undefined>();
  const { setItemId } = useMarketProductRegisterStore('itemId');
  const [ready, setReady] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once at mount
  useLayoutEffect(() => {
    setItemId(route.params?.itemId);
    setReady(true);
  }, []);
  return ready ? <Draft /> : null;
});

function open(params?: { itemId: number }) {
  return renderRootStack([{ name: 'Draft', params }], { Draft: Harness });
}

const state = () => screen.getByTestId('state').textContent;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// lets the storage double's promises run and, when asked, the throttle's window pass
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

const toasts = captureToastsInEachTest();
beforeEach(async () => {
  await signIn(GOSU);
});
afterEach(async () => {
  settleShownAlert();
  cleanup();
  vi.useRealTimers();
  MarketTemporaryRegistrationInfo.supply();
  await signOut();
});

describe('saving a new registration as it goes', () => {
  it('saves nothing on mount, a first change at once and a burst once more at its end', async () => {
    const { backing, stored } = draftPhone();
    const writes = vi.spyOn(backing, 'setItem');
    open();
    await screen.findByTestId('state');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await settle(2000);
    expect(writes).not.toHaveBeenCalled();

    press('type');
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    press('type');
    await settle();
    press('type');
    await settle(999);
    expect(writes).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(stored()[GOSU.id]?.itemTitle).toBe('가가가');
  });

  it('never lowers the stored step and toasts only beyond the highest step reached', async () => {
    const { stored } = draftPhone();
    open();
    await screen.findByTestId('state');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await settle();
    press('forward');
    await settle(1000);
    expect(toasts.texts).toEqual([DRAFT_SAVED_TOAST]);
    press('back');
    await settle(1000);
    press('forward');
    await settle(1000);
    expect(toasts.texts).toEqual([DRAFT_SAVED_TOAST]);
    press('back');
    await settle(1000);
    expect(state()).toMatch(/^1\|/);
    expect(stored()[GOSU.id]?.step).toBe(2);
    press('forward');
    await settle(1000);
    press('forward');
    await settle(1000);
    expect(toasts.texts).toEqual([DRAFT_SAVED_TOAST, DRAFT_SAVED_TOAST]);
    expect(stored()[GOSU.id]?.step).toBe(3);
  });

  it.each([
    ['the screen goes', (view: ReturnType<typeof open>) => view.unmount()],
    ['the product is registered', () => press('registered')],
  ])('drops a save still waiting when %s', async (_name, end) => {
    const { backing } = draftPhone();
    const writes = vi.spyOn(backing, 'setItem');
    const view = open();
    await screen.findByTestId('state');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('type');
    await settle();
    press('type');
    await settle();
    end(view);
    await settle(2000);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('asks nothing, saves nothing and toasts nothing when a product is edited', async () => {
    const draft = { ...completeRecord([]), step: 2 };
    const { backing, stored } = draftPhone({ [GOSU.id]: draft });
    const writes = vi.spyOn(backing, 'setItem');
    open({ itemId: 5 });
    await screen.findByTestId('state');
    press('type');
    press('forward');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    expect(writes).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual([]);
    expect(stored()[GOSU.id]?.itemTitle).toBe(draft.itemTitle);
  });
});

describe('the question on entry', () => {
  const inPerson = {
    ...completeRecord([]),
    itemTitle: '방문 피아노 레슨 기초반',
    isOnline: false,
    locations: [{ address1: { code: 1, name: '서울' }, address2: { code: 0, name: '전체' } }],
    step: 3,
  };

  it('takes up the draft on its highest step, meeting in person when it has regions', async () => {
    draftPhone({ [GOSU.id]: inPerson });
    open();
    await screen.findByText(DRAFT_QUESTION_TITLE);
    expect(store.getState().ui.messageAlert.closeOnBackgroundTouch).toBe(false);
    fireEvent.click(screen.getByText('이어서 등록하기'));
    expect(await screen.findByText('3|방문 피아노 레슨 기초반|true')).toBeTruthy();
  });

  it('empties the form and the draft on "취소하기", saving nothing before the answer', async () => {
    const { backing, stored } = draftPhone({ [GOSU.id]: inPerson, 2002: { itemTitle: '남의 것' } });
    const writes = vi.spyOn(backing, 'setItem');
    open();
    await screen.findByText(DRAFT_QUESTION_TITLE);
    press('type');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('취소하기'));
    expect(await screen.findByText('1||false')).toBeTruthy();
    await vi.waitFor(() => expect(stored()).toEqual({ 2002: { itemTitle: '남의 것' } }));
  });

  it('asks nothing about another user’s draft', async () => {
    draftPhone({ 2002: inPerson });
    open();
    await screen.findByTestId('state');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().ui.messageAlert.visible).toBe(false);
  });

  it('reports and removes a stored value that is no registration', async () => {
    const { backing } = draftPhone({ [GOSU.id]: { itemTitle: ['no'] } });
    open();
    await vi.waitFor(() => expect(backing.driver.contents()).not.toHaveProperty(DRAFT_KEY));
    expect(JSON.stringify(crashDriver.events())).toContain('마켓 임시 저장된 정보 불러오기 실패');
  });

  it('keeps the draft after a storage failure and saves nothing over it', async () => {
    const { backing, stored } = draftPhone({ [GOSU.id]: inPerson });
    backing.driver.failNext('getItem', new Error('disk'));
    open();
    await screen.findByTestId('state');
    press('type');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    expect(stored()[GOSU.id]?.itemTitle).toBe(inPerson.itemTitle);
  });
});
