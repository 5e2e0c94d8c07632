/*
 * Shows the current role's market questions page by page, with a first load, paging on scroll,
 * deletion and a way into the reply modal. The first request fills a local store and then moves
 * the status to done, and the status together with the list length picks skeleton, retry view,
 * empty view or list. A later page is appended to the stored list, while a delete or a newly
 * posted answer starts again from the first page. A generation counter ties each response to the
 * load it belongs to, so a late one cannot overwrite newer rows.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { getCurrentRole, selectCurrentRole } from '#/core/store/selectors';
import { Button } from '#/design-system/button';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { useAlertModal } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import {
  iconMypageMarketInquiryEmpty,
  iconMypageMarketInquiryManagementEmpty,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { marketRepository } from '../catalogue/marketRepository.ts';
import type { MarketQnaListItem } from '../model/index.ts';
import { MarketQnaListItemView } from './MarketQnaListItemView.tsx';
import {
  confirmAndDelete,
  DELETE_ANSWER_CONTENT,
  DELETE_ANSWER_TITLE,
  DELETE_QUESTION_CONTENT,
  DELETE_QUESTION_TITLE,
} from './qnaDelete.ts';
import { qnaReplyParams } from './qnaReplyParams.ts';
import { QnaHistorySkeleton } from './qnaSkeletons.tsx';

/**
 * Sent with the first request and every following one, so the cursor moves through pages of equal
 * size.
 */
export const HISTORY_PAGE_SIZE = 20;

/**
 * The customer title is also the fallback for a role that is not GOSU.
 */
export const MarketQnaMTitleEnum = Object.freeze({
  customer: '문의 내역',
  provider: '상품 문의 관리',
} as const);

/**
 * The cursor and the flag are written together: hasNextPage is stored as true only when a cursor
 * came with it.
 */
export interface MarketQnaHistoryOnMyPageState {
  qnaList: MarketQnaListItem[];
  nextCursor: string | undefined;
  hasNextPage: boolean;
}

/**
 * The hook reads the store that the wrapper provides, so the component calling it has to be
 * wrapped, as the export near the end does.
 */
export const { useMarketQnaHistoryOnMyPageStore, withMarketQnaHistoryOnMyPageStore } =
  createRecoilLocalStore<MarketQnaHistoryOnMyPageState>(() => ({
    qnaList: [],
    nextCursor: undefined,
    hasNextPage: false,
  }))('MarketQnaHistoryOnMyPage');

/**
 * Reads the role at the moment of the request, not from the last render. Whatever is not GOSU asks
 * as a customer, so the request gets one of just two roles.
 */
const historyRole = () =>
  getCurrentRole() === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;

export function MarketQnaHistoryEmptyView() {
  const role = useSelector(selectCurrentRole);
  const navigation = useRootStackNavigation();
  // One flag picks icon, text, button label and destination, so the four cannot drift apart.
  const customer = role === UserRoleEnum.CUSTOMER;
  const onPress = () => {
    if (customer) {
      // Replaces the whole stack instead of pushing. Index 1 makes the product list the active
      // screen with Main beneath it, so going back leads to Main and not to this empty history.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: ScreenKeyEnum.Main },
            { name: ScreenKeyEnum.InstantPurchaseProductList },
          ],
        }),
      );
      return;
    }
    // Tracking is not awaited, so a slow call does not hold up the navigation.
    void SegmentAnalyticsService.trackProviderIpItemRegisterStart();
    navigation.navigate(ScreenKeyEnum.MarketProductRegister);
  };
  return (
    <View style={styles.emptyView} testID="MarketQnaHistoryEmptyView">
      <Image
        source={customer ? iconMypageMarketInquiryEmpty : iconMypageMarketInquiryManagementEmpty}
        style={styles.emptyIcon}
      />
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.emptyText}>
        {`${customer ? '작성하신' : '등록된'} 문의내역이 없습니다.`}
      </CommonText>
      <Button type="primary" customButtonStyle={styles.emptyButton} onPress={onPress}>
        {`마켓 상품 ${customer ? '둘러보기' : '등록하기'}`}
      </Button>
    </View>
  );
}

/**
 * An empty result is not a status of its own: it is done with a list of length 0.
 */
type Status = 'loading' | 'failed' | 'done';

function MarketQnaHistory() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const role = useSelector(selectCurrentRole);
  const { qnaList, nextCursor, hasNextPage, setQnaList, setNextCursor, setHasNextPage } =
    useMarketQnaHistoryOnMyPageStore('qnaList', 'nextCursor', 'hasNextPage');
  const [status, setStatus] = useState<Status>('loading');
  // Number of the latest load. If load 1 is still waiting when an event starts load 2, the counter
  // is 2, so the answer to load 1 finds 1 !== 2 and is dropped.
  const generation = useRef(0);
  // A ref and not state, because it has to block a second scroll event at once, before any render
  // happens.
  const loadingMore = useRef(false);

  // Fetches the first page and replaces the list. It serves the mount, the retry button, the reply
  // event and the reload after a delete, and the newest call wins.
  const load = useCallback(async () => {
    const mine = ++generation.current;
    setStatus('loading');
    try {
      const page = await marketRepository.getMarketQnaMyHistoryList(
        historyRole(),
        null,
        '',
        HISTORY_PAGE_SIZE,
      );
      if (mine !== generation.current) return;
      setQnaList(page.list);
      // An empty or null cursor becomes undefined, so the store has a single form for "no further
      // page".
      setNextCursor(page.nextCursor || undefined);
      // Both must agree. The flag without a cursor would keep the footer spinner up while more()
      // refuses to run.
      setHasNextPage(page.hasNextPage && !!page.nextCursor);
      // Set after the data, so the list is not shown as done before its rows are stored.
      setStatus('done');
    } catch {
      // A superseded load that fails stays silent; the newer one decides what the screen shows.
      if (mine === generation.current) setStatus('failed');
    }
  }, [setQnaList, setNextCursor, setHasNextPage]);

  useEffect(() => {
    void load();
  }, [load]);
  // The reply modal emits this after a successful post. Reloading brings in the new answer, which
  // the stored row does not have.
  GlobalEventBus.useSubscribe('마켓_문의_답변_등록됨', () => void load());

  const more = async () => {
    // Stops a parallel request, a request past the end, and paging while a reload is running or
    // has failed.
    if (loadingMore.current || !hasNextPage || !nextCursor || status !== 'done') return;
    loadingMore.current = true;
    // Takes the number without raising it: this page belongs to the current load. If a reload
    // starts meanwhile, the page is thrown away instead of being appended to the fresh list.
    const mine = generation.current;
    try {
      const page = await marketRepository.getMarketQnaMyHistoryList(
        historyRole(),
        null,
        nextCursor,
        HISTORY_PAGE_SIZE,
      );
      if (mine !== generation.current) return;
      // The updater form appends to the list as it is when the page arrives.
      setQnaList((list) => [...list, ...page.list]);
      setNextCursor(page.nextCursor || undefined);
      setHasNextPage(page.hasNextPage && !!page.nextCursor);
    } catch {
      // the rows shown stay; the next scroll to the end asks again
    } finally {
      // Also runs after the early return for an outdated page, so paging never stays locked.
      loadingMore.current = false;
    }
  };

  // The role at the time of the press decides what goes: a gosu removes the answer, a customer the
  // question. Both calls take the id of the same row.
  const onDelete = async (item: MarketQnaListItem) => {
    const current = getCurrentRole();
    if (current === UserRoleEnum.GOSU) {
      const deleted = await confirmAndDelete({
        alert,
        title: DELETE_ANSWER_TITLE,
        content: DELETE_ANSWER_CONTENT,
        closeOnBackgroundTouch: false,
        remove: () => marketRepository.deleteAnswer(item.id),
        failureTitle: '고수 상품 문의 답변 삭제 실패',
      });
      // Fetches again instead of editing the list in place, so rows and cursor both come from a
      // fresh first page. A declined or failed delete leaves the list alone.
      if (deleted) void load();
      return;
    }
    // Beyond this point only a customer goes on; for another role the press does nothing.
    if (current !== UserRoleEnum.CUSTOMER) return;
    const deleted = await confirmAndDelete({
      alert,
      title: DELETE_QUESTION_TITLE,
      content: DELETE_QUESTION_CONTENT,
      closeOnBackgroundTouch: true,
      remove: () => marketRepository.deleteQuestion(item.id),
      failureTitle: '고객 상품 문의 답변 삭제 실패',
    });
    if (deleted) void load();
  };

  // The default covers loading, including a reload. The list is unmounted meanwhile, so the scroll
  // position and the opened rows are lost.
  let body = <QnaHistorySkeleton />;
  if (status === 'failed') {
    body = <ScreenInitializeErrorView type="retry" onPressRetry={() => void load()} />;
  } else if (status === 'done' && qnaList.length === 0) {
    body = <MarketQnaHistoryEmptyView />;
  } else if (status === 'done') {
    body = (
      <FlatList
        testID="MarketQnaHistoryList"
        data={qnaList}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={Band}
        renderItem={({ item }) => (
          <MarketQnaListItemView
            item={item}
            targetPage="my"
            onPressDeleteBtn={() => void onDelete(item)}
            onPressInsertAnswerBtn={() =>
              navigation.navigate(ScreenKeyEnum.MarketQnaReplyAnswerModal, qnaReplyParams(item))
            }
            onPressMoveToDetailPage={() =>
              navigation.push(ScreenKeyEnum.InstantPurchaseProductDetail, { id: item.itemId })
            }
          />
        )}
        onEndReached={() => void more()}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        windowSize={7}
        ListFooterComponent={hasNextPage ? <Spinner style={styles.footer} /> : null}
      />
    );
  }

  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title={
          role === UserRoleEnum.GOSU ? MarketQnaMTitleEnum.provider : MarketQnaMTitleEnum.customer
        }
        back
      />
      <View style={styles.fill}>{body}</View>
    </Screen>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside render would be
 * remounted on every render.
 */
const Band = () => <View style={styles.band} />;

/** My page's questions: a customer's own, or the questions on a gosu's products. */
export const MarketQnaHistoryScreen = withMarketQnaHistoryOnMyPageStore(MarketQnaHistory);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  band: { height: 8, backgroundColor: Color.Grey100 },
  footer: { marginVertical: 16 },
  emptyView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyIcon: { width: 120, height: 120 },
  emptyText: { marginTop: 16, textAlign: 'center' },
  emptyButton: { width: 215, marginTop: 24 },
});
