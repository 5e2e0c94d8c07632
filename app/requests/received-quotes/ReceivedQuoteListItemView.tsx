/*
 * Draws one sent request as a pressable row and derives its texts from the request and a clock.
 * The status steers most of it: the countdown or date, the fill and labels of the progress bar,
 * and the description line. The row hands the same request and clock to its parts, which hold no
 * state of their own. The text and ordering helpers are plain functions, so they can be tested
 * without rendering.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { convertDateToString } from '#/core/date';
import { convertNumberToCurrency } from '#/core/number';
import { Color, CommonText, Font, RedDot, TouchableOpacityThrottle } from '#/design-system';
import { iconEstimateNothing } from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import { VelmixPayBadge } from '#/find/badges';
import { LottieView } from '#/platform/lottie';
import { SentRequestStatus, SentRequestVelmixPayStatus } from '#/request-data';
import type { SentRequestListItem, SentRequestListQuote } from '#/request-data/repository';
import lottieWaiting from '#/resources/animations/loading.json';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** "3시간 후 견적마감" while quotes are still taken, else the day the request was sent. */
export function receivedQuoteTimeText(
  request: Pick<SentRequestListItem, 'status' | 'endAt' | 'startedAt'>,
  now: number,
): string {
  // An unreadable end gives NaN, fails the finite check below and falls back to the start date.
  const endAt = Date.parse(request.endAt);
  if (request.status === SentRequestStatus.견적_요청 && Number.isFinite(endAt) && now < endAt) {
    const left = endAt - now;
    // Whole hours only: 61 minutes left gives 1 hour, and 59 minutes 30 seconds gives 0 hours and
    // so reads as 59 minutes. Under a minute reads as 0 minutes.
    const hours = Math.trunc(left / HOUR_MS);
    if (hours > 0) return `${hours}시간 후 견적마감`;
    return `${Math.trunc(left / MINUTE_MS)}분 후 견적마감`;
  }
  // Also reached when the end has passed but the status still says open, so no negative time is
  // shown.
  return convertDateToString(request.startedAt, '.');
}

export function ReceivedQuoteTimeView({
  request,
  now = Date.now(),
}: {
  request: SentRequestListItem;
  /**
   * The row passes its own now on even when undefined, and the default then reads the clock at
   * each render.
   */
  now?: number;
}) {
  return (
    <CommonText size={12} color={Color.Grey700} testID="ReceivedQuoteTimeView">
      {receivedQuoteTimeText(request, now)}
    </CommonText>
  );
}

/**
 * The first stage has a fixed width of 40, the others a share of the track. The map is partial: a
 * status without an entry leaves the track empty.
 */
const FILL: Partial<Record<SentRequestStatus, { width: ViewStyle['width']; color: string }>> = {
  [SentRequestStatus.견적_요청]: { width: 40, color: Color.Teal500 },
  [SentRequestStatus.상담_진행]: { width: '50%', color: Color.Teal500 },
  [SentRequestStatus.요청_마감]: { width: '100%', color: Color.Grey500 },
  [SentRequestStatus.거래_완료]: { width: '100%', color: Color.Grey500 },
};

export function ReceivedQuoteProgressBar({ requestStatus }: { requestStatus: SentRequestStatus }) {
  const fill = FILL[requestStatus];
  // A closed request ends in its own label; all other statuses show the completed deal as the
  // goal, reached or not.
  const last =
    requestStatus === SentRequestStatus.요청_마감
      ? SentRequestStatus.요청_마감
      : SentRequestStatus.거래_완료;
  // The enum values themselves are printed and serve as keys, so changing one changes the text on
  // screen.
  const labels = [SentRequestStatus.견적_요청, SentRequestStatus.상담_진행, last];
  return (
    <View>
      <View style={styles.track}>
        {fill ? (
          <View
            testID="ReceivedQuoteProgressBarFill"
            style={[styles.fill, { width: fill.width, backgroundColor: fill.color }]}
          />
        ) : null}
      </View>
      <View style={styles.labels} testID="ReceivedQuoteProgressLabels">
        {labels.map((label) => {
          // A status outside these three labels highlights none of them.
          const current = label === requestStatus;
          return (
            <CommonText
              key={label}
              size={12}
              font={current ? Font.medium : Font.main}
              color={current ? Color.Grey900 : Color.Grey500}
            >
              {label}
            </CommonText>
          );
        })}
      </View>
    </View>
  );
}

/** Hired gosu first, then the rest in list order; at most three are drawn. */
export function orderQuotePictures(quotes: readonly SentRequestListQuote[]) {
  // Filtering twice keeps the list order inside each group: quotes 1, 2, 3 and a hired 4 become 4,
  // 1, 2.
  const hired = quotes.filter((quote) => quote.hiredAt !== null);
  const others = quotes.filter((quote) => quote.hiredAt === null);
  return [...hired, ...others].slice(0, 3);
}

export function ReceivedQuoteGosuProfileImageView({
  quotes,
}: {
  quotes: readonly SentRequestListQuote[];
}) {
  return (
    <View style={styles.pictures}>
      {orderQuotePictures(quotes).map((quote, index) => (
        <View
          key={quote.quoteId}
          testID={`ReceivedQuoteGosuPicture-${quote.quoteId}`}
          style={[styles.picture, index > 0 && styles.overlap]}
        >
          <PersonPicture
            source={{ uri: quote.profileImage || null }}
            style={styles.pictureImage}
            scene="ReceivedQuoteGosuProfileImageView"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The text may shrink and is cut to one line, so a long one gives way to the pictures beside it.
 */
function PictureLine({ quotes, text }: { quotes: readonly SentRequestListQuote[]; text: string }) {
  return (
    <View style={styles.line}>
      <ReceivedQuoteGosuProfileImageView quotes={quotes} />
      <View style={styles.gap12} />
      <CommonText
        size={14}
        color={Color.Grey900}
        style={styles.shrink}
        ellips={{ line: 1, state: 'tail' }}
      >
        {text}
      </CommonText>
    </View>
  );
}

function OneLine({ text }: { text: string }) {
  return (
    <CommonText size={14} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
      {text}
    </CommonText>
  );
}

/**
 * Works through the statuses in turn, each branch returning its own line; what remains at the end
 * is treated as a closed request. Quotes are drawn as pictures only in the open, consulting and
 * completed stages.
 */
export function ReceivedQuoteDescriptionView({
  request,
  now = Date.now(),
}: {
  request: SentRequestListItem;
  now?: number;
}) {
  const { quotes, status, unreadQuoteCount } = request;
  if (status === SentRequestStatus.견적_요청) {
    if (quotes.length === 0) {
      return (
        <View style={styles.line}>
          <LottieView
            source={lottieWaiting}
            autoPlay
            loop={false}
            style={styles.waiting}
            testID="ReceivedQuoteWaitingAnimation"
          />
          <View style={styles.gap12} />
          <CommonText size={14} color={Color.Grey700}>
            견적을 기다리고 있어요
          </CommonText>
        </View>
      );
    }
    // The count covers all quotes though the pictures stop at three: five quotes read as 5 beside
    // three pictures.
    return <PictureLine quotes={quotes} text={`${quotes.length}개의 견적서가 도착했어요`} />;
  }
  if (status === SentRequestStatus.상담_진행) {
    // Unread quotes take over the text, but the pictures still come from the whole list.
    const text =
      unreadQuoteCount > 0
        ? `답변을 기다리는 ${unreadQuoteCount}개 견적서가 있어요`
        : `${quotes.length}명의 고수와 상담해 보세요`;
    return <PictureLine quotes={quotes} text={text} />;
  }
  if (status === SentRequestStatus.거래_완료) {
    // Only hired quotes are passed on, because the picture view would otherwise fill its free
    // places with gosu who were not chosen.
    const hired = quotes.filter((quote) => quote.hiredAt !== null);
    if (hired.length > 0) return <PictureLine quotes={hired} text="고수님과 거래를 완료했어요" />;
    // A completed deal may carry no hired quote; a plain sentence then replaces the pictures.
    return <OneLine text="견적을 보낸 고수와 서비스 진행을 확정했습니다." />;
  }
  const endAt = Date.parse(request.endAt);
  // Without a closing time the current clock stands in, so a request whose end has passed counts
  // as run out.
  const closedAt = request.closedAt === null ? now : Date.parse(request.closedAt);
  // With no quotes, an end at 11:59 and a clock at 12:00, the request ran out. If it was closed
  // before its end, or either date is unreadable, the comparison is false and the comment below
  // shows.
  if (quotes.length === 0 && endAt < closedAt) {
    return (
      <View style={styles.line}>
        <Image source={iconEstimateNothing} style={styles.nothing} />
        <View style={styles.gap12} />
        <CommonText size={14} color={Color.Grey700}>
          받은 견적이 없습니다
        </CommonText>
      </View>
    );
  }
  // Closed requests that did receive quotes also end here, even when their time ran out.
  return <OneLine text={request.closeComment} />;
}

/** "150,000원 외 2건", after the pay badge when the request used the escrow payment. */
export function paymentText(paymentInfo: SentRequestListItem['paymentInfo']): string {
  // Two other payments add " 외 2건"; with none the amount stands alone.
  const others = paymentInfo.otherPaymentCount > 0 ? ` 외 ${paymentInfo.otherPaymentCount}건` : '';
  return `${convertNumberToCurrency(paymentInfo.lastPaymentAmount)}원${others}`;
}

/**
 * The row mounts this only for a last payment above 0, so a pay status alone shows neither badge
 * nor amount.
 */
export function ReceivedQuotePaymentInfoView({ request }: { request: SentRequestListItem }) {
  const { paymentInfo } = request;
  return (
    <View style={styles.line}>
      {paymentInfo.velmixPayStatus !== SentRequestVelmixPayStatus.미사용 ? (
        <>
          <VelmixPayBadge />
          <View style={styles.gap8} />
        </>
      ) : null}
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {paymentText(paymentInfo)}
      </CommonText>
    </View>
  );
}

export interface ReceivedQuoteListItemViewProps {
  request: SentRequestListItem;
  onPressShowDetail: (requestId: number) => void;
  style?: ViewStyle;
  /** the clock the time text reads; the tab passes a minute tick */
  now?: number;
}

/** One sent request of the tab: its service, time left, stage, the gosu who answered, payments. */
export function ReceivedQuoteListItemView({
  request,
  onPressShowDetail,
  style,
  now,
}: ReceivedQuoteListItemViewProps) {
  // The whole row is one press target and passes on the request's id. The title box can shrink,
  // which leaves room for the time text beside a long title.
  return (
    <TouchableOpacityThrottle
      activeOpacity={1}
      onPress={() => onPressShowDetail(request.id)}
      style={[styles.row, style]}
      testID={`ReceivedQuoteRow-${request.id}`}
      accessibilityLabel={request.service.title}
    >
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <CommonText
            size={16}
            font={Font.bold}
            color={Color.Grey900}
            ellips={{ line: 1, state: 'tail' }}
            style={styles.shrink}
          >
            {request.service.title}
          </CommonText>
          {request.unreadQuoteCount > 0 ? <RedDot size={6} style={styles.dot} /> : null}
        </View>
        <View style={styles.gap16} />
        <ReceivedQuoteTimeView request={request} now={now} />
      </View>
      <View style={styles.gap16v} />
      <ReceivedQuoteProgressBar requestStatus={request.status} />
      <View style={styles.gap16v} />
      <ReceivedQuoteDescriptionView request={request} now={now} />
      {request.paymentInfo.lastPaymentAmount > 0 ? (
        <>
          <View style={styles.gap12v} />
          <ReceivedQuotePaymentInfoView request={request} />
        </>
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/**
 * Some sizes depend on each other: a 24 picture less its 2 border on both sides leaves the 20 of
 * the image, and the -4 overlap makes three pictures 24 + 20 + 20 = 64 wide.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Color.White, paddingHorizontal: 16, paddingVertical: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  dot: { marginLeft: 2 },
  gap8: { width: 8 },
  gap12: { width: 12 },
  gap16: { width: 16 },
  gap12v: { height: 12 },
  gap16v: { height: 16 },
  track: { height: 8, borderRadius: 4, backgroundColor: Color.Grey200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pictures: { flexDirection: 'row' },
  picture: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Color.White,
    overflow: 'hidden',
  },
  overlap: { marginLeft: -4 },
  pictureImage: { width: 20, height: 20 },
  waiting: { width: 24, height: 24 },
  nothing: { width: 24, height: 24 },
});
