/*
 * Draws one know-how post as a pressable cell, with an optional cover above a title of at most two
 * lines and a writer's name of one. The cell sets no width and does not navigate: both are up to
 * the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { CommunityPostSummary } from '../velmixLife/index.ts';

export interface KnowHowListItemViewProps {
  knowHow: CommunityPostSummary;
  /**
   * Gets no argument, so the caller has to bind the post itself.
   */
  onPressItem: () => void;
}

/** A know-how post as a grid cell: its cover, title and writer. */
export function KnowHowListItemView({ knowHow, onPressItem }: KnowHowListItemViewProps) {
  // A post without a cover leaves no empty frame, which makes its cell shorter than its
  // neighbours. The accessibility label takes the place of the inner texts, so a screen reader
  // announces the title and not the writer.
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={knowHow.title}
      activeOpacity={0.9}
      onPress={onPressItem}
      testID={`KnowHowListItemView-${knowHow.id}`}
    >
      {knowHow.coverImage ? (
        <View style={styles.cover}>
          <PlaceHolderImage
            style={styles.coverImage}
            source={{ uri: knowHow.coverImage.url }}
            resizeMode="cover"
            resize
            resizeWithOriginalRatio
            errorImage={iconImageError}
            placeholderBGColor={Color.Grey100}
          />
        </View>
      ) : null}
      <View style={styles.title}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 2 }}>
          {knowHow.title}
        </CommonText>
      </View>
      <View style={styles.writer}>
        <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
          {knowHow.user.name}
        </CommonText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cover's height follows from its width: 298 wide gives 200 high. Its hidden overflow is what
 * rounds the picture's corners.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 1.49, borderRadius: 8, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  title: { marginTop: 8 },
  writer: { marginTop: 4 },
});
