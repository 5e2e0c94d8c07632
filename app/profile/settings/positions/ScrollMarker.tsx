import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';

export interface ScrollMarkerProps extends GroupedItemProps {
  /** called with the marker's top inside its container at each layout */
  setOffset(offset: number): void;
  testID?: string;
}

/**
 * Marks where a section without a row frame starts, so the page can scroll there; it has no
 * height, so the section looks the same with it.
 */
export function ScrollMarker({ setOffset, testID }: ScrollMarkerProps) {
  const onLayout = (event: LayoutChangeEvent) => setOffset(event.nativeEvent.layout.y);
  return <View testID={testID} style={styles.marker} onLayout={onLayout} />;
}

const styles = StyleSheet.create({
  marker: { height: 0, alignSelf: 'stretch' },
});
