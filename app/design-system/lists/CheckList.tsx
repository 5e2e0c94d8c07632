/*
 * Draws a list of plain statements, each followed by a gap view. The gap comes after the last
 * statement too: three items at the default height of 2 add 6 in all.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CheckListItem } from './CheckListItem';

export interface CheckListProps {
  items: readonly string[];
  dividerHeight?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CheckList({ items, dividerHeight = 2, scrollEnabled, style }: CheckListProps) {
  return (
    <ScrollView style={[styles.full, style]} scrollEnabled={scrollEnabled}>
      {items.map((description, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same statement may appear twice
        <View key={index}>
          <CheckListItem description={description} />
          <View testID="CheckListGap" style={{ height: dividerHeight }} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The caller's style comes after this one in the array, so it can replace the full width.
 */
const styles = StyleSheet.create({ full: { width: '100%' } });
