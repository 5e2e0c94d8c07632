import { StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface DetailRow {
  title: string;
  value?: number | string | null;
  unit?: string;
}

export interface DetailSectionProps {
  title: string;
  data: readonly DetailRow[];
  total?: DetailRow;
  marginBottom?: number;
}

const isShown = (row: DetailRow) =>
  row.value !== undefined && row.value !== null && row.value !== '';

const valueText = (row: DetailRow) =>
  row.unit ? convertNumberToCurrency(row.value, row.unit) : String(row.value);

function Row({ row, strong = false }: { row: DetailRow; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <CommonText
        size={strong ? 16 : 14}
        font={strong ? Font.bold : Font.main}
        color={strong ? Color.Grey900 : Color.Grey700}
      >
        {row.title}
      </CommonText>
      <CommonText
        size={strong ? 16 : 14}
        font={strong ? Font.bold : Font.medium}
        color={Color.Grey900}
      >
        {valueText(row)}
      </CommonText>
    </View>
  );
}

/** A titled block of label and value rows; rows without a value are left out. */
export function DetailSection({ title, data, total, marginBottom = 0 }: DetailSectionProps) {
  return (
    <View style={{ marginBottom }}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {title}
      </CommonText>
      {data.filter(isShown).map((row) => (
        <Row key={row.title} row={row} />
      ))}
      {total && isShown(total) ? (
        <View style={styles.total}>
          <Row row={total} strong />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  total: { marginTop: 8, borderTopWidth: 1, borderTopColor: Color.Grey200, paddingTop: 8 },
});
