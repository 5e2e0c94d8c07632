/*
 * Lists the signed-in user's phone number, e-mail and password as rows read from the Redux store,
 * with a tap on a row starting its change. The phone row opens the SMS certification, whatever is
 * stored. The e-mail and password rows first check for a social sign-up: such an account gets an
 * alert, any other is taken to the matching edit screen. No row edits data in place, so a new
 * value shows up through the selectors once the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BrazeService } from '#/analytics/marketing';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { useCallSmsCertificationModule } from '#/profile/certification';
import {
  SETTING_ITEM_TITLE_AND_VALUE,
  SettingListItem,
  VerificationNeededBadge,
} from '../accountSetting/SettingListItem.tsx';
import { mobileMask } from './mobileMask.ts';
import { useAlertModalForSocialLogin } from './useAlertModalForSocialLogin.ts';

export const PERSONAL_INFORMATION_TITLE = '개인 정보 관리';
export const PERSONAL_INFORMATION_GUIDE = '개인정보는 상대방에게 노출되지 않습니다';
export const PHONE_ROW = '휴대전화 번호';
export const EMAIL_ROW = '이메일';
export const PASSWORD_ROW = '비밀번호';
export const NOT_CERTIFIED = '미인증';
/**
 * A fixed text that stands in for any password, so its length tells nothing about the real one.
 */
export const PASSWORD_BULLETS = '•••••••';

export function PersonalInformationManagementGuideText() {
  return (
    <View style={styles.guide}>
      <CommonText size={13} color={Color.Grey800}>
        {PERSONAL_INFORMATION_GUIDE}
      </CommonText>
    </View>
  );
}

/**
 * A null or empty number shows the "not certified" text with a badge, otherwise the number is
 * grouped by mobileMask, which hides no digits.
 */
export function AccountSettingPhoneNumber() {
  const phone = useSelector(MeSelector.selectMyPhone);
  const { handleCallSmsCertificationModule } = useCallSmsCertificationModule();
  // Reads the store afresh instead of using phone from above, since that variable still holds the
  // number of the render in which the row was tapped.
  const onSuccess = () => {
    // the number as the certification stored it
    const stored = MeSelector.selectMyPhone(getStore().getState());
    // Only hyphens are removed: "010-1234-5678" is sent as "01012345678". With no number stored,
    // the attribute is left untouched.
    if (stored) BrazeService.setUserAttribute({ phoneNumber: stored.replace(/-/g, '') });
  };
  return (
    <SettingListItem
      type={SETTING_ITEM_TITLE_AND_VALUE}
      title={PHONE_ROW}
      value={phone ? mobileMask(phone) : NOT_CERTIFIED}
      AdditionalBadge={phone ? undefined : <VerificationNeededBadge />}
      onClickItem={() => handleCallSmsCertificationModule({ onSuccess })}
    />
  );
}

export function AccountSettingEmail() {
  const email = useSelector(MeSelector.selectMyEmail);
  const social = useSelector(MeSelector.selectSocialSignUp);
  const refusal = useAlertModalForSocialLogin();
  const navigation = useRootStackNavigation();
  return (
    <SettingListItem
      type={SETTING_ITEM_TITLE_AND_VALUE}
      title={EMAIL_ROW}
      value={email ?? ''}
      onClickItem={() => {
        // The loose comparison treats null and undefined alike as "no social sign-up"; any other
        // value, even an empty string, brings the alert instead of the edit screen.
        if (social != null) void refusal.show({ immutableTarget: EMAIL_ROW });
        else navigation.push(ScreenKeyEnum.ModalUpdateEmail);
      }}
    />
  );
}

export function AccountSettingPassword() {
  const social = useSelector(MeSelector.selectSocialSignUp);
  const refusal = useAlertModalForSocialLogin();
  const navigation = useRootStackNavigation();
  return (
    <SettingListItem
      type={SETTING_ITEM_TITLE_AND_VALUE}
      title={PASSWORD_ROW}
      value={PASSWORD_BULLETS}
      onClickItem={() => {
        // Same rule as for the e-mail row; the row title passed here becomes the subject of the
        // alert's sentence.
        if (social != null) void refusal.show({ immutableTarget: PASSWORD_ROW });
        else navigation.push(ScreenKeyEnum.ModalUpdatePassword);
      }}
    />
  );
}

/** The own contact and login data, each leading to its change. */
export function PersonalInformationManagementScreen() {
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={PERSONAL_INFORMATION_TITLE} back />
      <View testID={`screen-${ScreenKeyEnum.PersonalInformationManagement}`} style={styles.inset}>
        <PersonalInformationManagementGuideText />
      </View>
      <AccountSettingPhoneNumber />
      <AccountSettingEmail />
      <AccountSettingPassword />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  inset: { padding: 16 },
  guide: { backgroundColor: Color.Grey200, borderRadius: 8, padding: 12 },
});
