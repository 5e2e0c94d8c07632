/*
 * Loads the feed's pages and decides whether an answer may still be shown. Both loaders read the
 * store through a ref and share its `feedSession`, which is changed in place and so is up to date
 * between renders. A first page records the key it asks for, and its answer replaces the posts
 * only if that key is still the requested one. A next page extends the shown list, and is dropped
 * if a newer first page or key has come in meanwhile.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRefOf } from '#/core/events';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { velmixLifeRepository } from '../../velmixLife/index.ts';
import { getVelmixLifeListSearchParams, regionCodesOf, serviceSlugOf } from './feedParams.ts';
import { useVelmixLifeListScreenStore, type VelmixLifeListState } from './velmixLifeListStore.ts';

export const FEED_FAILURE_REPORT = '커뮤니티 피드 리스트 조회 실패';

type KeyFields = Pick<
  VelmixLifeListState,
  'selectedCommunityCategory' | 'selectedTopicId' | 'selectedCategory' | 'selectedAddress'
>;

/** The feed's key: what decides which posts the list shows. */
export function feedKeyOf(state: KeyFields): string {
  // Empty parts keep their place: 'qna' with piano in district 11680 gives
  // 'velmix-life|qna|piano|11|11680', 'all' without filters 'velmix-life|all|||'.
  const { code1 = '', code2 = '' } = regionCodesOf(state.selectedAddress);
  return [
    state.selectedCommunityCategory?.id ?? '',
    state.selectedTopicId,
    serviceSlugOf(state.selectedCategory) ?? '',
    code1,
    code2,
  ].join('|');
}

/** What a failed feed report may carry: the feed's own choices and the role, nothing else. */
export function feedFailureMetadata(state: KeyFields, role: UserRoleEnum) {
  return {
    topic: state.selectedTopicId,
    category: state.selectedCommunityCategory?.id ?? null,
    serviceSlug: serviceSlugOf(state.selectedCategory) ?? null,
    ...regionCodesOf(state.selectedAddress),
    role,
  };
}

export type FirstPageReason = 'mount' | 'topic' | 'filter' | 'refresh';
export type FirstPageResult = 'shown' | 'dropped' | 'failed';

function toastOf(thrown: unknown): void {
  const text = shownErrorText(mapToError(thrown));
  if (text) ToastService.showToast(text);
}

/** The first and next page of the feed, each answer taken only for the key still asked. */
export function useFeedQuery() {
  const store = useVelmixLifeListScreenStore();
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();

  const loadFirstPage = useCallback(
    async (reason: FirstPageReason): Promise<FirstPageResult> => {
      const state = latest.current;
      const session = state.feedSession;
      const key = feedKeyOf(state);
      const topicId = state.selectedTopicId;
      const role = UiSelector.selectCurrentRole(reduxStore.getState());
      // Written before the request goes out, so an older answer arriving later sees that another
      // key is wanted.
      session.requestedKey = key;
      session.requestedTopicId = topicId;
      session.inFlightKey = key;
      const settle = () => {
        // A newer request for another key may have set its own mark, which an older one must not
        // clear.
        if (session.inFlightKey === key) session.inFlightKey = null;
      };
      try {
        const page = await velmixLifeRepository.getPosts(
          getVelmixLifeListSearchParams({
            topicId,
            currentRole: role,
            selectedCategory: state.selectedCategory,
            selectedAddress: state.selectedAddress,
          }),
        );
        settle();
        if (session.requestedKey !== key) return 'dropped';
        session.shownKey = key;
        session.shownTopicId = topicId;
        // A refresh keeps the key the same, so only this number tells a next page still under way
        // that its list was replaced.
        session.generation += 1;
        state.setPosts(page.item);
        state.setNextCursor(page.pagination.nextCursor ?? '');
        return 'shown';
      } catch (thrown) {
        settle();
        if (session.requestedKey !== key) return 'dropped';
        toastOf(thrown);
        if (reason === 'mount') {
          CrashAnalyticsService.sendError({
            error: new Error(FEED_FAILURE_REPORT),
            originalError: mapToError(thrown),
            metadata: feedFailureMetadata(state, role),
            tag: ErrorTag.Community,
          });
        }
        // the tab goes back to the topic whose posts are still shown
        if (
          reason === 'topic' &&
          session.shownTopicId !== null &&
          session.shownTopicId !== topicId
        ) {
          // The requested key goes back together with the tab; otherwise it would differ from the
          // shown key and `loadNextPage` would refuse to go on.
          session.requestedKey = session.shownKey;
          session.requestedTopicId = session.shownTopicId;
          latest.current.setSelectedTopicId(session.shownTopicId);
        }
        return 'failed';
      }
    },
    [latest, reduxStore],
  );

  const loadNextPage = useCallback(async (): Promise<void> => {
    const state = latest.current;
    const session = state.feedSession;
    const cursor = state.nextCursor;
    // An empty cursor is the end of the list. The flag is set before the first await, so repeated
    // end-of-list events cannot ask for the same cursor twice.
    if (!cursor || session.nextPageRunning) return;
    const key = feedKeyOf(state);
    // the cursor belongs to the posts shown; another key's list starts again from its first page
    if (key !== session.shownKey || key !== session.requestedKey) return;
    const generation = session.generation;
    session.nextPageRunning = true;
    try {
      const page = await velmixLifeRepository.getPosts(
        getVelmixLifeListSearchParams({
          topicId: state.selectedTopicId,
          nextCursor: cursor,
          currentRole: UiSelector.selectCurrentRole(reduxStore.getState()),
          selectedCategory: state.selectedCategory,
          selectedAddress: state.selectedAddress,
        }),
      );
      if (session.generation !== generation || session.requestedKey !== key) return;
      // Appends to the posts as they are now, not as they were when asked, so a post added or
      // removed during the request is respected.
      state.setPosts((posts) => [...posts, ...page.item]);
      state.setNextCursor(page.pagination.nextCursor ?? '');
    } catch (thrown) {
      if (session.generation === generation && session.requestedKey === key) toastOf(thrown);
    } finally {
      // Cleared on success, drop and failure alike; left set, it would stop all further paging.
      session.nextPageRunning = false;
    }
  }, [latest, reduxStore]);

  return { loadFirstPage, loadNextPage };
}
