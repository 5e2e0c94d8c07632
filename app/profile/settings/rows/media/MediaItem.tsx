/*
 * Draws one tappable tile for a photo or video entry. The entry's type decides which picture
 * address is loaded and which fallback label and background colour are used. At most one overlay
 * then covers the picture: the spinner while loading, otherwise the play mark of a video. The
 * delete mark depends on neither and is drawn last, so it lies over the others.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getYoutubeThumbnail } from '#/core/share';
import type { GosuMediaItem } from '#/core/store/models';
import { Spinner } from '#/design-system/feedback/loading';
import {
  iconImageError,
  iconProfileMediaPlay,
  iconProviderProProfileDelete,
} from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { isYoutubeEntry } from './mediaEntries.ts';

export interface MediaItemProps {
  media: GosuMediaItem;
  width?: number;
  height?: number;
  /**
   * Wins over the play mark, so a loading video shows the spinner cover alone. The tile is
   * announced as busy but its press handler stays attached.
   */
  loading?: boolean;
  /** the delete mark on the top-right corner */
  delete?: boolean;
  /**
   * The delete mark is a plain image without a handler of its own, so a caller that shows it
   * decides here what a press means.
   */
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** One photo or video thumbnail: videos show their YouTube still under a play mark. */
export function MediaItem({
  media,
  width = 56,
  height = 56,
  loading = false,
  delete: showsDelete = false,
  onPress,
  styleContainer,
  accessibilityLabel,
}: MediaItemProps) {
  // The type is matched in any letter case, and an unknown type counts as a picture, whose own
  // address is then loaded.
  const youtube = isYoutubeEntry(media);
  const uri = youtube ? getYoutubeThumbnail(media.url, 'default') : media.url;
  // Shared by the picture, its error image and the overlays. The absolutely placed overlays have
  // no size of their own and would shrink to their content without it.
  const size = { width, height };
  return (
    <TouchableOpacityThrottle
      testID="MediaItem"
      accessibilityLabel={accessibilityLabel ?? (youtube ? '동영상' : '사진')}
      accessibilityState={{ busy: loading }}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.container, styleContainer]}
    >
      <PlaceHolderImage
        testID="MediaItemPicture"
        source={{ uri }}
        style={[styles.picture, size]}
        borderWidth={1}
        resize
        scene="MediaItem"
        resizeMode="cover"
        errorImage={iconImageError}
        errorImageStyle={size}
        // a video's still may not come: its tile stays a dark one under the white play mark
        placeholderBGColor={youtube ? Color.Grey800 : undefined}
      />
      {loading ? (
        <View testID="MediaItemLoading" style={[styles.cover, size]}>
          <Spinner size="small" color={Color.White} />
        </View>
      ) : youtube ? (
        <View testID="MediaItemPlay" style={[styles.centred, size]} pointerEvents="none">
          <Image source={iconProfileMediaPlay} />
        </View>
      ) : null}
      {showsDelete ? (
        <Image
          testID="MediaItemDelete"
          source={iconProviderProProfileDelete}
          style={styles.deleteMark}
        />
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/**
 * Clipping belongs to the picture alone: on the container it would cut the delete mark, which
 * sticks out 5 points at the top and right.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Color.White, borderRadius: 10 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 5,
    backgroundColor: 'rgba(50, 50, 50, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: { position: 'absolute', top: -5, right: -5 },
});
