/*
 * Draws an advertised product as one pressable card with picture, short section name, title and
 * consultation badge. The card does not look at whether the ad is callable and does no tracking or
 * navigation itself; choosing this view and handling the press are left to its parent.
 */
import { StyleSheet, View } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { shortSectionName } from '../../card/shortSectionName.ts';
import type { AdProductListItem } from '../../model/index.ts';

export const CONSULTATION_LABEL = '즉시상담';

export function ConsultationBadge() {
  return (
    <View style={styles.badge}>
      <CommonText size={12} font={Font.medium} color={Color.Blue500}>
        {CONSULTATION_LABEL}
      </CommonText>
    </View>
  );
}

/** An advertised product: a wider picture, a larger title and the consultation badge. */
export function AdProductListItemView({
  item,
  onPressItem,
}: {
  item: AdProductListItem;
  /**
   * Gets no argument, so the parent has to bind the item itself.
   */
  onPressItem: () => void;
}) {
  // The card is a single button named by the product's title, which is also how the tests find it.
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPressItem}
      role="button"
      accessibilityLabel={item.title}
    >
      <View style={styles.fill} testID="AdProductListItemView">
        <PlaceHolderImage
          source={{ uri: item.mainImageUrl }}
          style={styles.image}
          bgColor={Color.Grey100}
          borderWidth={1}
          resize
          resizeMode="cover"
        />
        <CommonText size={12} color={Color.Grey700} style={styles.section}>
          {shortSectionName(item.sectionName)}
        </CommonText>
        <CommonText size={16} color={Color.Grey900} ellips={{ line: 2 }}>
          {item.title}
        </CommonText>
        <ConsultationBadge />
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * The picture's height follows from its width: 302 wide gives 200 high. The badge's alignSelf
 * keeps it as narrow as its label instead of stretching across the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', aspectRatio: 1.51, borderRadius: 8, overflow: 'hidden' },
  section: { marginTop: 12, marginBottom: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
});
