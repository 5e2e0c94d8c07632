/*
 * Keeps the wording shared by both report screens: a notice string they pass to an info box, and a
 * grey closing paragraph that fills in the support address from `AppConfig` when it renders.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '#/core/config';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export const REPORT_NOTICE = '신고하기 사유 확인이 불가할 경우 해당 신고건은 미조치됩니다.';

/** Where evidence goes: the support address, a setting. */
export function ReportFooterText() {
  return (
    <CommonText size={13} color={Color.Grey700} lineHeight={20} style={styles.text}>
      {`서비스 진행중 문제가 생겼다면 증빙자료(대화내역, 문자메세지, 녹취, 사진 등)와 함께 벨믹 이메일 ${AppConfig.customerCenterEmail}로 접수해 주세요. 신고 결과는 별도 안내되지 않습니다.`}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 24 },
});
