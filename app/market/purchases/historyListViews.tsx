/*
 * Draws the pieces a purchase history and a sales history share: the row of filter pills, the
 * record rows, the status text and styles for skeletons and empty views. The owner keeps the list
 * and the current filter; it passes in the filters with a test for which is on, and gets the
 * pressed filter object back. Texts and colours of a row arrive ready to show. The one state held
 * here is a row's note that its picture failed to load.
 */
import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { IconOld, iconImageError } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** One pill of a history's filter row. */
export function Filter({
  isOn,
  text,
  onPress,
}: {
  /**
   * Drives both the colours and the checked state read out by a screen reader, so the two cannot
   * disagree.
   */
  isOn: boolean;
  text: string;
  onPress: () => void;
}) {
  // A plain Pressable, unlike the rows' throttled touchable, so quick taps from pill to pill each
  // reach the owner.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      style={[styles.chip, isOn ? styles.chipOn : styles.chipOff]}
    >
      <CommonText size={14} font={Font.medium} color={isOn ? Color.White : Color.Grey700}>
        {text}
      </CommonText>
    </Pressable>
  );
}

/** A history's filter pills, scrolled sideways under the header. */
export function HistoryFilterRow<F extends { title: string }>({
  label,
  filters,
  isOn,
  onPress,
  style,
}: {
  /** what the radio group is read out as */
  label: string;
  /**
   * Titles have to differ within a row of pills, as they serve as React keys.
   */
  filters: readonly F[];
  /**
   * Asked for each pill on each render. Nothing here limits the answer to one pill, so the owner
   * keeps the single choice that a radio group announces.
   */
  isOn: (filter: F) => boolean;
  onPress: (filter: F) => void;
  /**
   * Laid over the row's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.filterRow, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filterContent}
      >
        {filters.map((filter) => (
          <Filter
            key={filter.title}
            text={filter.title}
            isOn={isOn(filter)}
            onPress={() => onPress(filter)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds display values in place of a record, so each history can map its own record type and the
 * row needs no knowledge of dates, prices or statuses.
 */
export interface HistoryRowProps {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  hitSlop?: { top: number; bottom: number; left: number; right: number };
  dateText: string;
  /** the status after the date, or nothing */
  badge: ReactNode;
  /**
   * Null, undefined and an empty string all show the error icon.
   */
  imageUri: string | null | undefined;
  imageResizeMode: ImageResizeMode;
  /**
   * Applied over the default 102 by 70 picture with its border.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** the image's test names while it shows and once it fails */
  imageTestIDs?: { shown: string; failed: string };
  /**
   * Cut with an ellipsis after one line, as is the option text; the price has no such limit.
   */
  title: string;
  priceText: string;
  optionText: string;
  optionColor: string;
}

/** One row of a purchase or sales history: date and status, then picture, title, price, option. */
export function HistoryRow(props: HistoryRowProps) {
  // Set when the picture fails and not cleared while the row is mounted, so a new `imageUri` on
  // the same row is not tried. A list has to key rows by record, or another record would inherit
  // the icon.
  const [broken, setBroken] = useState(false);
  // One value picks both source and test name. While a given uri loads or shows, the `shown` name
  // is used; once it fails, `broken` makes this null and the icon appears under `failed`. A record
  // without a picture takes `failed` from the start.
  const uri = broken ? null : props.imageUri;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      hitSlop={props.hitSlop}
      onPress={props.onPress}
      style={styles.item}
      testID={props.testID}
    >
      <View style={styles.itemTop}>
        <CommonText size={14} color={Color.Grey700}>
          {props.dateText}
        </CommonText>
        <View style={styles.dot} />
        {props.badge}
        <View style={styles.flex} />
        <IconOld name="chevron_right_outlined" size={16} color={Color.Grey500} />
      </View>
      <View style={styles.thin} />
      <View style={styles.itemBody}>
        <Image
          source={uri ? { uri } : iconImageError}
          onError={() => setBroken(true)}
          resizeMode={props.imageResizeMode}
          style={[styles.image, props.imageStyle]}
          testID={uri ? props.imageTestIDs?.shown : props.imageTestIDs?.failed}
        />
        <View style={styles.itemText}>
          <CommonText size={16} color={Color.Grey900} ellips={{ line: 1, state: 'tail' }}>
            {props.title}
          </CommonText>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.price}>
            {props.priceText}
          </CommonText>
          <CommonText size={12} color={props.optionColor} ellips={{ line: 1, state: 'tail' }}>
            {props.optionText}
          </CommonText>
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

/** The status text of a row, in coral once cancelled. */
export function HistoryStatusText({ text, cancelled }: { text: string; cancelled: boolean }) {
  // The caller decides what counts as cancelled, since the two histories may name their statuses
  // differently.
  return (
    <CommonText size={14} color={cancelled ? Color.Coral500 : Color.Grey700}>
      {text}
    </CommonText>
  );
}

/** What both histories' skeletons and empty views lay out alike. */
export const historyStyles = StyleSheet.create({
  skeletonChip: { marginRight: 8, borderRadius: 16 },
  skeletonBody: { flexDirection: 'row', marginTop: 12 },
  skeletonImage: { borderRadius: 8 },
  skeletonLines: { marginLeft: 12 },
  skeletonGap: { marginTop: 8 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyButton: { marginTop: 24, paddingHorizontal: 24 },
});

/**
 * The border width sits in `chip` and the on and off styles change just colours, so a pill keeps
 * its size when toggled. `itemText` takes the width left beside the picture, which is what makes
 * long titles end in an ellipsis.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipOn: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipOff: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  filterRow: {
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  filterContent: { paddingHorizontal: 20, paddingVertical: 12 },
  item: { backgroundColor: Color.White, paddingHorizontal: 20, paddingVertical: 16 },
  itemTop: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Color.Grey500,
    marginHorizontal: 6,
  },
  thin: { height: 1, backgroundColor: Color.Grey200, marginVertical: 12 },
  itemBody: { flexDirection: 'row' },
  image: {
    width: 102,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  itemText: { flex: 1, marginLeft: 12 },
  price: { marginVertical: 2 },
});
