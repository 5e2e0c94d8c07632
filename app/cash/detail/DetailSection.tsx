/*
 * Builds the body of a cash detail: a title, an optional total on top, label and value rows, and a
 * closing total. DetailSection filters the rows and hands each one to DetailSectionRow, followed
 * by a TransactionDiffBox when the row carries a change. That box reuses DetailSectionRow for its
 * two lines, and both totals go through DetailTotalRow. Nothing here holds state, so the output
 * follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { formatNumber } from '#/core/text';
import { ListItemFixedInnerSpace } from '#/design-system/containers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** The side spacing of every cash detail layout. */
export const DETAIL_SCREEN_HORIZONTAL_SPACE = 24;

export interface DiffObject {
  balanceTitle: string;
  balanceValue: number;
  /**
   * Without a unit the number is printed plainly, with neither grouping nor suffix.
   */
  balanceUnit?: string;
  diffTitle: string;
  diffValue: number;
  diffUnit?: string;
}

export interface DetailRow {
  /**
   * Also serves as the React key in DetailSection, so titles must be unique within one data array.
   */
  title: string;
  value?: number | string | null;
  unit?: string;
  diffObject?: DiffObject;
}

export interface DetailTotal {
  title: string;
  /**
   * Null or undefined leaves the total row out, whereas 0 is drawn.
   */
  value?: number | null;
  unit?: string;
}

export interface DetailSectionProps {
  title: string;
  data: readonly DetailRow[];
  total?: DetailTotal;
  topTotal?: DetailTotal;
  /** colours the total as a refundable amount */
  refund?: boolean;
  /**
   * Matters only together with refund; false turns even a positive total coral.
   */
  availableRefund?: boolean;
  marginBottom?: number;
  marginHorizontal?: number;
}

export interface DetailSectionRowProps {
  title: string;
  value?: number | string | null;
  unit?: string;
  /**
   * Drops the top margin of 12, because the surrounding box already pads its rows.
   */
  diffBox?: boolean;
  highlight?: boolean;
  marginBottom?: number;
}

const messageOf = (value: number | string, unit: string, highlight: boolean) => {
  // Strings never get a sign, and neither does 0. A highlighted 500 with unit 캐시 becomes "+500
  // 캐시"; -500 already brings its own minus.
  const sign = highlight && typeof value === 'number' && value > 0 ? '+' : '';
  return sign + (unit ? convertNumberToCurrency(value, unit) : String(value));
};

export function DetailSectionRow({
  title,
  value,
  unit = '',
  diffBox = false,
  highlight = false,
  marginBottom = 0,
}: DetailSectionRowProps) {
  // An empty string passes this check and would draw a row with a blank message; DetailSection
  // filters that case out before it gets here.
  if (value === null || value === undefined) return null;
  const color = highlight ? Color.Teal500 : undefined;
  return (
    <View testID="DetailSectionRow" style={{ marginTop: diffBox ? 0 : 12, marginBottom }}>
      <ListItemFixedInnerSpace
        title={title}
        message={messageOf(value, unit, highlight)}
        titleColor={color}
        messageColor={color}
      />
    </View>
  );
}

/** The balance before a change and the change itself; nothing when nothing changed. */
export function TransactionDiffBox({
  balanceTitle,
  balanceValue,
  balanceUnit = '',
  diffTitle,
  diffValue,
  diffUnit = '',
}: DiffObject) {
  // Hides the balance line too, since it is only shown as context for a change.
  if (diffValue === 0) return null;
  return (
    <View style={styles.diffBox} testID="TransactionDiffBox">
      <DetailSectionRow
        diffBox
        title={balanceTitle}
        value={balanceValue}
        unit={balanceUnit}
        marginBottom={8}
      />
      <DetailSectionRow diffBox highlight title={diffTitle} value={diffValue} unit={diffUnit} />
    </View>
  );
}

export interface DetailTotalRowProps {
  title: string;
  value: number;
  unit: string;
  /**
   * When set, it also switches the testID to DetailTotalRowColoured; when left out, the amount is
   * Grey900.
   */
  color?: string;
  borderBottom?: boolean;
}

export function DetailTotalRow({
  title,
  value,
  unit,
  color,
  borderBottom = false,
}: DetailTotalRowProps) {
  // The line style comes second in the array, so lineUnder can override the top padding of
  // totalRow with 0.
  return (
    <View
      style={[styles.totalRow, borderBottom ? styles.lineUnder : styles.lineOver]}
      testID={color ? 'DetailTotalRowColoured' : 'DetailTotalRow'}
    >
      <ListItemFixedInnerSpace
        title={title}
        message={`${formatNumber(value)} ${unit}`}
        messageFont={Font.bold}
        messageFontSize={16}
        messageColor={color ?? Color.Grey900}
      />
    </View>
  );
}

/**
 * With availableRefund true, 1000 gives teal and 0 gives coral; with it false, every value gives
 * coral.
 */
const refundColor = (value: number, availableRefund: boolean) =>
  value === 0 || !availableRefund ? Color.Coral500 : Color.Teal500;

/** A titled block of label and value rows with their change boxes; empty rows are left out. */
export function DetailSection({
  title,
  data,
  total,
  topTotal,
  refund = false,
  availableRefund = true,
  marginBottom = 0,
  marginHorizontal = 0,
}: DetailSectionProps) {
  const rows: ReactNode[] = [];
  for (const row of data) {
    // Skipping the row also skips its diffObject, so a change box never appears without the row it
    // belongs to.
    if (row.value === '' || row.value === null || row.value === undefined) continue;
    rows.push(
      <View key={row.title}>
        <DetailSectionRow title={row.title} value={row.value} unit={row.unit} />
        {row.diffObject ? <TransactionDiffBox {...row.diffObject} /> : null}
      </View>,
    );
  }
  // Both totals are tested with typeof, because a plain truthiness test would hide a total of 0.
  return (
    <View style={{ marginBottom, marginHorizontal }}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
      {topTotal && typeof topTotal.value === 'number' ? (
        <DetailTotalRow
          borderBottom
          title={topTotal.title}
          value={topTotal.value}
          unit={topTotal.unit ?? ''}
        />
      ) : null}
      {rows}
      {total && typeof total.value === 'number' ? (
        <DetailTotalRow
          title={total.title}
          value={total.value}
          unit={total.unit ?? ''}
          color={refund ? refundColor(total.value, availableRefund) : undefined}
        />
      ) : null}
    </View>
  );
}

export interface CashDetailFooterProps {
  title?: string;
  content?: readonly ReactNode[];
  bottomInset?: number;
}

/** The grey notes block that closes a detail. */
export function CashDetailFooter({
  title = '',
  content = [],
  bottomInset = 0,
}: CashDetailFooterProps) {
  // The later paddingBottom overrides the 16 from the footer style: an inset of 34 gives 50.
  return (
    <View style={[styles.footer, { paddingBottom: bottomInset + 16 }]}>
      {title ? (
        <CommonText size={16} font={Font.medium} color={Color.Grey800}>
          {title}
        </CommonText>
      ) : null}
      {content.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed notes, never reordered
        <View key={index} style={styles.bullet}>
          <CommonText size={12} color={Color.Grey800}>
            ・
          </CommonText>
          <CommonText size={12} color={Color.Grey800} style={styles.bulletText}>
            {line}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  diffBox: { backgroundColor: Color.Grey200, padding: 12, marginTop: 12 },
  totalRow: { marginTop: 16, paddingTop: 16 },
  lineOver: { borderTopWidth: 1, borderTopColor: Color.Grey300 },
  lineUnder: {
    paddingTop: 0,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey300,
  },
  footer: { flexGrow: 1, backgroundColor: Color.Grey200, padding: 16 },
  bullet: { flexDirection: 'row', marginTop: 8 },
  bulletText: { flex: 1 },
});
