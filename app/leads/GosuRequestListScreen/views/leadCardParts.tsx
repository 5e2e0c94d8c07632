/*
 * Holds the parts that lead cards are assembled from: the line with quote count and age, the cover
 * for a closed lead, the foot with two buttons, and shared styles. The parts keep no state and
 * read no store. Values and handlers come in as props, so the card that uses them decides what
 * deleting and opening do.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatRelatively } from '#/core/date';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

const MANY_QUOTES = 10;

/**
 * Ten itself is still shown exactly: 10 gives "10" and 11 gives "10+".
 */
export const quoteCountText = (count: number) => (count > MANY_QUOTES ? '10+' : String(count));

function relativeTime(createdAt: string): string {
  // A createdAt that cannot be parsed makes a Date whose time is NaN; the check below keeps it
  // away from formatRelatively.
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : formatRelatively(time);
}

/** "받은 견적 n개 · when": the count in teal, past ten as "10+". */
export function LeadQuoteLine({
  quoteCount,
  createdAt,
}: {
  quoteCount: number;
  createdAt: string;
}) {
  // The inner Text changes only the colour and takes font and size from the outer line. For 12
  // quotes it reads "10+개".
  return (
    <Text style={leadCardStyles.line}>
      {'받은 견적 '}
      <Text
        testID="lead-quote-count"
        style={styles.accent}
      >{`${quoteCountText(quoteCount)}개`}</Text>
      {` · ${relativeTime(createdAt)}`}
    </Text>
  );
}

/** Over a closed lead's body; it takes no touch, so a tap still opens and opening offers the delete. */
export function ClosedLeadCover() {
  // Fills its parent, so it has to sit in the same container as the body, and after it, to be
  // drawn on top. If that container held the foot as well, the buttons would be covered too.
  return (
    <View pointerEvents="none" style={styles.cover}>
      <Text style={styles.coverText}>마감된 요청입니다</Text>
    </View>
  );
}

/** The card's foot: "삭제" and "자세히 보기". */
export function LeadCardButtons({
  onDelete,
  onOpen,
}: {
  /**
   * Called straight from the press: this part asks for no confirmation and does not know which
   * lead it belongs to.
   */
  onDelete: () => void;
  onOpen: () => void;
}) {
  // The buttons share the width 1 to 2 after the divider takes its 1: in a row 301 wide, delete
  // gets 100 and detail 200.
  return (
    <View style={styles.buttons}>
      <TouchableOpacityThrottle style={styles.deleteButton} onPress={onDelete}>
        <Text style={styles.deleteText}>삭제</Text>
      </TouchableOpacityThrottle>
      <View style={styles.divider} />
      <TouchableOpacityThrottle style={styles.detailButton} onPress={onOpen}>
        <Text testID="lead-detail-button" style={styles.detailText}>
          자세히 보기
        </Text>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * A radius of half the side turns the 6 by 6 square into a circle.
 */
export const cardStyles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Color.Coral500, marginRight: 6 },
});

/** What both layouts' cards share. */
export const leadCardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, backgroundColor: Color.White, borderRadius: 12 },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: 6, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  notice: { marginTop: 8 },
});

/**
 * The cover rounds only its top corners, because the foot lies below it. Its 12 matches the card's
 * borderRadius in leadCardStyles; if the two differ, the cover's corners no longer follow the
 * card's.
 */
const styles = StyleSheet.create({
  accent: { color: Color.Teal500 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  coverText: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey800 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Color.Grey200, height: 48 },
  deleteButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Color.Grey200 },
  detailButton: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
  detailText: { fontFamily: Font.medium, fontSize: 16, color: Color.Teal500 },
});
