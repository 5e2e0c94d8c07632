/*
 * Picks and draws the short animated notices about sending a quote.
 * `AdditionalRequestInfoMessageView` passes its props to `noticeKind` and renders the discount
 * line, the many-quotes line or nothing. Those two lines play their animation a limited number of
 * times through `useCountedPlays`, whereas `AlmostClosedQuote` takes no part in that choice and
 * loops without end.
 */
import { useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Color, Font, type FontFamily } from '#/design-system/theme';
import { LottieView, type LottieViewHandle } from '#/platform/lottie';
import { HOT_REQUEST_QUOTE_COUNT } from '#/request-data';
import quoteDiscount from '#/resources/animations/quoteDiscount.json';
import quoteFlame from '#/resources/animations/quoteFlame.json';
import quoteManyQuotes from '#/resources/animations/quoteManyQuotes.json';

// the gosu home counts popular requests too, so the number lives below both
export { HOT_REQUEST_QUOTE_COUNT };

const DISCOUNT_PLAYS = 6;
const MANY_QUOTES_PLAYS = 3;

/** Plays on each layout, then again after each end until `plays` plays are done. */
export function useCountedPlays(plays: number) {
  const player = useRef<LottieViewHandle>(null);
  // A ref, so counting down causes no render. It takes `plays` on the first render; a different
  // number passed later is ignored.
  const left = useRef(plays);
  return {
    player,
    // Layout comes after mounting, when the player ref is filled. A later layout starts the
    // animation again but does not refill the count.
    onLayout: () => player.current?.play(),
    // With 3 plays, the layout starts the first; the ends leave 2, 1 and 0, and the first two of
    // them start another. A cancelled play neither counts nor restarts. The animation must have
    // `loop` off, or there is no end to count.
    onAnimationFinish: (isCancelled: boolean) => {
      if (isCancelled) return;
      left.current -= 1;
      if (left.current > 0) player.current?.play();
    },
  };
}

export function DiscountQuoteView({
  discountPercentage,
  style,
}: {
  discountPercentage: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { player, onLayout, onAnimationFinish } = useCountedPlays(DISCOUNT_PLAYS);
  return (
    <View testID="notice-discount" style={[styles.line, style]} onLayout={onLayout}>
      <LottieView
        ref={player}
        source={quoteDiscount}
        loop={false}
        onAnimationFinish={onAnimationFinish}
        style={styles.icon16}
      />
      <Text style={styles.discountText}>{`딱! 지금만 견적 발송 ${discountPercentage}% 할인`}</Text>
    </View>
  );
}

export interface EstimationInductionStyle extends ViewStyle {
  textStyle?: { color?: string; font?: FontFamily; size?: number };
}

export function EstimationInductionManyQuotesView({ style }: { style?: EstimationInductionStyle }) {
  const { player, onLayout, onAnimationFinish } = useCountedPlays(MANY_QUOTES_PLAYS);
  // `textStyle` is no view style, so it is taken out before the rest goes to the `View`.
  const { textStyle, ...lineStyle } = style ?? {};
  // Each field falls back by itself: `{ size: 14 }` gives 14 in bold Grey800.
  const text: TextStyle = {
    color: textStyle?.color ?? Color.Grey800,
    fontFamily: textStyle?.font ?? Font.bold,
    fontSize: textStyle?.size ?? 12,
  };
  return (
    <View testID="notice-many-quotes" style={[styles.line, lineStyle]} onLayout={onLayout}>
      <LottieView
        ref={player}
        source={quoteManyQuotes}
        loop={false}
        onAnimationFinish={onAnimationFinish}
        style={styles.icon20}
      />
      <Text style={text}>마감임박! 인기 요청서에 견적을 보내세요</Text>
    </View>
  );
}

export function AlmostClosedQuote() {
  return (
    <View testID="notice-almost-closed" style={styles.row}>
      <LottieView source={quoteFlame} autoPlay loop style={styles.icon18} />
      <Text style={styles.almostText}>
        <Text style={styles.coral}>마감임박! </Text>
        인기 요청서에 견적을 보내세요
      </Text>
    </View>
  );
}

export type NoticeKind = 'discount' | 'manyQuotes' | null;

/** Which notice a card shows: a discount not yet seen wins, a targeted lead is never "popular". */
export function noticeKind({
  discountPercentage,
  quoteCount,
  isQuotable,
  readBefore = false,
  isTargeted = false,
}: {
  discountPercentage?: number | null;
  quoteCount: number;
  isQuotable: boolean;
  readBefore?: boolean;
  isTargeted?: boolean;
}): NoticeKind {
  // Stands before the targeted check, so a targeted lead can still show a discount. A quotable,
  // targeted lead with 30% gives 'discount' while unread and null once read.
  if (discountPercentage != null && !readBefore && isQuotable) return 'discount';
  if (isTargeted) return null;
  // A count equal to the threshold is already enough.
  if (isQuotable && quoteCount >= HOT_REQUEST_QUOTE_COUNT) return 'manyQuotes';
  return null;
}

export function AdditionalRequestInfoMessageView(props: {
  discountPercentage?: number | null;
  quoteCount: number;
  isQuotable: boolean;
  readBefore?: boolean;
  style?: StyleProp<ViewStyle>;
  isTargeted?: boolean;
}) {
  const kind = noticeKind(props);
  // `noticeKind` answers 'discount' only for a percentage that is neither null nor undefined,
  // which is what the cast below relies on.
  if (kind === 'discount')
    return (
      <DiscountQuoteView
        discountPercentage={props.discountPercentage as number}
        style={props.style}
      />
    );
  // The target view destructures its style, which an array of styles would not survive, so it is
  // flattened to one object first.
  if (kind === 'manyQuotes')
    return <EstimationInductionManyQuotesView style={StyleSheet.flatten(props.style)} />;
  return null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 28, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon16: { width: 16, height: 16, marginRight: 4 },
  icon18: { width: 18, height: 18, marginRight: 4 },
  icon20: { width: 20, height: 20, marginRight: 4 },
  discountText: { fontFamily: Font.bold, fontSize: 12, color: Color.Grey700 },
  almostText: { fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  coral: { color: Color.Coral500 },
});
