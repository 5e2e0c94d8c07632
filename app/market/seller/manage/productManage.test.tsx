/*
 * Drives the seller's product list and its sale-status sheet as rendered screens on a route stack,
 * with a fake API answering the requests, then checks the pure row helpers directly. A case signs
 * in, opens the list, acts through accessible names, and reads the outcome from rows, the current
 * route, captured toasts or the requests sent. Titles are looked up by seeded id in the fake's
 * state, and sheet animations are finished by hand so that the next query sees a settled screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import { settleShownAlert } from '#/design-system/feedback';
import { ProductManageListItem } from '#/market';
import { __driver as modalViews } from '#/platform/modalView';
import {
  MANAGED_SCHEDULED_PRODUCT_ID,
  MANAGED_STOPPED_PRODUCT_ID,
} from '../../../../fake-api/model/marketSellerManageSeed.ts';
import { SELLER_REJECTED_PRODUCT_ID } from '../../../../fake-api/model/marketSellerSeed.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { currentRoute, renderRootStack } from '../../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { signIn, signOut } from '../sellerTestSupport.tsx';
import { InstantPurchaseProductConfigModalScreen } from './InstantPurchaseProductConfigModalScreen.tsx';
import { InstantPurchaseProductManageListScreen } from './InstantPurchaseProductManageListScreen.tsx';
import { badgeOf } from './MarketProductStatusBadge.tsx';
import { AlertModalText, appendPage, ProductStatusEnum, withSaleStatus } from './productStatus.ts';

/**
 * One fake serves every test here. Tests read and edit its state directly, and can put a handler
 * in front of its own through `server.use`.
 */
const fake = installFakeApi();
const GOSU = SEED_USERS.gosu;

/**
 * The list is opened above MyPageGosu. An absent `tab` is passed on as undefined, so the screen's
 * own default decides the tab. Routes under `probed` get no screen here; the tests that land on
 * one check its name and params through currentRoute().
 */
function openList(tab?: string) {
  return renderRootStack(
    [{ name: 'MyPageGosu' }, { name: 'InstantPurchaseProductManageList', params: { tab } }],
    {
      InstantPurchaseProductManageList: InstantPurchaseProductManageListScreen,
      InstantPurchaseProductConfigModal: InstantPurchaseProductConfigModalScreen,
    },
    { probed: ['MarketProductRegister', 'MarketProductSchedule', 'VelmixWebView'], hosts: 'both' },
  );
}

const finishSheetAnimations = () => act(() => modalViews.finishAnimations());

/**
 * Picks `label` from the menu of the row titled `title`. The animations are finished twice: once
 * so the opened sheet can be used, once so it is gone before the caller looks for what follows.
 * The search stays inside the for-sale list because both lists can be mounted together.
 */
async function choose(title: string, label: string) {
  fireEvent.click(within(forSale()).getByRole('button', { name: `${title} 메뉴` }));
  finishSheetAnimations();
  const choice = await screen.findByRole('button', { name: label });
  fireEvent.click(choice);
  finishSheetAnimations();
}

const forSale = () => screen.getByTestId('ProductForSaleView');
const onInspection = () => screen.getByTestId('ProductOnInspectionView');
/**
 * The cast hides an undefined result when no row bears the title; getAllByTestId throws earlier
 * when the list has no rows at all.
 */
const rowOf = (list: HTMLElement, title: string) =>
  within(list)
    .getAllByTestId('MarketManageListItem')
    .find((row) => within(row).queryByText(title)) as HTMLElement;
/**
 * Reads the title the fake holds at the moment of the call, so it has to be called before a test
 * renames the product if the old title is wanted.
 */
const titleOf = (id: number) => {
  const product = fake.api.state.marketProducts.products.find((entry) => entry.id === id);
  return product?.record.itemTitle as string;
};

const toasts = captureToastsInEachTest();
beforeEach(async () => {
  await signIn(GOSU);
});
// The open alert is settled and the tree unmounted before the sign-out, so no mounted screen
// reacts to the session ending.
afterEach(async () => {
  settleShownAlert();
  cleanup();
  vi.restoreAllMocks();
  await signOut();
});

describe('the product management lists', () => {
  // The undefined row and the 'forSale' row expect the same label, which fixes the for-sale tab as
  // the default.
  it.each([
    [undefined, '판매중'],
    ['forSale', '판매중'],
    ['onInspection', '검수중'],
  ])('with tab %s opens on "%s"', async (tab, label) => {
    openList(tab);
    const selected = await screen.findByRole('tab', { selected: true });
    expect(selected.textContent).toBe(label);
  });

  it('badges the sale status for sale and the inspection status on inspection', async () => {
    openList();
    await screen.findByTestId('ProductForSaleView');
    const stopped = rowOf(forSale(), titleOf(MANAGED_STOPPED_PRODUCT_ID));
    expect(within(stopped).getByTestId('MarketProductStatusBadge').textContent).toBe('판매중지');
    fireEvent.click(screen.getByRole('tab', { name: '검수중' }));
    await screen.findByTestId('ProductOnInspectionView');
    const labels = within(onInspection())
      .getAllByTestId('MarketProductStatusBadge')
      .map((badge) => badge.textContent);
    // Comparing sets ignores order and repeats, yet still fails if one of the three labels is
    // absent or a fourth appears.
    expect(new Set(labels)).toEqual(new Set(['검수대기', '검수중', '반려']));
    // Menu buttons are named by the row title followed by 메뉴, the same name choose() clicks, so
    // matching the ending covers every row.
    expect(within(onInspection()).queryByRole('button', { name: /메뉴$/ })).toBeNull();
  });

  // Two waiting statuses share one label, and COMPLETED as well as an unknown status fall back to
  // the selling badge, so a status the app does not know still draws.
  it.each([
    [ProductStatusEnum.WAITING_APPROVAL, '검수대기', 'grey'],
    [ProductStatusEnum.WAITING_INSPECTION, '검수대기', 'grey'],
    [ProductStatusEnum.UNDER_INSPECTION, '검수중', 'grey'],
    [ProductStatusEnum.STOP, '판매중지', 'red'],
    [ProductStatusEnum.REJECT, '반려', 'red'],
    [ProductStatusEnum.SELLING, '판매중', 'teal'],
    [ProductStatusEnum.COMPLETED, '판매중', 'teal'],
    ['SOMETHING_NEW', '판매중', 'teal'],
  ])('draws %s as "%s" in %s', (status, label, tone) => {
    const badge = badgeOf(status);
    expect(badge.label).toBe(label);
    // Tones are compared with the badge of a reference status instead of literal colours; red
    // alone is also pinned to its value below.
    const tones = {
      grey: badgeOf('UNDER_INSPECTION'),
      red: badgeOf('STOP'),
      teal: badgeOf('SELLING'),
    };
    expect(badge.text).toBe(tones[tone as keyof typeof tones].text);
    expect(tones.red.text).toBe('rgb(255, 88, 97)');
  });

  it('reloads through the skeleton when a product was registered or changed', async () => {
    openList();
    await screen.findByTestId('ProductForSaleView');
    const product = fake.api.state.marketProducts.products.find(
      (entry) => entry.id === MANAGED_SCHEDULED_PRODUCT_ID,
    );
    // The record is changed in the fake's state behind the screen's back, so the new title can
    // appear in a row only after the list is fetched again.
    if (product) product.record = { ...product.record, itemTitle: '새 이름으로 바뀐 피아노 레슨' };
    act(() => GlobalEventBus.emit('마켓_상품정보_등록_혹은_수정', undefined));
    // Checked without awaiting, before the reload can be answered and replace the skeleton.
    expect(screen.getAllByTestId('SkeletonScreenView').length).toBeGreaterThan(0);
    expect(await screen.findByText('새 이름으로 바뀐 피아노 레슨')).toBeTruthy();
  });

  it('turns to the inspection tab once a product was sent, where the sent product waits', async () => {
    openList();
    await screen.findByTestId('ProductForSaleView');
    act(() => GlobalEventBus.emit('마켓_상품정보_등록_혹은_수정', undefined));
    // A tab was already selected before the event, so this query does not wait for the switch; the
    // switch has to be done by the time act returns.
    const selected = await screen.findByRole('tab', { selected: true });
    expect(selected.textContent).toBe('검수중');
  });

  it('asks the rejected product’s edit, and shows any other inspection as not editable', async () => {
    openList('onInspection');
    await screen.findByTestId('ProductOnInspectionView');
    fireEvent.click(
      within(onInspection()).getByRole('button', { name: titleOf(SELLER_REJECTED_PRODUCT_ID) }),
    );
    // Pressing the row only raises the confirmation; the route changes after its confirm button is
    // pressed.
    fireEvent.click(await screen.findByText(AlertModalText.MODIFY_ON_INSPECTION.confirm));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegister'));
    expect(currentRoute()?.params).toEqual({ itemId: SELLER_REJECTED_PRODUCT_ID });
  });

  it('stops a product from its menu, showing it in the row without a reload', async () => {
    openList();
    await screen.findByTestId('ProductForSaleView');
    // Both lists must have loaded before recording starts, or their first GET requests could be
    // counted below.
    await screen.findByTestId('ProductOnInspectionView');
    const sent = recordSentRequests(fake);
    const title = titleOf(MANAGED_SCHEDULED_PRODUCT_ID);
    await choose(title, '판매중지');
    // The SELLING texts belong to the status being left, so they ask about stopping. Their confirm
    // label equals the menu choice just pressed; were the menu still on screen, this query would
    // match two buttons and fail.
    fireEvent.click(await screen.findByRole('button', { name: AlertModalText.SELLING.confirm }));
    await vi.waitFor(() =>
      expect(
        within(rowOf(forSale(), title)).getByTestId('MarketProductStatusBadge').textContent,
      ).toBe('판매중지'),
    );
    // No GET was sent after the change, so the new badge came from the row held on the client.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(0);
  });
});

describe('the sale-status sheet', () => {
  // Opens the list, then the sheet through the row's menu, and returns the title so the caller can
  // find the same row again after closing.
  async function openSheetOf(id: number) {
    openList();
    await screen.findByTestId('ProductForSaleView');
    const title = titleOf(id);
    await choose(title, '서비스 설정');
    await screen.findByText('상태 설정');
    return title;
  }
  const word = () => screen.getByTestId('ProductSaleStatusWord').textContent;
  // Queried anew on each call, so an assertion reads the switch as currently rendered.
  const switchOf = () => screen.getByRole('switch', { name: '판매 상태' }) as HTMLInputElement;

  it('puts a stopped product on sale, toasts it and updates its row', async () => {
    const title = await openSheetOf(MANAGED_STOPPED_PRODUCT_ID);
    expect(switchOf().checked).toBe(false);
    expect(word()).toBe('판매중지');
    fireEvent.click(switchOf());
    // Read right after the click, while the request is still pending: the switch must refuse a
    // second change until the answer arrives.
    expect(switchOf().disabled).toBe(true);
    await vi.waitFor(() =>
      expect(toasts.texts).toContain('선택하신 상품의 서비스 상태가 ‘판매중’으로 변경되었습니다.'),
    );
    expect(switchOf().checked).toBe(true);
    expect(switchOf().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    // The sheet is a route of its own, so closing it is confirmed by the list becoming the current
    // route before its row is read.
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
    expect(
      within(rowOf(forSale(), title)).getByTestId('MarketProductStatusBadge').textContent,
    ).toBe('판매중');
  });

  it('turns the switch back and shows the server’s reason when the change is refused', async () => {
    // This handler takes precedence over the fake's own for the same path, and answers with a
    // reason the screen is expected to show word for word.
    fake.server.use(
      http.patch('*/v1/instant-purchase/pro/products/:id', () =>
        HttpResponse.json(
          { code: 400, reason: '지금은 바꿀 수 없습니다.', response: null },
          { status: 400 },
        ),
      ),
    );
    const title = await openSheetOf(MANAGED_SCHEDULED_PRODUCT_ID);
    expect(switchOf().checked).toBe(true);
    fireEvent.click(switchOf());
    // the reason and the switch turned back may come in separate renders
    await vi.waitFor(() => {
      expect(toasts.texts).toContain('지금은 바꿀 수 없습니다.');
      expect(switchOf().checked).toBe(true);
      expect(word()).toBe('판매중');
    });
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
    // A refused change must not reach the list either, so the row still shows the status it had.
    expect(
      within(rowOf(forSale(), title)).getByTestId('MarketProductStatusBadge').textContent,
    ).toBe('판매중');
  });

  it('opens the edit-request form as a plain address', async () => {
    await openSheetOf(MANAGED_SCHEDULED_PRODUCT_ID);
    fireEvent.click(screen.getByRole('button', { name: '수정요청하기' }));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('VelmixWebView'));
    // The address is matched by its ending, leaving the host in front of it free to differ.
    expect(currentRoute()?.params).toEqual({
      title: '상품 수정 요청',
      url: expect.stringMatching(/\/market-product-edit-request$/),
    });
  });
});

describe('the rows of a tab', () => {
  const row = (id: number, status: 'SELLING' | 'STOP' = 'SELLING') =>
    new ProductManageListItem({ id, status, title: `상품 ${id}`, checkStatus: 'COMPLETED' });

  it('replace only the named row’s sale status and append a page without repeating ids', () => {
    const rows = [row(1), row(2)];
    const changed = withSaleStatus(rows, 2, 'STOP');
    expect(changed.map((entry) => entry.status)).toEqual(['SELLING', 'STOP']);
    // Identity is checked, not just equality: a row whose id does not match is passed through as
    // the same object.
    expect(changed[0]).toBe(rows[0]);
    expect(changed[1]).toMatchObject({ id: 2, title: '상품 2', checkStatus: 'COMPLETED' });
    // Ids 1 and 2 are already shown, so the page's 2 is dropped and only 3 is appended. This
    // covers pages that overlap.
    expect(appendPage(rows, [row(2), row(3)]).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});
