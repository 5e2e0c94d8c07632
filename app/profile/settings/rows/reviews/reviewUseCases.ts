import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { EventNameEnum, useEventBus } from '#/core/events';
import { useFocusExceptTheFirst } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { type ReviewFilter, reviewRepository } from '#/reviews';
import { reportGosuProfileFailure } from '../../../gosuProfile/profileDataHooks.ts';
import {
  REVIEW_FILTER_SORT_UPDATED,
  REVIEW_FILTER_UPDATED,
  useSettingGosuProfileScreenEventBus,
  useSettingGosuProfileScreenStore,
} from '../../settingGosuProfileScreenStore.ts';
import { useRun_최근_리뷰_목록_조회 } from '../../useCases.ts';

const sameReviewFilter = (a: ReviewFilter, b: ReviewFilter) =>
  a.serviceId === b.serviceId &&
  a.isPhotoReview === b.isPhotoReview &&
  a.isVelmixPayReview === b.isVelmixPayReview &&
  a.sort === b.sort;

/** Services gain reviews while the gosu is away; the first focus has the screen's own load. */
export function useUseCase_리뷰_섹션_처음_제외_포커스시_리뷰_서비스_목록_새로_조회() {
  const myId = useSelector(MeSelector.selectMyId);
  const { setReviewServiceList } = useSettingGosuProfileScreenStore('reviewServiceList');
  useFocusExceptTheFirst(() => {
    reviewRepository
      .getReviewServiceList(myId)
      .then(setReviewServiceList)
      .catch((thrown) => reportGosuProfileFailure('warning', '리뷰 서비스 목록 조회 실패', thrown));
  });
}

/** A reply written or deleted anywhere shows in the preview on return. */
export function useUseCase_리뷰_답글_작성_또는_삭제_이벤트_수신시_리뷰_목록_새로_조회() {
  const { run_최근_리뷰_목록_조회 } = useRun_최근_리뷰_목록_조회();
  useEventBus(EventNameEnum.REVIEW_REPLY_CREATED, () => void run_최근_리뷰_목록_조회());
  useEventBus(EventNameEnum.REVIEW_REPLY_DELETED, () => void run_최근_리뷰_목록_조회());
}

/**
 * The section's taps change the filter; the preview follows each real change once. The
 * filter is compared field by field with the one of the drawing before, so the first drawing
 * and a tap that changes nothing read nothing.
 */
export function useUseCase_리뷰_필터_클릭시_최근_리뷰_새로_조회() {
  const { reviewFilter, setReviewFilter } = useSettingGosuProfileScreenStore('reviewFilter');
  const bus = useSettingGosuProfileScreenEventBus();
  const { run_최근_리뷰_목록_조회 } = useRun_최근_리뷰_목록_조회();
  bus.useSubscribe(REVIEW_FILTER_UPDATED, ({ param }) =>
    setReviewFilter((previous) => ({ ...previous, ...param })),
  );
  bus.useSubscribe(REVIEW_FILTER_SORT_UPDATED, ({ param }) =>
    setReviewFilter((previous) => ({ ...previous, sort: param })),
  );
  const drawn = useRef<ReviewFilter | null>(null);
  useEffect(() => {
    const before = drawn.current;
    drawn.current = reviewFilter;
    if (before && !sameReviewFilter(before, reviewFilter)) void run_최근_리뷰_목록_조회();
  }, [reviewFilter, run_최근_리뷰_목록_조회]);
}
