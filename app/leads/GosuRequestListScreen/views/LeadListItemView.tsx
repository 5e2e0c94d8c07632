import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatRelatively } from '#/core/date';
import { unicodeAwareSubstring } from '#/core/text/unicode.ts';
import { BADGE_TYPE, BadgeLabel } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { LeadItem } from '../../data/models.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { AdditionalRequestInfoMessageView } from './notices.tsx';
import { RequestContent } from './RequestContent.tsx';

const NAME_LENGTH = 8;
const MANY_QUOTES = 10;

export const quoteCountText = (count: number) => (count > MANY_QUOTES ? '10+' : String(count));

function relativeTime(createdAt: string): string {
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : formatRelatively(time);
}

/** The unread dot. */
export function NotiIcon() {
  return <View testID="lead-unread-dot" style={styles.dot} />;
}

function LeadListItemViewImpl({ lead, index }: { lead: LeadItem; index: number }) {
  const bus = useGosuRequestListScreenEventBus();
  const open = () => bus.emit('자세히보기_클릭함', lead);
  return (
    <View style={[styles.card, index === 0 && styles.first]} testID={`lead-card-${lead.requestId}`}>
      <TouchableOpacityThrottle activeOpacity={0.8} onPress={open} style={styles.body}>
        <View style={styles.titleRow}>
          {lead.readAt === null ? <NotiIcon /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {lead.service.title}
          </Text>
          <View testID="lead-badges" style={styles.badges}>
            {lead.isTargeted ? <BadgeLabel type={BADGE_TYPE.TARGETED} marginLeft={4} /> : null}
            {lead.quoteCount === 0 ? (
              <BadgeLabel type={BADGE_TYPE.FIRST_QUOTE} marginLeft={4} />
            ) : null}
          </View>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {`${lead.address} · ${unicodeAwareSubstring(lead.user.name, NAME_LENGTH)}`}
        </Text>
        <Text style={styles.line}>
          {'받은 견적 '}
          <Text
            testID="lead-quote-count"
            style={styles.accent}
          >{`${quoteCountText(lead.quoteCount)}개`}</Text>
          {` · ${relativeTime(lead.createdAt)}`}
        </Text>
        <RequestContent lead={lead} />
        <AdditionalRequestInfoMessageView
          discountPercentage={lead.discountPercentage}
          quoteCount={lead.quoteCount}
          isQuotable={lead.quotable}
          readBefore={lead.readAt !== null}
          isTargeted={lead.isTargeted}
          style={styles.notice}
        />
        {lead.quotable ? null : (
          // the cover takes no touch: a tap still opens, and opening offers the delete
          <View pointerEvents="none" style={styles.cover}>
            <Text style={styles.coverText}>마감된 요청입니다</Text>
          </View>
        )}
      </TouchableOpacityThrottle>
      <View style={styles.buttons}>
        <TouchableOpacityThrottle
          style={styles.deleteButton}
          onPress={() =>
            bus.emit('요청삭제_클릭함', { sendedRequestId: lead.requestSendId, isFullQuote: false })
          }
        >
          <Text style={styles.deleteText}>삭제</Text>
        </TouchableOpacityThrottle>
        <View style={styles.divider} />
        <TouchableOpacityThrottle style={styles.detailButton} onPress={open}>
          <Text testID="lead-detail-button" style={styles.detailText}>
            자세히 보기
          </Text>
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

/** A layout-A lead: it only emits; opening and deleting are the screen's. */
export const LeadListItemView = memo(LeadListItemViewImpl);

export const cardStyles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Color.Coral500, marginRight: 6 },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, backgroundColor: Color.White, borderRadius: 12 },
  first: { marginTop: 8 },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badges: { flexDirection: 'row' },
  dot: cardStyles.dot,
  title: { flexShrink: 1, fontFamily: Font.bold, fontSize: 18, color: Color.Grey900 },
  line: { marginTop: 6, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  accent: { color: Color.Teal500 },
  notice: { marginTop: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  coverText: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey800 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    height: 48,
  },
  deleteButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Color.Grey200 },
  detailButton: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
  detailText: { fontFamily: Font.medium, fontSize: 16, color: Color.Teal500 },
});
