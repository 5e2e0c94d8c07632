/*
 * Holds the editable answers of a re-request, derives the rows shown for them and sends the result
 * as a new request. Edits pass the validator before they enter the state, so what is sent consists
 * of the initial answers and validated replacements. Sending first looks for an open duplicate,
 * then registers the request and moves to the completion screen, with one ref keeping a second
 * send out while the first runs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import { ToastService, useShowLoading } from '#/design-system/feedback';
import { getDuplicateRequestId, useDuplicateRequest } from '#/request-data/duplicateRequest';
import {
  type RequestAnswerPhoto,
  type RequestFormContent,
  RequestFormQuestionType,
} from '#/request-data/model';
import {
  isPhotoUserInput,
  type RequestFormUserAnswer,
  type RequestFormUserAnswers,
  type ValidRequestFormUserAnswer,
} from '../chat-form/answers.ts';
import { createAnswerText } from '../chat-form/bubbles/answerText.ts';
import type { RequestFormTrackers } from '../chat-form/RequestFormService.ts';
import { RequestFormUserAnswerValidator } from '../chat-form/RequestFormUserAnswerValidator.ts';
import { initializeChatRequestFormTracker } from '../chat-form/screen/chatRequestFormTracker.ts';
import { useRequestSubmitted } from '../chat-form/submission/useRequestSubmitted.ts';
import { SENDING_TEXT } from '../chat-form/submission/useUseCase_사용자_인증_후_요청서_등록.ts';
import { useUseCase_요청서_등록 } from '../chat-form/submission/useUseCase_요청서_등록.ts';

export const RE_REQUEST_LOCATION = 're_request';

/**
 * One row per answered question, with `id` being the question's id. Photo questions fill `photos`
 * and leave `answer` null; all others do the reverse.
 */
export interface ReRequestViewItem {
  id: number;
  question: string;
  answer: string | null;
  photos: RequestAnswerPhoto[] | null;
}

/** The re-request's answers, what the list shows of them, and the send. */
export function useReRequestFormInitialData(
  requestForm: RequestFormContent,
  initialAnswers: ReadonlyMap<number, ValidRequestFormUserAnswer>,
) {
  // The initializer runs once, and copies the Map so that edits never reach the caller's. A
  // different initialAnswers on a later render has no effect.
  const [answers, setAnswers] = useState(() => new Map(initialAnswers));
  // Wrapped in a memo so the object changes only with the answers; submitRequest depends on it,
  // and would otherwise be rebuilt on every render.
  const userAnswers: RequestFormUserAnswers = useMemo(() => ({ answers }), [answers]);
  const showLoading = useShowLoading();
  const { showDuplicatedRequestModal } = useDuplicateRequest();
  const { moveToRequestSendCompleteScreen } = useRequestSubmitted();
  const trackers = useMemo<RequestFormTrackers>(() => {
    const tracker = initializeChatRequestFormTracker({
      calledBy: RE_REQUEST_LOCATION,
      requestFormId: requestForm.id,
      serviceId: requestForm.service.id,
      serviceName: requestForm.service.title,
      serviceSlug: requestForm.service.slug,
      category1Id: requestForm.category.category1?.id,
      category2Id: requestForm.category.category2?.id,
      formType: 'chat_request',
      request_type: 'basic_request',
    });
    return {
      trackSubmitRequest: (event) =>
        tracker.trackSubmitRequest({ ...event, utm: event.utm as Record<string, string> | null }),
    };
  }, [requestForm]);
  const { run_요청서_등록 } = useUseCase_요청서_등록({ trackers });
  // A ref and not state, because it changes immediately: a second press before the next render
  // already sees true.
  const sending = useRef(false);

  /** An edited answer replaces the former one, once its question's rules pass again. */
  const updateUserAnswer = useCallback(
    (answer: RequestFormUserAnswer) => {
      // An answer to a question this form does not have is refused without a message, and the
      // state stays untouched.
      const question = requestForm.questions.find((each) => each.id === answer.questionId);
      if (!question) return false;
      try {
        // The validator reports a broken rule by throwing. The catch below shows that message as a
        // toast and returns false, so the former answer stays in place.
        const valid = RequestFormUserAnswerValidator.validateUserAnswer(question, answer);
        // React compares state by identity, so a new Map is needed for the list to redraw. The
        // updater form starts from the latest answers, which keeps a call from an older render
        // from undoing other edits.
        setAnswers((previous) => new Map(previous).set(valid.questionId, valid));
        return true;
      } catch (error) {
        ToastService.showToast(error instanceof Error ? error.message : String(error));
        return false;
      }
    },
    [requestForm],
  );

  const viewData: ReRequestViewItem[] = useMemo(
    () =>
      requestForm.questions.flatMap((question): ReRequestViewItem[] => {
        // Rows follow the order of the form's questions, not that of the Map, and a question
        // without an answer gets no row and so cannot be edited from the list.
        const answer = answers.get(question.id);
        if (!answer) return [];
        const inputs = [...answer.userInputs.values()];
        if (question.type === RequestFormQuestionType.PHOTO_UPLOAD) {
          return [
            {
              id: question.id,
              question: question.title,
              answer: null,
              photos: inputs.filter(isPhotoUserInput).map((photo) => ({
                id: photo.imageId,
                imageUrl: photo.imageUrl,
                description: photo.description,
              })),
            },
          ];
        }
        return [
          {
            id: question.id,
            question: question.title,
            answer: createAnswerText(question, inputs),
            photos: null,
          },
        ];
      }),
    [answers, requestForm],
  );

  const submitRequest = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    showLoading(true, SENDING_TEXT);
    // Records that the duplicate modal has been opened; the finally block then skips its
    // showLoading(false).
    let endedOnModal = false;
    try {
      // This comes before registering, so a duplicate ends the attempt with nothing submitted.
      // Only null means that there is none.
      const duplicatedId = await getDuplicateRequestId(requestForm.service.slug);
      if (duplicatedId !== null) {
        endedOnModal = true;
        // Not awaited, so the finally block runs and frees the guard while the modal is still
        // open.
        void showDuplicatedRequestModal({
          duplicatedId,
          serviceName: requestForm.service.title,
        });
        return;
      }
      const result = await run_요청서_등록({
        requestFormData: requestForm,
        userAnswers,
        isPackagedRequestProcess: false,
        targetGosuList: [],
      });
      // On a failed result the screen stays where it is with its answers, and the person can send
      // again.
      if (result.isSucceed()) {
        // Awaited so that the loading overlay and the guard last until the move has finished.
        await moveToRequestSendCompleteScreen(
          result.value.requestId,
          requestForm,
          RE_REQUEST_LOCATION,
          [],
        );
      }
    } finally {
      // Runs on success, failure, duplicate and thrown error alike; without it one failed attempt
      // would block every later send.
      sending.current = false;
      if (!endedOnModal) showLoading(false);
    }
  }, [
    moveToRequestSendCompleteScreen,
    requestForm,
    run_요청서_등록,
    showDuplicatedRequestModal,
    showLoading,
    userAnswers,
  ]);

  // Gives an empty string for an id that is not in the form, so a tracker event can still be sent.
  const typeNameOf = useCallback(
    (questionId: number) =>
      requestForm.questions.find((each) => each.id === questionId)?.typeName ?? '',
    [requestForm],
  );

  return {
    requestForm,
    userAnswers,
    updateUserAnswer,
    viewData,
    submitRequest,
    typeNameOf,
    trackEditClick: () => TrackerUtil.customer_re_request_edit_click?.(),
  };
}
