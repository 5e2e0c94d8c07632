/*
 * Lists the questions on one product and offers the button to ask a new one. A signed-in viewer's
 * own questions come first and the product's list follows, fetched from two endpoints but paged as
 * one. The loaded state carries the rows together with the place the next page comes from, so
 * scrolling only has to follow it. A new or deleted question starts over from the first page, and
 * a generation counter discards responses that arrive after such a restart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { checkIsLogin } from '#/core/store/selectors';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { useAlertModal } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { marketRepository } from '../catalogue/marketRepository.ts';
import type { MarketQnaListItem } from '../model/index.ts';
import { MarketQnaListItemView, PRODUCT_DETAIL_PAGE } from './MarketQnaListItemView.tsx';
import { QNA_EMPTY_PROMPT } from './ProductQNA.tsx';
import { deleteOwnQuestion } from './qnaDelete.ts';
import { askQuestion } from './qnaGuards.ts';
import { QnaListSkeleton } from './qnaSkeletons.tsx';

/**
 * Applies to each request separately; a step that crosses from own questions to the product's can
 * add more rows than this.
 */
export const QNA_PAGE_SIZE = 20;
export const QNA_LIST_TITLE = '상품 문의';
export const QNA_WRITE_TEXT = '문의하기';

export interface MarketQnaListParams {
  /**
   * The product's id: it goes into both queries and into the write flow.
   */
  id: number;
  /**
   * Not used for loading, only handed to askQuestion with the product id.
   */
  gosuId: number;
}

/** Where the next page comes from: more own questions, then the product's others. */
type Next = { from: 'own' | 'product'; cursor: string } | null;

/**
 * Rows and next step sit in one object so a single state update replaces both, and the cursor
 * always fits the rows on screen.
 */
interface Loaded {
  items: MarketQnaListItem[];
  next: Next;
}

/**
 * Returns the earlier rows plus this page. An empty cursor asks for the first page, and a page
 * without a cursor ends the list with next set to null.
 */
async function productPage(id: number, cursor: string, before: MarketQnaListItem[]) {
  const page = await marketRepository.getMarketQnaListOnProductDetail(id, cursor, QNA_PAGE_SIZE);
  return {
    items: [...before, ...page.list],
    next: page.nextCursor ? ({ from: 'product', cursor: page.nextCursor } as const) : null,
  };
}

/** The first page: the viewer's own questions first, the product's others once those end. */
export async function loadFirstQnaPage(id: number): Promise<Loaded> {
  // A guest has no own questions to ask for, so the product's list is the whole result.
  if (!checkIsLogin()) return productPage(id, '', []);
  const own = await marketRepository.getMarketQnaMyHistoryList(
    UserRoleEnum.CUSTOMER,
    id,
    '',
    QNA_PAGE_SIZE,
  );
  // While own questions remain, the product's are not requested yet. When they end on this page,
  // the product's first page is added straight away.
  if (own.nextCursor) return { items: own.list, next: { from: 'own', cursor: own.nextCursor } };
  return productPage(id, '', own.list);
}

/**
 * Follows next and returns a new state without changing the old one. With 25 own questions, the
 * first load gives 20; this call then gets the last 5, sees no cursor and adds up to 20 of the
 * product's, 45 rows at most.
 */
async function loadNextQnaPage(id: number, loaded: Loaded): Promise<Loaded> {
  const next = loaded.next;
  if (!next) return loaded;
  if (next.from === 'product') return productPage(id, next.cursor, loaded.items);
  const own = await marketRepository.getMarketQnaMyHistoryList(
    UserRoleEnum.CUSTOMER,
    id,
    next.cursor,
    QNA_PAGE_SIZE,
  );
  const items = [...loaded.items, ...own.list];
  if (own.nextCursor) return { items, next: { from: 'own', cursor: own.nextCursor } };
  // Two requests make one step here. If this one fails, the whole step rejects and the caller
  // keeps its old state, so the own page is asked for again from the same cursor.
  return productPage(id, '', items);
}

type Status = 'loading' | 'failed' | 'done';

export function MarketQnaListScreen() {
  const route = useRootRoute<MarketQnaListParams>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { id, gosuId } = route.params;
  const [status, setStatus] = useState<Status>('loading');
  const [loaded, setLoaded] = useState<Loaded>({ items: [], next: null });
  // Raised by each load; a response whose number is no longer current is ignored, be it a first
  // page, a later page or a failure.
  const generation = useRef(0);
  // Changes at once, unlike state, so repeated end-of-list events cannot request the same page
  // twice.
  const loadingMore = useRef(false);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setStatus('loading');
    try {
      const first = await loadFirstQnaPage(id);
      if (mine !== generation.current) return;
      setLoaded(first);
      setStatus('done');
    } catch {
      if (mine === generation.current) setStatus('failed');
    }
  }, [id]);

  useEffect(() => {
    void load();
  }, [load]);
  // Reloading from the top places a newly asked question among the viewer's own.
  GlobalEventBus.useSubscribe('마켓_문의_등록됨', () => void load());

  const more = async () => {
    if (loadingMore.current || !loaded.next || status !== 'done') return;
    loadingMore.current = true;
    const mine = generation.current;
    try {
      const next = await loadNextQnaPage(id, loaded);
      // The new state was built from the rows present when the request began. After a reload those
      // are outdated, so writing it would bring back the old list.
      if (mine === generation.current) setLoaded(next);
    } catch {
      // the rows already shown stay; the next scroll to the end asks again
    } finally {
      loadingMore.current = false;
    }
  };

  const onDelete = async (questionId: number) => {
    // Reloads only when the helper reports a deletion; otherwise rows and scroll position stay.
    if (await deleteOwnQuestion(alert, questionId)) void load();
  };

  let body = <QnaListSkeleton />;
  if (status === 'failed') {
    body = <ScreenInitializeErrorView type="retry" onPressRetry={() => void load()} />;
  } else if (status === 'done') {
    // Being empty is left to the list itself through its empty component, so done always renders
    // the list.
    body = (
      <FlatList
        testID="MarketQnaList"
        data={loaded.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <MarketQnaListItemView
            item={item}
            targetPage={PRODUCT_DETAIL_PAGE}
            onPressDeleteBtn={() => void onDelete(item.id)}
          />
        )}
        onEndReached={() => void more()}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        windowSize={7}
        ListEmptyComponent={
          <CommonText size={14} color={Color.Grey700} style={styles.empty}>
            {QNA_EMPTY_PROMPT}
          </CommonText>
        }
        ListFooterComponent={loaded.next ? <Spinner style={styles.footer} /> : null}
      />
    );
  }

  // The ask button lies outside the body, so it can be used while the list is loading or has
  // failed.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={QNA_LIST_TITLE} back />
      <View style={styles.fill}>{body}</View>
      <View>
        <CommonBottomButton
          title={QNA_WRITE_TEXT}
          onPressed={() =>
            askQuestion({
              productId: id,
              gosuId,
              alert,
              // Navigation is passed in as a callback, so askQuestion decides whether and with
              // which parameters the write modal opens.
              openWrite: (params) => navigation.navigate(ScreenKeyEnum.MarketQnaWriteModal, params),
            })
          }
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  empty: { padding: 16 },
  footer: { marginVertical: 16 },
});
