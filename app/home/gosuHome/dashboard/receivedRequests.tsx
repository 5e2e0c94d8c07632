/*
 * Draws the home's box of received requests: a heading, a row of three counts and a pager of
 * request cards. ReceivedQuotes picks the count row by A/B group and hands it to a shared box,
 * which reads the cards from the home screen store. The cards are arranged into slides, popular
 * ones first, with a shortcut to the full list at the end. Until the summaries it needs are in the
 * store, the box is not drawn.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { formatRelatively } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { unicodeAwareSubstring } from '#/core/text';
import { PaginationDot } from '#/design-system/errors';
import { iconMypageListArrowWhite } from '#/design-system/icons';
import { BADGE_TYPE, BadgeLabel } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RedDot } from '#/design-system/views';
import type { GosuRequestCard } from '#/profile/gosuDashboard';
import { HOT_REQUEST_QUOTE_COUNT } from '#/request-data';
import { DashboardCarouselBox, GosuDashBoardBox, GosuDashboardTitle } from '../frame.tsx';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

const TITLE = '받은 요청';
const LINE = '요청을 확인하고, 견적을 보내보세요';
/**
 * Taken off the window width to get the width of one page: a window of 390 gives pages of 358.
 */
const PAGE_INSET = 32;
// the list's rule: a customer goes by the first eight letters of his name
const CUSTOMER_NAME_LENGTH = 8;

/** Counts from 1000 on read "999+". */
export const capCount = (count: number) => (count >= 1000 ? '999+' : String(count));
/** Quotes above 10 read "10+". */
export const capQuoteCount = (count: number) => (count > 10 ? '10+' : String(count));

type CardBadge = typeof BADGE_TYPE.TARGETED | typeof BADGE_TYPE.FIRST_QUOTE | undefined;
/**
 * `kind` tells the two slides apart, so the card and its badge can be read only after checking for
 * 'card'.
 */
export type RequestSlide =
  { kind: 'card'; card: GosuRequestCard; badgeLabel: CardBadge } | { kind: 'shortcut' };

/**
 * A card has at most one badge, and targeted wins: a request that is both targeted and first shows
 * TARGETED.
 */
const badgeOf = (card: GosuRequestCard): CardBadge =>
  card.isTargeted ? BADGE_TYPE.TARGETED : card.isFirst ? BADGE_TYPE.FIRST_QUOTE : undefined;

/** Popular requests first, each part in the server's order, then the shortcut. */
export function buildRequestSlides(cards: readonly GosuRequestCard[]): RequestSlide[] {
  // The badge is worked out once per card here, so the pager only passes it on.
  const decorated = cards.map((card) => ({
    kind: 'card' as const,
    card,
    badgeLabel: badgeOf(card),
  }));
  // The threshold is inclusive: a card with exactly HOT_REQUEST_QUOTE_COUNT quotes is already
  // popular.
  const isHot = (slide: (typeof decorated)[number]) =>
    slide.card.quoteCount >= HOT_REQUEST_QUOTE_COUNT;
  // Filtering twice keeps the incoming order inside each part: cold 1, hot 2, cold 3, hot 4
  // becomes hot 2, hot 4, cold 1, cold 3, shortcut. The result is always one longer than the
  // input, so an empty list still yields the shortcut.
  return [
    ...decorated.filter(isHot),
    ...decorated.filter((slide) => !isHot(slide)),
    { kind: 'shortcut' },
  ];
}

const openRequestList = () =>
  new NavigationService().navigate(ScreenKeyEnum.GosuRequestList, { location: 'pro_main' });
/**
 * Used by the count row and sends no location, whereas the heading and the shortcut card both send
 * 'pro_main'.
 */
const jumpToRequestList = () => new NavigationService().jumpTo(ScreenKeyEnum.GosuRequestList);

/**
 * The dot needs both the flag and a count above zero. It tests the raw number, while the text
 * shows the capped one: 1000 reads "999+" and still gets its dot.
 */
function CountCell({ count, label, dot }: { count: number; label: string; dot?: boolean }) {
  return (
    <View style={styles.cell}>
      <View>
        <Text style={styles.count}>{capCount(count)}</Text>
        {dot && count > 0 ? (
          <View style={styles.dot}>
            <RedDot size={4} />
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The whole row is one button, so the cells have no press of their own. The label serves as React
 * key and must therefore differ between the cells of a row. A divider is drawn before each cell
 * except the first, which makes two for three cells.
 */
function CountRow({ cells }: { cells: { count: number; label: string; dot?: boolean }[] }) {
  return (
    <TouchableOpacityThrottle
      testID="ReceivedQuoteCount"
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.counts}
      onPress={jumpToRequestList}
    >
      {cells.map((cell, index) => (
        <View key={cell.label} style={styles.cellWrap}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CountCell {...cell} />
        </View>
      ))}
    </TouchableOpacityThrottle>
  );
}

/**
 * The row for gosus outside group B. The total and the not yet quoted counts never get a dot,
 * however high they are.
 */
export function ReceivedQuoteCount({
  totalCount,
  unreadCount,
  notQuotedCount,
}: {
  totalCount: number;
  unreadCount: number;
  notQuotedCount: number;
}) {
  return (
    <CountRow
      cells={[
        { count: totalCount, label: '전체' },
        { count: unreadCount, label: '신규 요청', dot: true },
        { count: notQuotedCount, label: '견적 미발송' },
      ]}
    />
  );
}

/**
 * Group B's row, which splits the requests by how they reached the gosu. It has the same shape as
 * the other row, with the dot on the new requests here too.
 */
export function ReceivedQuoteCountB({
  newCount,
  targetCount,
  recommendedCount,
}: {
  newCount: number;
  targetCount: number;
  recommendedCount: number;
}) {
  return (
    <CountRow
      cells={[
        { count: newCount, label: '신규 요청', dot: true },
        { count: targetCount, label: '지정 요청' },
        { count: recommendedCount, label: '맞춤 요청' },
      ]}
    />
  );
}

export function RequestCard({
  cardInfo,
  badgeLabel,
}: {
  cardInfo: GosuRequestCard;
  /**
   * Passed in because the slides already carry it; without it the heading shows the service name
   * alone.
   */
  badgeLabel?: CardBadge;
}) {
  // Uses push, which puts a new quote screen on the stack on each press. isFromGosuHome tells that
  // screen where the visit started.
  return (
    <TouchableOpacityThrottle
      testID={`RequestCard-${cardInfo.requestId}`}
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.card}
      onPress={() =>
        new NavigationService().push(ScreenKeyEnum.QuoteWithRequest, {
          requestId: cardInfo.requestId,
          isDeepLink: false,
          isTargeted: false,
          isFromGosuHome: true,
        })
      }
    >
      <View style={styles.cardHead}>
        <Text style={styles.service} numberOfLines={1}>
          {cardInfo.serviceName}
        </Text>
        {badgeLabel ? <BadgeLabel type={badgeLabel} marginLeft={8} /> : null}
      </View>
      {/* the address gives way, so the customer keeps the name the list calls him by */}
      <View style={styles.whereRow}>
        <Text style={[styles.where, styles.address]} numberOfLines={1}>
          {cardInfo.address}
        </Text>
        <Text style={styles.where} numberOfLines={1}>
          {` · ${unicodeAwareSubstring(cardInfo.consumerName, CUSTOMER_NAME_LENGTH)}`}
        </Text>
      </View>
      <Text style={styles.meta}>
        {'받은 견적 '}
        <Text style={styles.highlight}>{`${capQuoteCount(cardInfo.quoteCount)}개`}</Text>
        {` · ${formatRelatively(cardInfo.createdAt)}`}
      </Text>
    </TouchableOpacityThrottle>
  );
}

/**
 * Prints the number uncapped, unlike the count row: a total of 1200 reads 1200 here and "999+"
 * above.
 */
export function ReceivedQuotesShortcut({ receivedQuoteCount }: { receivedQuoteCount: number }) {
  return (
    <TouchableOpacityThrottle
      testID="ReceivedQuotesShortcut"
      accessibilityRole="button"
      activeOpacity={1}
      style={[styles.card, styles.shortcut]}
      onPress={() =>
        new NavigationService().jumpTo(ScreenKeyEnum.GosuRequestList, { location: 'pro_main' })
      }
    >
      <View style={styles.shortcutTexts}>
        <Text style={styles.shortcutTitle}>받은요청 바로가기</Text>
        <Text style={styles.shortcutLine}>나에게 온</Text>
        <Text style={styles.shortcutLine}>{`${receivedQuoteCount}개의 요청서를 확인해보세요`}</Text>
      </View>
      <Image source={iconMypageListArrowWhite} style={styles.arrow} />
    </TouchableOpacityThrottle>
  );
}

/**
 * A single card is drawn alone, without pager, dots or shortcut. Otherwise each slide takes one
 * page, so three cards make four pages and four dots.
 */
export function RequestCards({
  cardList,
  totalCardCount,
}: {
  cardList: GosuRequestCard[];
  totalCardCount: number;
}) {
  // Scrolling changes `current` and renders again; the memo spares rebuilding the slides each
  // time. It depends on the identity of cardList, not on its contents.
  const slides = useMemo(() => buildRequestSlides(cardList), [cardList]);
  const { width } = useWindowDimensions();
  const pageWidth = width - PAGE_INSET;
  const [current, setCurrent] = useState(0);
  const only = cardList[0];
  // The length decides; testing `only` as well narrows its type, since an indexed read may be
  // typed as possibly undefined. The return stands after the hooks so that their order stays the
  // same when the number of cards changes.
  if (cardList.length === 1 && only) {
    return (
      <View style={styles.single}>
        <RequestCard cardInfo={only} badgeLabel={badgeOf(only)} />
      </View>
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two pages: with pages of 358, an offset of 170
    // still gives page 0 and 200 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Overscroll can yield an offset below zero or past the last page, so the index is kept within
    // the slides: 0 to 3 for four of them.
    setCurrent(Math.min(Math.max(page, 0), slides.length - 1));
  };
  // pagingEnabled snaps by the ScrollView's own width, so the ScrollView, each page and the
  // division in onScroll must all use pageWidth. If one differed, the pages would stop off their
  // edges or the dots would drift.
  return (
    <View>
      <ScrollView
        testID="RequestCardsPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: pageWidth }}
      >
        {slides.map((slide) => (
          <View
            key={slide.kind === 'card' ? slide.card.requestId : 'shortcut'}
            style={[styles.page, { width: pageWidth }]}
          >
            {slide.kind === 'card' ? (
              <RequestCard cardInfo={slide.card} badgeLabel={slide.badgeLabel} />
            ) : (
              <ReceivedQuotesShortcut receivedQuoteCount={totalCardCount} />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <PaginationDot totalCount={slides.length} currentIndex={current} />
      </View>
    </View>
  );
}

/**
 * Shared by both groups, which differ only in the count row they pass in. It reads the cards and
 * the total from the store itself, so the callers need not hand them over.
 */
function ReceivedQuotesBox({ countRow }: { countRow: React.ReactNode }) {
  const { gosuRequestSummary } = useGosuHomeScreenStore('gosuRequestSummary');
  // Needed although the callers check too, because this component reads the store on its own and
  // the summary's type allows it to be absent.
  if (!gosuRequestSummary) return null;
  const { requestCards, totalCount } = gosuRequestSummary.requestInfo;
  // Only the title and the line below it open the list from here. With no cards the carousel is
  // left out, and the heading and counts remain.
  return (
    <GosuDashBoardBox testID="ReceivedQuotes">
      {/* the box's gaps lead to the list; the rows and cards inside take their own presses */}
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={`${TITLE} 목록 보기`}
        activeOpacity={1}
        onPress={openRequestList}
      >
        <GosuDashboardTitle title={TITLE} />
        <Text style={styles.line}>{LINE}</Text>
      </TouchableOpacityThrottle>
      {countRow}
      {requestCards.length > 0 ? (
        <DashboardCarouselBox style={styles.carousel}>
          <RequestCards cardList={requestCards} totalCardCount={totalCount} />
        </DashboardCarouselBox>
      ) : null}
    </GosuDashBoardBox>
  );
}

export function ReceivedQuotesB() {
  const { gosuReceivedRequestSummary, gosuRequestSummary } = useGosuHomeScreenStore(
    'gosuReceivedRequestSummary',
    'gosuRequestSummary',
  );
  // Both summaries are required: the counts come from gosuReceivedRequestSummary and the cards
  // from gosuRequestSummary. With one missing the whole box stays away, so counts never appear
  // without their card data.
  if (!gosuReceivedRequestSummary || !gosuRequestSummary) return null;
  return (
    <ReceivedQuotesBox
      countRow={
        <ReceivedQuoteCountB
          newCount={gosuReceivedRequestSummary.newRequestCount}
          targetCount={gosuReceivedRequestSummary.targetedRequestCount}
          recommendedCount={gosuReceivedRequestSummary.recommendedRequestCount}
        />
      }
    />
  );
}

/** The received requests as the home places them; group B counts them by kind. */
export function ReceivedQuotes() {
  const isGrowthB = useIsAbTestGroupB(AbTestId.GROWTH_REQUEST_LIST_2310);
  // Read before the group is looked at, since a hook may not be skipped on some renders.
  const { gosuRequestSummary } = useGosuHomeScreenStore('gosuRequestSummary');
  // Comes before the null check below because group B waits for two summaries and does its own
  // check.
  if (isGrowthB) return <ReceivedQuotesB />;
  if (!gosuRequestSummary) return null;
  const { totalCount, unreadCount, notQuotedCount } = gosuRequestSummary.requestInfo;
  return (
    <ReceivedQuotesBox
      countRow={
        <ReceivedQuoteCount
          totalCount={totalCount}
          unreadCount={unreadCount}
          notQuotedCount={notQuotedCount}
        />
      }
    />
  );
}

/**
 * `address` may shrink while the customer's text keeps React Native's default of not shrinking, so
 * a long address is cut first. `service` shrinks likewise and leaves room for the badge. `page`
 * pads each side by 20, so a page of 358 holds a card of 318.
 */
const styles = StyleSheet.create({
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey700 },
  counts: {
    flexDirection: 'row',
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  cellWrap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: Color.Grey300 },
  cell: { flex: 1, alignItems: 'center' },
  count: { fontFamily: Font.bold, fontSize: 18, color: Color.Grey900 },
  dot: { position: 'absolute', top: 2, right: -6 },
  label: { marginTop: 2, fontFamily: Font.main, fontSize: 12, color: Color.Grey700 },
  carousel: { marginTop: 16 },
  single: { paddingHorizontal: 20 },
  page: { paddingHorizontal: 20 },
  card: {
    minHeight: 96,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  service: { flexShrink: 1, fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  whereRow: { flexDirection: 'row', marginTop: 4 },
  where: { fontFamily: Font.main, fontSize: 13, color: Color.Grey700 },
  address: { flexShrink: 1 },
  meta: { marginTop: 4, fontFamily: Font.main, fontSize: 13, color: Color.Grey700 },
  highlight: { fontFamily: Font.bold, color: Color.Ocean500 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Teal500,
    borderColor: Color.Teal500,
  },
  shortcutTexts: { flex: 1 },
  shortcutTitle: { fontFamily: Font.bold, fontSize: 16, color: Color.White },
  shortcutLine: { marginTop: 2, fontFamily: Font.main, fontSize: 13, color: Color.White },
  arrow: { width: 24, height: 24 },
  dots: { marginTop: 16, alignItems: 'center' },
});
