/*
 * Shows the unit radios and the amount field of a quote and decides when the amount is checked.
 * The owner holds the amount: typing or a loaded template calls setDefaultQuotePrice, the new
 * defaultQuotePrice comes back, and an effect then reports it through setPrice. The error lives in
 * a store shared with the owner, so either side can set it. The amount is first checked when the
 * field is left, and from then on at each accepted edit.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, StyleSheet, type TextInput, View } from 'react-native';
import type { QuotePrice } from '#/core/number';
import { formatNumber } from '#/core/text';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { QuotePriceRadioBox } from './QuotePriceRadioBox.tsx';
import {
  amountDigitsOf,
  formatNumberToNumber,
  MIN_QUOTE_PRICE,
  QuotePriceErrorMsg,
  validationPrice,
} from './quotePriceRules.ts';
import { useQuotePriceSettingViewStore } from './quotePriceSettingViewStore.ts';
import { quoteSendingScreenMetadataRepository } from './quoteSendingScreenMetadataRepository.ts';

export const AMOUNT_PLACEHOLDER = '금액을 입력해주세요';
export const ALBA_AMOUNT_PLACEHOLDER = '2024년 최저시급은 9,860원 입니다.';
export const COST_ERROR_TEXTS: Readonly<Record<QuotePriceErrorMsg, string>> = Object.freeze({
  [QuotePriceErrorMsg.EMPTY]: '금액을 입력해주세요',
  [QuotePriceErrorMsg.UNDER_MIN_PRICE]: '최소 1,000원 이상부터 입력 가능합니다',
});
// "999,999,999": nine digits with their separators
const AMOUNT_MAX_LENGTH = 11;

/**
 * The owner must feed setDefaultQuotePrice back into defaultQuotePrice; otherwise typed text does
 * not stay in the field and setPrice is not called.
 */
export interface QuotePriceSettingViewProps {
  priceUnit: QuotePrice.Unit | undefined;
  setPriceUnit?: (unit: QuotePrice.Unit) => void;
  setPrice?: (amount: number) => void;
  defaultQuotePrice: number;
  setDefaultQuotePrice?: (amount: number) => void;
  /** A template taken over; only its amount is read. */
  loadedQuote?: { price: { amount: number } } | null;
  /**
   * When false, the radios lose their handler as well, so a tap neither changes the unit nor
   * writes to storage.
   */
  editable?: boolean;
  isAlba?: boolean;
  priceInputRef?: Ref<TextInput>;
  /** the bordered field, for an owner that keeps floating buttons off it */
  fieldRef?: Ref<View>;
  onLayout?: (layout: LayoutRectangle) => void;
}

/** The price block: unit radios above the amount field, with the field's own minimum check. */
export function QuotePriceSettingView({
  priceUnit,
  setPriceUnit,
  setPrice,
  defaultQuotePrice,
  setDefaultQuotePrice,
  loadedQuote,
  editable = true,
  isAlba = false,
  priceInputRef,
  fieldRef,
  onLayout,
}: QuotePriceSettingViewProps) {
  const { costError, setCostError } = useQuotePriceSettingViewStore('costError');
  const [focused, setFocused] = useState(false);
  // Turns true at the first blur and stays so while the view is mounted. It is a ref because
  // nothing drawn depends on it directly.
  const touched = useRef(false);
  // Lets a blur check the newest amount: onChangeText writes it at once, before the owner has
  // rendered again, and each render sets it to the owner's amount, which covers a loaded template.
  const latestAmount = useRef(defaultQuotePrice);
  latestAmount.current = defaultQuotePrice;

  // the owner's price follows the shown amount
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the amount drives it
  useEffect(() => {
    // Also runs on mount, so the owner hears the initial amount, 0 included.
    setPrice?.(defaultQuotePrice);
  }, [defaultQuotePrice]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a newly loaded template drives it
  useEffect(() => {
    // Compared by identity: a new object with the same amount runs this again and overwrites what
    // was typed, so the owner should keep the object stable between renders. No check runs here.
    if (loadedQuote) setDefaultQuotePrice?.(loadedQuote.price.amount);
  }, [loadedQuote]);

  const onChangeText = (text: string) => {
    // more than nine digits (a long paste included) is refused: the field keeps its amount
    const digits = amountDigitsOf(text);
    if (digits === null) return;
    const amount = formatNumberToNumber(digits);
    latestAmount.current = amount;
    // Before the first blur the store is left alone, which also keeps an error the owner has set.
    // Later, 999 sets the minimum error and 9,999 clears it.
    if (touched.current) setCostError(validationPrice(amount, MIN_QUOTE_PRICE));
    setDefaultQuotePrice?.(amount);
  };

  // Runs on blur. It replaces whatever error is in the store, the owner's included, with the
  // result for the current amount.
  const onEndEditing = () => {
    touched.current = true;
    setFocused(false);
    setCostError(validationPrice(latestAmount.current, MIN_QUOTE_PRICE));
  };

  // The write is not awaited and its failure is swallowed, so slow or broken storage cannot hold
  // up the choice on screen.
  const onPressPriceUnitRadio = (unit: QuotePrice.Unit) => {
    // the new unit shows at once; a failed write only loses the remembered choice
    quoteSendingScreenMetadataRepository.updateLatestSelectedQuotePriceUnit(unit).catch(() => {});
    setPriceUnit?.(unit);
  };

  // 0 stands for an empty field and is shown as no text, which lets the placeholder appear.
  const hasAmount = defaultQuotePrice > 0;
  const alignedRight = focused || hasAmount;
  const label = isAlba ? '급여' : '금액';
  let borderColor: string = Color.Grey300;
  // An error outranks focus, so the border stays red while the user corrects the amount.
  if (costError !== undefined) borderColor = Color.Red;
  else if (focused) borderColor = Color.Teal500;

  // The empty view after the gap exists only to report where the label begins; it has no height of
  // its own. The placeholder is hidden on focus, when the text moves right and "원" appears beside
  // it.
  return (
    <View>
      <QuotePriceRadioBox
        priceUnit={priceUnit}
        isAlba={isAlba}
        onPressPriceUnitRadio={editable ? onPressPriceUnitRadio : undefined}
      />
      <View style={styles.gap} />
      <View onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined} />
      <CommonText size={14} font={Font.medium} color={Color.Grey800}>
        {label}
      </CommonText>
      <View ref={fieldRef} testID="quote-price-field" style={[styles.field, { borderColor }]}>
        <FormTextInput
          ref={priceInputRef}
          value={hasAmount ? formatNumber(defaultQuotePrice) : ''}
          editable={editable}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          placeholder={focused ? undefined : isAlba ? ALBA_AMOUNT_PLACEHOLDER : AMOUNT_PLACEHOLDER}
          accessibilityLabel={label}
          textAlign={alignedRight ? 'right' : 'left'}
          fontSize={16}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={onEndEditing}
          style={styles.input}
        />
        {alignedRight ? (
          <CommonText size={16} color={Color.Grey900} style={styles.won}>
            원
          </CommonText>
        ) : null}
      </View>
      {costError !== undefined ? (
        <CommonText size={12} color={Color.Red} style={styles.error}>
          {COST_ERROR_TEXTS[costError]}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  field: {
    marginTop: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1 },
  won: { marginLeft: 4 },
  error: { marginTop: 6 },
});
