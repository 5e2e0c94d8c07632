/*
 * Draws a received quote as a card and decides whether its chat may open at once or has to be paid
 * for. Pressing the card or the quote button goes straight to the caller's `onPress`. The chat
 * button goes through a gate: a locked quote of a part-time-job request needs a confirmed dialog
 * and a successful payment before `onOpenChat` is called. The card does no navigation itself and
 * keeps no record of the payment; it hands the caller an unlocked copy of the quote. Price wording
 * is worked out separately, so it can be used without the card.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { CustomerCashAlertModal, payApplicantChat } from '#/cash';
import { ActiveStatus, type ActiveStatusValue, QuoteUtils } from '#/chat';
import { QuotePrice } from '#/core/number';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { formatNumber } from '#/core/text';
import {
  Color,
  CommonText,
  Font,
  RedDot,
  TouchableOpacityThrottle,
  useAlertModal,
} from '#/design-system';
import {
  iconEstimateEmployment,
  iconEstimateJob,
  iconEstimateLocation,
} from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import { ModalResultType, useModal } from '#/design-system/modal';
import {
  GosuAmbassadorBadge,
  GosuMissionBadge,
  InstantMatchBadge,
  ReviewRatingView,
  VelmixPayBadge,
} from '#/find/badges';
import { SentRequestDetailQuoteType } from '#/request-data';
import type { SentRequestQuote } from '#/request-data/repository';

/** A quote of the polled list; in one test group it also carries the gosu's presence. */
export type PolledQuote = SentRequestQuote & { activeStatus?: ActiveStatusValue | null };

export const PRICE_TO_BE_AGREED = '가격협의';
/**
 * The title under which a failed chat payment is reported, passed on to `payApplicantChat`.
 */
export const ALBA_CHAT_PAYMENT_FAILED = '지원자 채팅 결제 실패';

/**
 * Translates the quote's one-letter unit into the price formatter's own: `F` is a total and `H` is
 * per hour. Any other letter falls through to the last branch instead of throwing, so the price is
 * still formatted.
 */
const unitOf = (unit: string): string =>
  unit === 'F' ? QuotePrice.Unit.TOTAL : unit === 'H' ? QuotePrice.Unit.PER_HOUR : '';

/** "총 50,000원", "시간 당 20,000원 부터~"; a quote without a positive price reads "가격협의". */
export function getQuotePriceText(quote: Pick<SentRequestQuote, 'cost' | 'unit' | 'type'>): string {
  const { cost } = quote;
  // Lets only finite numbers above zero through to the formatter. A missing cost, 0, -1, NaN and
  // Infinity all read as "가격협의"; 50000 with unit `F` goes on as an amount of 50000 with the total
  // unit.
  if (typeof cost !== 'number' || !Number.isFinite(cost) || !(cost > 0)) return PRICE_TO_BE_AGREED;
  return QuoteUtils.getQuotePriceText({ unit: unitOf(quote.unit), amount: cost }, quote.type);
}

/**
 * Holds no logic of its own: both presses go straight to the handlers given, so the payment gate
 * stays in the card.
 */
export function ReceivedQuoteItemCTA({
  onPressQuoteDetailButton,
  onPressChatButton,
}: {
  onPressQuoteDetailButton: () => void;
  onPressChatButton: () => void;
}) {
  return (
    <View style={styles.ctaRow} testID="ReceivedQuoteItemCTA">
      <TouchableOpacityThrottle
        onPress={onPressQuoteDetailButton}
        style={[styles.ctaButton, styles.ctaOutlined]}
      >
        <CommonText size={15} font={Font.bold} color={Color.Teal500}>
          견적서 보기
        </CommonText>
      </TouchableOpacityThrottle>
      <View style={styles.ctaGap} />
      <TouchableOpacityThrottle
        onPress={onPressChatButton}
        style={[styles.ctaButton, styles.ctaFilled]}
      >
        <CommonText size={15} font={Font.bold} color={Color.White}>
          채팅하기
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Typed after one of the icons, so any image import of the same type fits. The card leaves out the
 * rows for an empty address or for zero career years, rather than drawing blank ones.
 */
function InfoRow({ icon, text }: { icon: typeof iconEstimateJob; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Image source={icon} style={styles.infoIcon} />
      <CommonText size={13} color={Color.Grey800}>
        {text}
      </CommonText>
    </View>
  );
}

export interface ReceivedQuoteListItemViewProps {
  /**
   * Used here only as context for a payment report; the payment itself goes by the quote's id.
   */
  requestId: number;
  quote: PolledQuote;
  /**
   * Called both by the card's touchable area and by the quote button, so it should not depend on
   * which one was pressed.
   */
  onPress: () => void;
  /** the place label: "instant_match" on the request-sent screen */
  from: string;
  /** a part-time-job request: a locked applicant's chat costs customer cash first */
  isAlba?: boolean;
  /** opens the quote's chat room, once it may be opened */
  onOpenChat?: (quote: PolledQuote) => void;
}

/** One received quote as a card: the gosu, the price, and buttons to the quote and the chat. */
export function ReceivedQuoteListItemView({
  requestId,
  quote,
  onPress,
  from,
  isAlba = false,
  onOpenChat,
}: ReceivedQuoteListItemViewProps) {
  // Called unconditionally, as a hook must be, even for quotes that carry no presence.
  const presenceOn = useIsAbTestGroupB(AbTestId.US_ONOFF_PROVIDER_V2_2403);
  // The memo keeps the same modal element across renders, so `useModal` isn't handed a new one
  // each time the polled list redraws the card.
  const cashModal = useModal(useMemo(() => <CustomerCashAlertModal />, []));
  const alert = useAlertModal();

  // The gate in front of the chat. It ends in one of three ways: open at once, stop without a word
  // when the dialog isn't confirmed, or open after a payment that succeeded.
  const openChat = useCallback(async () => {
    // Payment needs both conditions: a part-time-job request and a locked quote. An ordinary
    // request opens even if `unlockCustomer` is false, and an unlocked applicant is not charged
    // again.
    if (!isAlba || quote.unlockCustomer) {
      onOpenChat?.(quote);
      return;
    }
    const answer = await cashModal.show();
    // Anything but a confirmation, such as dismissing the dialog, ends here before any cash is
    // spent.
    if (answer.type !== ModalResultType.CONFIRM) return;
    // The alert is passed in so that a failure can be shown to the user from there; this component
    // only looks at whether the payment went through.
    const paid = await payApplicantChat(quote.quoteId, {
      alert,
      reportTitle: ALBA_CHAT_PAYMENT_FAILED,
      metadata: { requestId, quoteId: quote.quoteId, from },
    });
    // The `quote` prop still says locked, as it was read before the payment. The copy gives the
    // chat's opener the new state without waiting for the list to be fetched again, and leaves the
    // caller's object unchanged.
    if (paid) onOpenChat?.({ ...quote, unlockCustomer: true });
  }, [isAlba, quote, onOpenChat, cashModal, alert, requestId, from]);

  // Outside the test group the presence is dropped even if the quote has one, and a quote without
  // presence shows no status line in either group.
  const status = presenceOn ? quote.activeStatus : null;
  // the buttons sit below the card's own touchable: a button inside a button reaches no one
  return (
    <View style={styles.card} testID={`ReceivedQuoteListItemView-${quote.quoteId}`}>
      <TouchableOpacityThrottle
        onPress={onPress}
        accessibilityLabel={`${quote.name} 고수님의 견적`}
      >
        <View style={styles.top}>
          <View>
            <PersonPicture
              style={styles.picture}
              source={{ uri: quote.profileImage || null }}
              scene="ReceivedQuoteListItemView"
            />
            {quote.readAt === null ? <RedDot size={8} style={styles.dot} /> : null}
          </View>
          <View style={styles.identity}>
            <View style={styles.nameLine}>
              <CommonText
                size={16}
                font={Font.bold}
                color={Color.Grey900}
                ellips={{ line: 1, state: 'tail' }}
                style={styles.name}
              >
                {quote.name}
              </CommonText>
              {quote.isAmbassador ? <GosuAmbassadorBadge iconOnly /> : null}
              {quote.hasMissionBadge ? <GosuMissionBadge iconOnly /> : null}
            </View>
            <View style={styles.marks}>
              <ReviewRatingView average={quote.reviewAverage} count={quote.reviewCount} />
              {quote.isVelmixPayAvailable ? (
                <View style={styles.mark}>
                  <VelmixPayBadge />
                </View>
              ) : null}
            </View>
            {status ? (
              <ActiveStatus
                isActiveNow={status.isActive}
                lastSessionDate={status.lastSessionDate}
              />
            ) : null}
          </View>
          {quote.type === SentRequestDetailQuoteType.INSTANT_MATCH ? <InstantMatchBadge /> : null}
        </View>
        <View style={styles.info}>
          <InfoRow
            icon={iconEstimateEmployment}
            text={`고용 ${formatNumber(quote.hiredCount)}회`}
          />
          {quote.address ? <InfoRow icon={iconEstimateLocation} text={quote.address} /> : null}
          {quote.careerYears > 0 ? (
            <InfoRow icon={iconEstimateJob} text={`경력 ${quote.careerYears}년`} />
          ) : null}
        </View>
        <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.price}>
          {getQuotePriceText(quote)}
        </CommonText>
      </TouchableOpacityThrottle>
      <ReceivedQuoteItemCTA
        onPressQuoteDetailButton={onPress}
        onPressChatButton={() => void openChat()}
      />
    </View>
  );
}

/**
 * `name` may shrink, so a long name is cut to one line and leaves room for the badges beside it.
 * `dot` is placed absolutely over the picture's corner and therefore moves nothing when it
 * appears. The two buttons share the width equally through `flex: 1`, with a fixed 12 between
 * them.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  dot: { position: 'absolute', top: 0, right: 0 },
  identity: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { marginLeft: 6 },
  info: { marginTop: 12, gap: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 16, height: 16, marginRight: 6 },
  price: { marginTop: 12 },
  ctaRow: { flexDirection: 'row', marginTop: 16 },
  ctaGap: { width: 12 },
  ctaButton: {
    flex: 1,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaOutlined: { backgroundColor: Color.White, borderWidth: 1, borderColor: Color.Teal500 },
  ctaFilled: { backgroundColor: Color.Teal500 },
});
