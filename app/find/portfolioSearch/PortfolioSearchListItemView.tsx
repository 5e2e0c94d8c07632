/*
 * Draws a portfolio card for a grid, and the skeleton that keeps its place during loading. Both
 * use the same column, square and text styles, so a column-filling card takes over from its
 * skeleton with little shift. The card keeps no state: the caller passes the record, the position
 * and the tap handler, and picks a fixed width or a filled column.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconImageError } from '#/design-system/icons';
import { PlaceHolderImage, SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** What a portfolio card draws; the search and the category pages hand over their hits as they are. */
export interface PortfolioSearchItem {
  id: number;
  title: string;
  mainImageUrl: string;
  serviceName: string;
  gosuId: number;
  gosuName: string;
  gosuImage: string;
}

export interface PortfolioSearchListItemViewProps {
  item: PortfolioSearchItem;
  /**
   * The position in the grid, used for the test id alone: the first card is
   * PortfolioSearchListItemView-0.
   */
  index: number;
  /** The card's width in a fixed grid; without it the card fills its column. */
  itemSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets no record, so the caller has to bind the item itself.
   */
  onPressItem: () => void;
}

/** A portfolio card: its main picture, title, service and gosu. */
export function PortfolioSearchListItemView({
  item,
  index,
  itemSize,
  style,
  onPressItem,
}: PortfolioSearchListItemViewProps) {
  // With an itemSize of 160 the picture is 160 by 160. Without one it takes the column's full
  // width, and the aspect ratio of 1 makes it square. An itemSize of 0 counts as none.
  const box = itemSize ? { width: itemSize, height: itemSize } : styles.fill;
  // The caller's style comes last in the array, so it wins over the card's own width or flex. The
  // title may take two lines, the service and the gosu name one each, and longer texts end in an
  // ellipsis.
  return (
    <TouchableOpacityThrottle
      testID={`PortfolioSearchListItemView-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.gosuName}`}
      style={[itemSize ? { width: itemSize } : styles.column, style]}
      onPress={onPressItem}
    >
      <PlaceHolderImage
        scene="PortfolioSearchListItemView"
        style={[box, styles.picture]}
        source={{ uri: item.mainImageUrl }}
        placeholderBGColor={Color.Grey200}
        errorImage={iconImageError}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <CommonText size={12} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
          {item.serviceName}
        </CommonText>
        <CommonText
          size={14}
          font={Font.medium}
          color={Color.Grey900}
          ellips={{ line: 2, state: 'tail' }}
        >
          {item.title}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
          {item.gosuName}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/** The card's place while a grid loads. */
export function PortfolioListItemSkeleton() {
  // The three bars stand for service, title and gosu name, with the font sizes 12, 14 and 12 as
  // heights. There is no itemSize here, so the skeleton always fills its column.
  return (
    <View style={styles.column} testID="PortfolioListItemSkeleton">
      <SkeletonUI width="100%" style={styles.fill} />
      <View style={styles.texts}>
        <SkeletonUI width="40%" height={12} />
        <SkeletonUI width="90%" height={14} />
        <SkeletonUI width="30%" height={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { width: '100%', aspectRatio: 1 },
  picture: { borderRadius: 6, overflow: 'hidden' },
  texts: { marginTop: 8, gap: 2 },
});
