import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { BadRequestError } from '#/core/errors';
import {
  GlobalEventBus,
  RequestFormGlobalEventBus,
  type RequestFormSmsAuth,
  useRefOf,
} from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { useAlertModal, useShowLoading } from '#/design-system/feedback';
import { getDuplicateRequestId, useDuplicateRequest } from '#/request-data/duplicateRequest';
import type { RequestFormContent, RequestSendCompleteParams } from '#/request-data/model';
import type { ChatRequestFormParams } from '#/request-data/open';
import type { RequestFormUserAnswers } from '../answers.ts';
import type { RequestFormTrackers } from '../RequestFormService.ts';
import { checkAvailablePackagedRequest } from '../submission/checkAvailablePackagedRequest.ts';
import { sentScreenParamsOf, useRequestSubmitted } from '../submission/useRequestSubmitted.ts';
import {
  guardSmsAuth,
  SENDING_TEXT,
  useUseCase_사용자_인증_후_요청서_등록,
} from '../submission/useUseCase_사용자_인증_후_요청서_등록.ts';
import {
  type RegisterResult,
  useUseCase_요청서_등록,
} from '../submission/useUseCase_요청서_등록.ts';
import type { ChatRequestFormTracker, UtmValues } from './chatRequestFormTracker.ts';

export const OFFER_LOADING_TEXT = '잠시만 기다려주세요.';
export const FAILED_SERVICES_TITLE = '요청하지 못한 서비스가 있어요';
export const failedServicesContent = (names: readonly string[]) =>
  `${names.map((name) => `· ${name}`).join('\n')}\n\n위 서비스의 요청서는 보내지 못했어요.\n다시 요청해 주세요.`;

interface SubmissionInput {
  params: ChatRequestFormParams;
  requestFormMap: Record<string, RequestFormContent>;
  answersRef: { current: Map<string, RequestFormUserAnswers> };
  currentRequestForm: RequestFormContent | undefined;
  tracker: { current: ChatRequestFormTracker | null };
  /** the form's start again, after a request was closed from elsewhere */
  onReportStartAgain: () => void;
  /** the request of the form `slug` went out */
  onFormSent?: (slug: string) => void;
}

// A send the server refused may have been refused for its certification (used up, replaced):
// holding it would send the same dead proof on every press, so the next press certifies again.
function dropRefusedCertification(
  held: { current: RequestFormSmsAuth | undefined },
  result: RegisterResult,
): void {
  if (result.isFailed() && result.error instanceof BadRequestError) held.current = undefined;
}

/**
 * The sending of the chat form: per form the duplicate check, then the in-form certification
 * or the send; then the waiting cover or the request-sent screen. One run at a time.
 */
export function useSubmitRequestForm({
  params,
  requestFormMap,
  answersRef,
  currentRequestForm,
  tracker,
  onReportStartAgain,
  onFormSent,
}: SubmissionInput) {
  const navigation = useRootStackNavigation();
  const store = useStore<RootState>();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const { showDuplicatedRequestModal } = useDuplicateRequest();
  const { moveToRequestSendCompleteScreen } = useRequestSubmitted();
  const trackers = useMemo<RequestFormTrackers>(
    () => ({
      trackSubmitRequest: (event) =>
        tracker.current?.trackSubmitRequest({ ...event, utm: event.utm as UtmValues | null }),
    }),
    [tracker],
  );
  const { run_요청서_등록 } = useUseCase_요청서_등록({ trackers });
  const { run_사용자_인증_후_요청서_등록 } = useUseCase_사용자_인증_후_요청서_등록({ trackers });

  const packaged = params.isPackagedRequest;
  const targets = params.targetGosuList;
  const smsAuth = useRef<RequestFormSmsAuth | undefined>(undefined);
  const outcomes = useRef(new Map<string, RegisterResult>());
  const running = useRef(false);
  const offer = useRef(false);
  const blockingRequestId = useRef<number | null>(null);
  const registeredRequestId = useRef<number | null>(null);
  // read while the waiting cover shows, for an offer that turns out to have nothing to offer
  const sentScreen = useRef<Promise<RequestSendCompleteParams> | null>(null);
  const failedServiceNames = useRef<string[]>([]);
  const [isWaiting, setIsWaiting] = useState(false);
  const [sentSlugs, setSentSlugs] = useState<ReadonlySet<string>>(() => new Set());
  const latestOnFormSent = useRefOf(onFormSent);

  const record = useCallback(
    (slug: string, result: RegisterResult) => {
      outcomes.current.set(slug, result);
      if (!result.isSucceed()) return;
      setSentSlugs((sent) => new Set(sent).add(slug));
      latestOnFormSent.current?.(slug);
    },
    [latestOnFormSent],
  );

  RequestFormGlobalEventBus.useSubscribe('점유_인증_완료됨', (certified) => {
    smsAuth.current = guardSmsAuth(certified);
  });

  // read at the moment of sending: a login inside the form changes it mid-run
  const isValidUser = useCallback(() => {
    const state = store.getState();
    return MeSelector.selectIsLogin(state) && MeSelector.hasMyPhoneNum(state);
  }, [store]);

  // resolves once the screen after the send is on its way, so the overlay stays up until then
  const finish = useCallback(async (): Promise<void> => {
    const results = Object.keys(requestFormMap).flatMap((slug) => {
      const outcome = outcomes.current.get(slug);
      return outcome ? [outcome] : [];
    });
    failedServiceNames.current = results.flatMap((result) =>
      result.isFailed() ? [result.error.message] : [],
    );
    if (results.length === 0) return;
    if (packaged) {
      setIsWaiting(true);
      return;
    }
    const only = results.length === 1 ? results[0] : undefined;
    if (!only?.isSucceed() || !currentRequestForm) return;
    registeredRequestId.current = only.value.requestId;
    if (offer.current) {
      sentScreen.current = sentScreenParamsOf(
        only.value.requestId,
        currentRequestForm,
        params.calledBy,
        targets,
      );
      setIsWaiting(true);
    } else
      await moveToRequestSendCompleteScreen(
        only.value.requestId,
        currentRequestForm,
        params.calledBy,
        targets,
      );
  }, [
    currentRequestForm,
    moveToRequestSendCompleteScreen,
    packaged,
    params.calledBy,
    requestFormMap,
    targets,
  ]);

  const latest = useRefOf({ finish });

  const runSubmission = useCallback(
    async (resumed: boolean) => {
      if (running.current) return;
      running.current = true;
      let endedOnModal = false;
      showLoading(true);
      try {
        if (!resumed) {
          // a fresh press tries the failed forms again; a sent one never goes twice
          for (const [slug, outcome] of outcomes.current) {
            if (outcome.isFailed()) outcomes.current.delete(slug);
          }
          // the offer is extra: a flag that cannot be read never holds the request back
          offer.current =
            !packaged &&
            (await checkAvailablePackagedRequest(targets.length > 0).catch(() => false));
        }
        const valid = isValidUser();
        if (valid) showLoading(true, offer.current ? OFFER_LOADING_TEXT : SENDING_TEXT);
        for (const [slug, answers] of answersRef.current) {
          if (outcomes.current.has(slug)) continue;
          const form = requestFormMap[slug];
          if (!form) break;
          const duplicatedId = await getDuplicateRequestId(slug);
          if (duplicatedId !== null) {
            blockingRequestId.current = duplicatedId;
            endedOnModal = true;
            void showDuplicatedRequestModal({ duplicatedId, serviceName: form.service.title });
            return;
          }
          if (!isValidUser() && !smsAuth.current) {
            run_사용자_인증_후_요청서_등록({
              requestForm: form,
              answers,
              isPackagedRequestProcess: packaged,
              gosuList: targets,
              onDuplicateFound: (id) => {
                blockingRequestId.current = id;
              },
              onSubmitRequested: (result, certified) => {
                if (certified) smsAuth.current = certified;
                dropRefusedCertification(smsAuth, result);
                record(slug, result);
                const more = [...answersRef.current.keys()].some(
                  (each) => !outcomes.current.has(each),
                );
                // the rest of a packaged request goes on with the certification now held
                if (!more || !result.isSucceed()) return latest.current.finish();
                void runSubmission(true);
                return undefined;
              },
            });
            return;
          }
          const result = await run_요청서_등록({
            requestFormData: form,
            userAnswers: answers,
            isPackagedRequestProcess: packaged,
            targetGosuList: targets,
            smsAuth: smsAuth.current,
          });
          dropRefusedCertification(smsAuth, result);
          record(slug, result);
        }
        await latest.current.finish();
      } finally {
        running.current = false;
        if (!endedOnModal) showLoading(false);
      }
    },
    [
      answersRef,
      isValidUser,
      latest,
      packaged,
      record,
      requestFormMap,
      run_사용자_인증_후_요청서_등록,
      run_요청서_등록,
      showDuplicatedRequestModal,
      showLoading,
      targets,
    ],
  );

  const submit = useCallback(() => runSubmission(false), [runSubmission]);

  GlobalEventBus.useSubscribe('마감유도_모달_통해_요청서_마감됨', (payload) => {
    if (payload?.fromBeforeSendRequest !== true) {
      onReportStartAgain();
      return;
    }
    // only the request this form was stopped by sends it again
    if (blockingRequestId.current === null || payload.requestId !== blockingRequestId.current)
      return;
    blockingRequestId.current = null;
    void runSubmission(true);
  });

  const onWaitingDisappeared = useCallback(() => {
    if (packaged) {
      new NavigationService().resetToTabScreen(ScreenKeyEnum.ReceivedQuotes);
      const names = failedServiceNames.current;
      if (names.length > 0) {
        void alert.show({
          title: FAILED_SERVICES_TITLE,
          content: failedServicesContent(names),
          confirmBtn: { text: '확인' },
        });
      }
      return;
    }
    if (!currentRequestForm) return;
    const offered = currentRequestForm.service.id;
    // the offer takes the form's place: closing it does not come back to a sent form
    const openOffer = (sentScreenParams?: RequestSendCompleteParams) =>
      navigation.dispatch(
        StackActions.replace(ScreenKeyEnum.PackagedRequestServiceList, {
          targetServiceId: offered,
          registeredRequestId: registeredRequestId.current,
          ...(sentScreenParams ? { sentScreen: sentScreenParams } : {}),
        }),
      );
    const shown = sentScreen.current;
    if (!shown) openOffer();
    else void shown.then(openOffer, () => openOffer());
  }, [alert, currentRequestForm, navigation, packaged]);

  const currentSlug = Object.keys(requestFormMap).find(
    (slug) => requestFormMap[slug] === currentRequestForm,
  );
  // the current form's request went out: leaving it asks nothing more
  const isSent = currentSlug !== undefined && sentSlugs.has(currentSlug);

  return { submit, isWaiting, isSent, onWaitingDisappeared };
}
