/*
 * Shows a product's group and section names with a separator between them, each pressable when a
 * link can be built from its ids. A press wraps the link in a `DeepLink` and hands it to the
 * shared router instead of navigating directly. The test group changes the text size and the
 * separator, not the links.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AbTestId, useIsAbTestGroupA } from '#/analytics/abTest';
import { DeepLink } from '#/deeplinks/model';
import { RoutesForNotifications } from '#/deeplinks/router';
import { Icon, iconArrowRightSGray } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductDetail } from '../../model/index.ts';
import { groupLink, sectionLink } from './breadcrumbLinks.ts';

export type BreadcrumbData = Pick<
  ProductDetail,
  'groupId' | 'groupName' | 'sectionId' | 'sectionName'
>;

const hitSlop = getHitSlopRect(2);

function Crumb({ name, link, size }: { name: string; link: string | null; size: number }) {
  const label = (
    <CommonText size={size} color={Color.Grey700}>
      {name}
    </CommonText>
  );
  // Without a link the bare label is returned, so no button that does nothing is announced.
  if (link === null) return label;
  return (
    <TouchableOpacityThrottle
      hitSlop={hitSlop}
      onPress={() => {
        // the router resets to the home tabs and opens the filtered market list
        RoutesForNotifications.getInstance().routing(new DeepLink({ url: link }));
      }}
    >
      {label}
    </TouchableOpacityThrottle>
  );
}

/** The product's group and section, each a way back to the market list filtered by it. */
export function ServiceBreadcrumb({
  data,
  style,
}: {
  data: BreadcrumbData;
  style?: StyleProp<ViewStyle>;
}) {
  // Group A gets size 12 and the arrow image, the rest size 14 and the chevron icon. Both crumbs
  // take the same size.
  const groupA = useIsAbTestGroupA(AbTestId.CORE_MKT_RESERV_2402);
  const size = groupA ? 12 : 14;
  // The section's link needs both ids. With group 3 and section 0 only the group can be pressed;
  // with group 0 and section 12 neither can.
  return (
    <View style={[styles.row, style]} testID="ServiceBreadcrumb">
      <Crumb name={data.groupName} link={groupLink(data.groupId)} size={size} />
      {groupA ? (
        <Image
          testID="BreadcrumbArrow"
          source={iconArrowRightSGray}
          style={styles.arrow}
          accessibilityElementsHidden
        />
      ) : (
        <View style={styles.chevron} testID="BreadcrumbChevron">
          <Icon name="chevron_right_outlined" size={12} color="text_secondary" />
        </View>
      )}
      <Crumb name={data.sectionName} link={sectionLink(data.groupId, data.sectionId)} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 2, marginTop: 2, width: 16, height: 16 },
  chevron: { marginHorizontal: 2 },
});
