/*
 * Renders a campaign's sent quotes as a scrolling list, together with the views that stand in for
 * it while there is nothing to list. useInstantMatchCampaignQuoteList supplies the quotes and the
 * state of the first page; the list component picks skeleton, retry view, empty view or rows from
 * these two. Each row joins a customer's thumbnail and name with the sending time and a status
 * badge. Scrolling and pulling down only call the hook's loadMore and refresh, which decide
 * whether a request really starts.
 */
import { FlatList, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toAppTime } from '#/core/date';
import { useScreenTransitionEnded } from '#/core/hooks';
import { type InstantMatchQuote, QuoteStatus } from '#/core/store/slices/instantMatch';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import {
  iconReceivedRequestIconProReceivedRequestEmptyCopy,
  iconStatusQuoteOpen,
  iconStatusQuoteRefund,
} from '#/design-system/icons';
import { SkeletonUI, UserThumbnail } from '#/design-system/images';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useInstantMatchCampaignQuoteList } from './useInstantMatchCampaignQuoteList.ts';

/**
 * Twelve-hour form, so the 오전/오후 marker from A is needed to tell 03:05 from 15:05: a quote sent at
 * 15:05 Korean time reads 12월 29일 오후 03:05 발송됨.
 */
export const SENT_AT_FORMAT = 'M월 D일 A hh:mm 발송됨';

/**
 * Keyed by status value. An undefined icon means the badge is text only, as for an unread quote; a
 * new status draws no badge until it gets an entry here.
 */
const BADGES = {
  [QuoteStatus.UNREAD]: { icon: undefined, text: '견적 미열람' },
  [QuoteStatus.READ]: { icon: iconStatusQuoteOpen, text: '견적 열람' },
  [QuoteStatus.REWARD_COMPLETE]: { icon: iconStatusQuoteRefund, text: '견적 보상 완료' },
} as const;

export function QuoteStatusBadge({
  style,
  quote,
}: {
  style?: StyleProp<ViewStyle>;
  quote: InstantMatchQuote['quote'];
}) {
  // The status is optional, and at run time it can also be a value without an entry, such as 99.
  // Both end as undefined here and draw nothing, rather than failing on look.icon.
  const look = quote.status === undefined ? undefined : BADGES[quote.status];
  if (!look) return null;
  return (
    <View style={[styles.badge, style]} testID="QuoteStatusBadge">
      {look.icon ? (
        <Image source={look.icon} style={styles.badgeIcon} testID="QuoteStatusBadgeIcon" />
      ) : null}
      <CommonText size={12} font={Font.medium} color={Color.Grey700}>
        {look.text}
      </CommonText>
    </View>
  );
}

/**
 * An Invalid Date has NaN as its time. It gives an empty string, so the row keeps its name and
 * badge and only the time line is blank.
 */
export function sentAtText(sentAt: Date): string {
  return Number.isNaN(sentAt.getTime()) ? '' : toAppTime(sentAt).format(SENT_AT_FORMAT);
}

/**
 * The name is cut to one line with a tail ellipsis, and the text column takes the free width, so a
 * long name cannot push the badge out of the row.
 */
export function InstantMatchCampaignSentQuoteListItem({
  style,
  instantMatchQuote,
}: {
  style?: StyleProp<ViewStyle>;
  instantMatchQuote: InstantMatchQuote;
}) {
  const { customer, quote } = instantMatchQuote;
  return (
    <View style={[styles.row, style]} testID="InstantMatchCampaignSentQuoteListItem">
      <UserThumbnail imageUri={customer.imageUrl} style={styles.thumbnail} />
      <View style={styles.rowText}>
        <CommonText
          size={16}
          font={Font.medium}
          color={Color.Grey900}
          ellips={{ line: 1, state: 'tail' }}
        >
          {customer.name}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} style={styles.sentAt}>
          {sentAtText(quote.sentAt)}
        </CommonText>
      </View>
      <QuoteStatusBadge quote={quote} style={styles.rowBadge} />
    </View>
  );
}

/**
 * Each text is also its React key below, so no two tips may be the same.
 */
const TIPS = [
  '1. 지역을 넓게 설정하기',
  '2. 요청서 세부 항목을 더 많이 선택하기',
  '3. 다른 서비스를 추가하기',
];

export function InstantMatchCampaignSentQuoteListEmpty({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.empty, style]} testID="InstantMatchCampaignSentQuoteListEmpty">
      <Image source={iconReceivedRequestIconProReceivedRequestEmptyCopy} style={styles.emptyIcon} />
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.emptyTitle}>
        견적을 발송한 내역이 없습니다
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.centred}>
        {'고수님의 바로견적 설정에 매칭되는 요청서가\n작성되는 즉시 견적을 발송합니다.'}
      </CommonText>
      <View style={styles.tips}>
        <CommonText size={16} font={Font.medium} color={Color.Teal500} style={styles.centred}>
          견적을 더 많이 보내는 TIP
        </CommonText>
        {TIPS.map((tip) => (
          <CommonText key={tip} size={14} color={Color.Grey900}>
            {tip}
          </CommonText>
        ))}
      </View>
    </View>
  );
}

/**
 * Five placeholder rows built from the real row's styles and its 44 by 44 thumbnail size, so
 * little moves when the quotes replace them.
 */
function SentQuoteListSkeleton() {
  return (
    <View style={styles.skeleton} testID="InstantMatchCampaignSentQuoteListSkeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={styles.row}>
          <SkeletonUI width={44} height={44} />
          <View style={styles.rowText}>
            <SkeletonUI width={120} height={16} />
            <SkeletonUI width={160} height={12} style={styles.sentAt} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Defined once at module level to keep its identity. Written inline in the list it would be a new
 * component type on every render, and React would remount every separator.
 */
const Separator = () => <Divider style={styles.divider} />;

export function InstantMatchCampaignSentQuoteList({
  style,
  campaignId,
}: {
  style?: StyleProp<ViewStyle>;
  campaignId: number;
}) {
  const { bottom } = useSafeAreaInsets();
  // Holds back the pull-to-refresh spinner: refreshing below stays false until this turns true,
  // even if a refresh is already running.
  const transitionEnded = useScreenTransitionEnded(2000);
  const { quoteList, isRefreshing, refresh, loadMore, retry, firstPage } =
    useInstantMatchCampaignQuoteList(campaignId);
  // Quotes in hand win over firstPage. A refresh that fails later therefore leaves the rows on
  // screen, and the skeleton, retry and empty views appear only when there is nothing to list.
  if (quoteList.length === 0) {
    if (firstPage === 'LOADING') return <SentQuoteListSkeleton />;
    if (firstPage === 'FAILED') {
      return <ScreenInitializeErrorView type="retry" onPressRetry={retry} style={style} />;
    }
    // The bottom inset comes first in the array, so a marginBottom in the caller's style overrides
    // it.
    return <InstantMatchCampaignSentQuoteListEmpty style={[{ marginBottom: bottom }, style]} />;
  }
  // The list may report its end repeatedly, here from half a visible length before it. That is
  // harmless because loadMore puts its request into a set: repeated calls during one load become a
  // single further load, and past the last page they do nothing.
  return (
    <FlatList
      style={[styles.list, style]}
      data={quoteList}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <InstantMatchCampaignSentQuoteListItem instantMatchQuote={item} />}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={transitionEnded && isRefreshing}
      onRefresh={refresh}
      initialNumToRender={15}
      windowSize={5}
      testID="InstantMatchCampaignSentQuoteList"
      // rows hold nothing focusable: the list takes the focus, so a keyboard can scroll it
      focusable
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Grey200,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeIcon: { width: 10, height: 10, marginRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.White, padding: 16 },
  thumbnail: { width: 44, height: 44 },
  rowText: { flex: 1, marginLeft: 10 },
  sentAt: { marginTop: 2 },
  rowBadge: { marginLeft: 10 },
  list: { flex: 1, backgroundColor: Color.Grey200 },
  divider: { marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyIcon: { width: 80, height: 80 },
  emptyTitle: { marginTop: 12, marginBottom: 6 },
  centred: { textAlign: 'center' },
  tips: {
    marginTop: 40,
    alignSelf: 'stretch',
    backgroundColor: Color.White,
    borderRadius: 8,
    padding: 16,
    gap: 6,
  },
  skeleton: { flex: 1, backgroundColor: Color.White },
});
