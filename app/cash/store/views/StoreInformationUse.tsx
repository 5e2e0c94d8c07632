/*
 * Holds the store's usage notes as data and draws them as a titled bullet list. The caller can
 * adjust the outer box through `style`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * Each note is also its React key, so no two may be equal. A test reads this list and expects
 * exactly one refund window in it, worded like the one in the refund check.
 */
export const STORE_USAGE_NOTES: readonly string[] = [
  '캐시는 견적 발송과 채팅 시작에 사용되며, 보너스 캐시가 있으면 충전한 캐시보다 먼저 사용됩니다.',
  '보너스 캐시는 충전할 때 함께 적립되며, 적립일로부터 1년이 지나면 소멸됩니다.',
  '사용하지 않은 충전 캐시는 충전일로부터 5년까지 캐시 내역에서 환불을 요청할 수 있습니다. (충전 건별로 잔여 캐시가 1,000원 이상인 경우)',
  '일부를 사용한 결제는 남은 충전 캐시를 충전할 때 결제한 금액으로 환불되며, 함께 지급된 보너스 캐시는 환불되지 않고 차감됩니다.',
  '앱에서 결제한 캐시의 환불은 스토어의 환불 정책도 함께 따릅니다.',
];

/** What the store's cash pays for and how refunds work. */
export function StoreInformationUse({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins over the box's own side padding.
  return (
    <View style={[styles.box, style]} testID="store-information-use">
      <CommonText size={14} font={Font.bold} color={Color.Grey700}>
        이용안내
      </CommonText>
      {STORE_USAGE_NOTES.map((note) => (
        <View key={note} style={styles.row}>
          <CommonText size={12} color={Color.Grey700} style={styles.dot}>
            •
          </CommonText>
          <CommonText size={12} color={Color.Grey700} style={styles.note}>
            {note}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot column is 10 wide and the note fills the rest, so wrapped lines stay clear of the
 * bullet.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginTop: 6 },
  dot: { width: 10 },
  note: { flex: 1, lineHeight: 18 },
});
