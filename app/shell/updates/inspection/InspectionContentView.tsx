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

// the server writes its times as "2024-05-01 02:00:00"; the app's own form drops the seconds
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** A server time in the app's form; any other text as it came. */
export function inspectionTimeText(text: string): string {
  const trimmed = text.trim();
  const parts = SERVER_TIME.exec(trimmed);
  if (!parts) return trimmed;
  const [, year, month, day, hour, minute] = parts;
  return `${year}.${month}.${day} ${hour}:${minute}`;
}

/** The start of the window, read as the start of a range. */
export function inspectionStartText(startAt: string): string {
  const text = inspectionTimeText(startAt);
  return text === '' || text.endsWith('~') ? text : `${text} ~`;
}

/** The window in the app's time form and the reason as written, then what the user should expect. */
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
            <Value testID="inspectionStartAt">{inspectionStartText(startAt)}</Value>
            <Value testID="inspectionEndAt">{inspectionTimeText(endAt)}</Value>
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
