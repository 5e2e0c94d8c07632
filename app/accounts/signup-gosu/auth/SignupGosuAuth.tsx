/*
 * Shows the sign-up page for the sex choice and the phone certification, and for a user with an
 * invitation code checks the number before an authentication number is requested.
 * PhoneAuthInputGroup is given checkBeforeAuthNumRequest, whose true lets the request go on and
 * whose false holds it back. A refusal by error opens an alert from which the user can go to the
 * login or check the number, or continue, which calls the phone group again through its ref. The
 * page keeps no form data: both fields live in the parent and change through updateData, while the
 * check's outcome is told separately.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { couponRepository } from '#/cash';
import { type SexChoice, SIGNUP_PRO_TITLE } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { AlreadyReceivedCashError, AlreadyRegisteredPhoneNumError } from '#/core/errors';
import { useThunkDispatch } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { failureText, showAlertModalThunk, ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { RegeditFormItem } from '#/request-data/regeditForm';
import {
  PhoneAuthInputGroup,
  type PhoneAuthInputGroupHandle,
} from '../../fields/phone/PhoneAuthInputGroup.tsx';
import { type PhoneNumAuthData, phoneDigits } from '../../fields/phone/phoneNumAuthData.ts';
import type { GosuSignupData } from '../gosuSignupData.ts';
import {
  AlreadyReceivedCashAlert,
  AlreadyReceivedCashAlertWithoutEmail,
  AlreadyRegisteredPhoneNumberAlert,
} from './CouponAlerts.tsx';
import { SelectSex } from './SelectSex.tsx';

export const CASH_RECEIVED_TITLE = '캐시가 지급된\n휴대전화 번호';
export const REGISTERED_PHONE_TITLE = '등록된 휴대전화 번호';

export interface SignupGosuAuthProps {
  regeditForm: GosuSignupData;
  /** the pager's setter; both fields go together on every change */
  updateData: (fields: { sex: SexChoice | null; phone: PhoneNumAuthData }) => void;
  fromCoupon?: boolean;
  couponCode?: string | null;
  /** told true when the invitation check refused the number, false when it let it through */
  onChangeCouponReceivedOnce?: (received: boolean) => void;
}

/** Leaves the sign-up for the login screen over the customer home. */
function resetToLogin(): void {
  // Index 1 makes the login the current route with the customer home beneath it; the old stack,
  // the sign-up included, is replaced.
  navigationRef.resetRoot({
    index: 1,
    routes: [
      { name: ScreenKeyEnum.Main, state: { routes: [{ name: ScreenKeyEnum.Home }] } },
      { name: ScreenKeyEnum.Login },
    ],
  });
}

/** The phone certification and the sex choice; with an invitation code it checks the number first. */
export function SignupGosuAuth({
  regeditForm,
  updateData,
  fromCoupon,
  couponCode,
  onChangeCouponReceivedOnce,
}: SignupGosuAuthProps) {
  const dispatch = useThunkDispatch();
  const scrollView = useRef<ScrollView>(null);
  // Lets the alert's continue button start the request from outside the phone group.
  const phoneGroup = useRef<PhoneAuthInputGroupHandle>(null);
  const phone = regeditForm[RegeditFormItem.PHONE_NUMBER];
  const { sex } = regeditForm;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page first shows
  useEffect(() => {
    // Counted only for users who arrive with an invitation code.
    if (couponCode) void SegmentAnalyticsService.trackProReferVerificationOpen();
  }, []);

  // The login flag picks the confirm button's action: true leaves the sign-up, false gives it no
  // handler, so the user stays on the page with the number to correct.
  const showRefusal = (title: string, content: ReactNode, confirm: string, login: boolean) =>
    void dispatch(
      showAlertModalThunk({
        title,
        content,
        hasClose: false,
        confirmBtn: { text: confirm, onPress: login ? resetToLogin : undefined },
        cancelBtn: {
          text: '계속 가입하기',
          // the user goes on without the cash: no second check
          onPress: () => void phoneGroup.current?.requestAuthNumber(),
        },
      }),
    );

  const checkBeforeAuthNumRequest = async (byUser: boolean): Promise<boolean> => {
    // Passes at once when the request did not come from the user, or when there is no coupon to
    // check: fromCoupon must be exactly true and couponCode neither null nor undefined.
    if (!byUser || fromCoupon !== true || couponCode === undefined || couponCode === null) {
      return true;
    }
    try {
      const { isAvailable } = await couponRepository.availableEventByPhoneNum(
        couponCode,
        phoneDigits(phone.phone),
      );
      // the pager withholds the reward for a refused number, also when the user goes on
      onChangeCouponReceivedOnce?.(!isAvailable);
      return isAvailable;
    } catch (thrown) {
      // Just these two errors are refusals of the number; a network failure, for example, is
      // reported as not refused.
      const refused =
        thrown instanceof AlreadyReceivedCashError ||
        thrown instanceof AlreadyRegisteredPhoneNumError;
      // Told before the branches, so the pager hears the outcome whichever alert or toast follows.
      onChangeCouponReceivedOnce?.(refused);
      if (thrown instanceof AlreadyReceivedCashError) {
        const email = thrown.getUserInfo()?.email;
        // With an email the alert can name the account, so confirm leads to the login; without one
        // it sends the user back to check the number.
        if (email) {
          showRefusal(
            CASH_RECEIVED_TITLE,
            <AlreadyReceivedCashAlert email={email} />,
            '로그인',
            true,
          );
        } else {
          showRefusal(
            CASH_RECEIVED_TITLE,
            <AlreadyReceivedCashAlertWithoutEmail />,
            '입력한 번호 확인하기',
            false,
          );
        }
        return false;
      }
      if (thrown instanceof AlreadyRegisteredPhoneNumError) {
        showRefusal(REGISTERED_PHONE_TITLE, <AlreadyRegisteredPhoneNumberAlert />, '로그인', true);
        return false;
      }
      // The check could not be made, which must not block the sign-up: a toast tells of it and the
      // authentication number is still requested.
      ToastService.showToast(failureText(thrown), { duration: 2000 });
      return true;
    }
  };

  return (
    <KeyboardAwareScrollView
      ref={scrollView}
      enableOnAndroid
      extraScrollHeight={Platform.OS === 'ios' ? 200 : 100}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      contentContainerStyle={styles.content}
    >
      <CommonText size={20} font={Font.bold} style={styles.title}>
        {SIGNUP_PRO_TITLE.MORE_INFORMATION}
      </CommonText>
      <SelectSex signupDataSex={sex} setValue={(item) => updateData({ sex: item, phone })} />
      <View style={styles.phone}>
        <PhoneAuthInputGroup
          ref={phoneGroup}
          isUpdatePhoneNum={false}
          phoneObj={phone}
          checkBeforeAuthNumRequest={checkBeforeAuthNumRequest}
          setValue={(next) => updateData({ sex, phone: next })}
          scrollViewRef={scrollView}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
  title: { textAlign: 'center', color: Color.Grey900, marginBottom: 32 },
  phone: { marginTop: 24 },
});
