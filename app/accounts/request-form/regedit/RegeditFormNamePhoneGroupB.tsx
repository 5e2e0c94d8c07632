/*
 * Collects a name and a certified phone on the page, while the terms are agreed to in a bottom
 * sheet the host owns. A press first opens that sheet and resolves false. The confirm event for
 * this page's sender id then hides the sheet, opens the sign-up gate and emits an event on the
 * global bus; a press after that makes the account. The name is held in page state and copied to
 * the record when its box is left, so validation and sign-up take it from the page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { GlobalEventBus, useRefOf } from '#/core/events';
import { BaseFormView2 } from '#/design-system/forms';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { FormSignupActions } from '#/request-data/regeditForm';
import { FIELD_TEXT_INSET } from '../../fields/fieldStyles.ts';
import { NameInput } from '../../fields/NameInput.tsx';
import { PhoneAuthInputGroup } from '../../fields/phone/PhoneAuthInputGroup.tsx';
import { useSignupConfirmEvent } from '../../fields/signupAgreementItems.ts';
import { validateNameInput } from '../../fields/validators.ts';
import { type RegeditPageInputs, type RegeditRecord, refuseUnplannedAction } from './contract.ts';
import { usePageHandle } from './usePageHandle.ts';
import { useRegeditSignup } from './useRegeditSignup.ts';

export const CERTIFICATION_TITLE = '견적을 받기 위해\n본인인증이 필요해요';
export const CERTIFICATION_SUBTITLE = '휴대전화 번호는 고수에게 노출되지 않아요';

/** Name and phone on the page, the terms in the host's sheet; the press after them signs up. */
export function RegeditFormNamePhoneGroupB(inputs: RegeditPageInputs) {
  const { regeditForm, setValue } = inputs;
  const [inputName, setInputName] = useState(regeditForm.name ?? '');
  // The gate between the two presses: false until the terms are confirmed, and not closed again
  // while the page is mounted. A ref is enough, as nothing drawn depends on it.
  const canProgressSignUp = useRef(false);
  const phoneInput = useRef<TextInput | null>(null);
  const latest = useRefOf({ inputs, inputName });
  const signUp = useRegeditSignup(inputs);

  // The name comes from the page and the phone from the record. While the customer types, the
  // record still has the name from the last time the box was left, so testing that one would judge
  // an old text.
  const isValid = (record: RegeditRecord) => {
    const action = latest.current.inputs.signupAction;
    if (action !== FormSignupActions.SIGNUP) {
      return refuseUnplannedAction(FormSignupActions.SIGNUP, action);
    }
    if (!validateNameInput(latest.current.inputName).isValid) return false;
    return record.phone?.verified === true;
  };

  usePageHandle(
    inputs.onRef,
    () => ({
      isValidFormValue: isValid,
      canSkipForm: isValid,
      getBottomBtnText: () => '다음',
      getFormAction: () => async () => {
        // The typed name is passed explicitly, since the record's copy may be behind until the box
        // loses focus.
        if (canProgressSignUp.current) return signUp({ name: latest.current.inputName });
        latest.current.inputs.signupAgreementListBottomSheetRef?.current?.show();
        TrackerUtil.user_submit_click_before_terms?.();
        // No account exists after this press, so it must not resolve as a finished step.
        return false;
      },
    }),
    inputName,
  );

  useSignupConfirmEvent(inputs.termsSenderId ?? '', () => {
    // A page without a sender id ignores confirmations, as it could not tell which of them are its
    // own.
    if (!inputs.termsSenderId) return;
    inputs.signupAgreementListBottomSheetRef?.current?.hide();
    // Opened before the event goes out, so a listener that triggers the action in response finds
    // sign-up allowed rather than opening the sheet again.
    canProgressSignUp.current = true;
    GlobalEventBus.emit('요청서_휴대폰_인증_완료됨', { senderId: inputs.termsSenderId });
  });

  return (
    <BaseFormView2
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      title={CERTIFICATION_TITLE}
      subTitle={
        <CommonText size={14} font={Font.main} color={Color.Grey700}>
          {CERTIFICATION_SUBTITLE}
        </CommonText>
      }
      isUsRegeditFormAbTestGroupB
      renderContent={() => (
        <View style={styles.content}>
          <View style={styles.side}>
            <NameInput
              placeholder="실명을 입력해 주세요."
              value={inputName}
              onChangeText={setInputName}
              onBlur={() => {
                // The record receives the name even when it is not acceptable; only the move to
                // the phone box depends on the check.
                const name = latest.current.inputName;
                setValue('name', name);
                if (validateNameInput(name).isValid) phoneInput.current?.focus();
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
                phoneInput.current = input;
              }}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.White },
  side: { paddingHorizontal: 16 },
  phone: { marginTop: 24 },
});
