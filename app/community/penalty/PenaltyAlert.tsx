/*
 * Builds the body of the restriction notice: a shaded box with the penalty's period above a fixed
 * explanation. It only draws; opening the alert around it is left to the hook in usePenaltyNotice.
 */
import { StyleSheet, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const PENALTY_ALERT_TITLE = '글쓰기/신고 이용제한';
export const PENALTY_PERIOD_LABEL = '제한기간';
export const PENALTY_ALERT_TEXT =
  '이용 약관 위반이 확인되어\n글쓰기와 신고가 제한되었습니다.\n자세한 내용은 메일을 확인해주세요.';

/** "2026.12.01 ~ 2026.12.15", in the phone's zone. */
export function penaltyPeriodText(startedAt: string, endedAt: string): string {
  // The dates are joined in the order given, with no comparison, so the start has to come first.
  return `${convertDateToString(startedAt, '.')} ~ ${convertDateToString(endedAt, '.')}`;
}

/** The content of the notice for a user barred from writing and reporting. */
export function PenaltyAlert({ startedAt, endedAt }: { startedAt: string; endedAt: string }) {
  return (
    <View testID="PenaltyAlert">
      <View style={styles.box}>
        <CommonText size={14} font={Font.medium} color={Color.Grey700}>
          {PENALTY_PERIOD_LABEL}
        </CommonText>
        <CommonText size={14} color={Color.Grey900}>
          {penaltyPeriodText(startedAt, endedAt)}
        </CommonText>
      </View>
      <CommonText size={14} color={Color.Grey900} style={styles.text}>
        {PENALTY_ALERT_TEXT}
      </CommonText>
    </View>
  );
}

/**
 * alignItems centres the two short lines in the box, while the paragraph needs textAlign because
 * its own lines have to be centred within the text.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.Grey200,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  text: { marginTop: 16, textAlign: 'center' },
});
