/*
 * Draws the sections of a service list that stands beside a menu: popular services with pictures,
 * and one section of plain text rows for a sub-category. After layout a sub-category section
 * reports its vertical position, and its height if asked, to the parent through callbacks, so the
 * parent can relate scroll positions to sub-categories. Both kinds of section draw nothing without
 * services, so an empty sub-category reports no position either. Presses go back to the parent
 * with the service.
 */
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ServiceSummary, SubCategory } from '#/core/store/models';
import { iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SubCategoryIcon, SvgPopularServices } from './drawings.tsx';

/**
 * Also imported as the heading of the popular services on the tabbed first page, so a change shows
 * in both layouts.
 */
export const POPULAR_SERVICES_TITLE = '인기 서비스';

/** The menu beside the list is 140 wide; the picture fills the rest but the list's padding. */
export function favoritePictureWidth(windowWidth: number): number {
  // A window of 390 gives 390 − 140 − 32 = 218. Below 172 the difference would be negative, which
  // is no valid width, so it stops at 0.
  return Math.max(0, windowWidth - 140 - 32);
}

export interface FavoriteServiceListItemProps {
  service: ServiceSummary;
  onPressServiceItem: (service: ServiceSummary) => void;
}

/**
 * The picture's height is 0.375 of its width, a ratio of 8 to 3: 218 wide gives 81.75 high.
 */
export function FavoriteServiceListItem({
  service,
  onPressServiceItem,
}: FavoriteServiceListItemProps) {
  const width = favoritePictureWidth(useWindowDimensions().width);
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={service.title}
      style={styles.favoriteItem}
      onPress={() => onPressServiceItem(service)}
    >
      <PlaceHolderImage
        scene="FavoriteServiceListView"
        source={{ uri: service.featuredImage || '' }}
        style={[styles.favoritePicture, { width, height: width * 0.375 }]}
        borderWidth={1}
        placeholderBGColor={Color.White}
        errorImage={iconImageError}
        resizeMode="cover"
      />
      <CommonText size={14} color={Color.Grey900} style={styles.favoriteTitle}>
        {service.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface FavoriteServiceListProps {
  favoriteServices: readonly ServiceSummary[];
  onPressServiceItem: (service: ServiceSummary) => void;
}

/** The popular services with their pictures, first in the two-pane list. */
export function FavoriteServiceList({
  favoriteServices,
  onPressServiceItem,
}: FavoriteServiceListProps) {
  // Without this check the icon and heading would stand above nothing.
  if (favoriteServices.length === 0) return null;
  return (
    <View style={styles.block} testID="FavoriteServiceList">
      <View style={styles.header}>
        <SvgPopularServices size={20} />
        <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.headerTitle}>
          {POPULAR_SERVICES_TITLE}
        </CommonText>
      </View>
      <View style={styles.headerGap} />
      {favoriteServices.map((service) => (
        <FavoriteServiceListItem
          key={service.slug}
          service={service}
          onPressServiceItem={onPressServiceItem}
        />
      ))}
    </View>
  );
}

/**
 * Takes a function from the old map to the new one rather than a finished map, so sections laid
 * out in the same pass build on one another's entries instead of overwriting them. Keys are
 * sub-category ids, values are y positions.
 */
export type PositionMapUpdate = (
  update: (map: Record<number, number>) => Record<number, number>,
) => void;

export interface ServiceListProps {
  subCategory: SubCategory;
  /**
   * A sub-category that draws nothing never calls this, so a reader of the map must expect missing
   * ids.
   */
  setSubCategoryTitlePositionY: PositionMapUpdate;
  /** Given only for the last sub-category. */
  setLastSubCategoryHeight?: (height: number) => void;
  onPressServiceItem: (service: ServiceSummary) => void;
}

/** One sub-category's section of the two-pane list; it reports where it lies after each layout. */
export function ServiceList({
  subCategory,
  setSubCategoryTitlePositionY,
  setLastSubCategoryHeight,
  onPressServiceItem,
}: ServiceListProps) {
  // Returning before the view exists also means that no layout event comes, so neither callback
  // runs.
  if (subCategory.services.length === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    // React Native gives `y` relative to the parent view, so positions of several sections compare
    // only when they share one container.
    const { y, height } = event.nativeEvent.layout;
    // Returns the same map object when the position has not moved, which lets a React state setter
    // skip the render; a new object after each layout could set off render after render. With {7:
    // 0}, a report of 320 for id 9 gives {7: 0, 9: 320}.
    setSubCategoryTitlePositionY((map) =>
      map[subCategory.id] === y ? map : { ...map, [subCategory.id]: y },
    );
    setLastSubCategoryHeight?.(height);
  };
  return (
    <View style={styles.block} onLayout={onLayout} testID={`ServiceList-${subCategory.slug}`}>
      <View style={styles.header}>
        <SubCategoryIcon slug={subCategory.slug} size={20} />
        <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.headerTitle}>
          {subCategory.title}
        </CommonText>
      </View>
      <View style={styles.headerGap} />
      {subCategory.services.map((service) => (
        <TouchableOpacityThrottle
          key={service.slug}
          accessibilityRole="button"
          style={styles.serviceRow}
          onPress={() => onPressServiceItem(service)}
        >
          <CommonText size={14} color={Color.Grey900}>
            {service.title}
          </CommonText>
        </TouchableOpacityThrottle>
      ))}
    </View>
  );
}

/**
 * The padding of 16 in `block` is, on both sides together, the 32 that `favoritePictureWidth`
 * takes off.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { marginLeft: 4 },
  headerGap: { height: 16 },
  favoriteItem: { marginVertical: 16 },
  favoritePicture: { borderRadius: 8, borderColor: Color.Grey200, overflow: 'hidden' },
  favoriteTitle: { marginTop: 12 },
  serviceRow: { paddingVertical: 12 },
});
