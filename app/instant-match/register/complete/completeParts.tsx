/*
 * Stateless pieces of the completion page: a box with the cash balance and a block of usage notes.
 * The caller supplies the data and picks the status; these components only turn them into layout
 * and colours.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export type HoldingCashStatus = 'DANGER' | 'DEFAULT';

/**
 * The Record type requires a colour pair for each status, so a new status fails type checking
 * until it gets one here.
 */
const CASH_COLORS: Record<HoldingCashStatus, { text: string; ground: string }> = {
  DANGER: { text: '#fa5963', ground: '#fff2f3' },
  DEFAULT: { text: '#005ddb', ground: '#eaf9fd' },
};

/**
 * The status is not derived from `cashAmount`, so the caller has to keep the two in step. It is
 * also part of the testID, as in `HoldingCashView-DANGER`, which lets tests tell the looks apart.
 * The caller's style comes last and can override the background.
 */
export function HoldingCashView({
  status,
  cashAmount,
  style,
}: {
  status: HoldingCashStatus;
  cashAmount: number;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = CASH_COLORS[status];
  return (
    <View
      style={[styles.cash, { backgroundColor: colors.ground }, style]}
      testID={`HoldingCashView-${status}`}
    >
      <CommonText size={16} color={Color.Grey900}>
        보유캐시
      </CommonText>
      <CommonText size={16} font={Font.bold} color={colors.text}>
        {formatNumber(cashAmount)}캐시
      </CommonText>
    </View>
  );
}

/**
 * The bullet is a text of its own, so when the note wraps, its further lines align with the note
 * and not under the bullet.
 */
export function InfoLine({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.infoLine, style]}>
      <CommonText size={14} color={Color.Grey900} style={styles.bullet}>
        ∙
      </CommonText>
      <CommonText size={14} color={Color.Grey900} style={styles.infoText}>
        {text}
      </CommonText>
    </View>
  );
}

/**
 * `as const` makes this a tuple of fixed length. UseInfoView reads it by index, so a line added
 * here appears only once an InfoLine is added there too.
 */
export const USE_INFO_LINES = [
  '벨믹캐시를 다 사용하면 바로견적 발송이 되지 않고, 충전하면 발송이 다시 시작됩니다.',
  '바로견적 리스트 상세 화면에서 발송 상태를 확인할 수 있습니다.',
] as const;

export function UseInfoView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        알아두시면 좋아요!
      </CommonText>
      <View style={styles.infoBox}>
        <InfoLine text={USE_INFO_LINES[0]} />
        <InfoLine text={USE_INFO_LINES[1]} style={styles.second} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cash: {
    width: 255,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  infoLine: { flexDirection: 'row' },
  bullet: { minWidth: 9, marginTop: 2 },
  infoText: { marginLeft: 2, flex: 1 },
  infoBox: { marginTop: 10, backgroundColor: Color.Grey200, borderRadius: 8, padding: 16 },
  second: { marginTop: 4 },
});
