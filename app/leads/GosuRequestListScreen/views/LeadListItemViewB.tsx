/*
 * Draws one layout-B request as a card with the customer's picture, up to three badges and the
 * answers. Presses go out on the same bus as in layout A, but opening has an event of its own
 * because the lead has another shape. Read state comes as the boolean `isRead` and drives two
 * marks that exclude each other: the red dot before reading, the "열람" mark on the picture after
 * it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { formatDaysInAnswerText } from '#/core/date';
import { BADGE_TYPE, BadgeLabel } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { LeadItemGrowthB } from '../../data/models.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import {
  ClosedLeadCover,
  cardStyles,
  LeadCardButtons,
  LeadQuoteLine,
  leadCardStyles,
} from './leadCardParts.tsx';
import { AlmostClosedQuote, HOT_REQUEST_QUOTE_COUNT } from './notices.tsx';
import { RequestContentB } from './RequestContent.tsx';

/** The unread dot of layout B. */
export function NotiRedDot() {
  return <View testID="lead-unread-dot" style={cardStyles.dot} />;
}

/**
 * The customer's picture, dimmed under "열람" once read. Without a picture her initial stands
 * there: the mark then takes a band at the bottom, so the initial stays readable above it.
 */
function LeadPicture({
  picture,
  name,
  isRead,
}: {
  picture: string | null;
  name: string;
  isRead: boolean;
}) {
  // Tests for truth, not for null, so an empty string also falls through to the initial.
  if (picture) {
    return (
      <View style={styles.picture}>
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        {isRead ? (
          <View style={styles.readCover}>
            <Text style={styles.readText}>열람</Text>
          </View>
        ) : null}
      </View>
    );
  }
  // The box is 48 high and the band takes 18, which leaves 30 for the initial, centred in that
  // space by `flex: 1`. Unread, there is no band and the initial has the full 48. An empty name
  // gives an empty text.
  return (
    <View style={styles.picture}>
      <View style={styles.initialArea}>
        <Text style={styles.initial}>{name.slice(0, 1)}</Text>
      </View>
      {isRead ? (
        <View style={styles.readBand}>
          <Text style={styles.readBandText}>열람</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badges are independent and may all appear together. The almost-closed notice needs three
 * things at once: the lead is still quotable, it is not targeted, and its quote count has reached
 * `HOT_REQUEST_QUOTE_COUNT`. The desired-date line is left out when there is no date. One `id`
 * serves here for both the test id and the deletion, and `isFullQuote` is the reverse of
 * `isQuotable`, so deleting a closed lead sends true.
 */
function LeadListItemViewBImpl({ lead }: { lead: LeadItemGrowthB }) {
  const bus = useGosuRequestListScreenEventBus();
  // Must stay the `_B` event: its payload is a `LeadItemGrowthB`, not the layout-A lead.
  const open = () => bus.emit('자세히보기_클릭함_B', lead);
  return (
    <View style={leadCardStyles.card} testID={`lead-card-${lead.id}`}>
      <TouchableOpacityThrottle activeOpacity={0.8} onPress={open} style={leadCardStyles.body}>
        <View style={styles.top}>
          <LeadPicture
            picture={lead.user.profileImage}
            name={lead.user.name}
            isRead={lead.isRead}
          />
          <View style={styles.heading}>
            <View style={leadCardStyles.titleRow}>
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
        <Text
          style={leadCardStyles.line}
          numberOfLines={1}
        >{`${lead.user.name} · ${lead.address}`}</Text>
        {lead.desiredDate ? (
          <Text
            style={leadCardStyles.line}
          >{`희망일 ${formatDaysInAnswerText(lead.desiredDate)}`}</Text>
        ) : null}
        <LeadQuoteLine quoteCount={lead.quoteCount} createdAt={lead.createdAt} />
        <RequestContentB lead={lead} />
        {lead.isQuotable && !lead.isTargeted && lead.quoteCount >= HOT_REQUEST_QUOTE_COUNT ? (
          <View style={leadCardStyles.notice}>
            <AlmostClosedQuote />
          </View>
        ) : null}
        {lead.isQuotable ? null : <ClosedLeadCover />}
      </TouchableOpacityThrottle>
      <LeadCardButtons
        onDelete={() =>
          bus.emit('요청삭제_클릭함', { sendedRequestId: lead.id, isFullQuote: !lead.isQuotable })
        }
        onOpen={open}
      />
    </View>
  );
}

/** A layout-B lead. */
export const LeadListItemViewB = memo(LeadListItemViewBImpl);

/**
 * `picture` styles both the frame and the image in it; its `overflow: 'hidden'` clips the cover
 * and the band to the rounded corners. `readCover` lies over the photo and takes no room, whereas
 * `readBand` is part of the column and pushes the initial up.
 */
const styles = StyleSheet.create({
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
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readText: { fontFamily: Font.medium, fontSize: 12, color: Color.White },
  initialArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  readBand: {
    alignSelf: 'stretch',
    height: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readBandText: { fontFamily: Font.medium, fontSize: 11, lineHeight: 14, color: Color.White },
  heading: { flex: 1, marginLeft: 8 },
  title: { flexShrink: 1, fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  badges: { flexDirection: 'row', marginTop: 4 },
});
