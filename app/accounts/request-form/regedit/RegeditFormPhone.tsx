/*
 * Asks for a certified phone and, when nobody is signed in, for agreement to the terms. Both
 * results go to the host's record through setValue, and the validity test reads them from the
 * record it is given. Unlike the two name pages, this one makes no account and has no action of
 * its own; the host gets just the test and the button text. The experiment variant changes the
 * wording and a layout flag, not what is required.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ABTestSelector, AbTestGroup, AbTestId } from '#/analytics/abTest';
import { useRefOf } from '#/core/events';
import { MeSelector } from '#/core/store/selectors';
import { BaseFormView2 } from '#/design-system/forms';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { FormSignupActions } from '#/request-data/regeditForm';
import { FIELD_TEXT_INSET } from '../../fields/fieldStyles.ts';
import { PhoneAuthInputGroup } from '../../fields/phone/PhoneAuthInputGroup.tsx';
import { SignUpAgreementList } from '../../fields/SignUpAgreementList.tsx';
import { type RegeditPageInputs, type RegeditRecord, refuseUnplannedAction } from './contract.ts';
import { BASIC_INFO_TITLE } from './RegeditFormNamePhone.tsx';
import { CERTIFICATION_SUBTITLE, CERTIFICATION_TITLE } from './RegeditFormNamePhoneGroupB.tsx';
import { usePageHandle } from './usePageHandle.ts';

/** A certified phone for an account that has none; a guest also agrees to the terms here. */
export function RegeditFormPhone(inputs: RegeditPageInputs) {
  const { regeditForm, setValue } = inputs;
  // Followed live from the store: if the customer becomes signed in while the page is open, the
  // terms list disappears and is no longer required.
  const isRegisteredUser = useSelector(MeSelector.selectIsLogin);
  // Group B alone does not change the page; the form must also be a chat request. With
  // isChatRequestForm undefined, a group B customer still sees the basic title.
  const isUsAbTestGroupB =
    useSelector(ABTestSelector.selectGroup(AbTestId.US_PHONE_VERIFICATION_2402)) === AbTestGroup.B;
  // decided once: a page keeps the variant it was made with
  const [isChatVariant] = useState(isUsAbTestGroupB && inputs.isChatRequestForm === true);
  const latest = useRefOf({ inputs, isRegisteredUser });

  const isValid = (record: RegeditRecord) => {
    const action = latest.current.inputs.signupAction;
    // Only the AUTH action belongs here; refuseUnplannedAction answers for the others before the
    // record is looked at.
    if (action !== FormSignupActions.AUTH) {
      return refuseUnplannedAction(FormSignupActions.AUTH, action);
    }
    if (record.phone?.verified !== true) return false;
    // With a verified phone and unchecked terms, a signed-in user passes and a guest does not. The
    // terms list is hidden for the signed-in user, so asking for it would block the page.
    return latest.current.isRegisteredUser || record.isAllTermsChecked === true;
  };

  // The sign-in state goes along as the last argument because validity depends on it although it
  // is not part of the record.
  usePageHandle(
    inputs.onRef,
    () => ({
      isValidFormValue: isValid,
      canSkipForm: isValid,
      getBottomBtnText: () => '다음',
      // A press has no work to do here, as the certified phone is already in the record by then.
      getFormAction: () => undefined,
    }),
    isRegisteredUser,
  );

  return (
    <BaseFormView2
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      title={isChatVariant ? CERTIFICATION_TITLE : BASIC_INFO_TITLE}
      subTitle={
        isChatVariant ? (
          <CommonText size={14} font={Font.main} color={Color.Grey700}>
            {CERTIFICATION_SUBTITLE}
          </CommonText>
        ) : undefined
      }
      isUsRegeditFormAbTestGroupB={isChatVariant}
      renderContent={() => (
        <View style={styles.content}>
          <View style={styles.phone}>
            <PhoneAuthInputGroup
              paddingHorizontal={FIELD_TEXT_INSET}
              isUpdatePhoneNum={false}
              phoneObj={regeditForm.phone}
              setValue={(data) => setValue('phone', data)}
            />
          </View>
          {isRegisteredUser ? null : (
            <SignUpAgreementList
              style={styles.terms}
              agreeItems={inputs.agreeItems}
              setAgreeItems={(items) => inputs.setAgreeItems?.(items)}
              onChangeAllRequiredItemsChecked={(all) => setValue('isAllTermsChecked', all)}
              senderId={inputs.termsSenderId}
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.White },
  // the terms list's sides: the page's boxes share one left and right edge
  phone: { marginTop: 12, paddingHorizontal: 16 },
  terms: { marginTop: 32, marginHorizontal: 16 },
});
