/*
 * Draws a static grey box with a heading and the rules a writer should know before posting. It
 * reads no store and takes no props.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const ESSENTIAL_GUIDE_HEADING = '꼭 확인해 주세요!';
/**
 * Each line doubles as its React key, so the texts must differ from one another. A line may hold a
 * line break, as the third does.
 */
export const ESSENTIAL_GUIDE_LINES = [
  '등록한 고수노하우 글은 프로필에서 확인할 수 있습니다.',
  '고수님이 작성한 고수노하우 글은 벨믹을 방문하는 모든 사람들에게 보여집니다.',
  '벨믹 SNS채널에 고수님의 글과 프로필이 홍보될 수 있습니다.\n(*선정 시 별도 안내 문자 발송)',
  '고수님이 저작권을 소유했거나 무료 배포가 허용된 사진, 동영상만 사용 가능합니다.',
  '노하우와 별개로 지나친 광고성 글은 삭제됩니다.',
];

/**
 * The bullet is a text of its own beside the line, so wrapped words align under the words above
 * and not under the bullet.
 */
export function KnowHowWriteEssentialGuide() {
  return (
    <View style={styles.box} testID="KnowHowWriteEssentialGuide">
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.heading}>
        {ESSENTIAL_GUIDE_HEADING}
      </CommonText>
      {ESSENTIAL_GUIDE_LINES.map((line) => (
        <View key={line} style={styles.line}>
          <CommonText size={12} color={Color.Grey800}>
            ・
          </CommonText>
          <CommonText size={12} color={Color.Grey800} style={styles.lineText}>
            {line}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.Grey100, margin: 20, padding: 16, borderRadius: 8, gap: 6 },
  heading: { marginBottom: 6 },
  line: { flexDirection: 'row' },
  lineText: { flex: 1 },
});
