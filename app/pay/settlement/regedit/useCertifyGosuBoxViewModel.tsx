/*
 * Drives the certification box: switching between personal and company, the e-mail and privacy
 * inputs, and the submit that registers or modifies. Edits go to `settlement`, while
 * `originSettlement` mirrors what is saved and decides which server call a submit makes and
 * whether a switch must first erase data. Erasing and submitting share one busy ref, so neither
 * starts while the other runs. A successful submit updates the saved copy and then opens the
 * account box.
 */
import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useThunkDispatch } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { removeSettlementInfoWithBizCertification } from '#/profile';
import {
  type SettlementCertificationType,
  SettlementCertificationVerifyEnum,
  type SettlementInformation,
} from '../settlementModel.ts';
import { settlementRepository } from '../settlementRepository.ts';
import { failureText, reportableFailure } from './failureText.ts';
import { PersonalSettlementRegistrationAlert } from './PersonalSettlementRegistrationAlert.tsx';
import { useSettlementParts } from './settlementParts.tsx';
import {
  blankSettlement,
  copySettlement,
  isSettlementRegistered,
  isSettlementVerified,
  SettlementCollapsibleBoxState,
} from './settlementState.ts';
import { submitFailureAlert } from './submitFailureAlert.tsx';

/**
 * `settlement` is the record being edited; `originSettlement` is the last saved one, or a blank
 * after an erase. Registered and verified are read from the latter, so typing an e-mail can't turn
 * a registration into a modification.
 */
export interface CertifyGosuBoxProps {
  settlement: SettlementInformation;
  setSettlement: Dispatch<SetStateAction<SettlementInformation | null>>;
  originSettlement: SettlementInformation;
  setOriginSettlement: Dispatch<SetStateAction<SettlementInformation | null>>;
  step: SettlementCollapsibleBoxState;
  setStep: (step: SettlementCollapsibleBoxState) => void;
}

export const SWITCH_ALERT_TITLE = '확인해 주세요';
export const BUSINESS_ONLY_CONTENT =
  '[사업자]로 등록을 완료한 고수님은\n[개인]으로 등록이 불가능합니다.';
export const ERASE_TITLE = '꼭 확인해주세요!';
export const eraseContent = (type: SettlementCertificationType) =>
  `${type === 'personal' ? '개인으로' : '사업자로'} 전환 시, 지금까지 입력한 내용이 모두 사라져요. 계속 진행하시겠어요?`;

/**
 * Outcome of pressing the other type: the first two refuse with an alert, 'erase' asks before
 * deleting the saved data, and 'switch' changes the type locally at once.
 */
type SwitchRule = 'dispatchNotice' | 'businessOnly' | 'erase' | 'switch';

export function useCertifyGosuBoxViewModel({
  settlement,
  setSettlement,
  originSettlement,
  setOriginSettlement,
  setStep,
}: CertifyGosuBoxProps) {
  const alert = useAlertModal();
  const dispatch = useThunkDispatch();
  const { validateEmailInput } = useSettlementParts();
  // The strict comparison makes a profile that is not loaded yet count as not certified.
  const isPersonalCertified = useSelector(
    (state: RootState) => state.myInfo?.basic?.selfCert === true,
  );
  const [checkPrivacy, setCheckPrivacy] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const isGosuVerified = isSettlementVerified(originSettlement);
  const registered = isSettlementRegistered(originSettlement);
  const type = settlement.certificationInfo.type;

  const ruleFor = useCallback(
    (id: SettlementCertificationType): SwitchRule => {
      // These refusals apply to the move to personal alone and come before the erase question.
      // With one dispatch service the result is 'dispatchNotice' even for a registered record; a
      // move to company skips straight to 'erase' or 'switch'.
      if (id === 'personal') {
        if (settlement.gosuDispatchService.length > 0) return 'dispatchNotice';
        if (
          !settlement.isPersonalCertification ||
          settlement.certificationInfo.status !== SettlementCertificationVerifyEnum.None
        ) {
          return 'businessOnly';
        }
      }
      return registered ? 'erase' : 'switch';
    },
    [settlement, registered],
  );

  // True when the opposite type can be taken without an alert or a question. A press is still
  // handled when this is false, and then explains the refusal or asks about erasing.
  const canToggleBtn = useCallback(
    () => ruleFor(type === 'personal' ? 'company' : 'personal') === 'switch',
    [ruleFor, type],
  );

  const erase = useCallback(
    async (id: SettlementCertificationType) => {
      const answer = await alert.show({
        title: ERASE_TITLE,
        content: eraseContent(id),
        confirmBtn: { text: '네, 계속 진행할게요' },
        cancelBtn: { text: '아니요' },
      });
      // Busy is tested after the answer because a submit may have started while the question was
      // open.
      if (answer !== AlertResultType.CONFIRM || busy.current) return;
      busy.current = true;
      try {
        // The server removal comes first: if it fails, both local records keep their contents and
        // the alert below is shown.
        await dispatch(removeSettlementInfoWithBizCertification());
        // The blank has an empty e-mail, so the record becomes unregistered: the next submit
        // registers, and a later move to company is a plain 'switch'.
        const blank = blankSettlement(id, originSettlement.isPersonalCertification);
        // Two separate copies, so the edited and the saved record share no nested objects.
        setSettlement(copySettlement(blank));
        setOriginSettlement(copySettlement(blank));
        setCheckPrivacy(false);
      } catch (thrown) {
        void alert.show({
          title: '에러',
          content: failureText(thrown),
          confirmBtn: { text: '확인' },
        });
      } finally {
        busy.current = false;
      }
    },
    [alert, dispatch, originSettlement.isPersonalCertification, setSettlement, setOriginSettlement],
  );

  const onPressTogglePersonalOrCompany = useCallback(
    (pressed: string) => {
      const id: SettlementCertificationType = pressed === 'company' ? 'company' : 'personal';
      // Pressing the current type does nothing; without this a registered gosu would be asked to
      // erase their data for no change.
      if (id === type) return;
      const rule = ruleFor(id);
      if (rule === 'dispatchNotice') {
        void alert.show({
          title: SWITCH_ALERT_TITLE,
          content: (
            <PersonalSettlementRegistrationAlert
              dispatchServices={settlement.gosuDispatchService}
            />
          ),
          confirmBtn: { text: '확인' },
        });
        return;
      }
      if (rule === 'businessOnly') {
        void alert.show({
          title: SWITCH_ALERT_TITLE,
          content: BUSINESS_ONLY_CONTENT,
          confirmBtn: { text: '확인' },
        });
        return;
      }
      if (rule === 'erase') {
        void erase(id);
        return;
      }
      // Only the blank certification is taken from the new record, so the `true` passed here is
      // discarded. The typed e-mail, the account and the personal certification flag stay as they
      // were.
      setSettlement((current) =>
        current
          ? { ...current, certificationInfo: blankSettlement(id, true).certificationInfo }
          : current,
      );
      // Consent belongs to the type it was given for and has to be given again.
      setCheckPrivacy(false);
    },
    [alert, erase, ruleFor, settlement.gosuDispatchService, setSettlement, type],
  );

  // Privacy consent is needed until the saved record is verified. A personal submit also needs the
  // profile's own certification, so an unverified personal gosu with a valid e-mail and consent is
  // still held back while isPersonalCertified is false.
  const submitAllowed =
    settlement.editable &&
    validateEmailInput(settlement.email).isValid &&
    (isGosuVerified || checkPrivacy) &&
    (type === 'company' || isPersonalCertified);

  const onPressSubmitSettlementInfo = useCallback(async () => {
    if (!submitAllowed || busy.current) return;
    busy.current = true;
    setLoading(true);
    const { email } = settlement;
    try {
      if (registered) {
        if (type === 'personal') await settlementRepository.modifyPersonalSettlementInfo(email);
        else await settlementRepository.modifyCompanySettlementInfo(email);
        // A modification doesn't read the record back; the submitted values become the saved copy.
        setOriginSettlement(copySettlement(settlement));
      } else {
        if (type === 'personal') await settlementRepository.regeditPersonalSettlementInfo(email);
        else await settlementRepository.regeditCompanySettlementInfo(email);
        // the saved copy now holds the e-mail, so a retry modifies instead of registering twice
        setOriginSettlement(copySettlement(settlement));
        // Registering can change the certification on the server, so it is read back. If this read
        // fails, the catch below runs and the box doesn't advance, but the registration itself
        // stands.
        const fresh = await settlementRepository.getSettlementInfo();
        // Only the certification is merged into the edited record, which keeps its e-mail and any
        // account input.
        setSettlement((current) =>
          current ? { ...current, certificationInfo: { ...fresh.certificationInfo } } : current,
        );
        setOriginSettlement(copySettlement(fresh));
      }
      setStep(SettlementCollapsibleBoxState.Account);
    } catch (thrown) {
      // Known refusals get their own alert and no crash report; null leads to the general alert
      // plus a report.
      const shown = submitFailureAlert(thrown, settlement.gosuDispatchService);
      if (shown) {
        void alert.show(shown);
      } else {
        void alert.show({
          title: '주의',
          content: failureText(thrown),
          confirmBtn: { text: '확인' },
        });
        CrashAnalyticsService.sendUnhandledError({
          error: new Error(registered ? '정산정보 수정 에러' : '정산정보 등록 에러'),
          originalError: reportableFailure(thrown),
          tag: ErrorTag.Settlement,
        });
      }
    } finally {
      // Released on success and failure alike, so a later submit or erase isn't blocked.
      busy.current = false;
      setLoading(false);
    }
  }, [
    submitAllowed,
    settlement,
    registered,
    type,
    setOriginSettlement,
    setSettlement,
    setStep,
    alert,
  ]);

  return {
    settlement,
    originSettlement,
    isGosuVerified,
    isPersonalCertified,
    checkPrivacy,
    onPressedCheckPrivacy: () => setCheckPrivacy((checked) => !checked),
    onChangeEmailText: (text: string) =>
      setSettlement((current) => (current ? { ...current, email: text } : current)),
    canToggleBtn,
    onPressTogglePersonalOrCompany,
    onPressSubmitSettlementInfo,
    isDisableSubmitBtn: !submitAllowed,
    loading,
    submitButtonTitle: registered ? '수정하기' : '등록하기',
  };
}
