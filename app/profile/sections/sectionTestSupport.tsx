/*
 * Shared helpers for the section tests: a store for a chosen viewer, a render wrapped in that
 * store, a profile fixture and a way to send layout events by hand. Rendering without a store
 * builds one for a guest.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppMode } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { emptyGosuInfo, type GosuInfo } from '#/core/store/models';

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
export function layOut(
  node: Element | null,
  layout: { x?: number; y?: number; width?: number; height?: number },
) {
  const handler = (node as unknown as Record<string, unknown> | null)?.__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  // Sides that are not given count as 0, and act applies the resulting state updates before the
  // test goes on.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } } }));
}

export type Viewer = 'guest' | 'customer' | 'gosu';

export function makeStore({
  viewer = 'guest',
  abTests = [],
}: {
  viewer?: Viewer;
  abTests?: readonly unknown[];
} = {}) {
  // Guest and customer share the customer app mode and differ only in whether me has an id; a gosu
  // has both the id and the gosu mode.
  const state: RootState = {
    ...INITIAL_ROOT_STATE,
    me: viewer === 'guest' ? INITIAL_ROOT_STATE.me : { ...INITIAL_ROOT_STATE.me, id: 1001 },
    ui: {
      ...INITIAL_ROOT_STATE.ui,
      appMode: viewer === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    },
    main: { ...INITIAL_ROOT_STATE.main, abTestList: abTests as never },
  };
  return configureStore(state);
}

export function renderWithStore(ui: ReactNode, store = makeStore()) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}

export function gosuFixture(changes: Partial<GosuInfo> = {}): GosuInfo {
  // Changes come last and may replace even the id.
  return { ...emptyGosuInfo(), gosuId: 2001, nickName: '박준호', ...changes };
}
