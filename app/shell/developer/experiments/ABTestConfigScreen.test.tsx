/*
 * Drives the A/B group screen against the shared store and checks the buttons on offer, the toasts
 * and the group that ends up selected. Assignments are loaded before each render, because the list
 * shows just what the store holds. A recorder component mounted beside the navigator gathers
 * toasts in a module array, which is emptied before each case together with the toast service and
 * the restart count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AB_TEST_DESCRIPTION_MAP,
  ABTestSelector,
  AbTestGroup,
  AbTestId,
  getAbTestIdByClientSideAbTestConfigId,
  initAbTest,
} from '#/analytics/abTest';
import { store } from '#/core/store';
import { resetToastServiceForTest, useToastRequests } from '#/design-system/feedback';
import { __driver as restartDriver } from '#/platform/appRestart';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { ABTestConfigScreen, abTestTitle } from './index.ts';

const _fake = installFakeApi();

const toasts: unknown[] = [];
/**
 * Draws nothing and is mounted so that its hook can listen. Messages keep their order of arrival,
 * which the B then C case compares.
 */
function ToastRecorder() {
  useToastRequests((message) => toasts.push(message));
  return null;
}

const Stack = createStackNavigator();

async function renderScreen() {
  await initAbTest('all');
  render(
    <Provider store={store}>
      <ToastRecorder />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ABTestConfig" component={ABTestConfigScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('AB 테스트 설정');
}

/**
 * Answers null instead of throwing when a group has no button, so a case can assert that one is
 * absent.
 */
const button = (id: string, letter: string) => screen.queryByTestId(`AbTest-${id}-${letter}`);
/**
 * Reads the same store that the Provider gets, so it sees what the screen's changes have loaded.
 */
const groupOf = (id: AbTestId) => ABTestSelector.selectGroup(id)(store.getState());

beforeEach(() => {
  // Emptied in place, since the recorder pushes to this very array.
  toasts.length = 0;
  resetToastServiceForTest();
  restartDriver.reset();
});

describe('ABTestConfigScreen', () => {
  it('offers A, B and C for a three-group test and A and B for a two-group one', async () => {
    await renderScreen();
    const three = getAbTestIdByClientSideAbTestConfigId('GROWTH_COMMUNITY_REVIEW_2312');
    // The lookup may find nothing; this fails the case with a clear reason before the cast below
    // hides it.
    expect(three).toBeTruthy();
    const id = three as AbTestId;
    expect(['A', 'B', 'C'].map((letter) => button(id, letter) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    const two = AbTestId.CT_CATEGORY_SWIPING_2403;
    expect(['A', 'B', 'C'].map((letter) => button(two, letter) !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a press on B then C during the first change applies both in order', async () => {
    await renderScreen();
    const id = getAbTestIdByClientSideAbTestConfigId('GROWTH_COMMUNITY_REVIEW_2312') as AbTestId;
    // Both clicks go out before the first change has finished, so C arrives while B is still being
    // saved. It has to wait and then run, not get lost: two toasts in press order, and C as the
    // final group.
    await act(async () => {
      fireEvent.click(button(id, 'B') as HTMLElement);
      fireEvent.click(button(id, 'C') as HTMLElement);
    });
    const description = AB_TEST_DESCRIPTION_MAP[id];
    await waitFor(() =>
      expect(toasts).toEqual([
        `'${description}' B군으로 변경됨.`,
        `'${description}' C군으로 변경됨.`,
      ]),
    );
    expect(groupOf(id)).toBe(AbTestGroup.C);
  });

  it('shows a completed rollout with ❌ under a layer that takes the presses', async () => {
    await renderScreen();
    const id = AbTestId.GROWTH_GLOBAL_SEARCH_VER2;
    expect(screen.getByTestId(`AbTest-${id}-locked`)).toBeTruthy();
    expect(screen.getByTestId(`AbTest-${id}`).textContent).toContain(
      abTestTitle({ id, isRolloutCompleted: true }),
    );
    expect(abTestTitle({ id, isRolloutCompleted: true }).startsWith('❌\t')).toBe(true);
    // With isRolloutCompleted left out the title gets the pencil, as the mark is ❌ for an explicit
    // true and nothing else.
    expect(abTestTitle({ id }).startsWith('✏\uFE0F\t')).toBe(true);
  });

  it('restarts from the bottom button', async () => {
    await renderScreen();
    fireEvent.click(screen.getByText('적용 후 앱 재실행'));
    expect(restartDriver.restartCount()).toBe(1);
  });
});
