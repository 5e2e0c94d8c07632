import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Color, Font } from '#/design-system/theme';

/** The grey the dashboard's cards stand on. */
export const DASHBOARD_BACKGROUND = Color.Grey200;

/** The white card every dashboard section is drawn in. */
export function GosuDashBoardBox({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
    </View>
  );
}

export function GosuDashboardTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

/** Lets a carousel inside a card run to the card's edges. */
export function DashboardCarouselBox({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.carousel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderRadius: 8,
    padding: 20,
    marginHorizontal: 16,
    marginTop: 16,
  },
  title: { fontFamily: Font.bold, fontSize: 18, color: Color.Black },
  carousel: { marginHorizontal: -20 },
});
