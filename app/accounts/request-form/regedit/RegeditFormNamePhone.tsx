/*
 * Gathers the name, certified phone and terms of a new customer, then signs the account up when
 * the button is pressed. Name and phone live in the host's record: the fields show it, write back
 * through setValue, and the validity test reads the record passed to it. The page itself keeps no
 * state, only refs to the newest inputs and to the phone box. The host reaches the test and the
 * sign-up through the handle given to usePageHandle.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useRefOf } from '#/core/events';
import { BaseFormView2 } from '#/design-system/forms';
import { Color } from '#/design-system/theme';
import { FormSignupActions } from '#/request-data/regeditForm';
import { FIELD_TEXT_INSET } from '../../fields/fieldStyles.ts';
import { NameInput } from '../../fields/NameInput.tsx';
import { PhoneAuthInputGroup } from '../../fields/phone/PhoneAuthInputGroup.tsx';
import { SignUpAgreementList } from '../../fields/SignUpAgreementList.tsx';
import { validateNameInput } from '../../fields/validators.ts';
import { type RegeditPageInputs, type RegeditRecord, refuseUnplannedAction } from './contract.ts';
import { usePageHandle } from './usePageHandle.ts';
import { useRegeditSignup } from './useRegeditSignup.ts';

export const BASIC_INFO_TITLE = '기본 정보를 입력하시면\n딱 맞는 고수의 견적을 보내드릴게요.';

function isValid(action: RegeditPageInputs['signupAction'], record: RegeditRecord): boolean {
  // This page serves the sign-up action alone; for another action the result of
  // refuseUnplannedAction is the answer, whatever the record holds.
  if (action !== FormSignupActions.SIGNUP) {
    return refuseUnplannedAction(FormSignupActions.SIGNUP, action);
  }
  // The phone and terms marks are compared with true, so a value not set yet counts as not done.
  return (
    validateNameInput(record.name ?? '').isValid &&
    record.phone?.verified === true &&
    record.isAllTermsChecked === true
  );
}

/** The new customer's name, phone and terms on one page; its press makes the account. */
export function RegeditFormNamePhone(inputs: RegeditPageInputs) {
  const { regeditForm, setValue } = inputs;
  const latest = useRefOf(inputs);
  const phoneInput = useRef<TextInput | null>(null);
  const signUp = useRegeditSignup(inputs);

  usePageHandle(
    inputs.onRef,
    () => ({
      isValidFormValue: (record) => isValid(latest.current.signupAction, record),
      // Skipping asks for as much as going on: name, phone and terms must all pass.
      canSkipForm: (record) => isValid(latest.current.signupAction, record),
      getBottomBtnText: () => '다음',
      // No name is handed over, unlike on the group B page, because here each keystroke already
      // writes it to the record.
      getFormAction: () => () => signUp(),
    }),
    null,
  );

  return (
    <BaseFormView2
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      title={BASIC_INFO_TITLE}
      renderContent={() => (
        <View style={styles.content}>
          <View style={styles.side}>
            <NameInput
              placeholder="실명을 입력해 주세요."
              value={regeditForm.name ?? ''}
              onChangeText={(text) => setValue('name', text)}
              onBlur={() => {
                // Focus moves on only from an acceptable name, so a customer who leaves the box
                // with a bad one is not pushed ahead.
                if (validateNameInput(latest.current.regeditForm.name ?? '').isValid) {
                  phoneInput.current?.focus();
                }
              }}
              testID="RegeditNameInput"
            />
          </View>
          {/* the number and code boxes line up with the name box, edges and text */}
          <View style={[styles.side, styles.phone]}>
            <PhoneAuthInputGroup
              paddingHorizontal={FIELD_TEXT_INSET}
              phoneObj={regeditForm.phone}
              setValue={(data) => setValue('phone', data)}
              onRefPhoneNum={(input) => {
                // Kept so that leaving the name box can put the cursor here.
                phoneInput.current = input;
              }}
            />
          </View>
          <SignUpAgreementList
            style={styles.terms}
            agreeItems={inputs.agreeItems}
            setAgreeItems={(items) => inputs.setAgreeItems?.(items)}
            onChangeAllRequiredItemsChecked={(all) => setValue('isAllTermsChecked', all)}
            senderId={inputs.termsSenderId}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.White },
  side: { paddingHorizontal: 16 },
  phone: { marginTop: 24 },
  terms: { marginTop: 32, paddingHorizontal: 16 },
});
