import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { formatRelatively } from '#/core/date';
import { BADGE_TYPE, BadgeLabel } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { LeadItemGrowthB } from '../../data/models.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { cardStyles, quoteCountText } from './LeadListItemView.tsx';
import { AlmostClosedQuote, HOT_REQUEST_QUOTE_COUNT } from './notices.tsx';
import { RequestContentB } from './RequestContent.tsx';

/** The unread dot of layout B. */
export function NotiRedDot() {
  return <View testID="lead-unread-dot" style={cardStyles.dot} />;
}

function relativeTime(createdAt: string): string {
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : formatRelatively(time);
}

function LeadListItemViewBImpl({ lead }: { lead: LeadItemGrowthB }) {
  const bus = useGosuRequestListScreenEventBus();
  const open = () => bus.emit('자세히보기_클릭함_B', lead);
  return (
    <View style={styles.card} testID={`lead-card-${lead.id}`}>
      <TouchableOpacityThrottle activeOpacity={0.8} onPress={open} style={styles.body}>
        <View style={styles.top}>
          <View style={styles.picture}>
            {lead.user.profileImage ? (
              <Image
                source={{ uri: lead.user.profileImage }}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Text style={styles.initial}>{lead.user.name.slice(0, 1)}</Text>
            )}
            {lead.isRead ? (
              <View style={styles.readCover}>
                <Text style={styles.readText}>열람</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.heading}>
            <View style={styles.titleRow}>
              {lead.isRead ? null : <NotiRedDot />}
              <Text style={styles.title} numberOfLines={1}>
                {lead.service.title}
              </Text>
            </View>
            <View testID="lead-badges" style={styles.badges}>
              {lead.isTargeted ? <BadgeLabel type={BADGE_TYPE.TARGETED} marginRight={4} /> : null}
              {lead.isRecommended ? (
                <BadgeLabel type={BADGE_TYPE.CUSTOMIZED} marginRight={4} />
              ) : null}
              {lead.isFirst ? <BadgeLabel type={BADGE_TYPE.FIRST_QUOTE} marginRight={4} /> : null}
            </View>
          </View>
        </View>
        <Text style={styles.line} numberOfLines={1}>{`${lead.user.name} · ${lead.address}`}</Text>
        {lead.desiredDate ? <Text style={styles.line}>{`희망일 ${lead.desiredDate}`}</Text> : null}
        <Text style={styles.line}>
          {'받은 견적 '}
          <Text
            testID="lead-quote-count"
            style={styles.accent}
          >{`${quoteCountText(lead.quoteCount)}개`}</Text>
          {` · ${relativeTime(lead.createdAt)}`}
        </Text>
        <RequestContentB lead={lead} />
        {lead.isQuotable && !lead.isTargeted && lead.quoteCount >= HOT_REQUEST_QUOTE_COUNT ? (
          <View style={styles.notice}>
            <AlmostClosedQuote />
          </View>
        ) : null}
        {lead.isQuotable ? null : (
          <View pointerEvents="none" style={styles.cover}>
            <Text style={styles.coverText}>마감된 요청입니다</Text>
          </View>
        )}
      </TouchableOpacityThrottle>
      <View style={styles.buttons}>
        <TouchableOpacityThrottle
          style={styles.deleteButton}
          onPress={() =>
            bus.emit('요청삭제_클릭함', { sendedRequestId: lead.id, isFullQuote: !lead.isQuotable })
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

/** A layout-B lead. */
export const LeadListItemViewB = memo(LeadListItemViewBImpl);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, backgroundColor: Color.White, borderRadius: 12 },
  body: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Color.Grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: Font.bold, fontSize: 18, color: Color.Grey800 },
  readCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readText: { fontFamily: Font.medium, fontSize: 12, color: Color.White },
  heading: { flex: 1, marginLeft: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  badges: { flexDirection: 'row', marginTop: 4 },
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
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Color.Grey200, height: 48 },
  deleteButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Color.Grey200 },
  detailButton: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
  detailText: { fontFamily: Font.medium, fontSize: 16, color: Color.Teal500 },
});
