/*
 * Draws the inputs of a preset quote: unit, amount, description and file. The form is controlled:
 * values arrive as props, pass through useViewModel, which adds defaults and limits, and each edit
 * leaves through an onChange callback. The one piece of state kept here is the price message, set
 * whenever an amount is changed. The unit selector and price field come from useQuoteParts, which
 * takes them from context or falls back to the plain versions below.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { FileValue } from '#/core/file';
import {
  mapQuotePriceUnitRemoteDtoToQuotePriceUnit,
  mapQuotePriceUnitToQuotePriceUnitRemoteDto,
  QuotePrice,
  QuotePriceTypeEnum,
} from '#/core/number';
import { FileInput } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type QuoteFieldParts, useQuoteFieldParts } from '../quoteParts.tsx';

/**
 * Both ends are allowed: 1000 and 999,999,999 pass, 999 and 1,000,000,000 do not. The digit count
 * of max also limits typing in the price field, to 9 digits here.
 */
export const PRICE_LIMITS = Object.freeze({ min: 1000, max: 999_999_999 });
/**
 * One value drives the input's own limit, the cut in changeDescription and the counter under the
 * title.
 */
export const DESCRIPTION_MAX_LENGTH = 1000;
/**
 * The min and max texts spell out the limits in words, so they have to change together with
 * PRICE_LIMITS.
 */
export const PRICE_ERRORS = Object.freeze({
  none: '견적 금액이 입력되지 않았습니다.',
  min: '견적금액은 1000원 이상을 입력해야 합니다.',
  max: '견적금액은 10억원 미만을 입력해야 합니다.',
});
export const DESCRIPTION_PLACEHOLDER =
  '고객이 예상 견적금액을 정확하게 이해할  수 있는 조건을 설명합니다. \n(예시: 옵션, 추가 비용, 출장비용, 서비스 횟수에 따른 견적 차이, 재료에 따른 견적 차이, 면적당 금액 등)';

/**
 * Gives the message of the first rule the price breaks, or an empty string when it is allowed: 999
 * gives the min text, 1000 gives ''.
 */
export function priceErrorOf(price: number | undefined): string {
  // This check has to come first: undefined and NaN compare false with both limits and would
  // otherwise pass as valid, while null would count as 0 and get the min text.
  if (price === undefined || price === null || !Number.isFinite(price)) return PRICE_ERRORS.none;
  if (price < PRICE_LIMITS.min) return PRICE_ERRORS.min;
  if (price > PRICE_LIMITS.max) return PRICE_ERRORS.max;
  return '';
}

/**
 * The owner must store what the callbacks report and pass it back as props, or the inputs go on
 * showing the old values. An undefined price means no amount, and onChangeFile takes null for no
 * file.
 */
export interface InstantMatchCampaignEstimationAmountFormProps {
  price?: number;
  priceType?: QuotePriceTypeEnum;
  description?: string;
  file?: FileValue;
  onChangePrice: (price: number | undefined) => void;
  onChangePriceType: (type: QuotePriceTypeEnum) => void;
  onChangeDescription: (text: string) => void;
  onChangeFile: (file: FileValue | null) => void;
}

/**
 * Turns the props into what the form draws. The per-hour default is for display only and is not
 * reported through onChangePriceType, so an owner that needs a stored unit must write it itself.
 */
export function useViewModel(props: InstantMatchCampaignEstimationAmountFormProps) {
  // no message until the amount has been touched once
  const [priceErrorText, setPriceErrorText] = useState('');
  return {
    price: { value: props.price, min: PRICE_LIMITS.min, max: PRICE_LIMITS.max },
    priceErrorText,
    priceType: props.priceType ?? QuotePriceTypeEnum.Hour,
    description: { value: props.description ?? '', maxLength: DESCRIPTION_MAX_LENGTH },
    file: props.file,
    changePriceType: props.onChangePriceType,
    // The price is passed on even when it breaks a limit: 500 shows the min text and still reaches
    // the owner, which therefore needs its own range check before it goes further.
    changePrice: (price: number | undefined) => {
      setPriceErrorText(priceErrorOf(price));
      props.onChangePrice(price);
    },
    // Cuts the text here as well as through the input's maxLength, so the owner never receives
    // more than 1000 characters; a text of 1005 loses its last five.
    changeDescription: (text: string) =>
      props.onChangeDescription(text.slice(0, DESCRIPTION_MAX_LENGTH)),
    changeFile: props.onChangeFile,
  };
}

/** Stand-ins for the leads' inputs where no shell handed them in (the screen's own tests). */
const PLAIN_PARTS: QuoteFieldParts = {
  // When selected is undefined, neither radio is checked.
  UnitSelector: ({ selected, onSelect }) => (
    <View role="radiogroup" style={styles.plainUnits}>
      {[
        { unit: QuotePrice.Unit.PER_HOUR, text: '시간 당' },
        { unit: QuotePrice.Unit.TOTAL, text: '총 비용' },
      ].map(({ unit, text }) => (
        <TouchableOpacityThrottle
          key={unit}
          role="radio"
          accessibilityState={{ checked: unit === selected }}
          onPress={() => onSelect?.(unit)}
          style={styles.plainUnit}
        >
          <CommonText size={14}>{text}</CommonText>
        </TouchableOpacityThrottle>
      ))}
    </View>
  ),
  // Ignores minPrice and maxPrice: the range is judged in changePrice, and the resulting message
  // comes back as errorText.
  PriceField: ({ value, onChangeValue, errorText, maxLength }) => (
    <View>
      <TextInput
        accessibilityLabel="견적 금액"
        value={value > 0 ? String(value) : ''}
        onChangeText={(text) => {
          // Drops everything but digits, so "12,500" becomes "12500"; a minus sign or decimal
          // point is lost too.
          const digits = text.replace(/\D/g, '');
          // An edit that is too long is dropped whole and not cut, so the value stays as it was;
          // with a limit of 9, a tenth digit changes nothing.
          if (digits.length > maxLength) return;
          // An emptied field reports 0, which the form below turns into undefined. The form reads
          // only the amount and ignores the result object.
          onChangeValue(digits === '' ? 0 : Number(digits), { hasError: false, msg: '' });
        }}
      />
      {errorText ? <CommonText size={12}>{errorText}</CommonText> : null}
    </View>
  ),
  TemplateBar: ({ title, onPress }) => (
    <TouchableOpacityThrottle onPress={onPress}>
      <CommonText size={14}>{title}</CommonText>
    </TouchableOpacityThrottle>
  ),
};

/**
 * The fallback is a module constant, so its components keep the same identity between renders.
 * Building them inside the hook would make React remount the inputs on each render and lose focus
 * while typing.
 */
export function useQuoteParts(): QuoteFieldParts {
  return useQuoteFieldParts() ?? PLAIN_PARTS;
}

/** Unit, amount, description and file of the preset quote; every change goes to the owner. */
export function InstantMatchCampaignEstimationAmountForm(
  props: InstantMatchCampaignEstimationAmountFormProps,
) {
  const model = useViewModel(props);
  const { UnitSelector, PriceField } = useQuoteParts();
  // Counted the same way as the cut in changeDescription, so the counter and the limit agree.
  const length = model.description.value.length;
  return (
    <View style={styles.form}>
      <UnitSelector
        selected={mapQuotePriceUnitRemoteDtoToQuotePriceUnit(model.priceType)}
        onSelect={(unit) => {
          // The selector works with QuotePrice.Unit while the owner stores the remote type. A unit
          // without a remote counterpart is ignored, and the stored type stays.
          const type = mapQuotePriceUnitToQuotePriceUnitRemoteDto(unit);
          if (type) model.changePriceType(type);
        }}
        style={styles.units}
      />
      <PriceField
        value={model.price.value ?? 0}
        onChangeValue={(amount) => model.changePrice(amount > 0 ? amount : undefined)}
        minPrice={model.price.min}
        maxPrice={model.price.max}
        maxLength={String(model.price.max).length}
        placeholder="0"
        fontSize={28}
        postfix="원 부터~"
        postfixFontSize={18}
        errorText={model.priceErrorText}
      />
      <View style={styles.titleRow}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          견적 설명
        </CommonText>
        <CommonText size={14} color={Color.Grey600} testID="description-counter">
          <CommonText size={14} color={length > 0 ? Color.Teal500 : Color.Grey600}>
            {String(length)}
          </CommonText>
          {`/${model.description.maxLength}자`}
        </CommonText>
      </View>
      <TextInput
        accessibilityLabel="견적 설명"
        multiline
        value={model.description.value}
        maxLength={model.description.maxLength}
        placeholder={DESCRIPTION_PLACEHOLDER}
        placeholderTextColor={Color.Grey500}
        onChangeText={model.changeDescription}
        style={styles.description}
      />
      <CommonText size={14} color={Color.Teal500} style={styles.hint} testID="EstimateHint">
        견적 금액이 변동될 수 있는 옵션 또는 조건에 대한 설명을 입력하세요.
      </CommonText>
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.fileTitle}>
        파일 첨부
      </CommonText>
      <FileInput file={model.file ?? null} onFileChanged={model.changeFile} />
    </View>
  );
}

/**
 * PLAIN_PARTS uses these styles from further up, which works because it reads them only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  units: { alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  titleRow: {
    marginTop: 32,
    marginBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  description: {
    height: 160,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    padding: 12,
    fontSize: 14,
    textAlignVertical: 'top',
    color: Color.Grey900,
  },
  hint: { marginTop: 8 },
  fileTitle: { marginTop: 24, marginBottom: 8 },
  plainUnits: { flexDirection: 'row', alignSelf: 'center' },
  plainUnit: { padding: 8 },
});
