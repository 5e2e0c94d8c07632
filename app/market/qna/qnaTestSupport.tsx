/*
 * Builds the stores and question data shared by the question tests. The ids fit together: a gosu
 * viewer is by default the answerer of the built items, while a customer owns an item only if its
 * questionerId is overridden.
 */
import { AbTestGroup, AbTestId, createAbTest } from '#/analytics/abTest';
import { AppMode } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { swapBoundStore } from '../../../test/swaps.ts';
import { MarketQnaListItem, MarketUserQuestionTypeEnum } from '../model/index.ts';

export type Viewer = 'guest' | 'customer' | 'gosu';

export const CUSTOMER_ID = 1001;
export const SELLER_ID = 3525;

/** A store for the viewer, bound as the process's store so that helpers outside components read it. */
export function viewerStore(
  viewer: Viewer,
  id = viewer === 'gosu' ? SELLER_ID : CUSTOMER_ID,
  reservationGroup: AbTestGroup = AbTestGroup.B,
) {
  // A guest keeps the initial `me`, so the id argument has no effect for him, and he runs in
  // customer mode.
  const state: RootState = {
    ...INITIAL_ROOT_STATE,
    me: viewer === 'guest' ? INITIAL_ROOT_STATE.me : { ...INITIAL_ROOT_STATE.me, id },
    ui: {
      ...INITIAL_ROOT_STATE.ui,
      appMode: viewer === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    },
    main: {
      ...INITIAL_ROOT_STATE.main,
      abTestList: [createAbTest(AbTestId.CORE_MKT_RESERV_2402, reservationGroup)],
    },
  };
  const store = configureStore(state);
  swapBoundStore(store);
  return store;
}

/**
 * Changes are spread last and win over the defaults. Item 9 is asked by 1209, so it is nobody's
 * own question by default.
 */
export function qnaItem(id: number, changes: Partial<MarketQnaListItem> = {}): MarketQnaListItem {
  return new MarketQnaListItem({
    id,
    createdAt: new Date('2024-03-07T10:00:00+09:00'),
    answerAt: null,
    question: `질문 ${id}입니다`,
    answer: undefined,
    checkQuestionAt: null,
    checkAnswerAt: null,
    itemId: 10101,
    itemTitle: '피아노 레슨 1',
    questionerId: 1200 + id,
    questionerName: `수강생${id}`,
    answererId: SELLER_ID,
    answerer: '피아노선생님',
    questionType: MarketUserQuestionTypeEnum.PRODUCT,
    ...changes,
  });
}

export const answered = (id: number, changes: Partial<MarketQnaListItem> = {}) =>
  qnaItem(id, {
    answer: `답변 ${id}입니다`,
    answerAt: new Date('2024-03-08T10:00:00+09:00'),
    ...changes,
  });

/**
 * hasNextPage follows from the cursor: '20' gives true, a missing or empty one false.
 */
export const qnaPage = (
  list: MarketQnaListItem[],
  rest: { totalCount?: number; nextCursor?: string } = {},
) => ({
  list,
  totalCount: rest.totalCount ?? list.length,
  nextCursor: rest.nextCursor ?? '',
  hasNextPage: !!rest.nextCursor,
});
