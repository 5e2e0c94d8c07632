/*
 * Shows the media of one block in a form that depends on how many there are: nothing for none, an
 * inline player for a lone video, one large picture, or else a horizontal strip with an indicator
 * under it. Pressing a picture opens the slider with the whole block, starting at that picture,
 * while a video in the strip opens the player screen. The strip's scroll offset is the sole state,
 * and the indicator's place is worked out from it on each render.
 */
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getYoutubeThumbnail } from '#/core/share';
import { iconBoardMediaPlay, iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { type MediaItem, mapToMediaType } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { YoutubeContent } from './YoutubeContent.tsx';

export interface SectionMedia {
  type: string;
  url: string;
  /**
   * Serves as list key, slider id, start position and, plus one, as the spoken picture number. It
   * therefore has to be unique within a block and count from 0: order 0 is read out as '사진 1'.
   */
  order: number;
}

const ITEM = 300;
const THUMB = 100;

// a kind this version does not know is shown as a picture rather than breaking the slider
function mediaTypeOf(type: string) {
  // The mapping throws on a kind it does not know. Catching it per item keeps one odd entry from
  // stopping the whole slider from opening.
  try {
    return mapToMediaType(type);
  } catch {
    return mapToMediaType('image');
  }
}

function sliderItems(medias: readonly SectionMedia[]): MediaItem[] {
  return medias.map((media) => ({
    id: media.order,
    url: media.url,
    type: mediaTypeOf(media.type),
    contents: '',
    thumbnail: String(media.url),
  }));
}

function press(media: SectionMedia, medias: readonly SectionMedia[]) {
  const navigation = new NavigationService();
  // Videos leave here for the player; the slider is reached from pictures, yet its list still
  // includes the block's videos so that positions keep matching.
  if (media.type === 'youtube') {
    navigation.push(ScreenKeyEnum.YoutubePlayer, { url: media.url, autoPlay: true });
    return;
  }
  navigation.push(ScreenKeyEnum.MediaSlider, {
    data: sliderItems(medias),
    position: media.order,
  });
}

function StripItem({ media, medias }: { media: SectionMedia; medias: readonly SectionMedia[] }) {
  const isVideo = media.type === 'youtube';
  // A video's address is no image, so its still picture is fetched in its place.
  const uri = isVideo ? getYoutubeThumbnail(media.url, 'hqdefault') : media.url;
  return (
    <TouchableOpacityThrottle
      activeOpacity={0.9}
      onPress={() => press(media, medias)}
      accessibilityLabel={isVideo ? '동영상 재생' : `사진 ${media.order + 1}`}
      testID={`SectionMediaItem-${media.order}`}
    >
      <PlaceHolderImage
        style={styles.item}
        source={{ uri }}
        resizeMode="cover"
        errorImage={iconImageError}
        errorImageStyle={styles.item}
        placeholderBGColor={Color.Grey100}
      />
      {isVideo ? (
        <View style={styles.play} pointerEvents="none">
          <Image source={iconBoardMediaPlay} style={styles.playIcon} alt="" />
        </View>
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/** A media block: one video inline, one large picture, or a strip with its own indicator. */
export function SectionMediaView({ medias }: { medias: readonly SectionMedia[] }) {
  const { width } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const [first] = medias;
  // The empty case returns after the hooks above, which must run on every render in the same
  // order.
  if (!first) return null;
  if (medias.length === 1 && first.type === 'youtube') return <YoutubeContent url={first.url} />;
  if (medias.length === 1) {
    return (
      <TouchableOpacityThrottle
        activeOpacity={0.9}
        style={styles.single}
        onPress={() => press(first, medias)}
        accessibilityLabel="사진 1"
        testID="SectionMediaSingle"
      >
        <PlaceHolderImage
          style={[styles.rounded, { width: width - 32, height: width * 0.8 }]}
          source={{ uri: first.url }}
          resizeMode="cover"
          errorImage={iconImageError}
          placeholderBGColor={Color.Grey100}
        />
      </TouchableOpacityThrottle>
    );
  }
  // Total strip width: 16 padding on both sides, the items, and gaps of 8 between them. Three
  // items give 32 + 900 + 16 = 948.
  const content = 16 * 2 + ITEM * medias.length + 8 * (medias.length - 1);
  const track = width - 32;
  // The lower limit of 1 avoids dividing by zero or a negative number when the strip fits the
  // screen, as on a wide tablet.
  const scrollable = Math.max(1, content - width);
  // Maps the scrolled share onto the room the thumb has. With width 390 and three items,
  // scrollable is 558 and the track 358; an offset of 279 is half, so left is 0.5 * 258 = 129. The
  // cap keeps the thumb inside the track when scrolling overshoots the end.
  const left = Math.min(1, offset / scrollable) * (track - THUMB);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);
  return (
    <View testID="SectionMediaStrip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {medias.map((media) => (
          <StripItem key={media.order} media={media} medias={medias} />
        ))}
      </ScrollView>
      <View style={styles.track}>
        <View style={[styles.thumb, { left }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  strip: { paddingHorizontal: 16, gap: 8 },
  item: { width: ITEM, height: ITEM, borderRadius: 12, overflow: 'hidden' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 48, height: 48 },
  track: {
    height: 4,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 2,
    backgroundColor: Color.Grey300,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: 4,
    borderRadius: 2,
    backgroundColor: Color.Teal500,
  },
});
