/*
 * Holds the behaviour of the know-how form as hooks over its local store: leaving, preselecting a
 * service, validating and submitting. Callbacks read the store through a ref to its latest value,
 * so they stay stable while the user types and still see current input. Submitting marks the
 * shared release ref before it navigates, and the leave hook consults the same ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum, useRefOf } from '#/core/events';
import { useHandleBackButton } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { MyInfoSelector, UserSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { useLeaveQuestion } from '../leave/useLeaveQuestion.ts';
import { velmixLifeRepository } from '../velmixLife/index.ts';
import {
  createStoredPictures,
  errorClass,
  POST_CREATED_TOAST,
  sendFailureText,
} from '../write/storedPictures.ts';
import { LEAVE_CONTENT, LEAVE_TITLE } from '../write/writeUseCases.ts';
import {
  countedContents,
  hasKnowHowInput,
  initPostData,
  isServiceChosen,
  isStepComplete,
  KnowHowWriteStep,
  serviceOptionsOf,
  useKnowHowWriteStore,
} from './knowHowStore.ts';

export const KNOWHOW_TOPIC_ID = 'pro-knowhow';
/**
 * Replaces the created post's own category in the item announced to the lists.
 */
const LIST_CATEGORY = { id: 'velmix-life', name: '벨믹 생활', slug: '벨믹-생활' };

/** Back steps down, close leaves; with anything entered, leaving asks first. */
export function useUseCase_뒤로가기_또는_닫기_버튼_클릭시_화면_나가기(release: {
  current: boolean;
}) {
  const store = useKnowHowWriteStore('step', 'postData', 'addLastContent');
  const latest = useRefOf(store);
  const navigation = useNavigation();
  // Recomputed on each render, so the guard comes on with the first input and goes off when the
  // form is empty again.
  const guarded = !release.current && hasKnowHowInput(store.postData, store.addLastContent);
  useLeaveQuestion({
    guarded,
    title: LEAVE_TITLE,
    content: LEAVE_CONTENT,
    released: release,
    // Reads the setter through the ref and swaps in an empty post once the user agrees to leave.
    onConfirm: () => latest.current.setPostData(initPostData()),
  });

  const run_화면닫기 = useCallback(async () => {
    // Only requests the pop; whether to ask first is left to the leave question above.
    navigation.dispatch(StackActions.pop());
  }, [navigation]);

  const run_뒤로가기 = useCallback(async () => {
    const { step, setStep } = latest.current;
    // On the first step there is nothing to step back to, so back does the same as close. From the
    // detail step it changes the step and keeps the input.
    if (step === KnowHowWriteStep.BASIC_INFO) {
      await run_화면닫기();
      return;
    }
    setStep(KnowHowWriteStep.BASIC_INFO);
  }, [latest, run_화면닫기]);

  useHandleBackButton(() => {
    void run_뒤로가기();
    // Reports the press as handled, so the default back action does not run on top of the one
    // above.
    return true;
  });
  return { run_화면닫기, run_뒤로가기 };
}

/** The gosu's services, the main one first and preselected while no service is chosen. */
export function useUseCase_고수노하우_글쓰기_최초_진입시_서비스_초기값_정의() {
  const { setServices, setPostData } = useKnowHowWriteStore('services', 'postData');
  const reduxStore = useStore<RootState>();
  useEffect(() => {
    // A snapshot taken in the effect, not a subscription: later changes in the Redux store do not
    // alter the options by themselves.
    const state = reduxStore.getState();
    const services = (UserSelector.selectCurrentGosuServices(state) ?? []) as {
      id: number;
      name: string;
    }[];
    const { options, preselect } = serviceOptionsOf(
      services,
      MyInfoSelector.selectMainService(state),
    );
    setServices(options);
    // With no services the options are set to an empty list and the post's service is left as it
    // was.
    if (!preselect) return;
    // a remount keeps what the gosu chose
    setPostData((data) => (isServiceChosen(data.service) ? data : { ...data, service: preselect }));
  }, [reduxStore, setPostData, setServices]);
}

export function useRun_게시글_유효성검사() {
  const store = useKnowHowWriteStore('step', 'postData', 'addLastContent');
  const latest = useRefOf(store);
  const run_유효성_검사 = useCallback(() => {
    const { step, postData, addLastContent } = latest.current;
    return isStepComplete(step, postData, addLastContent);
  }, [latest]);
  return { run_유효성_검사 };
}

/** Stores the pictures, then creates the post; one send at a time, every failure a toast. */
export function useUseCase_작성완료_버튼_클릭시_상세화면으로_이동(release: { current: boolean }) {
  const store = useKnowHowWriteStore('step', 'postData', 'addLastContent');
  const latest = useRefOf(store);
  const navigation = useNavigation();
  // Made once per mount and kept across failed sends, so a retry reuses pictures already stored
  // instead of uploading them again.
  const pictures = useMemo(() => createStoredPictures(), []);
  // A ref beside the sending state because it changes at once. Two taps before the next render
  // would both still see sending as false.
  const running = useRef(false);
  const [sending, setSending] = useState(false);

  const run_게시글_등록 = useCallback(async () => {
    const { postData, addLastContent, step } = latest.current;
    // The cover check also narrows the type for the upload below; validating the rest is left to
    // the caller.
    if (running.current || !postData.mainImage) return;
    running.current = true;
    setSending(true);
    // Fixed before the first await, so the request and a failure report describe the same sections
    // even if the form changes meanwhile.
    const counted = countedContents(postData, addLastContent);
    try {
      const cover = await pictures.storeLocal(postData.mainImage.value);
      // Uploads run side by side, yet Promise.all keeps sections and photos in their original
      // order. One failed upload rejects the whole, and no post is created.
      const sections = await Promise.all(
        counted.map(async (content) => ({
          ...content,
          images: await Promise.all(
            content.images.map((image) =>
              pictures.storeLocal(image.value).then((stored) => ({ id: stored.id })),
            ),
          ),
        })),
      );
      const post = await velmixLifeRepository.createPost({
        topicId: KNOWHOW_TOPIC_ID,
        title: postData.mainTitle,
        tags: [],
        contentBlocks: [
          { type: 'text', data: postData.introduction },
          ...velmixLifeRepository.knowHowContentToContentBlocks(sections),
        ],
        coverImageId: cover.id,
        ...(isServiceChosen(postData.service) ? { serviceId: postData.service.id } : {}),
      });
      ToastService.showToast(POST_CREATED_TOAST);
      // Set before the replace, which takes this screen away while the form still holds its input;
      // otherwise the leave question could step in.
      release.current = true;
      // Replaces the form in the stack, so going back from the detail does not return to it.
      navigation.dispatch(
        StackActions.replace(ScreenKeyEnum.VelmixLifeDetail, {
          location: 'others',
          velmixLifeDetail: { type: 'write', data: post },
        }),
      );
      EventBus.emit(EventNameEnum.VelmixLifeListUpdated, {
        type: 'addPost',
        postId: post.id,
        item: { ...post, category: LIST_CATEGORY, previewText: post.slug, bestComment: null },
      });
    } catch (error) {
      // Unlocked only on failure. After a success the flag stays set, so a late tap cannot create
      // a second post.
      running.current = false;
      setSending(false);
      ToastService.showToast(sendFailureText(error));
      // Sends a fixed message, counts and the error's class, not the error itself or the text
      // written. One cover and sections with 2 and 0 photos give a pictureCount of 3.
      CrashAnalyticsService.sendError({
        error: new Error('커뮤니티 게시글 작성 실패'),
        metadata: {
          step,
          sectionCount: counted.length,
          pictureCount: 1 + counted.reduce((sum, content) => sum + content.images.length, 0),
          errorClass: errorClass(error),
        },
        tag: ErrorTag.Community,
      });
    }
  }, [latest, navigation, pictures, release]);
  return { run_게시글_등록, sending };
}
