/*
 * Checks that the loading hook returns a stable function and that calling it writes both the flag
 * and the caption to a real store.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { useShowLoading } from './useShowLoading.ts';

describe('useShowLoading', () => {
  it('keeps one function across renders, so effects that list it do not rerun', () => {
    const store = configureStore(INITIAL_ROOT_STATE);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useShowLoading(), { wrapper });
    const first = result.current;
    // The store changes before the rerender, so the function's identity is compared across a state
    // change and not just across an idle render.
    act(() => first(true, '결제를 진행중입니다.'));
    rerender();
    expect(result.current).toBe(first);
    expect(store.getState().ui.loading).toEqual({ visible: true, text: '결제를 진행중입니다.' });
  });
});
