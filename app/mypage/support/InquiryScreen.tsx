import { StyleSheet } from 'react-native';
import { AppConfig } from '#/core/config';
import { ScreenTitleEnum } from '#/core/enums';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { velmixUtils } from '#/platform/velmixUtils';
import { useSupportEmail } from '#/support';
import { MyPageMenuItem } from '../myPageScreen/menu/MyPageMenuItem.tsx';

export const CUSTOMER_CENTER_HOURS = '10시~18시 (점심시간 1시~2시)';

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
        onPressRow={() =>
          void velmixUtils.actionCall(AppConfig.customerCenterPhone.replace(/\D/g, ''))
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
