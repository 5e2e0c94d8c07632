/*
 * Supplies the blocks a payment page is put together from: the product summary, the booked
 * schedule, a consent row and the button that opens a consent's text. The product summary reads
 * the route's params itself, while the schedule and the consent row are given their data as props.
 * Whether a consent is given is kept by the caller; the row only reports the wished-for state. The
 * product and schedule blocks ask for the same A/B test, so their wording changes together.
 */
import { memo, type ReactNode, useMemo, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AbTestId, useIsAbTestGroupA } from '#/analytics/abTest';
import { convertDateToFormat, convertDateToKorean } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { iconDropdownArrow } from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductReservation } from '../../model/index.ts';
import { useProductRoute } from '../productRouteParams.ts';
import { Row } from '../reservationParts.tsx';
import type { PaymentRouteParams } from './paymentParams.ts';

/**
 * Both the height in the stylesheet and the default for ProductInfoSection, so the dividers stay
 * alike unless a caller overrides one.
 */
export const SECTION_DIVIDER_HEIGHT = 8;
export const TIME_BY_CONSULTATION = '상담을 통해 시간을 결정하세요';

/** A white block and the grey divider under it. */
export function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.section}>{children}</View>
      <View style={styles.divider} />
    </View>
  );
}

export function Title({ text }: { text: string }) {
  return (
    <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
      {text}
    </CommonText>
  );
}

/**
 * The label has a fixed width of 80, so the values line up from row to row; the value takes the
 * remaining width.
 */
function RowText({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.rowText}>
      <CommonText size={14} color={Color.Grey700} style={styles.rowLabel}>
        {label}
      </CommonText>
      <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.rowValue}>
        {value}
      </CommonText>
    </View>
  );
}

/** The option being bought, read from the route; starts closed. */
export function ProductInfoSection({
  dividerWidth = SECTION_DIVIDER_HEIGHT,
}: {
  /**
   * Applied as the height of the bar under the block; 0 leaves no bar.
   */
  dividerWidth?: number;
}) {
  // Read from the current route and not from props, so the block has to be rendered within a route
  // that carries the payment's params.
  const params = useProductRoute<PaymentRouteParams>();
  const groupA = useIsAbTestGroupA(AbTestId.CORE_MKT_RESERV_2402);
  const [open, setOpen] = useState(false);
  const product = params.productDetail;
  // An index outside the options gives undefined. The fallbacks below then show an empty title and
  // a price of 0 instead of throwing.
  const option = product.options[params.selectedOptionIndex];
  return (
    <View testID="ProductInfoSection">
      <View style={styles.section}>
        <TouchableOpacityThrottle
          role="button"
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.productHeader}
        >
          <CommonText size={18} font={Font.bold} color={Color.Grey900}>
            {groupA ? '상품' : '예약 상품'}
          </CommonText>
          <View style={styles.headerOption}>
            {open ? null : (
              <CommonText size={14} color={Color.Grey700} ellips={{ line: 1 }}>
                {option?.title ?? ''}
              </CommonText>
            )}
          </View>
          <Image
            source={iconDropdownArrow}
            style={[styles.arrow, open ? styles.arrowOpen : null]}
          />
        </TouchableOpacityThrottle>
        {open ? (
          <View style={styles.rows}>
            <RowText label="상품명" value={product.title} />
            <RowText label="상품옵션" value={option?.title ?? ''} />
            <RowText label="상품가격" value={`${formatNumber(option?.price ?? 0)} 원`} />
          </View>
        ) : null}
      </View>
      <View style={{ height: dividerWidth, backgroundColor: Color.Grey100 }} />
    </View>
  );
}

/** The booked day and time; a day without a slot leaves the hour to the consultation. */
export function ReservationItem({ info }: { info: ProductReservation }) {
  const groupA = useIsAbTestGroupA(AbTestId.CORE_MKT_RESERV_2402);
  // The memos depend on numbers and not on the Date objects: a parent that builds new Dates for
  // the same moment causes no new formatting.
  const startMs = info.start.getTime();
  const endMs = info.end.getTime();
  const day = useMemo(() => convertDateToKorean(new Date(startMs), false, true), [startMs]);
  // Equal start and end mean a day without a slot. 14:00 to 15:00 shows '오후 02:00', while midnight
  // to the same midnight shows the consultation text. The end is used for this comparison alone
  // and never displayed.
  const time = useMemo(
    () =>
      startMs === endMs ? TIME_BY_CONSULTATION : convertDateToFormat(new Date(startMs), 'a hh:mm'),
    [startMs, endMs],
  );
  return (
    <View testID="ReservationItem">
      <View style={styles.reservationHeading}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {groupA ? '일정정보' : '일정 정보'}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} style={styles.note}>
          예약 일시는 서비스 진행 당일입니다
        </CommonText>
      </View>
      <Row leftAlign title={groupA ? '예약날짜' : '예약 날짜'} content={day} />
      <Row
        leftAlign
        title={groupA ? '예약시간' : '예약 시간'}
        content={time}
        style={styles.gap12}
      />
    </View>
  );
}

export interface InstantPurchaseCheckBoxItemProps {
  title: string;
  isChecked: boolean;
  /**
   * Gets the state the box should take, so an unchecked row calls it with true. The row keeps no
   * state itself, and nothing changes on screen until the caller passes a new isChecked.
   */
  onToggle: (next: boolean) => void;
  /**
   * Placed beside the pressable area and not inside it, so pressing it, for example a
   * PolicyOpenButton, doesn't toggle the consent.
   */
  renderRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * memo compares props shallowly: an onToggle, renderRight or style created anew on each parent
 * render makes the row render again.
 */
export const InstantPurchaseCheckBoxItem = memo(function InstantPurchaseCheckBoxItem({
  title,
  isChecked,
  onToggle,
  renderRight,
  style,
}: InstantPurchaseCheckBoxItemProps) {
  return (
    <View style={[styles.checkRow, style]}>
      <Pressable
        role="checkbox"
        aria-checked={isChecked}
        aria-label={title}
        onPress={() => onToggle(!isChecked)}
        style={styles.checkPress}
      >
        <CheckBox
          state={isChecked ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
          indicator
        />
        <CommonText size={14} color={Color.Grey700} style={styles.checkTitle}>
          {title}
        </CommonText>
      </Pressable>
      {renderRight}
    </View>
  );
});

/**
 * Keys match the type values PolicyOpenButton accepts; a new type needs its entry here, or its
 * button does nothing when pressed.
 */
const POLICY_SCREENS: Record<string, string> = {
  privacy: ScreenKeyEnum.InstantPurchasePrivacyPolicy,
  privacyTo3rdParty: ScreenKeyEnum.InstantPurchasePrivacyShareTo3rdParty,
};

export function PolicyOpenButton({
  type,
  label,
}: {
  type: 'privacy' | 'privacyTo3rdParty';
  /** the name a screen reader gives the button */
  label?: string;
}) {
  // The visible word is the same on each button, so the label is what tells them apart for a
  // screen reader: '약관' is read as '약관 보기'. Without a label just '보기' is read.
  const navigation = useRootStackNavigation();
  return (
    <TouchableOpacityThrottle
      role="button"
      accessibilityLabel={label ? `${label} 보기` : '보기'}
      hitSlop={12}
      onPress={() => {
        const screen = POLICY_SCREENS[type];
        // The map is typed with plain string keys, so the compiler doesn't tie it to the type
        // prop; the check keeps navigate from being called with undefined.
        if (screen) navigation.navigate(screen);
      }}
    >
      <CommonText size={14} color={Color.Grey700}>
        보기
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * headerOption keeps its flex when the title inside is hidden, so the arrow stays at the right
 * edge whether the block is open or closed.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Color.White, paddingHorizontal: 16, paddingVertical: 24 },
  divider: { height: SECTION_DIVIDER_HEIGHT, backgroundColor: Color.Grey100 },
  title: { marginBottom: 16 },
  productHeader: { flexDirection: 'row', alignItems: 'center' },
  headerOption: { flex: 1, marginLeft: 8, marginRight: 8 },
  arrow: { width: 24, height: 24 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  rows: { marginTop: 16, gap: 12 },
  rowText: { flexDirection: 'row' },
  rowLabel: { width: 80 },
  rowValue: { flex: 1 },
  reservationHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  note: { marginLeft: 8 },
  gap12: { marginTop: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  checkPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  checkTitle: { marginLeft: 12, flex: 1 },
});
