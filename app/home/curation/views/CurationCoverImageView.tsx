/*
 * Draws a page's cover picture across the full window width at a fixed height, with space below it
 * before the first section.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { Color } from '#/design-system/theme';

export function CurationCoverImageView({ imageUrl }: { imageUrl: string }) {
  // The hook renders again on rotation or resize, so the width follows the window.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.cover}>
      <PlaceHolderImage
        style={{ width, height: 320 }}
        source={{ uri: imageUrl }}
        resizeMode="cover"
        resizeWithOriginalRatio
        placeholderBGColor={Color.Grey200}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { marginBottom: 120 },
});
