/*
 * Provides the frame that page sections share, a section title and the placeholder shown during
 * loading. Both section variants wrap their children in a white padded view and close with a
 * divider, passing `onLayout` to the outermost view. The skeleton stands apart from them and
 * builds its outline from bars of fixed height.
 */
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { SkeletonText, SkeletonUI } from '#/design-system/images';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** The page keeps each section's divider this high. */
export const SECTION_DIVIDER_HEIGHT = 8;

interface SectionProps {
  /** the frame's layout; its `y` is the section's start for the tab menu */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * `onLayout` measures the outer view, so the reported height includes the divider. Its `y` is
 * relative to the direct parent: wrapping a section in another view would change the value.
 */
export function Section({ onLayout, children, testID }: SectionProps) {
  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={[styles.frame, styles.sides]}>{children}</View>
      <Divider style={styles.divider} />
    </View>
  );
}

/** For content that runs from edge to edge. */
export function SectionWithoutPadding({ onLayout, children, testID }: SectionProps) {
  // The same frame without the 16 at each side, so the content has to bring its own inset where it
  // needs one.
  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={styles.frame}>{children}</View>
      <Divider style={styles.divider} />
    </View>
  );
}

export function MarketSectionTitleText({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <CommonText font={Font.bold} size={18} color={Color.Grey900} style={style}>
      {children}
    </CommonText>
  );
}

/**
 * A fragment, so both bars are laid out directly in the parent's column. The 32 under the second
 * bar separates the pair from what follows.
 */
function TextPair() {
  return (
    <>
      <SkeletonText width={200} style={styles.gap12} />
      <SkeletonText width="90%" style={styles.gap32} />
    </>
  );
}

/** The page's outline while the product loads. */
export function SkeletonScreenView() {
  // Of the three 56 high bars the first two have 12 below them, which makes 192 in all. The last
  // has no margin because the row after it brings 32 of its own.
  return (
    <View testID="SkeletonScreenView">
      <SkeletonUI height={160} width="100%" />
      <View style={styles.skeletonBody}>
        <TextPair />
        {[0, 1, 2].map((index) => (
          <SkeletonUI key={index} height={56} style={index < 2 ? styles.gap12 : null} />
        ))}
        <View style={styles.skeletonRow}>
          <SkeletonUI width={44} height={44} />
          <View style={styles.skeletonColumn}>
            <SkeletonText width={120} style={styles.gap12} />
            <SkeletonText width={170} />
          </View>
        </View>
        <TextPair />
        <TextPair />
      </View>
    </View>
  );
}

/**
 * `sides` is separate from `frame` because it is the only difference between the two section
 * variants.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Color.White, paddingVertical: 24 },
  sides: { paddingHorizontal: 16 },
  divider: { height: SECTION_DIVIDER_HEIGHT },
  gap12: { marginBottom: 12 },
  gap32: { marginBottom: 32 },
  skeletonBody: { paddingHorizontal: 16, paddingTop: 24 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 32 },
  skeletonColumn: { marginLeft: 16 },
});
