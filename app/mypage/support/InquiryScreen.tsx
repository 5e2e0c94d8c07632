import { Platform, StyleSheet } from 'react-native';
import { AppConfig } from '#/core/config';
import { ScreenTitleEnum } from '#/core/enums';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { velmixUtils } from '#/platform/velmixUtils';
import { useSupportEmail } from '#/support';
import { MyPageMenuItem } from '../myPageScreen/menu/MyPageMenuItem.tsx';

export const CUSTOMER_CENTER_HOURS = '10시~18시 (점심시간 1시~2시)';

/** A page may have no dialler behind its call link (a computer): the number is said as well. */
export const customerCenterCallToast = () =>
  `고객센터 ${AppConfig.customerCenterPhone}로 전화해 주세요. ${CUSTOMER_CENTER_HOURS}`;

function callCustomerCenter() {
  void velmixUtils.actionCall(AppConfig.customerCenterPhone.replace(/\D/g, ''));
  if (Platform.OS === 'web') ToastService.showToast(customerCenterCallToast());
}

/** The inquiry screen (`Inquiry`): a mail to support, or a call to the customer centre. */
export function InquiryScreen() {
  const { handleSupportEmail } = useSupportEmail();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={ScreenTitleEnum.Inquiry} back />
      <MyPageMenuItem
        title="이메일 문의"
        description={AppConfig.customerCenterEmail}
        onPressRow={() => void handleSupportEmail()}
      />
      <MyPageMenuItem
        title="고객센터"
        description={CUSTOMER_CENTER_HOURS}
        onPressRow={callCustomerCenter}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
