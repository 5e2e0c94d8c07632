/*
 * Exercises the real, process-wide store together with its provider, the config kept in step with
 * it and the action dispatcher helpers. Since the cases share that store, a reset after each one
 * clears what it wrote. The provider cases watch when a mount resets the state, and the store case
 * reads config right after each dispatch.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentServerTarget } from '../config';
import { resetGlobalState, updateFeatureFlagMapAction } from './actions';
import {
  createActionDispatcher,
  createThunkActionDispatcher,
  ReduxStoreProvider,
  type RootState,
  store,
} from './index.ts';
import { logout } from './slices/me';
import { changeServer, setKeyboardHeight } from './slices/ui';

afterEach(() => {
  store.dispatch(resetGlobalState());
});

/**
 * Writes in a mount effect and shows what the store holds, so the rendered text reveals whether
 * the reset came before or after that write.
 */
function Probe() {
  const dispatch = useDispatch();
  const flags = useSelector((state: RootState) => state.main.featureFlag);
  const height = useSelector((state: RootState) => state.ui.keyboardHeight);
  useEffect(() => {
    dispatch(setKeyboardHeight(300));
  }, [dispatch]);
  return <Text>{`flags ${Object.keys(flags).length} keyboard ${height}`}</Text>;
}

describe('ReduxStoreProvider', () => {
  it('resets the store on mount, before the children write their start-up values', () => {
    // Left in the store before the mount, so that "flags 0" can only come from the provider's
    // reset.
    store.dispatch(
      updateFeatureFlagMapAction({ featureFlagMap: { 1: { id: 1, enabled: true, title: 'x' } } }),
    );
    render(
      <ReduxStoreProvider>
        <Probe />
      </ReduxStoreProvider>,
    );
    // React runs a child's effects before its parent's: a reset in a parent effect would wipe the
    // 300.
    expect(screen.getByText('flags 0 keyboard 300')).toBeTruthy();
    expect(store.getState().ui.keyboardHeight).toBe(300);
  });

  it('resets once per mount, not on every render', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const { rerender } = render(
      <ReduxStoreProvider>
        <Text>a</Text>
      </ReduxStoreProvider>,
    );
    rerender(
      <ReduxStoreProvider>
        <Text>b</Text>
      </ReduxStoreProvider>,
    );
    // The spy sees other dispatches too, so only resets are counted.
    const resets = dispatch.mock.calls.filter(
      ([a]) => (a as { type?: string }).type === 'RESET_GLOBAL_STATE',
    );
    expect(resets).toHaveLength(1);
    dispatch.mockRestore();
  });
});

describe('store', () => {
  it('keeps the config server target in step with its host set, through a logout and a reset', () => {
    store.dispatch(changeServer('STAGING'));
    expect(getCurrentServerTarget()).toBe('STAGING');
    store.dispatch(logout());
    expect(getCurrentServerTarget()).toBe('STAGING');
    store.dispatch(resetGlobalState());
    // The reset, unlike the logout, brings back the initial host set, and config follows at once.
    expect(getCurrentServerTarget()).toBe('PROD');
  });
});

describe('action dispatchers', () => {
  it('pass every argument to the creator and return what dispatch returns', () => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) => {
      dispatched.push(action);
      return 'returned';
    };
    const send = createActionDispatcher((a: number, b: string) => ({ type: 'T', a, b }), dispatch);
    expect(send(1, 'x')).toBe('returned');
    expect(dispatched).toEqual([{ type: 'T', a: 1, b: 'x' }]);
    // The thunk's own result comes back through dispatch: 21 * 2 is 42.
    const thunk = createThunkActionDispatcher((n: number) => () => n * 2, store.dispatch);
    expect(thunk(21)).toBe(42);
  });
});
