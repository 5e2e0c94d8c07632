/*
 * Draws the bar that sends a quote and turns a tap into one of two events on the screen's event
 * bus. The state comes from the screen's store, the lead detail and one query on mount for whether
 * the gosu is new. From these the bar derives whether a price is missing, whether it is busy and
 * whether the discount layout applies. The sending itself happens with the bus subscribers; the
 * bar only emits. A separate callout announces the discount from a percentage its caller passes
 * in.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { convertNumberToCurrency } from '#/core/number';
import { mapToError } from '#/core/result';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { formatNumber } from '#/core/text';
import { Callout } from '#/design-system/feedback/info';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { gosuRepository } from '#/profile';
import { MIN_QUOTE_PRICE } from '../../quote-price/index.ts';
import { useQuoteWithRequestScreenEventBus } from '../events.ts';
import { useLeadDetail } from '../lead.ts';
import { useQuoteWithRequestScreenStore } from '../store.ts';

export const WRITE_QUOTE_LABEL = '견적을 작성해주세요';
export const FULL_QUOTE_LABEL = '마감된 요청서입니다';
export const ALBA_LABEL = '알바 지원하기';
/**
 * Requests in these categories keep the plain bar even when a discount percentage is set.
 */
const ERRAND_SLUGS: readonly string[] = ['심부름', '심부름B'];
const NEW_GOSU_FAILED = '신규 고수 여부 조회 실패';
// the accent teal, darkened to carry white text
const BAR_TEAL = '#00857A';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the gosu counts as new: loading until the answer; a failed ask counts as not new. */
function useIsNewGosu(): boolean | undefined {
  // Three states matter: undefined means not answered yet and keeps the bar busy, while true and
  // false decide whether a discount may show.
  const [isNew, setIsNew] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a late answer or failure sets no state on a bar that is gone.
    let live = true;
    gosuRepository
      .getIsNewGosu()
      .then((record) => live && setIsNew(record.new))
      .catch((thrown: unknown) => {
        // the bar must still say what a tap does
        CrashAnalyticsService.sendError({
          error: new Error(NEW_GOSU_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.QuoteSending,
        });
        // The report above is sent even after unmount; only the state change depends on the bar
        // still being there.
        if (live) setIsNew(false);
      });
    return () => {
      live = false;
    };
  }, []);
  return isNew;
}

/** The sending bar, or the discount bar when the cost is discounted for this gosu. */
export function QuoteSendingButton({ isAlba }: { isAlba: boolean }) {
  const bus = useQuoteWithRequestScreenEventBus();
  const detail = useLeadDetail();
  const isNewGosu = useIsNewGosu();
  const bottom = useSafeAreaInsets().bottom;
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  const {
    defaultQuotePrice,
    isFullQuote,
    isExpired,
    initTaskStatus,
    isSendQuoteInProgress,
    sendingCost,
    discountPercent,
  } = useQuoteWithRequestScreenStore(
    'defaultQuotePrice',
    'isFullQuote',
    'isExpired',
    'initTaskStatus',
    'isSendQuoteInProgress',
    'sendingCost',
    'discountPercent',
  );
  // While the lead detail or its category is absent, the request is treated as no errand.
  const slug = detail?.request?.category?.category2?.slug ?? '';
  const isErrand = ERRAND_SLUGS.includes(slug);
  // Wider than its name: a full or expired request counts as well, whatever the price. With 5000
  // won and isFullQuote set this is true, so the tap takes the no-price road.
  const priceMissing = defaultQuotePrice < MIN_QUOTE_PRICE || isFullQuote || isExpired;
  // Busy covers the unanswered new-gosu query, a send under way and a screen still initialising.
  // It decides between spinner and label, and it also holds back the discount bar.
  const busy =
    isNewGosu === undefined || isSendQuoteInProgress || initTaskStatus === TaskStatus.IN_PROGRESS;

  // The order of the cases is the rule. A part-time job wins over everything, and full comes
  // before the general missing price because priceMissing is true for full requests too. A cost of
  // 2500 with no special case reads "2,500캐시로 견적보내기".
  let label = `${formatNumber(sendingCost)}캐시로 견적보내기`;
  if (isAlba) label = ALBA_LABEL;
  else if (isFullQuote) label = FULL_QUOTE_LABEL;
  else if (priceMissing) label = WRITE_QUOTE_LABEL;

  const onPress = async () => {
    // Looks at priceMissing and not at the label, so a part-time job without a price also emits
    // the no-price event.
    if (priceMissing) {
      TrackerUtil.write_quote_cta?.();
      bus.emit('금액_입력없이_견적작성_버튼_클릭함');
      // Returns before the keyboard is dismissed; only the send road closes it.
      return;
    }
    Keyboard.dismiss();
    // Gives the event loop one turn after the dismiss call before the subscribers run. The event
    // therefore arrives asynchronously, and a caller or test that needs it has to wait.
    await sleep(0);
    bus.emit('발송_버튼_클릭');
  };

  // The percentage is compared with undefined so that 0 still counts as a discount. Waiting for
  // busy to end keeps the discount bar from appearing and then vanishing when the gosu turns out
  // to be new. During a send busy is true again, so the plain bar with its spinner takes over.
  const discounted =
    !busy && !isAlba && discountPercent !== undefined && isNewGosu !== true && !isErrand;
  if (discounted) {
    // Both layouts share the same onPress, so the choice of event does not depend on which one is
    // drawn.
    return (
      <DiscountQuoteSendingButton
        onPress={() => void onPress()}
        buttonText={priceMissing ? WRITE_QUOTE_LABEL : '견적보내기'}
      />
    );
  }
  // The bottom inset is padded only while the keyboard is hidden. The accessibility label follows
  // busy as well, so a screen reader hears the sending text where others see the spinner.
  return (
    <TouchableOpacityThrottle
      testID="quote-sending-button"
      accessibilityLabel={busy ? '견적 보내는 중' : label}
      onPress={() => void onPress()}
      style={[styles.bar, { paddingBottom: keyboardShown ? 0 : bottom }]}
    >
      <View style={styles.barFace}>
        {busy ? (
          <Spinner size="small" color={Color.White} />
        ) : (
          <CommonText size={18} font={Font.medium} color={Color.White}>
            {label}
          </CommonText>
        )}
      </View>
    </TouchableOpacityThrottle>
  );
}

export interface DiscountQuoteSendingButtonProps {
  /**
   * Drops the press handler as well as greying the button.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * The default has a space that the text passed by QuoteSendingButton lacks, so a lookup by name
   * has to use the right one.
   */
  buttonText?: string;
}

/** The discounted cost beside the send button. */
export function DiscountQuoteSendingButton({
  disabled = false,
  onPress,
  buttonText = '견적 보내기',
}: DiscountQuoteSendingButtonProps) {
  const bottom = useSafeAreaInsets().bottom;
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  // Costs and percentage are read from the store and not passed as props, so this must be rendered
  // under the screen's store provider.
  const { discountPercent, originalSendingCost, sendingCost, isSendQuoteInProgress } =
    useQuoteWithRequestScreenStore(
      'discountPercent',
      'originalSendingCost',
      'sendingCost',
      'isSendQuoteInProgress',
    );
  // The bar keeps 16 of bottom padding in any case and adds the inset when the keyboard is hidden:
  // an inset of 34 gives 50, or 16 with the keyboard up.
  return (
    <View
      testID="discount-quote-sending-button"
      style={[styles.discountBar, { paddingBottom: 16 + (keyboardShown ? 0 : bottom) }]}
    >
      <View style={styles.costs}>
        <View style={styles.row}>
          <View style={styles.discountLabel}>
            <CommonText size={10} font={Font.bold} color={Color.White}>
              {`${discountPercent}% 할인`}
            </CommonText>
          </View>
          <CommonText size={12} color={Color.Grey700} style={styles.struck}>
            {`${convertNumberToCurrency(originalSendingCost)} 캐시`}
          </CommonText>
        </View>
        <CommonText size={20} font={Font.bold} color={Color.Grey900}>
          {`${convertNumberToCurrency(sendingCost)} 캐시`}
        </CommonText>
      </View>
      <TouchableOpacityThrottle
        accessibilityLabel={isSendQuoteInProgress ? '견적 보내는 중' : buttonText}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        style={[styles.discountButton, disabled && styles.disabled]}
      >
        {isSendQuoteInProgress ? (
          <Spinner size="small" color={Color.White} />
        ) : (
          <CommonText size={16} font={Font.medium} color={Color.White}>
            {buttonText}
          </CommonText>
        )}
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The callout of a discounted sending cost. */
export function BargainQuoteInformation({ discountPercent }: { discountPercent: number }) {
  return (
    <Callout
      style={styles.callout}
      text={`지금 견적 보내면 발송비용 ${discountPercent}% 할인해 드려요.`}
    />
  );
}

/**
 * The discount bar's shadow has a negative height, so it falls upwards onto the content above the
 * bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_TEAL },
  barFace: { height: 56, alignItems: 'center', justifyContent: 'center' },
  discountBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    paddingTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  costs: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  discountLabel: {
    minWidth: 50,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#D6323C',
  },
  struck: { marginLeft: 4, textDecorationLine: 'line-through' },
  discountButton: {
    width: 172,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR_TEAL,
  },
  disabled: { backgroundColor: Color.Grey400 },
  callout: { marginTop: 16, marginBottom: 4, marginHorizontal: 16 },
});
