/*
 * Runs the cart screen's behaviour as hooks that subscribe to its events, call the repository and
 * write the results to the screen's store. The hooks that load, extend, select the whole of or
 * delete from the cart take one gate, which has to be the same object for all of them, or their
 * calls could overlap. A call that meets a busy gate is dropped, not queued. Selection lives in
 * the store as ids, and the select-all flag is worked out from their count.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { type GosuCartPage, gosuCartRepository } from '../cart/index.ts';
import {
  MAX_REQUEST_GOSU,
  useGosuCartEventBus,
  useGosuCartParts,
  useGosuCartStore,
} from './gosuCartStore.ts';

const LIST_READ_FAILED = '찜한 고수 리스트 조회 실패';
const DELETE_FAILED = '찜한 고수 삭제 실패';
export const DELETE_DONE_TOAST = '삭제 완료 하였습니다.';
export const DELETE_FAILED_TOAST = '삭제하지 못했습니다. 잠시 후 다시 시도해주세요.';
export const READ_FAILED_TOAST = '찜한 고수를 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';

const warn = (title: string, originalError: unknown) =>
  CrashAnalyticsService.sendWarning({
    error: new Error(title),
    originalError,
    tag: ErrorTag.GosuFind,
  });

/** One cart read at a time, shared by the rules of one screen. */
function useCartReadGate() {
  return useRef(false);
}

type Gate = ReturnType<typeof useCartReadGate>;

/**
 * Gives undefined without calling `read` when another call holds the gate, so callers must treat
 * undefined as "skipped" and leave the state alone. The `finally` frees the gate after a failure
 * too; without it one rejected read would block every later one on the screen. Errors still reach
 * the caller.
 */
async function readOnce<T>(gate: Gate, read: () => Promise<T>): Promise<T | undefined> {
  if (gate.current) return undefined;
  gate.current = true;
  try {
    return await read();
  } finally {
    gate.current = false;
  }
}

/**
 * The order of the checks decides when several of these routes are in the stack: with both the
 * customer page and a gosu detail below, the answer is 'mypage'. Null means that no open event is
 * sent.
 */
function openLocation(): string | null {
  const nav = new NavigationService();
  if (nav.isInRouteStack(ScreenKeyEnum.MyPageCustomer)) return 'mypage';
  if (nav.isInRouteStack(ScreenKeyEnum.GosuDetail)) return 'profile';
  if (nav.isInRouteStack(ScreenKeyEnum.GosuFind)) return 'search_pro';
  return null;
}

export function useUseCase_화면최초진입시_모아둔고수_불러오기_및_트래커전송(gate: Gate) {
  const { setCartGosuList, setIsLoadFailed } = useGosuCartStore('cartGosuList', 'isLoadFailed');
  const bus = useGosuCartEventBus();
  const load = async (first: boolean) => {
    try {
      const page = await readOnce(gate, () => gosuCartRepository.getGosuCartList());
      // Skipped because the gate was busy: neither the list nor the failure flag may change here.
      if (!page) return;
      setCartGosuList(page);
      setIsLoadFailed(false);
      // Only the read started on mount goes on to report the opening; a retry from the error body
      // ends here.
      if (!first) return;
      const location = openLocation();
      if (location) void SegmentAnalyticsService.trackCustomerProBasketOpen(location);
    } catch (error) {
      warn(LIST_READ_FAILED, error);
      // Turns the body into the retry view; the next read that succeeds clears the flag again.
      setIsLoadFailed(true);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first read runs once per screen
  useEffect(() => {
    void load(true);
  }, []);
  bus.useSubscribe('다시시도_클릭함', () => void load(false));
}

export function useUseCase_전체선택_여부에따른_체크박스_값_변경() {
  const { cartGosuList, selectedGosuIds, setIsAllSelect } = useGosuCartStore(
    'cartGosuList',
    'selectedGosuIds',
    'isAllSelect',
  );
  const total = cartGosuList.pagination.totalCount;
  const count = selectedGosuIds.length;
  useEffect(() => {
    // Compares with the server's total, not with the loaded rows: with 20 of 35 loaded and all 20
    // ticked the flag stays false. The `total > 0` part keeps an empty cart, where 0 equals 0,
    // from counting as fully selected.
    setIsAllSelect(total > 0 && count === total);
  }, [total, count, setIsAllSelect]);
}

export function useUseCase_전체선택_클릭시_전체선택_및_전체해제(gate: Gate) {
  const { cartGosuList, isAllSelect, setCartGosuList, setSelectedGosuIds } = useGosuCartStore(
    'cartGosuList',
    'isAllSelect',
    'selectedGosuIds',
  );
  useGosuCartEventBus().useSubscribe('전체선택_클릭함', async () => {
    if (isAllSelect) {
      setSelectedGosuIds([]);
      return;
    }
    const total = cartGosuList.pagination.totalCount;
    // When every row is loaded the ids are at hand and no request is needed. With 20 of 35 loaded
    // the cart is read again with 35 as the second argument, so that the selection also takes in
    // rows not scrolled to yet.
    if (cartGosuList.gosuList.length >= total) {
      setSelectedGosuIds(cartGosuList.gosuList.map((item) => item.gosuId));
      return;
    }
    try {
      const whole = await readOnce(gate, () => gosuCartRepository.getGosuCartList('', total));
      if (!whole) return;
      // The new list replaces the old one before its ids are selected, so each selected id has a
      // row in the store. If the read fails, list and selection both stay as they were.
      setCartGosuList(whole);
      setSelectedGosuIds(whole.gosuList.map((item) => item.gosuId));
    } catch (error) {
      warn(LIST_READ_FAILED, error);
      ToastService.showToast(READ_FAILED_TOAST);
    }
  });
}

export function useUseCase_선택항목삭제_클릭시_삭제_및_모아둔고수_다시불러오기(
  listRef: RefObject<FlatList | null>,
  gate: Gate,
) {
  const { cartGosuList, selectedGosuIds, setCartGosuList, setSelectedGosuIds } = useGosuCartStore(
    'cartGosuList',
    'selectedGosuIds',
  );
  const alert = useAlertModal();
  const remove = async (serviceId: number, ids: number[]) => {
    try {
      // Must come first: when the delete is refused, the selection and the list are left
      // untouched.
      await gosuCartRepository.deleteGosuCartList(serviceId, ids);
      // the deleted gosu leave the selection, so label, select-all and request agree
      setSelectedGosuIds((old) => old.filter((id) => !ids.includes(id)));
      const page = await gosuCartRepository.getGosuCartList();
      setCartGosuList(page);
      ToastService.showToast(DELETE_DONE_TOAST, { position: 'default' });
      // The list now holds a fresh first read, so an offset from the longer list would no longer
      // fit it.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (error) {
      warn(DELETE_FAILED, error);
      ToastService.showToast(DELETE_FAILED_TOAST);
    }
  };
  useGosuCartEventBus().useSubscribe('선택항목삭제_클릭함', () => {
    if (selectedGosuIds.length === 0) return;
    // Ids and service are fixed when the dialog opens, and the confirm button deletes exactly this
    // set.
    const ids = [...selectedGosuIds];
    const serviceId = cartGosuList.service.id ?? -1;
    void alert.show({
      title: '선택 항목 삭제',
      content: '선택한 고수를 삭제하시겠어요?',
      confirmBtn: {
        text: '삭제',
        // The gate is held over both the delete and the read after it. For that reason `remove`
        // calls the repository directly: a nested `readOnce` would find the gate taken and skip
        // the read.
        onPress: () => void readOnce(gate, () => remove(serviceId, ids)),
      },
      cancelBtn: { text: '취소' },
    });
  });
}

export function useUseCase_고수아이템_클릭시_선택_및_해제() {
  const { setSelectedGosuIds } = useGosuCartStore('selectedGosuIds');
  // Works on the newest selection through the updater form, so quick taps don't overwrite each
  // other. From [3, 5], a tap on 3 gives [5] and a tap on 7 gives [3, 5, 7].
  useGosuCartEventBus().useSubscribe('고수아이템_클릭함', ({ selectedGosuId }) =>
    setSelectedGosuIds((old) =>
      old.includes(selectedGosuId)
        ? old.filter((id) => id !== selectedGosuId)
        : [...old, selectedGosuId],
    ),
  );
}

const readScore = (item: Record<string, unknown>) => {
  // An item without a score yields three undefined values instead of throwing.
  const score = (item.score ?? {}) as Record<string, unknown>;
  return { hired: score.hired_count, count: score.review_count, rate: score.review_rate };
};

export function isModalCart(): boolean {
  return new NavigationService().isInRouteStack(ScreenKeyEnum.GosuCartModal);
}

export function useUseCase_고수이름_이미지_클릭하면_고수프로필이동() {
  const { cartGosuList } = useGosuCartStore('cartGosuList');
  const navigation = useNavigation();
  useGosuCartEventBus().useSubscribe('고수이름_이미지_클릭함', ({ selectedGosuItem }) => {
    const user = (selectedGosuItem.user ?? {}) as Record<string, unknown>;
    const score = readScore(selectedGosuItem);
    const { id, title, slug } = cartGosuList.service;
    // Values nested under `user` win; the item's own flat fields fill in whatever is null or
    // undefined there.
    const params = {
      isMyInfoPreview: false,
      id: user.id ?? selectedGosuItem.gosuId,
      profileImgUrl: user.profileImage ?? selectedGosuItem.profileImage,
      name: user.name ?? selectedGosuItem.gosuName,
      hireCount: score.hired,
      reviewCount: score.count,
      reviewTotalRating: score.rate,
      category: { id, title, slug },
      entryPoint: 'GosuCart',
    };
    const nav = new NavigationService();
    if (isModalCart()) {
      // Two routes are popped before the push; in the other order the pop would take away the
      // detail just opened.
      navigation.dispatch({ type: 'POP', payload: { count: 2 } });
      nav.push(ScreenKeyEnum.GosuDetailModal, params);
    } else {
      nav.push(ScreenKeyEnum.GosuDetail, params);
    }
  });
}

export function useUseCase_스크롤_끝까지내려가면_모아둔고수_더_불러오기(gate: Gate) {
  const { cartGosuList, setCartGosuList } = useGosuCartStore('cartGosuList');
  useGosuCartEventBus().useSubscribe('스크롤_끝까지내려감', async () => {
    const cursor = cartGosuList.pagination.nextCursor;
    if (typeof cursor !== 'string' || cursor === '') return;
    try {
      const page = await readOnce(gate, () => gosuCartRepository.getGosuCartList(cursor, 20));
      if (!page) return;
      // Everything but the rows comes from the new page, so the cursor moves on with it, while the
      // rows are added behind the ones already in the store.
      setCartGosuList((old: GosuCartPage) => ({
        ...page,
        gosuList: [...old.gosuList, ...page.gosuList],
      }));
    } catch (error) {
      // The old cursor is still in the store, so the next end-of-list event asks for the same page
      // again.
      warn(LIST_READ_FAILED, error);
    }
  });
}

/** Where the empty cart's button leads back to gosu finding, by the nearest route below it. */
export function goBackToGosuFind(isFromGosuFind: boolean | undefined, pop: (n: number) => void) {
  const nav = new NavigationService();
  // Pops to the top of a stack the given number of times, and only then switches to the gosu
  // finding tab.
  const toTab = (popsToTop: number) => {
    for (let i = 0; i < popsToTop; i += 1) nav.popToTopStack();
    nav.jumpTo(ScreenKeyEnum.GosuFind);
  };
  switch (
    nav.findTopInRouteStack(
      ScreenKeyEnum.MyPageCustomer,
      ScreenKeyEnum.GosuDetail,
      ScreenKeyEnum.GosuDetailModal,
      ScreenKeyEnum.GosuProfile,
      ScreenKeyEnum.GosuFind,
      ScreenKeyEnum.GosuFindSearchResult,
    )
  ) {
    case ScreenKeyEnum.GosuProfile:
      return toTab(2);
    case ScreenKeyEnum.MyPageCustomer:
      return toTab(1);
    case ScreenKeyEnum.GosuDetailModal:
      // Coming from gosu finding, two pops lead back there; otherwise the stacks are unwound first
      // and the tab is switched.
      return isFromGosuFind ? pop(2) : toTab(2);
    case ScreenKeyEnum.GosuDetail:
      return isFromGosuFind ? pop(2) : toTab(1);
    case ScreenKeyEnum.GosuFind:
    case ScreenKeyEnum.GosuFindSearchResult:
      return pop(1);
    default:
      return undefined;
  }
}

export function useUseCase_모아둔고수_하단_CTA_클릭시_고수찾기이동_OR_일괄지정요청보내기(
  isFromGosuFind: boolean | undefined,
) {
  const { cartGosuList, selectedGosuIds } = useGosuCartStore('cartGosuList', 'selectedGosuIds');
  const navigation = useNavigation();
  const { openRequestForm } = useGosuCartParts();
  useGosuCartEventBus().useSubscribe('모아둔고수_하단_CTA_클릭함', () => {
    // One button, two jobs: with an empty cart it leads to gosu finding, otherwise it sends the
    // request.
    if (cartGosuList.gosuList.length === 0) {
      const state = store.getState();
      void SegmentAnalyticsService.trackUserSearchProOpen({
        isLogin: MeSelector.selectIsLogin(state),
        isGosu: MeSelector.selectIsGosu(state),
        location: 'pro_basket',
      });
      goBackToGosuFind(isFromGosuFind, (count) =>
        navigation.dispatch({ type: 'POP', payload: { count } }),
      );
      return;
    }
    const count = selectedGosuIds.length;
    // Outside 1 to 11 the press has no effect and no click is tracked.
    if (count < 1 || count > MAX_REQUEST_GOSU) return;
    void SegmentAnalyticsService.trackCustomerMultiRequestClick(count);
    // Filtering the list rather than mapping the ids keeps the cart's order: rows 1, 2, 3 with
    // selection [3, 1] give 1, 3. An id with no loaded row is left out.
    const targetGosuList = cartGosuList.gosuList
      .filter((item) => selectedGosuIds.includes(item.gosuId))
      .map((item) => ({ gosuId: item.gosuId, nickName: item.gosuName }));
    openRequestForm(navigation, {
      slug: cartGosuList.service.slug,
      targetGosuList,
      location: '지정요청서',
    });
  });
}

export { useCartReadGate };
