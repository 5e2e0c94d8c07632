/*
 * Sets up what market tests render against: a store in customer mode, a render wrapper, a
 * filled-in product card and a faked list scroll. `renderInStore` hands back the store its tree
 * reads, so a test can dispatch to it or inspect it after rendering. `scrollListToEnd` works on a
 * rendered node and changes that node's geometry properties for good.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppMode } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { ProductListItem, type ProductListItemInit } from './model/index.ts';

export function marketStore({
  signedIn = false,
  abTests = [],
}: {
  signedIn?: boolean;
  abTests?: readonly unknown[];
} = {}) {
  const state: RootState = {
    ...INITIAL_ROOT_STATE,
    me: signedIn ? { ...INITIAL_ROOT_STATE.me, id: 1001 } : INITIAL_ROOT_STATE.me,
    ui: { ...INITIAL_ROOT_STATE.ui, appMode: AppMode.CUSTOMER },
    main: { ...INITIAL_ROOT_STATE.main, abTestList: abTests as never },
  };
  return configureStore(state);
}

export function renderInStore(ui: ReactNode, store = marketStore()) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}

export function productCard(id: number, changes: ProductListItemInit = {}): ProductListItem {
  // `changes` is spread last and wins even with an undefined value: `maxPrice: undefined` drops
  // the 50,000, and the model's constructor then sets 0.
  return new ProductListItem({
    id,
    mainImageUrl: `/storage/market/${id}.png`,
    title: `상품 ${id}`,
    minPrice: 30_000,
    maxPrice: 50_000,
    sectionName: '피아노 레슨',
    sectionId: 71,
    groupName: '취미',
    groupId: 4,
    optionCount: 2,
    reviewAvg: 0,
    reviewCount: 0,
    ...changes,
  });
}

// jsdom lays nothing out: the list is told it sits at its top, then at its end
export function scrollListToEnd(node: HTMLElement) {
  // The second pass is exactly the end: 1200 + 800 visible = 2000 of content.
  for (const scrollTop of [0, 1200]) {
    for (const [key, value] of Object.entries({
      scrollHeight: 2000,
      clientHeight: 800,
      offsetHeight: 800,
      scrollTop,
    })) {
      // `configurable` lets the second pass redefine `scrollTop`; without it, changing 0 to 1200
      // would throw.
      Object.defineProperty(node, key, { configurable: true, value });
    }
    fireEvent.scroll(node);
  }
}
