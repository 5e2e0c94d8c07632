/*
 * Draws the collapsible account step of the settlement form: holder name, bank, account number and
 * the submit button. The parent owns the open step and the settlement, while the view model takes
 * the edits and the submission. What is shown comes from both: holder name, errors and loading
 * from the view model, account number from the settlement.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { SettlementCollapsibleBox } from '../../SettlementCollapsibleBox.tsx';
import {
  SettlementCertificationVerifyEnum,
  type SettlementInformation,
} from '../settlementModel.ts';
import { AccountNumInput } from './AccountNumInput.tsx';
import { BankSelectBoxButton } from './BankSelectBoxButton.tsx';
import { BoxCheckIcon, BoxEditButton, BoxEmoji } from './CertifyGosuBox.tsx';
import { useSettlementParts } from './settlementParts.tsx';
import { SettlementCollapsibleBoxState } from './settlementState.ts';
import { useAccountInputBoxViewModel } from './useAccountInputBoxViewModel.tsx';

export interface AccountInputBoxProps {
  step: SettlementCollapsibleBoxState;
  setStep: (step: SettlementCollapsibleBoxState) => void;
  /**
   * Supplies the values on display and the editable flag; originSettlement is consulted only for
   * the edit button.
   */
  settlement: SettlementInformation;
  originSettlement: SettlementInformation;
  /**
   * The setter accepts null but the settlement prop does not, so the parent has to render this box
   * only while it has a settlement.
   */
  setSettlement: Dispatch<SetStateAction<SettlementInformation | null>>;
}

/**
 * Inserts the name as given; the component trims it beforehand and leaves the guide out when
 * nothing remains.
 */
export const businessHolderGuide = (name: string) =>
  `사업자명과 같은 예금주명을 입력해 주세요. (사업자명: ${name})`;

export function AccountInputBox({
  step,
  setStep,
  settlement,
  originSettlement,
  setSettlement,
}: AccountInputBoxProps) {
  // The input component comes from this hook, not an import, so whatever it supplies must accept
  // the props passed below.
  const { NameInput } = useSettlementParts();
  const vm = useAccountInputBoxViewModel({ settlement, setSettlement });
  const extend = step === SettlementCollapsibleBoxState.Account;
  // Without an account the collapsed box is disabled and its check icon is off. Once the step is
  // Account the box is enabled regardless, so a first account can be entered.
  const hasAccount = settlement.accountInfo !== null;
  // Either condition is enough. A completed certification with an email shows the button before
  // any account exists; with an empty email and no account it stays hidden. The button also needs
  // the box to be collapsed.
  const showEdit =
    (originSettlement.certificationInfo.status === SettlementCertificationVerifyEnum.Complete &&
      originSettlement.email !== '') ||
    hasAccount;
  // For a personal settlement the holder field stays locked even when settlement.editable is true,
  // and no business name guide appears. Other types follow the editable flag.
  const isPerson = settlement.certificationInfo.type === 'personal';
  // the server takes a business's account only in the business's name: the gosu is told which
  const businessName = isPerson ? '' : settlement.certificationInfo.name.trim();
  // A bank picked in this form wins over the stored one: with B picked and A stored, B shows. With
  // neither, the value is an empty string.
  const bankName = vm.selectedBank?.bankName ?? settlement.accountInfo?.bankName ?? '';
  return (
    <SettlementCollapsibleBox
      title="계좌관리"
      extend={extend}
      disabled={!hasAccount && !extend}
      icon={extend ? <BoxEmoji symbol="🏦" /> : <BoxCheckIcon able={hasAccount} />}
      rightActionBtn={
        !extend && showEdit ? (
          <BoxEditButton
            label="계좌관리 편집"
            onPress={() => setStep(SettlementCollapsibleBoxState.Account)}
          />
        ) : null
      }
    >
      <View style={styles.body} testID="AccountInputBox">
        <CommonText size={14} color={Color.Grey700}>
          입력한 정보로 결제금액이 입금됩니다.
        </CommonText>
        <View style={styles.field} testID="AccountHolderField">
          <NameInput
            testID="AccountHolderInput"
            title="예금주"
            placeholder="예금주를 입력하세요"
            showCharactersCount
            keepsSpacesBetweenWords
            maxLength={30}
            value={vm.bankAccountHolderName}
            onChangeText={vm.updateName}
            editable={!isPerson && settlement.editable}
          />
          {businessName !== '' ? (
            <CommonText
              testID="AccountHolderBusinessName"
              size={13}
              color={Color.Grey700}
              style={styles.holderGuide}
            >
              {businessHolderGuide(businessName)}
            </CommonText>
          ) : null}
        </View>
        <View style={styles.field}>
          <BankSelectBoxButton
            title="은행명"
            editable={settlement.editable}
            hasError={false}
            placeholder="은행을 선택하세요."
            value={bankName}
            onPress={() => void vm.onPressedBankSelectBox()}
          />
        </View>
        <View style={styles.field}>
          <AccountNumInput
            value={settlement.accountInfo?.account ?? ''}
            onChangeText={vm.updateAccountNumber}
            editable={settlement.editable}
            apiErrorMessage={vm.apiErrorMessage}
          />
        </View>
        <Button
          testID="SettlementAccountSubmit"
          disable={vm.isDisableSubmitButton}
          loading={vm.loading}
          onPress={() => void vm.onPressSubmitAccountInfo()}
          customButtonStyle={styles.submit}
        >
          완료
        </Button>
      </View>
    </SettlementCollapsibleBox>
  );
}

/**
 * The guide sits 8 below the holder input, against 32 between fields, so it reads as part of that
 * input.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginTop: 32 },
  submit: { marginTop: 32 },
  holderGuide: { marginTop: 8 },
});
