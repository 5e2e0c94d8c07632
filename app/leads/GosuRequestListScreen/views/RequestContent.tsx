import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { formatDaysInAnswerText } from '#/core/date';
import { Color, Font } from '#/design-system/theme';

const CHIP_LINE_HEIGHT = 21;
const MAX_ROWS_A = 3;
const MAX_CHIPS_B = 8;

// the report names the lead and the missing field only: the lead holds the customer's details
function reportMissing(leadId: number | undefined, field: 'lead' | 'requestContent') {
  const error = new Error(field === 'lead' ? 'Lead is null' : ' requestContent is null');
  CrashAnalyticsService.sendError({
    error,
    originalError: error,
    metadata: { title: error.message, data: { leadId, missingField: field } },
    tag: ErrorTag.ProRequest,
  });
}

/** The answer text cut at ", ", empty pieces dropped. */
export const answerPieces = (content: string) => content.split(', ').filter((p) => p !== '');

function Chip({ text }: { text: string }) {
  // a lone "." is how the form marks an answer with nothing to show
  if (text === '.') return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {formatDaysInAnswerText(text.trim(), { short: true })}
      </Text>
    </View>
  );
}

/** Layout A: the answers as chips, at most three rows. */
export function RequestContent({
  lead,
}: {
  lead: { requestId: number; requestContent?: string | null } | null | undefined;
}) {
  if (!lead) {
    reportMissing(undefined, 'lead');
    return null;
  }
  if (lead.requestContent == null) {
    reportMissing(lead.requestId, 'requestContent');
    return null;
  }
  const maxHeight = (CHIP_LINE_HEIGHT * PixelRatio.getFontScale() + 10) * MAX_ROWS_A + 20;
  return (
    <View testID="lead-answers" style={[styles.chips, { maxHeight }]}>
      {answerPieces(lead.requestContent).map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answers may repeat; their order is fixed
        <Chip key={index} text={piece} />
      ))}
    </View>
  );
}

/** Layout B: the first eight answers as chips. */
export function RequestContentB({
  lead,
}: {
  lead: { id: number; requestContent?: readonly string[] | null } | null | undefined;
}) {
  if (!lead) {
    reportMissing(undefined, 'lead');
    return null;
  }
  if (lead.requestContent == null) {
    reportMissing(lead.id, 'requestContent');
    return null;
  }
  return (
    <View testID="lead-answers" style={styles.chipsB}>
      {lead.requestContent.slice(0, MAX_CHIPS_B).map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answers may repeat; their order is fixed
        <Chip key={index} text={piece} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 10,
    overflow: 'hidden',
  },
  chipsB: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    maxWidth: 130,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.Grey100,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: {
    fontFamily: Font.main,
    fontSize: 14,
    lineHeight: CHIP_LINE_HEIGHT,
    color: Color.Grey700,
  },
});
