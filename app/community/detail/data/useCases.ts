/*
 * Drives the post detail screen through hooks that share one screen store. On entry the post is
 * loaded first, and the comments and side content follow only when there is a post to show. Likes
 * change the store at once, then go to the server, and on failure undo just their own part. Events
 * bring in what other screens changed, such as a reply written on the reply screen. Handlers read
 * the store through `latest.current`, also after an await, and use updater functions where a
 * change made meanwhile must survive.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NotFoundError } from '#/core/errors';
import { EventBus, EventNameEnum, useEventBus, useRefOf } from '#/core/events';
import { NavigationService, navigationRef } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { checkIsLogin, UiSelector } from '#/core/store/selectors';
import { useTask } from '#/core/task';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { useActionSheet } from '#/design-system/modal';
import { useLoginRequiredCallback } from '../../loginRequired/index.ts';
import { useRun_이용제한_안내모달_노출 } from '../../penalty/index.ts';
import { communityShellParts } from '../../shellParts/index.ts';
import {
  type CommunityComment,
  type CommunityPostDetail,
  type RewardStatus,
  velmixLifeRepository,
  withPostFigures,
} from '../../velmixLife/index.ts';
import { useCommentRewardModal } from '../reward/useCommentRewardModal.tsx';
import {
  findLikeState,
  type LikeTarget,
  likeReportMetadata,
  mergeComments,
  RECOMMEND_GOSU_TOPICS,
  readRoutePostId,
  restoreLike,
  rewardAnswerQualifies,
  rewardStatusQualifies,
  toggleLike,
  togglePostLike,
} from './detailLogic.ts';
import {
  useVelmixLifeDetailScreenStore,
  VelmixLifeDetailBusEnum,
  type VelmixLifeDetailParams,
} from './detailStore.ts';

/**
 * Given together with `DETAIL_LOGIN_LOCATION` to every login-guarded action below.
 */
export const DETAIL_TARGET = ScreenKeyEnum.VelmixLifeDetail;
export const DETAIL_LOGIN_LOCATION = 'velmixLife';
export const POPULAR_SERVICE_COUNT = 10;
export const REPLY_CREATED_TOAST = '답댓글이 등록되었습니다.';
export const PHOTO_LIMIT_TOAST = '사진은 최대 1장까지 첨부 가능합니다.';
export const PHOTO_LIMIT_ALERT = '이미지는 1개만 등록할 수 있습니다.';
export const POST_LIKE_FAILED = '커뮤니티 글 상세 좋아요 실패 ';
export const COMMENT_LIKE_FAILED = '커뮤니티 글 상세 댓글 좋아요 실패 ';
export const RELATED_POSTS_FAILED = '커뮤니티 연관 게시글 조회 실패';
export const PENALTY_CHECK_FAILED = '커뮤니티에서 패널티 유저 조회 실패';
export const EDIT_POST_LABEL = '수정하기';
export const REPORT_POST_LABEL = '신고하기';

export function useDetailParams(): VelmixLifeDetailParams {
  // The cast checks nothing at run time. A screen opened without parameters gets an empty object,
  // which is why the fields are read with `?.` further down.
  return (useRoute().params ?? {}) as VelmixLifeDetailParams;
}

const errorClass = (error: unknown) =>
  error instanceof Error ? error.constructor.name || error.name : typeof error;

function currentUserId(state: RootState): number {
  return state.me.id;
}

/**
 * The first entry: the post (from the route for a just-written one), then its comments, related
 * posts, popular services, the footer's curation, recommended gosu and the user's standing,
 * side by side. A failed detail request fails the entry; the side loads fail on their own.
 */
export function useUseCase_상세_최초_진입시_게시글_상세_조회() {
  const store = useVelmixLifeDetailScreenStore();
  const latest = useRefOf(store);
  const params = useRefOf(useDetailParams());
  const reduxStore = useStore<RootState>();
  const { run_댓글창_새로고침 } = useRun_댓글_목록_조회();
  // Kept in a ref so that the reload callback itself is not a dependency of `task`, which the
  // entry effect runs.
  const reload = useRefOf(run_댓글창_새로고침);

  const getInformationAndUpdateDetailPost = useCallback(
    async (postId: number) => {
      // Declared outside the `try` so that only the request is covered by the catch, not the store
      // updates after it.
      let answer: Awaited<ReturnType<typeof velmixLifeRepository.getVelmixLifeDetail>>;
      try {
        answer = await velmixLifeRepository.getVelmixLifeDetail(params.current.categoryId, postId);
      } catch (error) {
        // a post the server does not know is gone as surely as a deleted one; a retry cannot help
        if (!(error instanceof NotFoundError)) throw error;
        // Null tells `task` to stop quietly: the screen shows the deleted page, and the entry
        // counts as done, not as failed.
        latest.current.setIsDeletedPostError(true);
        return null;
      }
      const state = latest.current;
      // An answer that is not published, or has no topic, is treated like a deleted post. The
      // entry reads `post.topic.id` right after this, so nothing without a topic may pass.
      if (answer.status !== 'published' || !('topic' in answer)) {
        state.setIsDeletedPostError(true);
        return null;
      }
      state.setIsWriter(answer.user.id === currentUserId(reduxStore.getState()));
      state.setContent(answer);
      // the lists that keep the post show the figures just read, this view among them
      EventBus.emit(EventNameEnum.VelmixLifeListUpdated, {
        type: 'readPost',
        postId: answer.id,
        item: {
          viewCount: answer.viewCount,
          likeCount: answer.likeCount,
          commentCount: answer.commentCount,
        },
      });
      return answer;
    },
    [latest, params, reduxStore],
  );

  const getTopicIdAndServiceInformation = useCallback(async () => {
    const route = params.current.velmixLifeDetail;
    // A post just written arrives whole in the route, so it is shown without a detail request and
    // without a `readPost` event.
    if (route?.type === 'write' && route.data) {
      const post = route.data;
      const state = latest.current;
      state.setIsWriter(post.user?.id === currentUserId(reduxStore.getState()));
      state.setContent(post);
      return post;
    }
    const postId = readRoutePostId(route?.data?.id);
    // A route without a usable post id ends on the deleted page, since there is nothing to ask the
    // server for.
    if (postId === null) {
      latest.current.setIsDeletedPostError(true);
      return null;
    }
    return getInformationAndUpdateDetailPost(postId);
  }, [getInformationAndUpdateDetailPost, latest, params, reduxStore]);

  const getPopularServiceList = useCallback(async () => {
    const services = await communityShellParts().getCachedPopularServices();
    // Only the first ten are kept, each cut down to title, slug and id.
    latest.current.setPopularServiceList(
      services.slice(0, POPULAR_SERVICE_COUNT).map(({ title, slug, id }) => ({ title, slug, id })),
    );
  }, [latest]);

  const getRelatedPosts = useCallback(async (postId: number) => {
    try {
      return await velmixLifeRepository.getRelatedPosts(postId);
    } catch (error) {
      // Unlike the other side loads, this failure is reported. The empty list then keeps it from
      // failing the entry.
      CrashAnalyticsService.sendInfo({
        error: new Error(RELATED_POSTS_FAILED),
        originalError: error,
        metadata: { postId },
        tag: ErrorTag.Community,
      });
      return [];
    }
  }, []);

  const task = useCallback(async () => {
    // Everything below needs the post's id, topic or service, so this step cannot join the
    // parallel loads.
    const post = await getTopicIdAndServiceInformation();
    if (!post) return;
    const isKnowHow = post.topic.id === 'pro-knowhow';
    const serviceSlug = readServiceSlug(post.serviceInfo);
    // Turns a failed side load into a fallback value. One rejection would otherwise reject the
    // whole `Promise.all` and with it the entry.
    const quiet = <T>(work: Promise<T>, fallback: T) => work.catch(() => fallback);
    // The comment reload needs no `quiet`, because it catches its own request failures and sets
    // the network error flag. Each result is stored as it arrives, so a slow load does not hold
    // back the others.
    await Promise.all([
      reload.current(),
      getRelatedPosts(post.id).then((posts) => latest.current.setRelatedPosts(posts as never)),
      quiet(getPopularServiceList(), undefined),
      quiet(
        isKnowHow
          ? velmixLifeRepository.getCuration({ isGosuKnowhow: true, currentPostId: post.id })
          : velmixLifeRepository.getCuration({ isExceptNotice: true, count: 5 }),
        [],
      ).then((curation) => latest.current.setCuration(curation)),
      RECOMMEND_GOSU_TOPICS.includes(post.topic.id) && serviceSlug
        ? quiet(velmixLifeRepository.getRecommendGosuList(serviceSlug), []).then((list) =>
            latest.current.setRecommendGosuList(list),
          )
        : undefined,
      checkIsLogin()
        ? quiet(velmixLifeRepository.getMyInfo(true), null).then((info) => {
            // Null stands for a failed request here; the standing already in the store is then
            // left alone.
            if (info) latest.current.setMyInfo(info);
          })
        : undefined,
    ]);
    // The entry is tracked after all side loads have settled, and not at all for a deleted post.
    const role = UiSelector.selectCurrentRole(reduxStore.getState());
    TrackerUtil.user_community_body_enter?.({
      member_type: role,
      topic: post.topic.id,
      location: params.current.location,
      title: post.title,
      is_best_reply: params.current.hasBestComment ?? false,
    });
  }, [
    getPopularServiceList,
    getRelatedPosts,
    getTopicIdAndServiceInformation,
    latest,
    params,
    reduxStore,
    reload,
  ]);

  const { invoke, status } = useTask(task);
  useEffect(() => {
    // The same `invoke` is returned for retries, so a second try goes through the whole entry
    // again.
    void invoke();
  }, [invoke]);
  return { initTaskStatus: status, run_상세_다시_조회: invoke };
}

function readServiceSlug(serviceInfo: unknown): string {
  // `serviceInfo` is untyped, so each level is checked before it is read. Without a slug the
  // recommended gosu are not requested.
  if (!serviceInfo || typeof serviceInfo !== 'object') return '';
  const service = (serviceInfo as { service?: { slug?: unknown } }).service;
  return typeof service?.slug === 'string' ? service.slug : '';
}

/** A run that is ignored while one is in progress, with its progress flag. */
function useSingleRun(work: () => Promise<void>) {
  // The ref blocks a second call at once, while the state only drives the display and changes with
  // the next render.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async () => {
    // An ignored call resolves immediately; it does not wait for the run in progress.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // In `finally`, so a run that throws does not block all later ones.
      running.current = false;
      setBusy(false);
    }
  }, [work]);
  return { run, busy };
}

/** The comment reload (best first, then the first page) and the next page; one run at a time each. */
export function useRun_댓글_목록_조회() {
  const store = useVelmixLifeDetailScreenStore(
    'content',
    'contentComments',
    'nextCursor',
    'isNetworkError',
    'comment',
    'commentMedia',
    'commentListClock',
  );
  const latest = useRefOf(store);
  const params = useRefOf(useDetailParams());

  const postIdOf = useCallback(() => {
    // The loaded post wins; the route's id serves until there is one.
    const content = latest.current.content;
    if (content) return content.id;
    return readRoutePostId(params.current.velmixLifeDetail?.data?.id);
  }, [latest, params]);

  const reloadWork = useCallback(async () => {
    const postId = postIdOf();
    if (postId === null) return;
    let best: CommunityComment[];
    let page: Awaited<ReturnType<typeof velmixLifeRepository.getVelmixLifeDetailComments>>;
    // a comment added while the answer travels may be missing from it: then ask again
    for (;;) {
      // The version is read before asking and compared after the answer. If it was 3 and is now 4,
      // the list changed on the way, so both requests are sent again instead of overwriting the
      // newer list.
      const asked = latest.current.commentListClock.version;
      try {
        [best, page] = await Promise.all([
          velmixLifeRepository.getVelmixLifeDetailBestComments(postId),
          velmixLifeRepository.getVelmixLifeDetailComments({ postId }),
        ]);
      } catch {
        // The old list, the cursor and the typed comment all stay when either request fails.
        latest.current.setIsNetworkError(true);
        return;
      }
      if (latest.current.commentListClock.version === asked) break;
    }
    const state = latest.current;
    state.setIsNetworkError(false);
    // The best comments are passed first and the first page after them.
    state.setContentComments(mergeComments(best, page.items));
    // A missing cursor is stored as an empty one, which `moreWork` takes as the end of the list.
    state.setNextCursor(page.pagination.nextCursor ?? '');
    // A finished reload also empties the input and its photo, so do not call it where a draft must
    // survive.
    state.setComment('');
    state.setCommentMedia([]);
  }, [latest, postIdOf]);

  const moreWork = useCallback(async () => {
    const { nextCursor } = latest.current;
    const postId = postIdOf();
    // Nothing is requested at the end of the list or before the post is known.
    if (!nextCursor || postId === null) return;
    try {
      const page = await velmixLifeRepository.getVelmixLifeDetailComments({
        postId,
        pagination: { nextCursor },
      });
      const state = latest.current;
      // The page is merged into the list as it is when the answer arrives, so likes or edits made
      // during the request are kept.
      state.setContentComments((list) => mergeComments(list, page.items));
      state.setNextCursor(page.pagination.nextCursor ?? '');
    } catch {
      // the list and its cursor stay; the next scroll asks again
    }
  }, [latest, postIdOf]);

  const reload = useSingleRun(reloadWork);
  const more = useSingleRun(moreWork);
  return {
    run_댓글창_새로고침: reload.run,
    commentResetRunning: reload.busy,
    run_댓글_목록_추가_조회: more.run,
    commentLoadMoreRunning: more.busy,
  };
}

function reportLikeFailure(
  message: string,
  error: unknown,
  post: CommunityPostDetail | null,
  extra: { isLiked: boolean; commentId?: number; commentMediaCount: number },
) {
  CrashAnalyticsService.sendError({
    error: new Error(message),
    metadata: { ...likeReportMetadata(post, extra), errorClass: errorClass(error) },
    tag: ErrorTag.Community,
  });
}

/** The post's like: shown at once, sent, announced to the list; a failure puts back the like alone. */
export function useRun_좋아요_수_업데이트() {
  const store = useVelmixLifeDetailScreenStore('content', 'commentMedia');
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();
  const task = useCallback(
    async ({ isLiked }: { isLiked: boolean }) => {
      // The post as it was before the tap: the failure path takes the like and its count from
      // here.
      const before = latest.current.content;
      if (!before) return;
      // Fixed before the request, so the undo can check that the store still holds the same post.
      const postId = before.id;
      latest.current.setContent(togglePostLike(before, isLiked));
      try {
        // `isLiked` is the state before the tap, so true removes the reaction. The lists are told
        // only after the server has accepted.
        if (isLiked) {
          await velmixLifeRepository.deletePostReaction(postId);
          EventBus.emit(EventNameEnum.VelmixLifeListUpdated, { type: 'deleteReaction', postId });
        } else {
          await velmixLifeRepository.postReaction(postId, 'like');
          EventBus.emit(EventNameEnum.VelmixLifeListUpdated, { type: 'addReaction', postId });
          // Only giving a like is tracked, not taking it back.
          SegmentAnalyticsService.trackUserCommunityLikeClick(
            UiSelector.selectCurrentRole(reduxStore.getState()),
            before.title,
          );
        }
      } catch (error) {
        // only the like goes back: an edit or a new comment count meanwhile stays
        latest.current.setContent((post) =>
          post && post.id === postId
            ? { ...post, isLiked: before.isLiked, likeCount: before.likeCount }
            : post,
        );
        reportLikeFailure(POST_LIKE_FAILED, error, before, {
          isLiked,
          commentMediaCount: latest.current.commentMedia.length,
        });
      }
    },
    [latest, reduxStore],
  );
  const run_좋아요_수_업데이트 = useLoginRequiredCallback({
    task,
    targetRoute: DETAIL_TARGET,
    location: DETAIL_LOGIN_LOCATION,
  });
  return { run_좋아요_수_업데이트 };
}

/** Comment and reply likes, changed at once; a failure puts back that item alone. */
export function useOnPressLikeCommentAndReply() {
  const store = useVelmixLifeDetailScreenStore('content', 'contentComments', 'commentMedia');
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();
  const task = useCallback(
    async ({ isComment, isLiked, id }: LikeTarget & { isLiked: boolean }) => {
      const target = { isComment, id };
      // Without a like state the item is no longer in the list, and nothing is changed or sent.
      const before = findLikeState(latest.current.contentComments, target);
      if (!before) return;
      // The whole list is not copied for the undo; `before` holds the state of this one item, and
      // other changes can go on meanwhile.
      latest.current.setContentComments((list) => toggleLike(list, { ...target, isLiked }));
      try {
        if (isLiked) await velmixLifeRepository.deleteCommentReaction(id);
        else {
          await velmixLifeRepository.commentReaction(id, 'like');
          SegmentAnalyticsService.trackUserReplyLikeClick(
            UiSelector.selectCurrentRole(reduxStore.getState()),
            'level2',
          );
        }
      } catch (error) {
        // Works on the current list, so comments added or edited during the request stay.
        latest.current.setContentComments((list) => restoreLike(list, target, before));
        reportLikeFailure(COMMENT_LIKE_FAILED, error, latest.current.content, {
          isLiked,
          commentId: id,
          commentMediaCount: latest.current.commentMedia.length,
        });
      }
    },
    [latest, reduxStore],
  );
  return useLoginRequiredCallback({
    task,
    targetRoute: DETAIL_TARGET,
    location: DETAIL_LOGIN_LOCATION,
  });
}

/** The photo button of the comment input: one photo at most. */
export function useUseCase_카메라_이모지_클릭시_사진_업로드() {
  const { commentMedia, setCommentMedia } = useVelmixLifeDetailScreenStore('commentMedia');
  // Lets the task see the current photos without having them as a dependency.
  const current = useRefOf(commentMedia);
  const sheet = useImageSelectorActionSheet({ maxImageCount: 1 });
  const alert = useAlertModal();
  const task = useCallback(async () => {
    // Checked before the picker opens: a second photo is refused, not exchanged for the first.
    if (current.current.length > 0) {
      ToastService.showToast(PHOTO_LIMIT_TOAST);
      return;
    }
    const answer = await sheet.show();
    if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) return;
    // A picker that still returns several photos leads to an alert, and none of them is taken.
    if (answer.data.length > 1) {
      await alert.show({
        title: '알림',
        content: PHOTO_LIMIT_ALERT,
        confirmBtn: { text: '확인' },
        cancelBtn: null,
        hasClose: false,
      });
      return;
    }
    setCommentMedia(answer.data.slice(0, 1));
  }, [alert, current, setCommentMedia, sheet]);
  const handle_카메라_이모지_클릭 = useLoginRequiredCallback({
    task,
    targetRoute: DETAIL_TARGET,
    location: DETAIL_LOGIN_LOCATION,
  });
  return { handle_카메라_이모지_클릭 };
}

/**
 * The comment input's focus: a guest loses it and is asked to log in; a signed-in user sees the
 * board's rules once. The rules sheet is handed in by the input that owns it.
 */
export function useUseCase_댓글입력창_포커싱시_로그인확인모달_노출(
  inputRef: RefObject<TextInput | null>,
  showNoticeSheet?: () => unknown,
) {
  // The sheet is optional, and the ref lets the caller pass a new function on each render without
  // changing `task`.
  const sheet = useRefOf(showNoticeSheet);
  const task = useCallback(async () => {
    // Asked on each focus by a signed-in user; the sheet opens only while the repository says it
    // has not been shown.
    if (!(await velmixLifeRepository.getIsShownNoticeModal())) await sheet.current?.();
  }, [sheet]);
  const run_로그인확인모달_노출 = useLoginRequiredCallback({
    task,
    // Taking the focus away keeps a guest from typing into the input.
    nonLoginAction: () => inputRef.current?.blur(),
    targetRoute: DETAIL_TARGET,
    location: DETAIL_LOGIN_LOCATION,
  });
  return { run_로그인확인모달_노출 };
}

/** The answer reward: resolves to whether the modal was shown. */
export function useRun_리워드_모달_노출() {
  const { isWriter } = useVelmixLifeDetailScreenStore('isWriter');
  const writer = useRefOf(isWriter);
  const reduxStore = useStore<RootState>();
  const modal = useCommentRewardModal();
  const run_리워드_모달_노출 = useCallback(
    async (text: string, createdAt: string, rewardStatus: RewardStatus | undefined | null) => {
      // Checked before the daily gate, so a status that earns nothing does not use up the day.
      if (!rewardStatusQualifies(rewardStatus)) return false;
      // the day's gate comes first, so a short answer still uses up the day
      if (!(await velmixLifeRepository.getIsShowRewardModal())) return false;
      // Writer, account type and time are read after the gate has answered, so they are current at
      // the moment of judging.
      const qualifies = rewardAnswerQualifies({
        text,
        createdAt,
        isWriter: writer.current,
        isGosuAccount: reduxStore.getState().me.is_gosu === true,
        now: Date.now(),
      });
      if (!qualifies) return false;
      const answer = await modal.show();
      // Confirming also opens the cash dashboard. The result is true either way, since the modal
      // was shown.
      if (answer.type === 'CONFIRM') new NavigationService().push(ScreenKeyEnum.CashDashboard);
      return true;
    },
    [modal, reduxStore, writer],
  );
  return { run_리워드_모달_노출 };
}

/**
 * One loose shape for all kinds of detail events. The payload is cast to it unchecked, so each
 * case below tests the fields it needs before using them.
 */
interface DetailUpdate {
  type: string;
  data?: CommunityPostDetail | CommunityComment | null;
  commentData?: CommunityComment | null;
  isCreatedReply?: boolean;
  trimmedText?: string;
  rewardStatus?: RewardStatus;
  editComment?: {
    type: 'comment' | 'reply';
    data: CommunityComment;
    parentCommentId?: number;
  } | null;
}

/**
 * The footer's posts follow likes, comments and reads of them, here or on a detail above; the
 * post itself counts off a comment deleted here or in its thread.
 */
export function useUseCase_하단_게시글_수치_반영() {
  const store = useVelmixLifeDetailScreenStore('curation', 'relatedPosts', 'content');
  const latest = useRefOf(store);
  useEventBus(EventNameEnum.VelmixLifeListUpdated, (payload) => {
    const state = latest.current;
    // Only a deletion on this very post lowers its count, and the count stops at 0. Added replies
    // are counted by the `updateReply` event instead, so counting them here as well would raise
    // the number twice.
    if (payload.type === 'deleteComment' && payload.postId === state.content?.id) {
      state.setContent((post) =>
        post ? { ...post, commentCount: Math.max(0, post.commentCount - 1) } : post,
      );
    }
    const curation = withPostFigures(state.curation, payload);
    const related = withPostFigures(state.relatedPosts, payload);
    // The same list object back means that nothing in it changed, so the store is not written.
    if (curation !== state.curation) state.setCuration(curation);
    if (related !== state.relatedPosts) state.setRelatedPosts(related);
  });
}

/** Edits and replies made on other screens. */
export function useUseCase_게시글_상세_수정시_데이터_업데이트() {
  const store = useVelmixLifeDetailScreenStore('content', 'contentComments', 'currentCommentIndex');
  const latest = useRefOf(store);
  const { run_리워드_모달_노출 } = useRun_리워드_모달_노출();
  useEventBus(EventNameEnum.VelmixLifeDetailUpdated, (payload) => {
    const update = payload as unknown as DetailUpdate;
    const state = latest.current;
    switch (update.type) {
      case VelmixLifeDetailBusEnum.updatePost:
        // The edited post replaces the stored one whole.
        if (update.data) state.setContent(update.data as CommunityPostDetail);
        return;
      case VelmixLifeDetailBusEnum.updateReply: {
        const parent = update.commentData;
        const post = state.content;
        // The flag must really be a boolean: it decides whether the comment count rises, so an
        // event without it is dropped.
        if (!post || !parent || typeof update.isCreatedReply !== 'boolean') return;
        // Found before the list is updated. The update replaces the thread in place, so the index
        // still fits afterwards.
        const index = state.contentComments.findIndex((comment) => comment.id === parent.id);
        state.setContentComments((list) =>
          list.map((comment) => (comment.id === parent.id ? parent : comment)),
        );
        // Likes and deletions from the reply screen end here: the thread is exchanged, the count
        // is not touched.
        if (!update.isCreatedReply) return;
        // Exactly one reply is counted per event, so 4 comments become 5.
        state.setContent((current) =>
          current ? { ...current, commentCount: current.commentCount + 1 } : current,
        );
        // Points the screen at the thread that received the reply.
        state.setCurrentCommentIndex(index);
        const text = update.trimmedText;
        if (text === undefined) return;
        // The post's creation time goes along because the reward depends on it. The handler does
        // not wait for the modal.
        void run_리워드_모달_노출(text, post.createdAt, update.rewardStatus).then((shown) => {
          // The user gets either the reward modal or the toast, not both.
          if (!shown) setTimeout(() => ToastService.showToast(REPLY_CREATED_TOAST), 100);
        });
        return;
      }
      case VelmixLifeDetailBusEnum.editComment: {
        const edit = update.editComment;
        const post = state.content;
        if (!post || !edit?.data) return;
        const edited = edit.data;
        // The edit replaces the comment's fields, but the replies are taken from the list, so a
        // thread is not lost to an edit payload without them.
        if (edit.type === 'comment') {
          state.setContentComments((list) =>
            list.map((comment) =>
              comment.id === edited.id ? { ...edited, replies: comment.replies } : comment,
            ),
          );
        } else {
          // A reply is looked for only under its parent comment. Without a matching
          // `parentCommentId` every comment stays the same object.
          state.setContentComments((list) =>
            list.map((comment) =>
              comment.id === edit.parentCommentId
                ? {
                    ...comment,
                    replies: comment.replies?.map((reply) =>
                      reply.id === edited.id
                        ? (edited as unknown as Record<string, unknown>)
                        : reply,
                    ),
                  }
                : comment,
            ),
          );
        }
        // Lists show the text of the best comment, so editing that comment has to reach them too.
        // The preview text is filled from the post's slug.
        if (edited.isBest) {
          EventBus.emit(EventNameEnum.VelmixLifeListUpdated, {
            type: 'updatePost',
            postId: post.id,
            item: { ...post, previewText: post.slug, bestComment: edited.content },
          });
        }
        return;
      }
    }
  });
}

/** The restriction notice, once per screen, as soon as the user's standing has arrived. */
export function useUseCase_게시글_상세화면_진입시_패널티_유저_안내모달_노출() {
  const { myInfo } = useVelmixLifeDetailScreenStore('myInfo');
  const { run_안내모달_노출 } = useRun_이용제한_안내모달_노출();
  // The standing can be stored more than once, and each time the effect runs again; this ref
  // limits the check to once per screen.
  const done = useRef(false);
  useEffect(() => {
    if (!myInfo || done.current) return;
    // Set before the request, so a second arrival of the standing while it is pending does not
    // open the notice again.
    done.current = true;
    const penalty = myInfo.penalty;
    velmixLifeRepository
      .getIsShownPenaltyModal()
      .then((shown) => {
        // Needs both: an active penalty in the standing and a notice that has not been shown yet.
        if (!shown && penalty) void run_안내모달_노출(penalty.startedAt, penalty.endedAt);
      })
      .catch((error: unknown) =>
        CrashAnalyticsService.sendInfo({
          error: new Error(PENALTY_CHECK_FAILED),
          metadata: { errorClass: errorClass(error) },
          tag: ErrorTag.Community,
        }),
      );
  }, [myInfo, run_안내모달_노출]);
}

/** The post's more menu: one's own post is edited, anyone else's reported. */
export function useUseCase_더보기클릭시_바텀모달노출() {
  const store = useVelmixLifeDetailScreenStore('content', 'isWriter', 'myInfo');
  const latest = useRefOf(store);
  const sheet = useActionSheet();
  const { run_안내모달_노출 } = useRun_이용제한_안내모달_노출();
  // The login guard covers reporting only.
  const report = useLoginRequiredCallback({
    task: (postId: number) => {
      // Looked up when the report is pressed. A restricted user sees the notice with the period
      // instead of the report form.
      const penalty = latest.current.myInfo?.penalty;
      if (penalty) {
        void run_안내모달_노출(penalty.startedAt, penalty.endedAt);
        return;
      }
      new NavigationService().push(ScreenKeyEnum.VelmixLifeReport, { type: 'post', postId });
    },
    targetRoute: DETAIL_TARGET,
    location: DETAIL_LOGIN_LOCATION,
  });
  const handlePressKebabMenu = useCallback(() => {
    // Read at the press, so the menu matches the post and the ownership known at that moment.
    // Without a post no sheet opens.
    const { content, isWriter } = latest.current;
    if (!content) return;
    const choice = isWriter
      ? {
          label: EDIT_POST_LABEL,
          // The write screen gets the post itself along with its id.
          handler: () =>
            new NavigationService().push(ScreenKeyEnum.VelmixLifeWrite, {
              postId: content.id,
              post: content,
            }),
        }
      : { label: REPORT_POST_LABEL, handler: () => void report(content.id) };
    void sheet.show({ choices: [choice] });
  }, [latest, report, sheet]);
  return { handlePressKebabMenu };
}

export const REPLY_CANCEL_TITLE = '댓글 작성 취소';
export const REPLY_CANCEL_CONTENT = '작성중인 내용이 저장되지 않고 사라집니다.';

/** "댓글달기": a draft in the input is given up only after asking. */
export function useOnPressWriteReply() {
  const store = useVelmixLifeDetailScreenStore(
    'content',
    'contentComments',
    'comment',
    'commentMedia',
  );
  const latest = useRefOf(store);
  const alert = useAlertModal();
  const task = useCallback(
    async (mentionUser: { id: number; name: string }, parentCommentId?: number) => {
      const { content, contentComments, comment, commentMedia } = latest.current;
      if (!content || parentCommentId === undefined) return;
      // Searches the top-level comments only, so the id must be that of the thread, also when the
      // person answered wrote a reply inside it. The reply screen then receives the whole thread.
      const parent = contentComments.find((entry) => entry.id === parentCommentId);
      if (!parent) return;
      // Shared by both paths. It keeps the post and thread found at the press, even if the user
      // takes time to answer the alert.
      const open = () =>
        new NavigationService().push(ScreenKeyEnum.VelmixLifeDetailReply, {
          content,
          contentComment: parent,
          mentionUser,
          parentCommentId,
        });
      // A photo alone counts as a draft too.
      if ((comment ?? '').length > 0 || commentMedia.length > 0) {
        await alert.show({
          title: REPLY_CANCEL_TITLE,
          content: REPLY_CANCEL_CONTENT,
          confirmBtn: {
            text: '확인',
            // The draft is cleared only on confirming, just before the reply screen opens.
            // Cancelling keeps the text and the photo and stays here.
            onPress: () => {
              latest.current.setComment('');
              latest.current.setCommentMedia([]);
              open();
            },
          },
          cancelBtn: { text: '취소' },
        });
        return;
      }
      open();
    },
    [alert, latest],
  );
  return useLoginRequiredCallback({
    task,
    targetRoute: DETAIL_TARGET,
    location: DETAIL_LOGIN_LOCATION,
  });
}

/** The community list as the breadcrumb and the deleted page open it: a gosu's pushed list, else the tab. */
export function openCommunityList(role: string, params: Record<string, unknown>): void {
  // Before the navigation container is mounted there is nothing to reset, so the call is dropped.
  if (!navigationRef.isReady()) return;
  // `location` comes last and therefore replaces any location in the given parameters.
  const listParams = { ...params, location: 'others' };
  if (role === UserRoleEnum.GOSU) {
    // Replaces the whole stack. Index 1 puts the list on top with the gosu main screen below it,
    // so going back leads there and not to the old detail.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: ScreenKeyEnum.MainGosu },
          { name: ScreenKeyEnum.VelmixLifeList, params: listParams },
        ],
      }),
    );
    return;
  }
  // For other roles the list is a tab inside the main screen, so the reset describes a nested
  // state. The parameters go to the inner route, and no screen lies below the main one.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: ScreenKeyEnum.Main,
          state: {
            index: 0,
            routes: [{ name: ScreenKeyEnum.VelmixLifeListTabNavigator, params: listParams }],
          },
        },
      ],
    }),
  );
}

/** The deleted page's way out: a gosu to the list over his my page, anyone else to the tab. */
export function goToCommunity(role: string): void {
  if (role !== UserRoleEnum.GOSU) {
    // Sent with no filter of its own, so the list gets just the location.
    openCommunityList(role, {});
    return;
  }
  if (!navigationRef.isReady()) return;
  // Three screens are stacked and index 2 shows the list. Going back leads to the my page first
  // and then to the gosu main screen, one step more than `openCommunityList` leaves.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 2,
      routes: [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.MyPageGosu },
        { name: ScreenKeyEnum.VelmixLifeList, params: { location: 'others' } },
      ],
    }),
  );
}
