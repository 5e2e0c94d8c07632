/*
 * Holds the pieces of the report screen around the mission cards: the level column with its face,
 * the questions and answers at the bottom, the view for a fully completed report, and the skeleton
 * for loading. They take their data from props or constants and do not read the store themselves.
 * The completed view is the one with side effects, as it tracks its appearance and goes back on
 * confirm. The skeleton repeats the measures of the real layout, so a change to one usually calls
 * for a change to the other.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { useRootStackNavigation } from '#/core/hooks';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { SkeletonBadge, SkeletonText, SkeletonUI } from '#/design-system/images';
import { Celebration, FaceIcon } from './drawings.tsx';
import type { SimpleUnitReport } from './reportScreenStore.ts';

export const COMPLETED_CONFIRM = '확인';

/**
 * A level without a face leaves just the two texts, because FaceIcon then renders nothing.
 */
export function LevelReportWithFaceIcon({ unit }: { unit: SimpleUnitReport }) {
  return (
    <View style={styles.level} testID="LevelReportWithFaceIcon">
      <FaceIcon level={unit.score} />
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.gap12}>
        {unit.scoreTitle}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.gap4}>
        {unit.unitTitle}
      </CommonText>
    </View>
  );
}

/**
 * Questions and lines double as React keys below, so questions must differ from each other and so
 * must the lines within one answer.
 */
const INFORMATION = [
  {
    question: '카드 속 숫자는 무엇을 의미하나요?',
    lines: [
      '카드 하단에 적힌 숫자는 ‘현재 나의 활동 횟수/권장 횟수’입니다. ',
      '‘권장 횟수’는 고수님보다 5개월 먼저 활동을 시작한 고수들의 활동 평균치를 의미합니다.',
    ],
  },
  {
    question: '이 활동들을 전부 완료하면 뭐가 좋나요?',
    lines: [
      '나보다 더 많은 고객을 만나고 있는 고수님들의 활동을 따라 해 보면서 벨믹 사용 노하우를 쌓아보세요. 더 많은 고객을 만날 수 있어요. ',
    ],
  },
];

export function InformationSection() {
  // The wide gap goes above each group but the first, whose distance from the top comes from the
  // section's own padding.
  return (
    <View style={styles.information}>
      {INFORMATION.map((group, index) => (
        <View key={group.question} style={index > 0 && styles.gap28}>
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            {group.question}
          </CommonText>
          {group.lines.map((line) => (
            <View key={line} style={styles.bulletRow}>
              <View style={styles.dot} />
              <CommonText size={14} color={Color.Grey700} style={styles.fill}>
                {line}
              </CommonText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function GosuActivityReportCompletedView() {
  const navigation = useRootStackNavigation();
  // The empty dependency list sends the event once per mount, not on each render. The optional
  // call skips it when the tracker has no such method.
  useEffect(() => {
    TrackerUtil.pro_activity_analysis_complete?.();
  }, []);
  // The upper part takes all the free height, which pushes the confirm bar to the bottom edge.
  return (
    <View style={styles.fill} testID="GosuActivityReportCompletedView">
      <View style={[styles.fill, styles.completedTop]}>
        <Celebration />
        <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.completedTitle}>
          {'다양한 활동을\n모두 해냈어요!'}
        </CommonText>
        <CommonText size={16} color={Color.Grey700} style={styles.completedText}>
          {'지금처럼 해주세요.\n더 많은 고객을 만날 수 있을 거예요.'}
        </CommonText>
      </View>
      <View style={styles.bottomBar}>
        <TouchableOpacityThrottle
          onPress={() => navigation.goBack()}
          style={styles.confirm}
          testID="GosuActivityReportCompletedConfirm"
        >
          <CommonText size={16} font={Font.bold} color={Color.White} style={styles.centred}>
            {COMPLETED_CONFIRM}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

/**
 * Mirrors LevelReportWithFaceIcon: the badge is 36 wide like the default face, and the two bars
 * keep its gaps of 12 and 4, so the column should move little when real data arrives.
 */
function UnitPlaceholder() {
  return (
    <View style={styles.level}>
      <SkeletonBadge width={36} />
      <SkeletonUI width={82} height={16} style={styles.gap12} />
      <SkeletonUI width={68} height={16} style={styles.gap4} />
    </View>
  );
}

/**
 * The numbers of placeholders are fixed, three level columns and two groups of two cards, since
 * the real unit list is not known while loading. The side padding of 20 matches the padding of the
 * loaded sections.
 */
export function GosuActivityReportScreenSkeletonView() {
  return (
    <View style={styles.page} testID="GosuActivityReportScreenSkeletonView">
      <SkeletonText width={272} style={[styles.gap32, styles.height32]} />
      <SkeletonText style={[styles.gap8, styles.height32]} />
      <View style={[styles.levels, styles.gap24]}>
        <UnitPlaceholder />
        <UnitPlaceholder />
        <UnitPlaceholder />
      </View>
      <View style={styles.gap32}>
        {[0, 1].map((block) => (
          <View key={block} style={styles.skeletonGroup}>
            <SkeletonUI width={68} height={16} />
            <SkeletonUI height={120} style={[styles.gap12, styles.round12]} />
            <SkeletonUI height={120} style={[styles.gap12, styles.round12]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bullet rows align to the top, so the dot's top margin is what lowers it to the first line of
 * text; centring it would move it down on answers that wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  level: { alignItems: 'center' },
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap24: { marginTop: 24 },
  gap28: { marginTop: 28 },
  gap32: { marginTop: 32 },
  height32: { height: 32 },
  round12: { borderRadius: 12 },
  skeletonGroup: { marginBottom: 44 },
  information: { paddingHorizontal: 20, paddingVertical: 40 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Color.Grey700,
    marginTop: 9,
    marginRight: 8,
  },
  completedTop: { alignItems: 'center', paddingTop: 174 },
  completedTitle: { marginTop: 28, textAlign: 'center' },
  completedText: { marginTop: 8, textAlign: 'center' },
  bottomBar: { borderTopWidth: 1, borderTopColor: Color.Grey200 },
  confirm: { backgroundColor: Color.Teal500, paddingVertical: 16 },
});
