/*
 * Drives the account box: it merges the typed number, holder name and chosen bank into the shared
 * settlement record, then sends them to the server. The record belongs to the parent and is
 * changed through setSettlement, while the error message, loading flag and selected bank live
 * here. A successful submit leaves the screen, shows a toast and refreshes the profile. A failure
 * keeps the input and ends in an inline message or an alert, depending on the error class.
 */
import { type Dispatch, type SetStateAction, useCallback, useMemo, useRef, useState } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  AccountNameNotMatchWithBizName,
  AccountNameNotMatchWithCertifiedName,
  InvalidAccountError,
  UseRestrictionAccountNumberError,
} from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { getStore } from '#/core/store/storeAccess.ts';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { ModalResultType, useModal } from '#/design-system/modal';
import type {
  SettlementAccountInfo,
  SettlementBank,
  SettlementInformation,
} from '../settlementModel.ts';
import { settlementRepository } from '../settlementRepository.ts';
import { BankListBottomSheet } from './BankListBottomSheet.tsx';
import { failureText, reportableFailure } from './failureText.ts';
import { EMPTY_ACCOUNT, holderNameOf, isAccountComplete } from './settlementState.ts';

export const RESTRICTED_ACCOUNT_MESSAGE =
  '벨믹 이용이 제한된 계좌정보입니다. 다른 계좌정보로 등록해 주세요.';
export const ACCOUNT_REGISTERED_TOAST = '정산정보 등록이 완료되었습니다.';
export const BIZ_NAME_MISMATCH_TITLE = '정산정보를\r\n등록할 수 없습니다';

export interface AccountInputBoxVMProps {
  settlement: SettlementInformation;
  setSettlement: Dispatch<SetStateAction<SettlementInformation | null>>;
}

export function useAccountInputBoxViewModel({ settlement, setSettlement }: AccountInputBoxVMProps) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const bankSheet = useModal<void, SettlementBank>(useMemo(() => <BankListBottomSheet />, []));
  const [apiErrorMessage, setApiErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [selectedBank, setSelectedBank] = useState<SettlementBank | null>(null);
  // A ref changes at once, whereas the loading state is seen after the next render. Two quick taps
  // could both read loading as false, but the second one finds this set.
  const running = useRef(false);

  // the field keeps a space being typed at the end; the name sent never ends in one
  const bankAccountHolderName = holderNameOf(settlement);
  const holderName = bankAccountHolderName.trim();

  // The updater form works on the latest record, so two edits made before a render both survive.
  // The first edit starts from EMPTY_ACCOUNT: typing '123' yields account '123' with bankCode '',
  // which is still incomplete. A null record stays null.
  const mergeAccount = useCallback(
    (change: Partial<SettlementAccountInfo>) =>
      setSettlement((current) =>
        current
          ? { ...current, accountInfo: { ...(current.accountInfo ?? EMPTY_ACCOUNT), ...change } }
          : current,
      ),
    [setSettlement],
  );

  const updateAccountNumber = useCallback(
    (text: string) => {
      mergeAccount({ account: text });
      // A changed number makes the last refusal out of date. Returning the same empty message
      // avoids a needless state change.
      setApiErrorMessage((message) => (message ? '' : message));
    },
    [mergeAccount],
  );

  const onPressedBankSelectBox = useCallback(async () => {
    const result = await bankSheet.show();
    // Closing the sheet without a choice keeps the bank picked earlier.
    if (result.type !== ModalResultType.CONFIRM) return;
    // The record takes just the bank code, which is what the submit sends; the whole bank object
    // is kept separately for the view.
    mergeAccount({ bankCode: result.data.bankCode });
    setSelectedBank(result.data);
  }, [bankSheet, mergeAccount]);

  // Judged on the trimmed name, the same value that is sent: 'A ' trims to one character and fails
  // the minimum of two.
  const complete = isAccountComplete(settlement, holderName);

  const onPressSubmitAccountInfo = useCallback(async () => {
    const account = settlement.accountInfo;
    // `complete` already implies an account; the second test narrows the type for the code below.
    if (!complete || !account || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await settlementRepository.regeditSettlementAccountInfo(
        account.bankCode,
        account.account,
        holderName,
      );
      // Reached after the save has resolved, so a refusal leaves the screen open with its input.
      // The profile refresh below is not awaited and its rejection is swallowed, since the account
      // is already saved by then.
      navigation.pop();
      ToastService.showToast(ACCOUNT_REGISTERED_TOAST);
      // the profile's completeness counts the account: read it again, as the server now has it
      Promise.resolve(getStore().dispatch(getMyGosuThunk())).catch(() => undefined);
    } catch (thrown) {
      // Refusals about the entered account appear inline through apiErrorMessage and are not sent
      // to crash reporting.
      if (thrown instanceof UseRestrictionAccountNumberError) {
        setApiErrorMessage(RESTRICTED_ACCOUNT_MESSAGE);
        // the number stays out of analytics
        SegmentAnalyticsService.trackProAccountInfoBlocked(
          MeSelector.selectMyId(getStore().getState()),
          undefined,
        );
      } else if (
        thrown instanceof InvalidAccountError ||
        thrown instanceof AccountNameNotMatchWithCertifiedName
      ) {
        setApiErrorMessage(failureText(thrown));
      } else if (thrown instanceof AccountNameNotMatchWithBizName) {
        // A mismatch with the business name gets an alert of its own, also without a crash report.
        void alert.show({
          title: BIZ_NAME_MISMATCH_TITLE,
          content: failureText(thrown),
          confirmBtn: { text: '확인' },
        });
      } else {
        void alert.show({
          title: '주의',
          content: failureText(thrown),
          confirmBtn: { text: '확인' },
        });
        // Only failures that matched none of the classes above are reported.
        CrashAnalyticsService.sendInfo({
          error: new Error('정산정보 계좌등록 실패'),
          originalError: reportableFailure(thrown),
          tag: ErrorTag.GosuProfile,
        });
      }
    } finally {
      // Runs after a failure too; otherwise the early return at the top would block every later
      // attempt.
      running.current = false;
      setLoading(false);
    }
  }, [complete, settlement.accountInfo, holderName, navigation, alert]);

  return {
    bankAccountHolderName,
    selectedBank,
    apiErrorMessage,
    loading,
    // With a personal certification the typed name is stored, yet holderNameOf still returns the
    // certified one, so neither the shown nor the sent name changes.
    updateName: (text: string) => mergeAccount({ accountName: text }),
    updateAccountNumber,
    onPressedBankSelectBox,
    onPressSubmitAccountInfo,
    isDisableSubmitButton: !settlement.editable || !complete,
  };
}
