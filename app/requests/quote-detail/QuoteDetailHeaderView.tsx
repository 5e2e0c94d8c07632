/*
 * Draws the block that introduces one received quote: whose it is, its marks, the price, the
 * description and the last chat message. The composed header at the bottom picks loosely typed
 * fields out of the quote with the read helpers, giving a fallback for each text, and hands plain
 * values to three smaller views. The price wording goes through one pure function, so it can be
 * worked out without rendering. Parts with nothing to show are left out, while the price block is
 * drawn for every quote. The views keep no state of their own, and pressing the message box is
 * passed up through a callback.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { QuoteUtils } from '#/chat';
import { CustomQuoteTypeEnum } from '#/core/enums';
import { QuotePrice } from '#/core/number';
import { readArray, readNumber, readRecord, readString } from '#/core/read';
import {
  Color,
  CommonText,
  EllipsisComponent,
  Font,
  TouchableOpacityThrottle,
} from '#/design-system';
import { iconMypageListArrow } from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import { SentRequestDetailQuoteType } from '#/request-data';
import { gosuOf, type ShownQuoteDetail } from './quoteDetailModel.ts';

export const PRICE_TO_BE_AGREED = '가격협의';

/**
 * Only the exact codes 'F' (total) and 'H' (per hour) give a unit. Another value, null and
 * undefined included, ends as an empty unit while the amount is still shown.
 */
const unitOf = (unit: unknown) =>
  unit === 'F' ? QuotePrice.Unit.TOTAL : unit === 'H' ? QuotePrice.Unit.PER_HOUR : '';

/** "가격협의" unless the cost begins with a whole number. */
export function quoteInfoPriceText(
  quoteCost: unknown,
  unit: unknown,
  quoteType: SentRequestDetailQuoteType,
): string {
  // Null and undefined become an empty string and so do not match. Only the leading digits count:
  // "50000원" gives 50000 and 30000.5 gives 30000, while -5 or "abc" gives no match.
  const match = /^\d+/.exec(String(quoteCost ?? ''));
  // The test is on the match and not on the amount, so a cost of 0 passes it and is worded by
  // getQuotePriceText as an amount of 0.
  if (!match) return PRICE_TO_BE_AGREED;
  return QuoteUtils.getQuotePriceText({ unit: unitOf(unit), amount: Number(match[0]) }, quoteType);
}

/**
 * The option list needs both the CUSTOM type and at least one option; the price row above it does
 * not depend on either. An option's cost is preferred to its price with ??, so a cost of 0 is kept
 * and does not fall through to price. A cost of 1200000 is written "1,200,000원". An option without
 * a readable id takes its position as its key.
 */
export function QuoteDetailHeaderQuoteInfoView({
  quoteCost,
  unit,
  quoteType,
  customQuoteType,
  customQuoteOption,
}: {
  quoteCost: unknown;
  unit: unknown;
  quoteType: SentRequestDetailQuoteType;
  customQuoteType: CustomQuoteTypeEnum;
  customQuoteOption: unknown;
}) {
  // The options arrive untyped, so they are turned into an array of records here; the length test
  // and the field reads below rely on that shape.
  const options = readArray(customQuoteOption).map(readRecord);
  return (
    <View style={styles.block}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        견적
      </CommonText>
      <View style={styles.priceRow}>
        <CommonText size={15} color={Color.Grey700}>
          예상금액
        </CommonText>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} testID="QuoteDetailPrice">
          {quoteInfoPriceText(quoteCost, unit, quoteType)}
        </CommonText>
      </View>
      {customQuoteType === CustomQuoteTypeEnum.CUSTOM && options.length > 0 ? (
        <View style={styles.options}>
          {options.map((option, index) => (
            <View key={readString(option.id, String(index))} style={styles.optionRow}>
              <CommonText size={14} color={Color.Grey800}>
                {readString(option.title, '')}
              </CommonText>
              <CommonText size={14} color={Color.Grey800}>
                {`${readNumber(option.cost ?? option.price, 0).toLocaleString('en-US')}원`}
              </CommonText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The oneLineHeight of 21 repeats the lineHeight of descriptionText. Change the two together, or
 * the collapsed height no longer stands for four lines of this text.
 */
export function QuoteDetailHeaderDescriptionView({ description }: { description: string }) {
  // Leaving here drops the title too, so an empty description does not show a heading with nothing
  // under it.
  if (!description) return null;
  return (
    <View style={styles.block}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        견적 설명
      </CommonText>
      <View style={styles.description}>
        <EllipsisComponent
          showLines={4}
          oneLineHeight={21}
          viewMoreBtnText="더보기"
          viewLessBtnText="접기"
          buttonTextColor={Color.Teal500}
        >
          <CommonText size={15} color={Color.Grey800} style={styles.descriptionText}>
            {description}
          </CommonText>
        </EllipsisComponent>
      </View>
    </View>
  );
}

export function QuoteDetailHeaderLastMessageView({
  lastMessage,
  onPress,
  isSmallSize = false,
  viewStyle,
}: {
  lastMessage: string;
  onPress: () => void;
  /**
   * Besides the sizes, this switches the title and the accessibility label to the "최근 메시지"
   * wording.
   */
  isSmallSize?: boolean;
  /**
   * Applied after the box's own style, so a value set here wins over the same one in messageBox.
   */
  viewStyle?: StyleProp<ViewStyle>;
}) {
  // Only the arrow, title, row height and gap follow the size; the message itself stays at size 14
  // and at most two lines in both.
  const size = isSmallSize
    ? { arrow: 16, title: 12, row: 28, gap: 6 }
    : { arrow: 18, title: 16, row: 32, gap: 12 };
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      style={[styles.messageBox, viewStyle]}
      accessibilityRole="button"
      accessibilityLabel={`${isSmallSize ? '최근 ' : ''}메시지 ${lastMessage}`}
    >
      <View style={[styles.messageRow, { height: size.row }]}>
        <CommonText size={size.title} font={Font.bold} color={Color.Grey900}>
          {isSmallSize ? '최근 메시지' : '메시지'}
        </CommonText>
        <Image source={iconMypageListArrow} style={{ width: size.arrow, height: size.arrow }} />
      </View>
      <CommonText
        size={14}
        color={Color.Grey800}
        ellips={{ line: 2 }}
        style={{ marginTop: size.gap }}
      >
        {lastMessage}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface QuoteDetailHeaderViewProps {
  quoteDetail: ShownQuoteDetail;
  showCouponBadge: boolean;
  /**
   * Reached only through the last message box, so a quote without a message has no way to call it
   * from this header.
   */
  handleMoveChatroom: () => void;
  hasProBadge?: boolean;
  isAmbassador?: boolean;
}

/**
 * The quote on top of the gosu's profile: whose it is, the marks, price, description and the last
 * message. The profile under it has no name section, and one quote has no chips: the name is here.
 */
export function QuoteDetailHeaderView({
  quoteDetail,
  showCouponBadge,
  handleMoveChatroom,
  hasProBadge,
  isAmbassador,
}: QuoteDetailHeaderViewProps) {
  // The message lies three levels deep in untyped data, so each level is read as a record before
  // the next one is touched. An empty result leaves out the whole message block below.
  const lastMessage = readString(readRecord(readRecord(quoteDetail.chat).lastMessage).message, '');
  const gosu = gosuOf(quoteDetail);
  // The array order is the order on screen. Flags that are false or undefined become null and are
  // filtered out: a pro gosu with a coupon gives ['프로', '쿠폰 사용 가능']. The label is also the React
  // key, so no two marks may share a text.
  const marks = [
    hasProBadge ? '프로' : null,
    isAmbassador ? '앰버서더' : null,
    showCouponBadge ? '쿠폰 사용 가능' : null,
  ].filter((mark): mark is string => mark !== null);
  // The quote id is part of the testID because the pager can hold the headers of several quotes at
  // once. An empty picture address is passed as null, and a quote without a type is priced as
  // DEFAULT.
  return (
    <View style={styles.header} testID={`QuoteDetailHeaderView-${quoteDetail.quoteId}`}>
      {gosu.name ? (
        <View style={styles.gosu}>
          <PersonPicture style={styles.picture} source={{ uri: gosu.profileImage || null }} />
          <CommonText
            size={16}
            font={Font.bold}
            color={Color.Grey900}
            ellips={{ line: 1 }}
            style={styles.gosuName}
            testID="QuoteDetailGosuName"
          >
            {`${gosu.name} 고수`}
          </CommonText>
        </View>
      ) : null}
      {marks.length > 0 ? (
        <View style={styles.marks}>
          {marks.map((mark) => (
            <View key={mark} style={styles.mark}>
              <CommonText size={12} font={Font.medium} color={Color.Grey900}>
                {mark}
              </CommonText>
            </View>
          ))}
        </View>
      ) : null}
      <QuoteDetailHeaderQuoteInfoView
        quoteCost={quoteDetail.cost}
        unit={quoteDetail.unit}
        quoteType={quoteDetail.type ?? SentRequestDetailQuoteType.DEFAULT}
        customQuoteType={quoteDetail.customQuoteType}
        customQuoteOption={quoteDetail.customQuoteOption}
      />
      <QuoteDetailHeaderDescriptionView description={readString(quoteDetail.description, '')} />
      {lastMessage ? (
        <View style={styles.block}>
          <QuoteDetailHeaderLastMessageView
            lastMessage={lastMessage}
            onPress={handleMoveChatroom}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * gosuName may shrink so that a long name is cut to one line beside the fixed 40 by 40 picture,
 * whose radius of 20 makes it round.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 20,
    borderBottomWidth: 8,
    borderColor: Color.Grey100,
  },
  block: { paddingBottom: 20 },
  gosu: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 16 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  gosuName: { flexShrink: 1 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingBottom: 12 },
  mark: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Teal100,
  },
  priceRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  options: { marginTop: 8, padding: 16, borderRadius: 8, backgroundColor: Color.Grey100, gap: 8 },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  description: { marginTop: 12 },
  descriptionText: { lineHeight: 21 },
  messageBox: { borderWidth: 1, borderColor: Color.Grey200, borderRadius: 16, padding: 16 },
  messageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
