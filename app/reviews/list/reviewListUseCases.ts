/*
 * Loads, pages, filters and patches the review list through hooks that share one local store. A
 * single loader does the fetching, and the mount, filter, block and end-reached hooks run it with
 * different options. A reset load takes a new ticket, and an answer is stored only while its
 * ticket is still the newest, so overlapping loads can't mix their results. Changes made
 * elsewhere, such as a deleted review or a new reply, arrive over the app's event bus and patch
 * the loaded list without a refetch.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Animated, FlatList } from 'react-native';
import { shownErrorText } from '#/core/errors';
import { EventNameEnum, useEventBus, useRefOf } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { useAlertModal } from '#/design-system/feedback';
import { reportReviewFailure } from '../data/reviewFailureReport.ts';
import type { ReviewFilter, UserReview, UserReviewReply } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import {
  FILTER_SORT_UPDATED,
  FILTER_UPDATED,
  type ReviewListParams,
  SCROLL_END_REACHED,
  useReviewListScreenEventBus,
  useReviewListScreenStore,
} from './reviewListScreenStore.ts';

export const REVIEW_PAGE_SIZE = 10;
const TRY_AGAIN = '잠시 후 다시 시도해 주세요.';
export const LIST_LOAD_FAILED = '리뷰 리스트 조회 실패';
export const LIST_DATA_LOAD_FAILED = '리뷰 리스트 데이터 조회 실패';
export const LIST_UNAVAILABLE_TITLE = '리뷰 조회 불가';

export interface ResetHandles {
  listRef?: { current: FlatList<UserReview> | null };
  scrollTopIconOpacity?: Animated.Value;
  scrollTopIconY?: Animated.Value;
}

/**
 * Compares by value, because a filter update builds a new object even when the chosen values stay
 * the same.
 */
export const sameReviewFilter = (a: ReviewFilter, b: ReviewFilter) =>
  a.serviceId === b.serviceId &&
  a.isPhotoReview === b.isPhotoReview &&
  a.isVelmixPayReview === b.isVelmixPayReview &&
  a.sort === b.sort;

const useParams = () => useRootRoute<ReviewListParams>().params;

/** Loads one page; never throws. A reset starts from page one and drops older answers. */
export function useUseCase_리뷰_목록_조회({
  init = false,
  reset = false,
  listRef,
  scrollTopIconOpacity,
  scrollTopIconY,
}: { init?: boolean; reset?: boolean } & ResetHandles) {
  const params = useParams();
  const store = useReviewListScreenStore(
    'reviewList',
    'reviewFilter',
    'loadTicket',
    'pageLoading',
    'hasError',
    'isLoading',
  );
  // The callback below depends on this ref and not on the store itself, so a changed list or
  // filter is no reason to rebuild it.
  const latest = useRefOf(store);
  const run_리뷰_목록_조회 = useCallback(async () => {
    const { reviewList, reviewFilter, loadTicket, pageLoading } = latest.current;
    const { setHasError, setReviewFilter, setIsLoading, setReviewList } = latest.current;
    // Only a follow-up page gives way to a running load. A reset goes ahead regardless and
    // outdates the running one through the ticket.
    if (!reset && pageLoading.current) return;
    setHasError(false);
    let filter = reviewFilter;
    // The route's filter is also kept in the local variable, since the setter doesn't change the
    // filter already read above and this request has to use the new one.
    if (init && params?.reviewFilter) {
      filter = params.reviewFilter;
      setReviewFilter(filter);
    }
    if (reset) {
      listRef?.current?.scrollToOffset({ offset: 0, animated: false });
      scrollTopIconOpacity?.setValue(0);
      scrollTopIconY?.setValue(0);
      setIsLoading(true);
      // With ticket 1 in flight, a reset makes the counter 2; when the answer to 1 arrives, it is
      // neither stored nor reported as an error.
      loadTicket.current += 1;
    }
    const ticket = loadTicket.current;
    pageLoading.current = true;
    try {
      // A reset leaves out the stored cursor and so asks for the first page; otherwise the cursor
      // of the last answer continues the list.
      const page = await reviewRepository.getReviewsOfGosu({
        gosuUserId: params.gosuUserId,
        size: REVIEW_PAGE_SIZE,
        nextCursor: reset ? undefined : (reviewList.nextCursor ?? undefined),
        isPhotoReview: filter.isPhotoReview,
        isVelmixPayReview: filter.isVelmixPayReview,
        serviceId: filter.serviceId,
        sort: filter.sort,
      });
      if (ticket !== loadTicket.current) return;
      // The functional form appends to the list as it stands when the answer lands, so a deletion
      // or reply that came in during the request isn't undone.
      setReviewList((previous) => ({
        list: reset ? page.list : [...previous.list, ...page.list],
        nextCursor: page.nextCursor,
        isLastPage: page.isLastPage,
      }));
    } catch (thrown) {
      if (ticket !== loadTicket.current) return;
      setHasError(true);
      reportReviewFailure('warning', LIST_LOAD_FAILED, thrown);
    } finally {
      // An outdated load must not touch the flag or the loading state, because both belong to the
      // newer load by then.
      if (ticket === loadTicket.current) {
        pageLoading.current = false;
        setIsLoading(false);
      }
    }
  }, [init, reset, listRef, scrollTopIconOpacity, scrollTopIconY, params, latest]);
  return { run_리뷰_목록_조회 };
}

export function useUseCase_리뷰_목록_최하단_도달시_리뷰_목록_더_조회() {
  const bus = useReviewListScreenEventBus();
  const { reviewList } = useReviewListScreenStore('reviewList');
  const { run_리뷰_목록_조회 } = useUseCase_리뷰_목록_조회({});
  bus.useSubscribe(SCROLL_END_REACHED, () => {
    // Without a cursor there is no next page to ask for; this also covers the time before the
    // first answer.
    if (reviewList.nextCursor) void run_리뷰_목록_조회();
  });
}

export function useUseCase_리뷰_작성자_차단됨_이벤트_수신시_리뷰_목록_새로_조회(
  handles: ResetHandles,
) {
  const { run_리뷰_목록_조회 } = useUseCase_리뷰_목록_조회({ reset: true, ...handles });
  useEventBus(EventNameEnum.REVIEW_AUTHOR_BLOCKED, () => void run_리뷰_목록_조회());
}

const withoutReview = (list: UserReview[], reviewId: number) =>
  list.filter((review) => review.id !== reviewId);
/**
 * Reviews with other ids stay the same objects, and an id that isn't among the loaded pages leaves
 * the content as it was.
 */
const patchReview = (list: UserReview[], reviewId: number, patch: (r: UserReview) => UserReview) =>
  list.map((review) => (review.id === reviewId ? patch(review) : review));

export function useUseCase_리뷰_삭제_또는_답글_작성_이벤트_수신시_리뷰_목록_업데이트() {
  const { setReviewList } = useReviewListScreenStore('reviewList');
  useEventBus(EventNameEnum.REVIEW_DELETED, ({ reviewId }) =>
    setReviewList((previous) => ({ ...previous, list: withoutReview(previous.list, reviewId) })),
  );
  useEventBus(EventNameEnum.REVIEW_REPLY_CREATED, ({ reviewId, reviewReply }) =>
    setReviewList((previous) => ({
      ...previous,
      list: patchReview(previous.list, reviewId, (review) => ({
        ...review,
        comments: [...review.comments, reviewReply as UserReviewReply],
      })),
    })),
  );
  useEventBus(EventNameEnum.REVIEW_REPLY_DELETED, ({ reviewId, reviewReplyId }) =>
    setReviewList((previous) => ({
      ...previous,
      list: patchReview(previous.list, reviewId, (review) => ({
        ...review,
        comments: review.comments.filter((reply) => reply.id !== reviewReplyId),
      })),
    })),
  );
}

export function useUseCase_리뷰_필터_아이템_선택시_리뷰_목록_새로_조회(handles: ResetHandles) {
  const bus = useReviewListScreenEventBus();
  const { reviewFilter, setReviewFilter } = useReviewListScreenStore('reviewFilter');
  const { run_리뷰_목록_조회 } = useUseCase_리뷰_목록_조회({ reset: true, ...handles });
  // The two handlers only store the new filter. The effect below notices the change and starts the
  // load, so both events share one path.
  bus.useSubscribe(FILTER_UPDATED, ({ param }) =>
    setReviewFilter((previous) => ({ ...previous, ...param })),
  );
  bus.useSubscribe(FILTER_SORT_UPDATED, ({ param }) =>
    setReviewFilter((previous) => ({ ...previous, sort: param })),
  );
  const routeFilter = useParams()?.reviewFilter;
  // The filter seen by the previous effect run. It is null on the first run, which therefore only
  // records the filter and loads nothing.
  const drawn = useRef<ReviewFilter | null>(null);
  const changed = useRef(false);
  useEffect(() => {
    const before = drawn.current;
    drawn.current = reviewFilter;
    if (!before || sameReviewFilter(before, reviewFilter)) return;
    // Only the first change is matched against the route's filter. With a route filter for service
    // 5, the store going from the default to 5 loads nothing, while a later change to 7 and then
    // back to 5 loads both times.
    const first = !changed.current;
    changed.current = true;
    // the first load already asked with the filter the route handed over
    if (first && routeFilter && sameReviewFilter(reviewFilter, routeFilter)) return;
    void run_리뷰_목록_조회();
  }, [reviewFilter, routeFilter, run_리뷰_목록_조회]);
}

/** The gosu, the services and page one side by side; a failure of the first two closes. */
export function useUseCase_화면_마운트시_데이터_조회() {
  const params = useParams();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { setGosuInfo, setReviewServiceList } = useReviewListScreenStore(
    'gosuInfo',
    'reviewServiceList',
  );
  const { run_리뷰_목록_조회 } = useUseCase_리뷰_목록_조회({ init: true, reset: true });
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again when a dependency changes; this guard keeps the alert and the three
    // requests from starting a second time.
    if (started.current) return;
    started.current = true;
    const { gosuUserId } = params;
    let failed = false;
    const fail = async (thrown: unknown) => {
      // Both requests can fail, but only the first failure opens the alert and is reported.
      if (failed) return;
      failed = true;
      await alert.show({
        title: LIST_UNAVAILABLE_TITLE,
        content: shownErrorText(mapToError(thrown)) || TRY_AGAIN,
        confirmBtn: { text: '확인', onPress: () => navigation.goBack() },
        closeOnBackgroundTouch: false,
      });
      reportReviewFailure('info', LIST_DATA_LOAD_FAILED, thrown);
    };
    const gosu = suppliedStoreServices.users.getGosuInfo(gosuUserId, false);
    const services = reviewRepository.getReviewServiceList(gosuUserId);
    // Each failure is handled as soon as it happens. The joint promise below rejects as well, and
    // its empty handler is enough because the alert is already taken care of here.
    gosu.catch(fail);
    services.catch(fail);
    // The page load deals with its own errors, so a failed page still lets the name and the
    // services be stored once all three are done.
    void Promise.all([gosu, services, run_리뷰_목록_조회()]).then(
      ([info, serviceList]) => {
        setGosuInfo({ name: info.nickName, profileImageUrl: info.profileImgUrl?.url ?? '' });
        setReviewServiceList(serviceList);
      },
      () => undefined,
    );
  }, [alert, navigation, params, run_리뷰_목록_조회, setGosuInfo, setReviewServiceList]);
}

/** Scrolls to the route's review a second after the loaded list changes. */
export function useScrollToRouteIndex(listRef: { current: FlatList<UserReview> | null }) {
  const params = useParams();
  const { reviewList } = useReviewListScreenStore('reviewList');
  const index = params?.scrollToIndex;
  useEffect(() => {
    // An index equal to the length is out of range: index 10 waits while 10 reviews are loaded and
    // can scroll once a further page has arrived.
    if (index === undefined || index >= reviewList.list.length) return;
    const timer = setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 1000);
    // A list change within that second cancels the pending scroll and starts the wait anew.
    return () => clearTimeout(timer);
  }, [index, listRef, reviewList]);
}
