/*
 * Places the sliding part and the staying part in one absolutely positioned view moved by
 * `headerOffsetY`, so the staying part rises along with the other. The height of the whole header
 * and that of the sliding part are reported through separate layout callbacks.
 */
import { type ReactNode, useContext } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Color } from '#/design-system/theme';

export interface GosuFindAnimatedHeaderProps {
  headerOffsetY: Animated.Value;
  setHeaderLayoutHeight?: (event: LayoutChangeEvent) => void;
  setCollapsibleViewHeight: (height: number) => void;
  CollapsibleView: ReactNode;
  NotCollapsibleView?: ReactNode;
}

/** The header over the list: its upper part slides away with `headerOffsetY`. */
export function GosuFindAnimatedHeader({
  headerOffsetY,
  setHeaderLayoutHeight,
  setCollapsibleViewHeight,
  CollapsibleView,
  NotCollapsibleView,
}: GosuFindAnimatedHeaderProps) {
  // Reading the context directly tolerates a missing provider: the value is then null, and the
  // inset counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <>
      <View style={[styles.statusCover, { height: top }]} />
      <Animated.View
        testID="gosuFind-header"
        onLayout={setHeaderLayoutHeight}
        style={[styles.header, { top, transform: [{ translateY: headerOffsetY }] }]}
      >
        <View onLayout={(event) => setCollapsibleViewHeight(event.nativeEvent.layout.height)}>
          {CollapsibleView}
        </View>
        {NotCollapsibleView}
      </Animated.View>
    </>
  );
}

/**
 * The cover's zIndex of 3 beats the header's 2, so the rising header passes behind the status bar
 * area.
 */
const styles = StyleSheet.create({
  statusCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Color.White,
    zIndex: 3,
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Color.White,
    zIndex: 2,
  },
});
