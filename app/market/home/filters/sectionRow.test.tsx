/*
 * Checks that scrolling the product list puts the section badges on one line and that returning to
 * the top wraps them. The whole screen is rendered, so the scroll position, the store and the
 * badge row are tested together, with the badge widths supplied by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { renderMarketScreen, stubMarketHome } from '../homeTestSupport.tsx';
import { InstantPurchaseProductListScreen } from '../InstantPurchaseProductListScreen.tsx';

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing
function layOut(node: Element, width: number) {
  // Depends on an internal property of react-native-web; the explicit error shows at once if a
  // node has no handler there.
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } }));
}

beforeEach(() => stubMarketHome());
afterEach(() => vi.restoreAllMocks());

describe('the one-line section row', () => {
  it('goes onto one line once the list is scrolled, and wraps again at its top', async () => {
    renderMarketScreen(ScreenKeyEnum.InstantPurchaseProductList, InstantPurchaseProductListScreen, {
      groupId: 4,
    });
    const list = await screen.findByTestId('MarketProductListView');
    await screen.findByRole('button', { name: '보컬 레슨' });
    // "전체" registers no layout handler and would throw here. One non-zero width is enough to make
    // the extra width non-zero.
    for (const badge of screen.getAllByTestId('MarketSectionBadge').slice(1)) layOut(badge, 80);
    fireEvent.scroll(list, { target: { scrollTop: 300 } });
    await screen.findByTestId('MarketSectionList-oneLine');
    fireEvent.scroll(list, { target: { scrollTop: 0 } });
    // Wrapping goes through a throttle, so the test waits for it.
    await waitFor(() => screen.getByTestId('MarketSectionList-wrapped'));
  });
});
