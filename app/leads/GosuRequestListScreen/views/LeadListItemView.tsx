/*
 * Draws one layout-A request as a card and reports presses on the screen's event bus. The lead's
 * fields decide the parts: `readAt` the unread dot, `quoteCount` the first-quote badge, `quotable`
 * the closed cover. The card keeps no state of its own, so what it shows changes only with its
 * props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unicodeAwareSubstring } from '#/core/text/unicode.ts';
import { BADGE_TYPE, BadgeLabel } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { LeadItem } from '../../data/models.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import {
  ClosedLeadCover,
  cardStyles,
  LeadCardButtons,
  LeadQuoteLine,
  leadCardStyles,
} from './leadCardParts.tsx';
import { AdditionalRequestInfoMessageView } from './notices.tsx';
import { RequestContent } from './RequestContent.tsx';

export { cardStyles, quoteCountText } from './leadCardParts.tsx';

/**
 * Limit for the customer's name on the address line, where the cut is made by a Unicode-aware
 * helper rather than by `slice`.
 */
const NAME_LENGTH = 8;

/** The unread dot. */
export function NotiIcon() {
  return <View testID="lead-unread-dot" style={cardStyles.dot} />;
}

/**
 * The delete and open buttons sit outside the touchable body, so pressing delete does not also
 * open the request. The closed cover is the last child of that body, and the buttons stay outside
 * it. Deletion is keyed by `requestSendId`, while the test id uses `requestId`; the two must not
 * be swapped.
 */
function LeadListItemViewImpl({ lead, index }: { lead: LeadItem; index: number }) {
  const bus = useGosuRequestListScreenEventBus();
  // Shared by the card body and the open button, so both send the same event with the whole lead.
  const open = () => bus.emit('자세히보기_클릭함', lead);
  return (
    <View
      style={[leadCardStyles.card, styles.card, index === 0 && styles.first]}
      testID={`lead-card-${lead.requestId}`}
    >
      <TouchableOpacityThrottle activeOpacity={0.8} onPress={open} style={leadCardStyles.body}>
        <View style={leadCardStyles.titleRow}>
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
        <Text style={leadCardStyles.line} numberOfLines={1}>
          {`${lead.address} · ${unicodeAwareSubstring(lead.user.name, NAME_LENGTH)}`}
        </Text>
        <LeadQuoteLine quoteCount={lead.quoteCount} createdAt={lead.createdAt} />
        <RequestContent lead={lead} />
        <AdditionalRequestInfoMessageView
          discountPercentage={lead.discountPercentage}
          quoteCount={lead.quoteCount}
          isQuotable={lead.quotable}
          readBefore={lead.readAt !== null}
          isTargeted={lead.isTargeted}
          style={leadCardStyles.notice}
        />
        {lead.quotable ? null : <ClosedLeadCover />}
      </TouchableOpacityThrottle>
      <LeadCardButtons
        onDelete={() =>
          bus.emit('요청삭제_클릭함', { sendedRequestId: lead.requestSendId, isFullQuote: false })
        }
        onOpen={open}
      />
    </View>
  );
}

/** A layout-A lead: it only emits; opening and deleting are the screen's. */
export const LeadListItemView = memo(LeadListItemViewImpl);

/**
 * `first` comes after `card` in the style array and overrides its margin: index 0 gets 8 above it,
 * index 1 and later get 16.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  first: { marginTop: 8 },
  badges: { flexDirection: 'row' },
  title: { flexShrink: 1, fontFamily: Font.bold, fontSize: 18, color: Color.Grey900 },
});
