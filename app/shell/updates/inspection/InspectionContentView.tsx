import { StyleSheet, View } from 'react-native';
import { InspectionStatus } from '#/core/enums';
import { CommonText } from '#/design-system/text';
import { Font, LegacyTheme } from '#/design-system/theme';

const { Color } = LegacyTheme;

export const INSPECTION_PROCESS_MESSAGE =
  '점검 시간 동안 서비스 이용이 중지됩니다.\n불편을 드려 죄송합니다. 더욱 안정적인 서비스로 보답하겠습니다.';
export const INSPECTION_ALERT_MESSAGE =
  '점검 시간 동안 서비스 이용이 중지될 예정입니다. 서비스 이용에 참고 부탁드립니다.';

export interface InspectionContentViewProps {
  status: InspectionStatus;
  startAt: string;
  endAt: string;
  content: string;
}

function Label({ text }: { text: string }) {
  return (
    <CommonText size={14} font={Font.medium} color={Color.Grey700}>
      {text}
    </CommonText>
  );
}

function Value({ children, testID }: { children: string; testID: string }) {
  return (
    <CommonText size={14} font={Font.medium} color={Color.Grey900} testID={testID}>
      {children}
    </CommonText>
  );
}

/** The window and reason exactly as the server wrote them, then what the user should expect. */
export function InspectionContentView({
  status,
  startAt,
  endAt,
  content,
}: InspectionContentViewProps) {
  const message =
    status === InspectionStatus.PROCESS ? INSPECTION_PROCESS_MESSAGE : INSPECTION_ALERT_MESSAGE;
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <View style={styles.row}>
          <Label text="일시" />
          <View style={styles.value}>
            <Value testID="inspectionStartAt">{startAt}</Value>
            <Value testID="inspectionEndAt">{endAt}</Value>
          </View>
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <Label text="사유" />
          <View style={styles.value}>
            <Value testID="inspectionContent">{content}</Value>
          </View>
        </View>
      </View>
      <CommonText size={14} color={Color.Grey900} style={styles.message}>
        {message}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  box: { backgroundColor: Color.Grey200, padding: 12 },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 8 },
  value: { flex: 1, marginLeft: 10 },
  message: { marginTop: 16, textAlign: 'center' },
});
