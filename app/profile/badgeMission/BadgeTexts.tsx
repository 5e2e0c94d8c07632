/*
 * Static explanatory text for the badge-mission screen: a call-out on what a badge brings, and a
 * guide block with the mission and badge rules. Neither export takes props or keeps state, so what
 * they show changes only by editing the strings here. The guide block passes two arrays of lines
 * to a group component, which turns each line into a bullet.
 */
import { StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';

export function BadgeCallOut() {
  return (
    <View style={styles.callOut} testID="BadgeCallOut">
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        배지를 획득하면 뭐가 좋나요?
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.gap4}>
        배지는 고수님의 프로필에 노출됩니다. 이는 차별화 포인트가 되어 고객이 고수님을 고용하는 데
        도움을 줍니다.
      </CommonText>
    </View>
  );
}

/**
 * Each line also serves as its React key in RuleGroup, so two equal lines in one list would clash.
 */
const MISSION_RULES = [
  '미션은 매주 월요일부터 일요일까지 7일간 진행됩니다.',
  '미션은 매주 월요일 00시 00분에 초기화됩니다.',
  '배타 서비스로 정책이 변경되거나 해당 기능이 종료될 수 있습니다.',
];
const BADGE_RULES = [
  '배지는 내 프로필 > 벨믹 활동명 옆에 노출됩니다.',
  '한 번 획득한 배지는 영구적으로 사용 가능합니다.',
];

/**
 * The dot is a text of its own beside a flexing one, so a line that wraps stays indented past the
 * dot.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <CommonText size={14} color={Color.Grey700}>
        •
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.bulletText}>
        {text}
      </CommonText>
    </View>
  );
}

function RuleGroup({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.group}>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
      {lines.map((line) => (
        <Bullet key={line} text={line} />
      ))}
    </View>
  );
}

export function BadgeGuideText() {
  return (
    <View style={styles.band} testID="BadgeGuideText">
      <RuleGroup title="배지 미션 안내" lines={MISSION_RULES} />
      <View style={styles.gap20} />
      <RuleGroup title="배지 지급 안내" lines={BADGE_RULES} />
    </View>
  );
}

const styles = StyleSheet.create({
  callOut: { backgroundColor: Color.Grey200, padding: 16, borderRadius: 6 },
  gap4: { marginTop: 4 },
  gap20: { height: 20 },
  band: {
    backgroundColor: Color.Grey200,
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 64,
  },
  group: { gap: 8 },
  bullet: { flexDirection: 'row' },
  bulletText: { flex: 1, marginLeft: 8 },
});
