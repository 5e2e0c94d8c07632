/*
 * Runs the community write screen: fills the draft from the route, loads the topics, guards
 * leaving and sends the post. The hooks meet in the write store, and long-running callbacks read
 * it through a ref so that they see the newest draft rather than the one of the render they began
 * in. Route parameters decide between editing and creating in several of them, through
 * editedPostId. The release function of the leave guard is passed to the hooks that navigate away
 * themselves, and they call it just before they do.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { EventBus, EventNameEnum, useRefOf } from '#/core/events';
import { isInRouteStack } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { unicodeAwareLength } from '#/core/text';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { ModalResultType } from '#/design-system/modal';
import { getServiceId } from '../detail/body/serviceFunctions.ts';
import { VelmixLifeMyHistoryBusEnum } from '../history/historyUpdates.ts';
import { useLeaveQuestion } from '../leave/useLeaveQuestion.ts';
import { useNoticeBottomSheetModal } from '../notice/index.ts';
import {
  type CommunityPostDetail,
  type CommunityTopic,
  velmixLifeRepository,
  type WireContentBlock,
} from '../velmixLife/index.ts';
import {
  createStoredPictures,
  errorClass,
  POST_CREATED_TOAST,
  sendFailureText,
} from './storedPictures.ts';
import { useTopicBottomSheet } from './TopicBottomSheet.tsx';
import {
  addressCodeOf,
  editedPostId,
  fillFromRoute,
  hasInput,
  KNOWHOW_TOPIC,
  sheetTopics,
  TITLE_MAX,
  useVelmixLifeWriteScreenStore,
  type VelmixLifeWriteParams,
  writableTopics,
} from './writeStore.ts';

export const POST_UPDATED_TOAST = '게시글이 수정되었습니다.';
export const LEAVE_TITLE = '그만 두시겠어요?';
export const LEAVE_CONTENT = '작성중인 내용이 저장되지 않고 사라집니다.';
export const TITLE_TOO_LONG_TOAST = '제목은 30자까지 입력 가능합니다.';
const TOAST_GAP_MS = 2000;

export const useWriteParams = () =>
  (useRoute().params ?? undefined) as VelmixLifeWriteParams | undefined;

/** The route's values in the store, once, before anything else runs. */
export function useFillStoreFromRoute() {
  const params = useWriteParams();
  // Without parameters the store is left at its initial values and only the flag is set.
  const store = useVelmixLifeWriteScreenStore();
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    // The flag stops a second fill. Without it, a later change of params or store would rerun the
    // effect and write the route's values over what the user has typed.
    if (filled) return;
    if (params) {
      const values = fillFromRoute(params);
      store.setTopicId(values.topicId);
      store.setTitle(values.title);
      store.setDescription(values.description);
      store.setTags(values.tags);
      store.setMediaList(values.mediaList);
      store.setSelectedCategory(values.selectedCategory);
      store.setSelectedAddress(values.selectedAddress);
    }
    setFilled(true);
  }, [filled, params, store]);
  // False during the first render, since the effect runs after it; a caller can hold back work
  // that needs the filled store until this turns true.
  return filled;
}

/** The topic sheet; a pick is stored, a cancel keeps the topic. */
export function useRun_토픽_선택_모달_노출() {
  const sheet = useTopicBottomSheet();
  const store = useVelmixLifeWriteScreenStore('topicId', 'topicPickerVisible');
  const reduxStore = useStore<RootState>();
  const run_토픽_선택_모달_노출 = useCallback(
    async (topics: CommunityTopic[]) => {
      store.setTopicPickerVisible(true);
      // The role is read when the sheet opens, not when the hook renders, so a role changed in
      // between is respected.
      const isGosu = UiSelector.selectCurrentRole(reduxStore.getState()) === UserRoleEnum.GOSU;
      try {
        // The filter applies to the sheet's rows only; the store keeps the full writable list.
        const answer = await sheet.show({ items: sheetTopics(topics, isGosu) });
        if (answer.type === ModalResultType.CONFIRM && answer.data)
          store.setTopicId(answer.data.item);
      } finally {
        // In finally, so the flag is also cleared when the sheet is cancelled or fails; otherwise
        // the store would go on saying that the picker is open.
        store.setTopicPickerVisible(false);
      }
    },
    [reduxStore, sheet, store],
  );
  return { run_토픽_선택_모달_노출 };
}

/** The topics one may write in, then the sheet for a new post opened on "all". */
export function useUseCase_토픽_불러오기() {
  const params = useWriteParams();
  const store = useVelmixLifeWriteScreenStore('topicId', 'topics');
  // load awaits the network, and by then the store of its render may be old. The ref gives the
  // topicId as it is when the answer arrives.
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();
  const { run_토픽_선택_모달_노출 } = useRun_토픽_선택_모달_노출();
  const [status, setStatus] = useState<TaskStatus>(TaskStatus.IDLE);
  const firstLoad = useRef(true);
  const load = useCallback(async () => {
    setStatus(TaskStatus.IN_PROGRESS);
    // One reading of the role serves the request, the filter and the analytics event, so the three
    // agree even if it changes while waiting.
    const role = UiSelector.selectCurrentRole(reduxStore.getState());
    let topics: CommunityTopic[];
    try {
      topics = writableTopics(await velmixLifeRepository.getTopics(role, false), role);
    } catch (error) {
      setStatus(TaskStatus.FAILURE);
      CrashAnalyticsService.sendError({
        error: new Error('커뮤니티 글쓰기 주제 조회 실패'),
        metadata: { role, errorClass: errorClass(error) },
        tag: ErrorTag.Community,
      });
      // The topics already in the store stay untouched on failure, and neither the sheet nor the
      // enter event follows.
      return;
    }
    // Read before it is cleared, because the decision below needs to know whether this was the
    // first load.
    const first = firstLoad.current;
    firstLoad.current = false;
    latest.current.setTopics(topics);
    setStatus(TaskStatus.SUCCESS);
    // a retry after a failed load opens the sheet only while no topic is chosen yet
    const open =
      editedPostId(params) === null &&
      params?.topic === 'all' &&
      (first || latest.current.topicId === 'all');
    // Not awaited, so the enter event goes out at once instead of waiting for the user to pick or
    // cancel.
    if (open) void run_토픽_선택_모달_노출(topics);
    SegmentAnalyticsService.trackUserCommunityWritingEnter(role);
  }, [latest, params, reduxStore, run_토픽_선택_모달_노출]);
  const retry = useCallback(() => {
    // Cleared before loading, which makes the retry count as a later load: if the user has
    // meanwhile chosen 'qna', the sheet stays shut.
    firstLoad.current = false;
    void load();
  }, [load]);
  return { status, load, retry };
}

/** The community's rules, unless this user has seen them. */
export function useRun_공지_모달_노출() {
  const notice = useNoticeBottomSheetModal();
  return useCallback(async () => {
    // A failed lookup counts as already shown, so an error here never puts the notice in front of
    // the writer.
    const shown = await velmixLifeRepository.getIsShownNoticeModal().catch(() => true);
    if (!shown) await notice.show(undefined);
  }, [notice]);
}

/** The title field's change: past 30 code points it is refused, with a toast at most every 2 s. */
export function useTitleChange() {
  const { setTitle } = useVelmixLifeWriteScreenStore('title');
  // Minus infinity makes the first refusal show its toast, whatever the clock says.
  const lastToast = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (text: string) => {
      if (unicodeAwareLength(text) > TITLE_MAX) {
        const now = Date.now();
        // Only a shown toast moves the mark. Refusals at 0, 1500 and 2100 ms give toasts at 0 and
        // 2100, because 2100 is measured from 0 and not from 1500.
        if (now - lastToast.current >= TOAST_GAP_MS) {
          lastToast.current = now;
          ToastService.showToast(TITLE_TOO_LONG_TOAST);
        }
        // The store keeps the previous title; the new text is refused whole, not cut to fit.
        return;
      }
      setTitle(text);
    },
    [setTitle],
  );
}

/** Leaving by any way (close, the phone's back) asks first, unless the post was sent. */
export function useLeaveGuard() {
  const navigation = useNavigation();
  // A ref shared with useLeaveQuestion. Setting it takes effect at once, without a render, so a
  // navigation dispatched on the next line already finds it set.
  const released = useRef(false);
  useLeaveQuestion({ guarded: true, title: LEAVE_TITLE, content: LEAVE_CONTENT, released });
  const leave = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);
  /** Lets the next navigation through without asking (after a send, or a hand-over). */
  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { leave, release, alert };
}

/** "pro-knowhow" picked by a gosu: the know-how writer takes this screen's place, asking first. */
export function useKnowHowHandOver(release: () => void) {
  const store = useVelmixLifeWriteScreenStore();
  const latest = useRefOf(store);
  const navigation = useNavigation();
  const reduxStore = useStore<RootState>();
  const alert = useAlertModal();
  const params = useWriteParams();
  // Remembers that the hand-over has begun. The effect reruns whenever one of its dependencies
  // changes, and without this mark it could ask again while the alert is still open.
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (store.topicId !== KNOWHOW_TOPIC || handled.current === store.topicId) return;
    // An existing post keeps this screen even under the know-how topic; only a new one is handed
    // over.
    if (editedPostId(params) !== null) return;
    if (UiSelector.selectCurrentRole(reduxStore.getState()) !== UserRoleEnum.GOSU) return;
    handled.current = store.topicId;
    const go = () => {
      // Must come before the replace, which removes this screen and would otherwise meet the leave
      // question, a second one for a user who has just confirmed.
      release();
      navigation.dispatch(StackActions.replace(ScreenKeyEnum.KnowHowWrite));
    };
    // Picking the topic is not input by itself, so an empty form moves on without a question.
    if (!hasInput(latest.current)) {
      go();
      return;
    }
    void alert
      .show({
        title: LEAVE_TITLE,
        content: LEAVE_CONTENT,
        confirmBtn: { text: '확인' },
        cancelBtn: { text: '취소' },
      })
      .then((answer) => {
        if (answer === AlertResultType.CONFIRM) {
          go();
          return;
        }
        // Any answer but confirm returns to 'all' and clears the mark, so picking the know-how
        // topic later asks again.
        handled.current = null;
        latest.current.setTopicId('all');
      });
  }, [alert, latest, navigation, params, reduxStore, release, store.topicId]);
}

/** Creates or updates the post, one send at a time; a failure keeps every field. */
export function useRun_커뮤니티_게시글_수정_혹은_등록(release: () => void) {
  const params = useWriteParams();
  const store = useVelmixLifeWriteScreenStore();
  const latest = useRefOf(store);
  const navigation = useNavigation();
  // Made once per mounted screen, so a retry after a failed send works with the same instance.
  const pictures = useMemo(() => createStoredPictures(), []);
  // A ref and not the task status, because state changes show only after a render and two quick
  // taps would both see the old value.
  const running = useRef(false);
  const [taskStatus, setTaskStatus] = useState<TaskStatus>(TaskStatus.IDLE);

  const run_게시글_수정_혹은_등록 = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setTaskStatus(TaskStatus.IN_PROGRESS);
    // The draft is fixed here: edits made while the pictures upload are not part of this send.
    const state = latest.current;
    const postId = editedPostId(params);
    try {
      // Uploads run side by side, but the results keep the order of mediaList. One failed picture
      // rejects them all, and the post request is then never made.
      const stored = await Promise.all(state.mediaList.map((file) => pictures.store(file)));
      const contentBlocks: WireContentBlock[] = [{ type: 'text', data: state.description }];
      if (stored.length > 0) {
        contentBlocks.push({
          type: 'media',
          data: stored.map((picture) => ({ type: 'image', data: { id: picture.id } })),
        });
      }
      // Cover, service and address are left out of the body when there is no value. The cover is
      // the first picture: with pictures 7, 8 and 9 stored in that order, coverImageId is 7.
      const body = {
        topicId: state.topicId,
        title: state.title,
        tags: state.tags,
        contentBlocks,
        ...(stored[0] ? { coverImageId: stored[0].id } : {}),
        ...(getServiceId(state.selectedCategory) !== undefined
          ? { serviceId: getServiceId(state.selectedCategory) }
          : {}),
        ...(addressCodeOf(state.selectedAddress) !== undefined
          ? { addressCode: addressCodeOf(state.selectedAddress) }
          : {}),
      };
      if (postId === null) {
        const post = await velmixLifeRepository.createPost(body);
        setTaskStatus(TaskStatus.SUCCESS);
        ToastService.showToast(POST_CREATED_TOAST);
        // After success the running mark stays set, so nothing more can be sent while the screen
        // goes away. The release has to precede the replace, or the leave question would hold it
        // up.
        release();
        navigation.dispatch(
          StackActions.replace(ScreenKeyEnum.VelmixLifeDetail, {
            location: 'others',
            velmixLifeDetail: { type: 'write', data: post },
          }),
        );
        EventBus.emit(EventNameEnum.VelmixLifeListUpdated, {
          type: 'addPost',
          postId: post.id,
          item: listItemOf(post),
        });
      } else {
        const post = await velmixLifeRepository.updatePost({ ...body, postId });
        setTaskStatus(TaskStatus.SUCCESS);
        ToastService.showToast(POST_UPDATED_TOAST);
        EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, { type: 'updatePost', data: post });
        // The history screen's event is sent only when that screen is in the stack; the detail
        // event above goes out either way.
        if (isInRouteStack(ScreenKeyEnum.VelmixLifeMyHistory)) {
          EventBus.emit(EventNameEnum.VelmixLifeMyHistoryUpdated, {
            type: VelmixLifeMyHistoryBusEnum.updatePost,
            postData: listItemOf(post),
          });
        }
        release();
        navigation.dispatch(StackActions.pop());
      }
    } catch (error) {
      // Only a failure opens the lock again. The store is not touched, so the user can resend the
      // same draft.
      running.current = false;
      setTaskStatus(TaskStatus.FAILURE);
      ToastService.showToast(sendFailureText(error));
      CrashAnalyticsService.sendError({
        error: new Error(
          postId === null ? '커뮤니티 게시글 작성 실패' : '커뮤니티 게시글 수정 실패',
        ),
        metadata: {
          topicId: state.topicId,
          pictureCount: state.mediaList.length,
          tagCount: state.tags.length,
          errorClass: errorClass(error),
        },
        tag: ErrorTag.Community,
      });
    }
  }, [latest, navigation, params, pictures, release]);
  return { run_게시글_수정_혹은_등록, taskStatus };
}

/**
 * Shapes a sent post as a list row for the events. Being a const declared below the hook, it can
 * be used there only because the call happens during a send, long after the module has loaded.
 */
const listItemOf = (post: CommunityPostDetail) => ({
  ...post,
  previewText: post.slug,
  bestComment: null,
});
