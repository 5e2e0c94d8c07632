/*
 * Renders the scrolling body of a request's detail: its quotes, the gosus asked who have not
 * quoted, the coupon offer and related services. The data comes from the parent, except the coupon
 * state, which is loaded here by request id. Scrolling writes into the parent's animated value,
 * through which the header can follow, and refreshes go back up through fetchRequestDetail.
 * Opening a quote or a chat pushes a new screen on the stack.
 */
import { StackActions } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';
import { activeStatusFormatService } from '#/chat';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Color, CommonText, Divider, Font } from '#/design-system';
import { PersonPicture } from '#/design-system/images';
import type { SentRequestDetail } from '#/request-data/repository';
import { type PolledQuote, ReceivedQuoteListItemView } from '../send-complete/index.ts';
import { isAlbaService } from '../send-complete/sendCompleteParams.ts';
import {
  NonReceivedQuoteItemCTA,
  ReceivedQuoteListEmptyView,
  ReceivedQuoteListTargetInfoType,
} from './detailViews.tsx';
import {
  type QuoteCouponState,
  ReceivedQuoteListVelmixPayCouponView,
  useQuoteCouponState,
} from './ReceivedQuoteListVelmixPayCouponView.tsx';
import { ReceivedQuoteRelatedServiceListView } from './ReceivedQuoteRelatedServiceListView.tsx';

/**
 * Serves both as the location passed to the quote screen and as the source given to the list
 * items, so the two agree.
 */
export const QUOTE_LIST_LOCATION = 'quote_list';

/**
 * A request under no coupon event (the server's "not issuable") has no offer to show: its
 * "지급 완료" would tell a customer who never got one that the coupon was given.
 */
const isCouponOffered = (state: QuoteCouponState) => state.couponStatus !== 'notIssuable';

/**
 * The server's detail with its quotes swapped for ones that can carry a presence status.
 */
export type ShownSentRequestDetail = Omit<SentRequestDetail, 'quotes'> & { quotes: PolledQuote[] };

export interface ReceivedQuoteListProps {
  sentRequestDetail: ShownSentRequestDetail;
  /**
   * Owned by the parent and written on each scroll event; it must stay the same object for the
   * header to keep following.
   */
  scrollValue: Animated.Value;
  /**
   * Becomes the top padding of the content; 0 when no header is shown.
   */
  headerHeight: number;
  /**
   * Handed to the coupon view, which calls it once an issue attempt has ended.
   */
  fetchRequestDetail: () => void;
}

/** The quotes of the request under its header, then who has not quoted, the coupon and more. */
export function ReceivedQuoteList({
  sentRequestDetail,
  scrollValue,
  headerHeight,
  fetchRequestDetail,
}: ReceivedQuoteListProps) {
  const navigation = useRootStackNavigation();
  const { id: requestId, quotes, status } = sentRequestDetail;
  // Held apart from the detail, so the coupon can be reloaded on its own through coupon.reload.
  const coupon = useQuoteCouponState(requestId);
  const isAlba = isAlbaService(sentRequestDetail.service.slug);

  // A push puts a new quote screen on top, so going back returns to this list.
  const openQuote = (quote: PolledQuote) =>
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.QuoteDetail, {
        requestId,
        quoteId: quote.quoteId,
        location: QUOTE_LIST_LOCATION,
      }),
    );
  // Formats the status of all the quotes, not just the one whose chat opens, because the chat
  // screen is given them per quote.
  const openChat = (quote: PolledQuote) =>
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.Chatroom, {
        chatroomId: quote.chatId,
        role: UserRoleEnum.CUSTOMER,
        isSendQuote: false,
        gosuActiveStatusPerQuote: activeStatusFormatService.formatActiveStatusPerQuote(quotes),
      }),
    );

  // The scroll event is handled in JavaScript rather than by the native driver, which cannot
  // animate layout styles such as height; a throttle of 16 ms allows about one event per frame at
  // 60 Hz. The empty view depends on the quotes alone, so it can stand above gosus who have not
  // answered yet. An empty profile image becomes a null uri. The coupon waits until its state has
  // loaded and is under an event, and the related services come last whatever is above them.
  return (
    <Animated.ScrollView
      testID="ReceivedQuoteList"
      style={styles.list}
      contentContainerStyle={{ paddingTop: headerHeight }}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: false,
      })}
    >
      {quotes.length === 0 ? <ReceivedQuoteListEmptyView status={status} /> : null}
      {quotes.map((quote, index) => (
        <View key={quote.quoteId}>
          {index > 0 ? <Divider /> : null}
          <ReceivedQuoteListItemView
            requestId={requestId}
            quote={quote}
            onPress={() => openQuote(quote)}
            from={QUOTE_LIST_LOCATION}
            isAlba={isAlba}
            onOpenChat={openChat}
          />
        </View>
      ))}
      {sentRequestDetail.nonQuotedTargetGosus.map((gosu) => (
        <View key={gosu.gosuId} style={styles.target} testID={`NonQuotedTargetGosu-${gosu.gosuId}`}>
          <View style={styles.targetRow}>
            <PersonPicture
              style={styles.targetPicture}
              source={{ uri: gosu.profileImage || null }}
              scene="NonQuotedTargetGosu"
            />
            <CommonText size={16} font={Font.bold} color={Color.Grey900}>
              {gosu.name}
            </CommonText>
          </View>
          <NonReceivedQuoteItemCTA
            type={
              gosu.isExpired
                ? ReceivedQuoteListTargetInfoType.견적_수신_만료
                : ReceivedQuoteListTargetInfoType.견적_수신_대기
            }
          />
        </View>
      ))}
      {coupon.state && isCouponOffered(coupon.state) ? (
        <ReceivedQuoteListVelmixPayCouponView
          requestId={requestId}
          couponState={coupon.state}
          reloadCouponState={coupon.reload}
          fetchRequestDetail={fetchRequestDetail}
        />
      ) : null}
      <ReceivedQuoteRelatedServiceListView serviceId={sentRequestDetail.service.id} />
    </Animated.ScrollView>
  );
}

/**
 * A radius of 20 is half the 40-point side, which makes the picture round.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  target: { paddingHorizontal: 16, paddingVertical: 20 },
  targetRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  targetPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
});
