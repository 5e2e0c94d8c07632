/*
 * Draws the mission cards of one unit of the report. A section renders a card for each activity,
 * and the card picks its body by complete type: two boxes comparing day intervals for DAY, a
 * progress bar with counts for the rest. A press travels back up as the activity's name, which the
 * screen's handler uses to choose where to go. The small text and fill helpers are pure functions
 * and hold the rules for zero and out-of-range counts.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Color, CommonText, Font, IconOld, TouchableOpacityThrottle } from '#/design-system';
import { ActivityCompleteType, type ReportActivity } from '../activityReport.ts';

export const DAY_LABEL_NONE = '활동이 필요해요';
/**
 * A fixed width in layout units, not a percentage, so the stub looks the same on a track of any
 * length.
 */
export const PROGRESS_STUB_WIDTH = 6;

/** A day mission's own interval: "7일에 한 번", or a nudge when not done yet. */
export const dayIntervalText = (count: number): string =>
  count === 0 ? DAY_LABEL_NONE : `${count}일에 한 번`;

/**
 * COUNT missions are counted in "개"; any other type falls back to "번".
 */
export const progressUnitWord = (type: string): string =>
  type === ActivityCompleteType.COUNT ? '개' : '번';

/** The fill of a counted mission: the whole track once completed, a stub for none. */
export function progressFill(
  isCompleted: boolean,
  count: number,
  totalCount: number,
): { width: number } | { percent: number } {
  // Completion is checked before the numbers, so a completed mission with 3 of 10 still fills the
  // track.
  if (isCompleted) return { percent: 100 };
  if (count === 0) return { width: PROGRESS_STUB_WIDTH };
  // A total of zero or less counts as a full share, which avoids dividing by zero. The clamp below
  // then keeps the bar inside its track: 3 of 4 gives 75, and 12 of 10 gives 120, cut to 100.
  const share = totalCount > 0 ? count / totalCount : 1;
  return { percent: Math.min(100, Math.max(0, share * 100)) };
}

/**
 * The subtitle line is left out when the text is missing or empty; day missions pass none.
 */
function CardHeader({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.fill}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
        {subTitle ? (
          <CommonText size={14} color={Color.Grey700}>
            {subTitle}
          </CommonText>
        ) : null}
      </View>
      <IconOld name="chevron_right_outlined" size={20} color={Color.Grey500} />
    </View>
  );
}

export function DayTimeActivity({
  title,
  count,
  totalCount,
}: {
  title: string;
  /**
   * Days between two activities, so a higher number is worse: 3 reads "3일에 한 번" on teal, while 7
   * reaches the threshold and turns the box and its text coral. Zero means not done yet and shows
   * the nudge text.
   */
  count: number;
  /**
   * The recommended interval in days. It is shown for comparison and does not affect the colour of
   * the gosu's own box.
   */
  totalCount: number;
}) {
  // an interval of a week or more is far from the recommended one
  const slow = count >= 7;
  return (
    <View style={styles.fill}>
      <CardHeader title={title} />
      <View style={styles.boxes}>
        <View
          testID="DayTimeActivityMine"
          style={[styles.box, { backgroundColor: slow ? Color.Coral100 : Color.Teal100 }]}
        >
          <CommonText size={14} color={slow ? Color.Coral500 : Color.Grey900}>
            나
          </CommonText>
          <CommonText size={14} font={Font.bold} color={slow ? Color.Coral500 : Color.Grey900}>
            {dayIntervalText(count)}
          </CommonText>
        </View>
        <View style={[styles.box, { backgroundColor: Color.Grey200 }]}>
          <CommonText size={14} color={Color.Grey900}>
            권장 빈도
          </CommonText>
          <CommonText size={14} font={Font.bold} color={Color.Grey900}>
            {`${totalCount}일에 한 번`}
          </CommonText>
        </View>
      </View>
    </View>
  );
}

export function ProgressActivity({
  type,
  title,
  subTitle,
  isCompleted,
  count,
  totalCount,
}: {
  type: string;
  title: string;
  subTitle: string;
  isCompleted: boolean;
  count: number;
  totalCount: number;
}) {
  const unit = progressUnitWord(type);
  const fill = progressFill(isCompleted, count, totalCount);
  // A number is taken as layout units and a string such as "75%" as a share of the track, so both
  // kinds of fill end up in the same style property. The const assertion keeps the template's type
  // narrow enough for a width.
  const width = 'width' in fill ? fill.width : (`${fill.percent}%` as const);
  // The text shows the raw counts, not the clamped share: 12 of 10 reads "12개 /10개" under a full
  // bar.
  return (
    <View style={styles.fill}>
      <CardHeader title={title} subTitle={subTitle} />
      <View style={styles.track}>
        <View testID="ProgressActivityFill" style={[styles.trackFill, { width }]} />
      </View>
      <CommonText size={14} style={styles.counts} testID="ProgressActivityCount">
        <CommonText size={14} color={Color.Teal500}>{`${count}${unit} `}</CommonText>
        <CommonText size={14} color={Color.Grey700}>{`/${totalCount}${unit}`}</CommonText>
      </CommonText>
    </View>
  );
}

export function MissionCard({
  activity,
  onPress,
}: {
  activity: ReportActivity;
  onPress: () => void;
}) {
  // Completion is taken from the activity's own flag rather than worked out from its counts, so
  // the picture and the progress bar follow the same source.
  const picture = activity.isCompleted ? activity.completedImageUrl : activity.uncompletedImageUrl;
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      accessibilityLabel={activity.title}
      testID={`MissionCard-${activity.name}`}
      style={styles.card}
    >
      <Image source={{ uri: picture }} style={styles.picture} testID="MissionCardPicture" />
      {activity.completeType === ActivityCompleteType.DAY ? (
        <DayTimeActivity
          title={activity.title}
          count={activity.achievedCount}
          totalCount={activity.totalCount}
        />
      ) : (
        <ProgressActivity
          type={activity.completeType}
          title={activity.title}
          subTitle={activity.subTitle}
          isCompleted={activity.isCompleted}
          count={activity.achievedCount}
          totalCount={activity.totalCount}
        />
      )}
    </TouchableOpacityThrottle>
  );
}

export function UnitSection({
  isLast,
  name,
  activityList,
  onPressCard,
}: {
  isLast: boolean;
  name: string;
  activityList: ReportActivity[];
  /**
   * Receives the activity's name, the value the press handler switches on, and not the title shown
   * on the card.
   */
  onPressCard: (mission: string) => void;
}) {
  // React Native ignores a false style, so the last section simply gets no bottom gap. The name
  // and title together form each card's key, so activities sharing a name need different titles.
  return (
    <View style={!isLast && styles.sectionGap} testID="UnitSection">
      <CommonText size={14} font={Font.medium} color={Color.Grey700}>
        {name}
      </CommonText>
      {activityList.map((activity) => (
        <View key={`${activity.name}-${activity.title}`} style={styles.cardGap}>
          <MissionCard activity={activity} onPress={() => onPressCard(activity.name)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends. The gap above each
 * card also separates the first one from the unit's name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  boxes: { flexDirection: 'row', marginTop: 12, gap: 8 },
  box: { flex: 1, borderRadius: 8, padding: 10, gap: 2 },
  track: {
    marginTop: 12,
    height: 4,
    borderRadius: 4,
    backgroundColor: Color.Grey200,
    overflow: 'hidden',
  },
  trackFill: { height: 4, borderRadius: 4, backgroundColor: Color.Teal500 },
  counts: { marginTop: 2, textAlign: 'right' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.White,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  picture: { width: 56, height: 56 },
  sectionGap: { marginBottom: 40 },
  cardGap: { marginTop: 12 },
});
