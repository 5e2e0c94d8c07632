/*
 * Runs the opener against a navigation stack and checks both halves of its hand-over: plain data
 * arrives as route params, while the continuation stays in a table beside the route, found by the
 * key in those params. The placeholder's text tells what arrived, and closing the screen must
 * empty the table entry.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { renderRootStack } from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { MainServiceUpdatePlaceholderScreen } from './MainServiceUpdatePlaceholderScreen.tsx';
import { mainServiceUpdateHandlersOf, openMainServiceUpdate } from './mainServiceUpdateOpener.ts';

const routes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The opener is given an object that can push, so dispatching on the shared navigation ref is
 * enough and no component has to lend its hook.
 */
const stack = {
  push: (name: string, params?: object) => navigationRef.dispatch(StackActions.push(name, params)),
};

describe('opening the main-service editor', () => {
  it('keeps the continuation beside the route, shows what it was opened with, and lets go on close', async () => {
    renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
      [ScreenKeyEnum.MainServiceUpdate]: MainServiceUpdatePlaceholderScreen,
    });
    const onMainServiceUpdated = vi.fn();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      openMainServiceUpdate(stack, {
        showingDeleteButton: true,
        onMainServiceUpdated,
      }),
    );
    // The second half of this text comes from a lookup by key, so it also proves that the
    // continuation was registered before the screen drew.
    expect((await screen.findByTestId('MainServiceUpdateParams')).textContent).toBe(
      '삭제 버튼 있음 · 저장 후 이어서 있음',
    );
    const params = routes().at(-1)?.params as Record<string, unknown>;
    // only data travels in the route
    expect(Object.values(params).every((value) => typeof value !== 'function')).toBe(true);
    const key = params.handlerKey as string;
    mainServiceUpdateHandlersOf(key)?.onMainServiceUpdated?.();
    expect(onMainServiceUpdated).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    // The entry goes in the effect cleanup on unmount, hence the wait for the route to leave
    // first.
    expect(mainServiceUpdateHandlersOf(key)).toBeUndefined();
  });

  it('without a continuation sends no handler key', async () => {
    renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
      [ScreenKeyEnum.MainServiceUpdate]: MainServiceUpdatePlaceholderScreen,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => openMainServiceUpdate(stack, { showingDeleteButton: false }));
    expect((await screen.findByTestId('MainServiceUpdateParams')).textContent).toBe(
      '삭제 버튼 없음 · 저장 후 이어서 없음',
    );
    expect(routes().at(-1)?.params).toEqual({ showingDeleteButton: false });
  });
});
