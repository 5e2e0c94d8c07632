/*
 * Draws the quote card of a chat room: greeting, service, expected price, custom options if the
 * quote has them, and a button to the gosu's profile. MessageTypeQuote puts the card together from
 * the small line components above it. The options arrive untyped and pass through optionsOf first,
 * so the lines receive plain strings and numbers.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CustomQuoteTypeEnum } from '#/core/enums';
import { isRecord, readNumber, readString } from '#/core/read';
import { formatNumber } from '#/core/text';
import { iconChatPrfMore, iconChatQuote } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ChatMessageQuote } from '../message/chatMessage.ts';
import { useRun_고수_프로필_화면_열기 } from '../profile/openProfile.ts';

export const GOSU_PROFILE_BUTTON_TEXT = '고수 프로필 보기';

/** "1시간당 …" reads "시간당 …"; any other price text is kept. */
export function formatPrice(price: string): string {
  // Only the leading "1" is dropped: "1시간당 50,000원" becomes "시간당 50,000원". "11시간" does not start
  // with "1시간" and stays as it is.
  return price.startsWith('1시간') ? price.slice(1) : price;
}

/**
 * One component for two kinds of line: a non-empty serviceTitle draws the service line and price
 * is then ignored; otherwise it is the price line, in larger bold type. Callers pass one of the
 * two.
 */
export function QuoteDescriptionLine({
  serviceTitle,
  price,
}: {
  serviceTitle?: string;
  price?: string;
}) {
  return (
    <View style={styles.line}>
      <CommonText size={14} font={Font.main} color={Color.Grey700}>
        {serviceTitle ? '서비스' : '예상금액'}
      </CommonText>
      <View style={styles.value}>
        {serviceTitle ? (
          <CommonText size={14} font={Font.main} color={Color.Grey900} style={styles.right}>
            {serviceTitle}
          </CommonText>
        ) : (
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.right}>
            {price ?? ''}
          </CommonText>
        )}
      </View>
    </View>
  );
}

/**
 * The cost is a plain number and gets its formatting and the "원" here, unlike the quote's main
 * price, which arrives as finished text.
 */
export function CustomOptionLine({
  optionTitle,
  optionCost,
}: {
  optionTitle: string;
  optionCost: number;
}) {
  return (
    <View style={styles.line} testID="CustomOptionLine">
      <CommonText size={14} color={Color.Grey700} style={styles.optionTitle}>
        {optionTitle}
      </CommonText>
      <CommonText size={14} color={Color.Grey900} style={[styles.optionCost, styles.right]}>
        {`${formatNumber(optionCost)}원`}
      </CommonText>
    </View>
  );
}

/**
 * The flexible spacer between title and arrow takes up the free width, which keeps the arrow at
 * the right edge whatever the length of the title.
 */
export function ArrowButtonWithText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      testID="ArrowButtonWithText"
      style={styles.arrowButton}
      onPress={onPress}
    >
      <View style={styles.gap12} />
      <CommonText size={14} font={Font.medium} color={Color.White}>
        {title}
      </CommonText>
      <View style={styles.flex} />
      <Image source={iconChatPrfMore} style={styles.arrow} accessibilityIgnoresInvertColors />
      <View style={styles.gap6} />
    </TouchableOpacityThrottle>
  );
}

interface QuoteOption {
  id: number;
  title: string;
  cost: number;
}

/**
 * Gives a list that can be drawn, whatever came in: a value that is not an array becomes an empty
 * list, and entries that are not records are left out.
 */
function optionsOf(value: unknown): QuoteOption[] {
  if (!Array.isArray(value)) return [];
  // Filtering comes before mapping, so the index used as a fallback id counts the kept entries: in
  // [null, {…}] the record has index 0. The id becomes the React key of its line.
  return value.filter(isRecord).map((option, index) => ({
    id: readNumber(option.id, index),
    title: readString(option.title, ''),
    cost: readNumber(option.cost, 0),
  }));
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The room's quote: service and price, the custom options, and the way to the gosu's profile. */
export function MessageTypeQuote({ quote }: { quote: ChatMessageQuote | null }) {
  // The hook runs before the null check so that the order of hooks stays the same when the quote
  // arrives later.
  const { run_고수_프로필_화면_열기 } = useRun_고수_프로필_화면_열기();
  if (!quote) return null;
  // Any form type other than DEFAULT counts as custom, a missing one included. The options box
  // brings its own margins above and below, so the closing divider is drawn only for the default
  // form.
  const custom = quote.customQuoteFormType !== CustomQuoteTypeEnum.DEFAULT;
  return (
    <View style={styles.card} testID="MessageTypeQuote">
      <View style={styles.titleRow}>
        <Image source={iconChatQuote} style={styles.quoteIcon} accessibilityIgnoresInvertColors />
        <View style={styles.gap6} />
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          견적서
        </CommonText>
      </View>
      <View style={styles.gap16} />
      <CommonText size={14} color={Color.Grey700}>
        {`${quote.name} 고객님 안녕하세요. 요청서에 따른 예상금액입니다.`}
      </CommonText>
      <Divider />
      <QuoteDescriptionLine serviceTitle={quote.serviceTitle} />
      <View style={styles.gap6} />
      <QuoteDescriptionLine price={formatPrice(quote.price)} />
      {custom ? (
        <View style={styles.options} testID="QuoteOptionBox">
          {optionsOf(quote.customQuoteOptions).map((option, index) => (
            <View key={option.id} style={index > 0 ? styles.optionGap : undefined}>
              <CustomOptionLine optionTitle={option.title} optionCost={option.cost} />
            </View>
          ))}
        </View>
      ) : (
        <Divider />
      )}
      <View style={styles.askRow}>
        <CommonText size={14}>💬</CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.ask}>
          견적금액에 대해 궁금한 점을 채팅으로 물어보세요
        </CommonText>
      </View>
      <View style={styles.gap16} />
      <ArrowButtonWithText title={GOSU_PROFILE_BUTTON_TEXT} onPress={run_고수_프로필_화면_열기} />
    </View>
  );
}

/**
 * The maximum widths keep both sides of a line apart: long option titles wrap within 108 and costs
 * within 92 instead of pushing each other out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 17, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  quoteIcon: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: Color.Grey300, marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { maxWidth: 160 },
  right: { textAlign: 'right' },
  optionTitle: { maxWidth: 108 },
  optionCost: { maxWidth: 92 },
  options: {
    backgroundColor: Color.Grey100,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    marginBottom: 16,
  },
  optionGap: { marginTop: 8 },
  askRow: { flexDirection: 'row', alignItems: 'flex-start' },
  ask: { marginLeft: 8, flex: 1 },
  arrowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Teal500,
    borderRadius: 4,
    minHeight: 36,
  },
  arrow: { width: 18, height: 18 },
  flex: { flex: 1 },
  gap6: { width: 6, height: 6 },
  gap12: { width: 12 },
  gap16: { height: 16 },
});
