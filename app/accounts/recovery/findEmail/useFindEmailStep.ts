/*
 * Holds the state of one e-mail search and moves it between four steps: phone, name, service and
 * result. The handlers send an answer through the repository and advance on success; whatever they
 * catch goes to `errorHandler`, which chooses between an alert, the no-match result and a crash
 * report. The phone handler stores the number and handle that the later handlers and step
 * components read. Refs mirror the step and user info, so callbacks read current values without
 * being rebuilt.
 */
import { useCallback, useRef, useState } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { FindEmailSessionExpired, NoMatchingEmail, shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { findEmailRepository } from './findEmailRepository.ts';

export const FindEmailStep = {
  PHONE_AUTH: 0,
  SELECT_NAME: 1,
  SELECT_SERVICE: 2,
  FIND_RESULT: 3,
} as const;
export type FindEmailStep = (typeof FindEmailStep)[keyof typeof FindEmailStep];

export interface FindEmailUserInfo {
  /** the certified number with dashes, as the phone box shows it */
  phoneNum: string;
  /** the server's handle of this search */
  helpNumber: string;
  isGosu: boolean;
  /** the account's name is a certified legal name */
  isCertified: boolean;
}

export const EMPTY_FIND_EMAIL_USER_INFO: FindEmailUserInfo = {
  phoneNum: '',
  helpNumber: '',
  isGosu: false,
  isCertified: false,
};

export const FIND_EMAIL_EXPIRED_TITLE = '재인증이 필요합니다';
export const FIND_EMAIL_EXPIRED_CONTENT =
  '인증시간 10분이 초과되어\n휴대전화 번호 재인증이 필요합니다.';
export const FIND_EMAIL_ERROR_TITLE = '인증오류';
export const FIND_EMAIL_ERROR_CONTENT =
  '고객님 죄송합니다.\n인증 과정에서 오류가 발생하였습니다.\n계속 이용이 어려운 경우 고객센터로\n문의해주세요.';
export const FIND_EMAIL_WRONG_ANSWER_TITLE = '정보가 일치하지 않습니다';
export const FIND_EMAIL_WRONG_ANSWER_CONTENT =
  '선택한 정보가 가입 정보와 일치하지 않습니다.\n휴대전화 번호 인증부터 다시 진행해 주세요.';
export const BLANK_NAME_ERROR = '이름이 공백으로 설정된 경우 이메일찾기를 진행할 수 없습니다.';

export const FindEmailStepLabel = {
  PHONE_AUTH: '휴대전화 번호 인증',
  GET_NAMES: '이름 조회',
  AUTH_NAME: '이름 인증',
  GET_SERVICES: '서비스 조회',
  AUTH_SERVICE: '서비스 인증',
  RESULT: '결과 조회',
} as const;

/**
 * The values are also names of the trackers' events: a step is reported under its own name and
 * then serves as the location of what follows.
 */
export const FindEmailLocation = {
  PHONE: 'user_find_id_step1_auth_phone',
  NAME: 'user_find_id_step2_auth_name',
  FIRST_NAME: 'user_find_id_step2_auth_firstname',
  SERVICE: 'user_find_id_step3_auth_service',
} as const;

/** The tracker location of a name step: a certified legal name or the app's activity name. */
export const nameStepLocation = (isCertified: boolean): string =>
  isCertified ? FindEmailLocation.NAME : FindEmailLocation.FIRST_NAME;

/** What a report may say of a failure: its kind and message, never the request it came from. */
function reportable(error: Error): Error {
  // A new object carries over the message and name alone, so properties such as an axios error's
  // `config`, with its URL and body, are left behind.
  const plain = new Error(error.message);
  plain.name = error.name;
  return plain;
}

/** The steps of finding an e-mail, their server calls and what their failures do. */
export function useFindEmailStep() {
  const alert = useAlertModal();
  const [step, setStepState] = useState<FindEmailStep>(FindEmailStep.PHONE_AUTH);
  // Refs rather than state: nothing renders from them, and `setStep` has to read the current step
  // without depending on it.
  const previousStep = useRef<FindEmailStep>(FindEmailStep.PHONE_AUTH);
  const currentStep = useRef<FindEmailStep>(FindEmailStep.PHONE_AUTH);
  const [userInfo, setUserInfo] = useState<FindEmailUserInfo>(EMPTY_FIND_EMAIL_USER_INFO);
  const info = useRef(userInfo);
  // Refreshed on each render, so the handlers see the latest user info although it is not among
  // their dependencies.
  info.current = userInfo;

  // The old step must be saved before it is overwritten. Going from the name (1) to the result (3)
  // leaves 1 in `previousStep`, from which `getFindResultPrevStep` derives its location.
  const setStep = useCallback((next: FindEmailStep) => {
    previousStep.current = currentStep.current;
    currentStep.current = next;
    setStepState(next);
  }, []);

  // The order of the checks matters. An expired search comes first, then a no-match error, whose
  // meaning depends on `label`: after a submitted answer it is a wrong answer, elsewhere it means
  // there is no account. What remains gets the general alert and is the only kind reported to
  // crash analytics.
  const errorHandler = useCallback(
    (thrown: unknown, label: string, reset?: () => void) => {
      const error = mapToError(thrown);
      // Runs once the alert's promise resolves. The phone step passes `reset` to clear its form in
      // place; the other callers are sent back to the phone step.
      const onConfirm = () => {
        if (reset) reset();
        else setStep(FindEmailStep.PHONE_AUTH);
      };
      if (error instanceof FindEmailSessionExpired) {
        void alert
          .show({
            title: FIND_EMAIL_EXPIRED_TITLE,
            content: FIND_EMAIL_EXPIRED_CONTENT,
            confirmBtn: { text: '확인' },
            cancelBtn: null,
            hasClose: false,
          })
          .then(onConfirm);
        return;
      }
      const answered =
        label === FindEmailStepLabel.AUTH_NAME || label === FindEmailStepLabel.AUTH_SERVICE;
      if (error instanceof NoMatchingEmail && answered) {
        // a wrong answer ends the search on the server: only a new certification starts another
        TrackerUtil.user_find_id_fail?.({
          location:
            label === FindEmailStepLabel.AUTH_NAME
              ? nameStepLocation(info.current.isCertified)
              : FindEmailLocation.SERVICE,
        });
        void alert
          .show({
            title: FIND_EMAIL_WRONG_ANSWER_TITLE,
            content: shownErrorText(error) || FIND_EMAIL_WRONG_ANSWER_CONTENT,
            confirmBtn: { text: '확인' },
            cancelBtn: null,
            hasClose: false,
          })
          .then(onConfirm);
        return;
      }
      if (error instanceof NoMatchingEmail) {
        // No alert here: the result step itself shows the no-match page.
        setStep(FindEmailStep.FIND_RESULT);
        return;
      }
      void alert
        .show({
          title: FIND_EMAIL_ERROR_TITLE,
          content: FIND_EMAIL_ERROR_CONTENT,
          confirmBtn: { text: '확인' },
          cancelBtn: null,
          hasClose: false,
        })
        .then(onConfirm);
      // Sent without waiting for the alert to be confirmed.
      CrashAnalyticsService.sendInfo({
        error: new Error(`이메일 찾기 - ${label} 실패`),
        originalError: reportable(error),
        tag: ErrorTag.FindEmail,
      });
    },
    [alert, setStep],
  );

  // Catches its own failures, so the returned promise settles without rejecting and the button's
  // `finally` can release it. It does not wait for the alert to be confirmed.
  const handlePressPhoneAuthComplete = useCallback(
    async (phoneNum: string, reset: () => void) => {
      try {
        const answer = await findEmailRepository.authPhoneNum(phoneNum);
        // Thrown inside the `try`, so an account with a blank name takes the same path as any
        // other failure: general alert, report, then `reset`.
        if (!answer.hasUsername) throw new Error(BLANK_NAME_ERROR);
        // Stored before the step changes, because `SelectName` reads the number and handle in an
        // effect that runs once on mount.
        setUserInfo({
          phoneNum,
          helpNumber: answer.helpNumber,
          isGosu: answer.isGosu,
          isCertified: answer.isCertified === true,
        });
        setStep(FindEmailStep.SELECT_NAME);
      } catch (thrown) {
        errorHandler(thrown, FindEmailStepLabel.PHONE_AUTH, reset);
      }
    },
    [errorHandler, setStep],
  );

  const handleSelectNameComplete = useCallback(
    async (name: string) => {
      const { phoneNum, helpNumber, isGosu } = info.current;
      try {
        await findEmailRepository.authName(phoneNum, helpNumber, name);
        // The return value of `authName` is ignored: not throwing is what counts as a correct
        // answer.
        setStep(isGosu ? FindEmailStep.SELECT_SERVICE : FindEmailStep.FIND_RESULT);
      } catch (thrown) {
        errorHandler(thrown, FindEmailStepLabel.AUTH_NAME);
      }
    },
    [errorHandler, setStep],
  );

  const handleSelectServiceComplete = useCallback(
    async (serviceName: string) => {
      const { phoneNum, helpNumber } = info.current;
      try {
        await findEmailRepository.authService(phoneNum, helpNumber, serviceName);
        setStep(FindEmailStep.FIND_RESULT);
      } catch (thrown) {
        errorHandler(thrown, FindEmailStepLabel.AUTH_SERVICE);
      }
    },
    [errorHandler, setStep],
  );

  // Used by `SelectService` when there are no services to choose from.
  const moveToResult = useCallback(() => setStep(FindEmailStep.FIND_RESULT), [setStep]);

  /** The tracker location of the result, named after the step before it. */
  const getFindResultPrevStep = useCallback((): string | undefined => {
    // Meant to be read while the result step is showing, since a further `setStep` replaces the
    // previous step.
    switch (previousStep.current) {
      case FindEmailStep.PHONE_AUTH:
        return FindEmailLocation.PHONE;
      case FindEmailStep.SELECT_NAME:
        return nameStepLocation(info.current.isCertified);
      case FindEmailStep.SELECT_SERVICE:
        return FindEmailLocation.SERVICE;
      default:
        return undefined;
    }
  }, []);

  return {
    step,
    userInfo,
    handlePressPhoneAuthComplete,
    handleSelectNameComplete,
    handleSelectServiceComplete,
    moveToResult,
    errorHandler,
    getFindResultPrevStep,
  };
}

export type FindEmailStepModel = ReturnType<typeof useFindEmailStep>;
