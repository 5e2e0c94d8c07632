/*
 * Holds the building blocks of the pay form: framed sections, the partner row, terms and choice
 * rows, the guarantee link with its warning, and the price field. Most of them are controlled,
 * showing the value they are given and reporting presses or edits to their owner. The price field
 * turns typed text into a number, hands it up, and judges the value that comes back against the
 * minimum and maximum of a policy. The reading, judging and wording of prices are plain functions,
 * so they can be used without the field.
 */
import { memo, type ReactNode, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { formatNumber } from '#/core/text';
import { useAlertModal } from '#/design-system/feedback';
import { UserThumbnail } from '#/design-system/images';
import { AnimatedCursor } from '#/design-system/inputs';
import { Checkbox } from '#/design-system/selection';
import { RadioButton } from '#/design-system/selection/newDesign';
import { CommonText } from '#/design-system/text';
import { Color, Font, type FontFamily } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Passed on unchanged, so a screen can import it together with the other form parts.
 */
export { UserThumbnail };

const CORAL_TEXT = '#C8323C';

/**
 * The grey band is part of the section, so each section brings its own divider, the last one on a
 * screen included.
 */
export function Section({ children }: { children?: ReactNode }) {
  return (
    <View>
      <View style={styles.section}>{children}</View>
      <View style={styles.band} />
    </View>
  );
}

export interface SectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  renderRight?: ReactNode;
  fontSize?: number;
}

export function SectionTitle({ title, style, renderRight, fontSize = 18 }: SectionTitleProps) {
  return (
    <View style={[styles.titleRow, style]}>
      <CommonText font={Font.bold} size={fontSize} color={Color.Grey900}>
        {title}
      </CommonText>
      {renderRight}
    </View>
  );
}

export interface PartnerInfo {
  name: string;
  profilePicUrl?: string;
}

export function VelmixPayPartnerInfo({
  partnerInfo,
  serviceName,
}: {
  partnerInfo: PartnerInfo;
  serviceName: string;
}) {
  return (
    <View style={styles.partnerRow}>
      <UserThumbnail imageUri={partnerInfo.profilePicUrl ?? ''} style={styles.partnerPicture} />
      <View style={styles.partnerTexts}>
        <CommonText font={Font.bold} size={16} color={Color.Grey900} ellips={{ line: 1 }}>
          {partnerInfo.name}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} ellips={{ line: 1 }}>
          {serviceName}
        </CommonText>
      </View>
    </View>
  );
}

export interface VelmixPayCheckBoxItemProps {
  title: string;
  isChecked: boolean;
  font?: FontFamily;
  fontSize?: number;
  onToggle: (next: boolean) => void;
  renderRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A terms row: the check box reports the opposite of what it shows and keeps no state. */
export const VelmixPayCheckBoxItem = memo(function VelmixPayCheckBoxItem({
  title,
  isChecked,
  onToggle,
  renderRight,
  style,
}: VelmixPayCheckBoxItemProps) {
  // `memo` skips a render only while all props stay identical, so an owner that passes a new
  // `onToggle` or a new `renderRight` element each time gets no benefit from it.
  return (
    <View style={[styles.checkRow, style]}>
      <View style={styles.checkBox}>
        <Checkbox title={title} selected={isChecked} onPress={() => onToggle(!isChecked)} />
      </View>
      {renderRight}
    </View>
  );
});

/**
 * Widens the touch area by 12 on each side of a very short text. Rows placed closer together than
 * that would have overlapping areas.
 */
const TERMS_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The visible text is the same on every such button, so `label` is what tells a screen reader
 * which terms are meant. Each button opens the same screen, and no parameter is passed along.
 */
export function OpenTermsTextButton({ label }: { label?: string }) {
  const navigation = useRootStackNavigation();
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TERMS_HIT_SLOP}
      onPress={() => navigation.push(ScreenKeyEnum.VelmixPayPrivacyPolicy)}
    >
      <CommonText size={14} color={Color.Grey700}>
        보기
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Draws a radio button and keeps no state: a press is only reported, and the owner decides whether
 * that selects, clears or changes nothing.
 */
export function CheckboxItem({
  isChecked,
  text,
  onPress,
}: {
  isChecked: boolean;
  text: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.choiceFrame}>
      <RadioButton title={text} selected={isChecked} onPress={onPress} />
    </View>
  );
}

export const GUARANTEE_LINK_TEXT = '벨믹보증(환불보증)';
export const GUARANTEE_DETAIL_TEXT = '환불보증 상세보기';

/**
 * Leaves the press to its owner, because the alert around it has to be hidden as well, and only
 * the owner holds the alert.
 */
function GuaranteeExplanation({ onPressDetail }: { onPressDetail: () => void }) {
  return (
    <View>
      <CommonText font={Font.bold} size={16} color={Color.Grey900}>
        환불보증이란?
      </CommonText>
      <View style={{ height: 16 }} />
      <CommonText size={14} lineHeight={22} color={Color.Grey900}>
        벨믹페이로 결제한 서비스가 계약대로 진행되지 않거나 서비스 완료 후 결함이 발생했을 때,
        <Text style={{ fontFamily: Font.bold }}> 최대 1백만 원 내로 도움</Text>을 드리는 제도입니다.
        (벨믹페이 결제금액 내에 한해)
      </CommonText>
      <View style={{ height: 20 }} />
      <Pressable accessibilityRole="button" style={styles.pill} onPress={onPressDetail}>
        <CommonText font={Font.medium} size={13} color={Color.Grey800}>
          {GUARANTEE_DETAIL_TEXT}
        </CommonText>
      </Pressable>
      <View style={{ height: 8 }} />
    </View>
  );
}

/** The inline guarantee link; it dims on touch and explains the guarantee in an alert. */
export function VelmixGuaranteeTouchableText({ color }: { color: string }) {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const [dimmed, setDimmed] = useState(false);
  // Both the handle of the running timer and the sign that the link is dimmed; null means a new
  // touch may dim it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onPressIn = () => {
    // The dimming lasts 300 ms from the first touch, however long the finger stays. A touch within
    // that time is ignored, so it neither restarts nor prolongs it.
    if (timer.current) return;
    setDimmed(true);
    timer.current = setTimeout(() => {
      // Without this reset the guard above would hold for good, and the link would dim only once.
      timer.current = null;
      setDimmed(false);
    }, 300);
  };
  const onPress = () => {
    void alert.show({
      title: '',
      content: (
        <GuaranteeExplanation
          onPressDetail={() => {
            // The detail button leaves for another screen, so the alert is told to hide before the
            // guarantee page is pushed.
            alert.hide();
            navigation.push(ScreenKeyEnum.VelmixWebView, { url: AppConfig.velmixGuaranteeUrl });
          }}
        />
      ),
      confirmBtn: { text: '확인' },
    });
  };
  // A `Text` rather than a pressable view, so the link can flow within a sentence, as it does in
  // the warning below.
  return (
    <Text
      accessibilityRole="link"
      onPressIn={onPressIn}
      onPress={onPress}
      style={[styles.guaranteeLink, { color, opacity: dimmed ? 0.3 : 1 }]}
    >
      {GUARANTEE_LINK_TEXT}
    </Text>
  );
}

export function VelmixGuaranteeWarningGuide() {
  const role = useSelector(UiSelector.selectCurrentRole);
  // Only GOSU is left out; any other value of the role, an unset one included, sees the warning.
  // The selector hook has to stay above this return so that it runs on every render.
  if (role === UserRoleEnum.GOSU) return null;
  return (
    <View style={styles.warningBox} testID="VelmixGuaranteeWarningGuide">
      <View style={styles.warningRow}>
        <CommonText size={16} color={CORAL_TEXT}>
          ⚠
        </CommonText>
        <View style={{ width: 8 }} />
        <CommonText font={Font.medium} size={14} color={CORAL_TEXT}>
          실제 견적 금액과 동일한가요?
        </CommonText>
      </View>
      <View style={{ height: 4 }} />
      <CommonText size={14} color={Color.Grey900} style={{ marginLeft: 28 }}>
        거래 중 문제가 발생했을 때 벨믹페이 결제 금액에 한해서만{' '}
        <VelmixGuaranteeTouchableText color={CORAL_TEXT} />이 적용됩니다.
      </CommonText>
    </View>
  );
}

export const PRICE_PLACEHOLDER = '상대방과 협의한 금액을 입력해주세요.';

/**
 * Value and type share one name: the object gives the codes at run time, and the type below is the
 * union of its values. `as const` keeps them literal; without it the type would widen to plain
 * string.
 */
export const PriceFault = Object.freeze({
  NO_INPUT_PRICE: 'NO_INPUT_PRICE',
  UNDER_MIN_PRICE: 'UNDER_MIN_PRICE',
  OVER_MAX_PRICE: 'OVER_MAX_PRICE',
} as const);
export type PriceFault = (typeof PriceFault)[keyof typeof PriceFault];

/**
 * Both ends are inclusive: an amount equal to `min` or `max` may be paid.
 */
export interface PricePolicy {
  min: number;
  max: number;
}

/** What is wrong with an amount under the policy, or null when it may be paid. */
export function judgePrice(price: number | null, policy: PricePolicy): PriceFault | null {
  // Comes first so that zero and negative amounts count as no input even when the minimum would
  // admit them. With a policy of 1000 to 2000000, 0 gives NO_INPUT_PRICE, 999 gives
  // UNDER_MIN_PRICE, and 1000 passes.
  if (price === null || price <= 0) return PriceFault.NO_INPUT_PRICE;
  if (price < policy.min) return PriceFault.UNDER_MIN_PRICE;
  if (price > policy.max) return PriceFault.OVER_MAX_PRICE;
  return null;
}

export function priceFaultText(fault: PriceFault, policy: PricePolicy): string {
  if (fault === PriceFault.NO_INPUT_PRICE) return '금액을 입력해주세요.';
  if (fault === PriceFault.UNDER_MIN_PRICE)
    return `${formatNumber(policy.min)}원 이상 입력해주세요.`;
  // Reached by whatever the two checks above let through, so a new fault would read as "over the
  // maximum" until it has its own line.
  return `${formatNumber(policy.max)}원 이하로 입력해주세요.`;
}

/** Digits only, at most as many as the policy's maximum has; empty is null. */
export function readTypedPrice(text: string, policy: PricePolicy): number | null {
  // Leading zeros go before the cut, so they use up none of the allowed digits. With a maximum of
  // 2000000, which has seven, "0,012,345" becomes 12345 and "12,345,678" becomes 1234567. The cut
  // limits length, not value: 9999999 still gets through and is left to `judgePrice`. Truncating
  // the maximum keeps a decimal part from counting as digits.
  const digits = text
    .replace(/\D/g, '')
    .replace(/^0+/, '')
    .slice(0, String(Math.max(1, Math.trunc(policy.max))).length);
  // A lone "0" has lost its digit by now, so it also gives null and the field empties.
  return digits === '' ? null : Number(digits);
}

export function InputPlaceholder({ fontSize }: { fontSize: number }) {
  return (
    <CommonText size={fontSize} color={Color.Grey700} style={{ flex: 1 }}>
      {PRICE_PLACEHOLDER}
    </CommonText>
  );
}

export interface VelmixPayCurrencyInputProps {
  value: number | null;
  policy: PricePolicy;
  /**
   * Called on every edit, with null once no digits are left, and also with amounts outside the
   * policy; the owner has to judge them before paying.
   */
  onChangeValue: (price: number | null) => void;
  editable?: boolean;
}

/**
 * The won amount, written with separators as it is typed; the placeholder stands in for an
 * empty field, with the blinking cursor while it has focus. A fault shows once it was changed.
 */
export function VelmixPayCurrencyInput({
  value,
  policy,
  onChangeValue,
  editable = true,
}: VelmixPayCurrencyInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Never reset while the field is mounted. An untouched empty field therefore shows no fault, but
  // one that was typed in and then cleared does.
  const [changed, setChanged] = useState(false);
  // Judged anew on each render from the value passed in, so a value or policy changed from outside
  // updates the message too.
  const fault = judgePrice(value, policy);
  // The text comes from `value` alone, so an edit shows only if the owner stores what it was
  // handed. Typing 1234 reports 1234, which comes back as "1,234"; the separators are stripped
  // again when the next edit is read.
  const shown = value === null ? '' : formatNumber(value);
  // While the field is empty the placeholder and the drawn cursor lie in the same box as the
  // input. They take no touches, so a tap still focuses the input, and the real caret is hidden so
  // that two cursors never show.
  return (
    <View>
      <View style={[styles.priceRow, focused && styles.priceRowFocused]}>
        <View style={styles.priceTextBox}>
          {shown === '' ? (
            <View style={styles.placeholder} pointerEvents="none" aria-hidden>
              <AnimatedCursor focused={focused} />
              <InputPlaceholder fontSize={16} />
            </View>
          ) : null}
          <TextInput
            ref={input}
            accessibilityLabel="거래 금액"
            editable={editable}
            value={shown}
            keyboardType="number-pad"
            inputMode="numeric"
            caretHidden={shown === ''}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(text) => {
              // Set by any edit, even one that leaves the amount as it was, such as typing a
              // letter into an empty field.
              setChanged(true);
              onChangeValue(readTypedPrice(text, policy));
            }}
            style={styles.priceText}
          />
        </View>
        <CommonText size={16} color={Color.Grey900}>
          원
        </CommonText>
      </View>
      {changed && fault !== null ? (
        <CommonText size={13} color={CORAL_TEXT} style={{ marginTop: 6 }}>
          {priceFaultText(fault, policy)}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The input comes after the placeholder in the tree and is painted over it, so `priceText` needs
 * its transparent background for the hint to show through. The cast to `never` turns off type
 * checking for that one style, so a mistyped key in it goes unnoticed.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20, paddingHorizontal: 16 },
  band: { height: 10, backgroundColor: Color.Grey200 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  partnerRow: { flexDirection: 'row', alignItems: 'center' },
  partnerPicture: { width: 44, height: 44 },
  partnerTexts: { flex: 1, marginLeft: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkBox: { flex: 1 },
  choiceFrame: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Color.Grey200,
    borderRadius: 13,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  guaranteeLink: { fontFamily: Font.bold, textDecorationLine: 'underline' },
  warningBox: { backgroundColor: Color.Coral100, borderRadius: 8, padding: 16, marginTop: 20 },
  warningRow: { flexDirection: 'row', alignItems: 'center' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Color.Grey300,
    paddingVertical: 10,
  },
  priceRowFocused: { borderColor: Color.Grey900 },
  priceTextBox: { flex: 1, justifyContent: 'center', minHeight: 28 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
  },
  priceText: {
    fontFamily: Font.bold,
    fontSize: 18,
    color: Color.Grey900,
    backgroundColor: 'transparent',
    paddingVertical: 2,
    paddingHorizontal: 0,
    outlineStyle: 'none',
  } as never,
});
