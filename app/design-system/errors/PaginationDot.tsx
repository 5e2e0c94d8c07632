import { StyleSheet, View } from 'react-native';
import { Color } from '../theme';

export interface PaginationDotProps {
  totalCount: number;
  currentIndex: number;
}

/** The page dots under a carousel; an index outside the range leaves every dot grey. */
export function PaginationDot({ totalCount, currentIndex }: PaginationDotProps) {
  const count = Number.isInteger(totalCount) && totalCount > 0 ? totalCount : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: dots have no identity beyond their place
          key={index}
          testID={index === currentIndex ? 'PaginationDotActive' : 'PaginationDot'}
          style={[styles.dot, index === currentIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 5 },
  active: { backgroundColor: Color.Teal500 },
  inactive: { backgroundColor: Color.Grey300 },
});
