import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getYoutubeVideoId } from '#/core/share';
import { AutoHeightImage } from '#/design-system/images';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { YoutubePlayer } from '#/platform/youtubePlayer';
import type { EventContent } from '#/profile/events';

export interface EventContentListViewProps {
  contentList: readonly EventContent[];
  onPressContent: (block: EventContent) => void;
}

const VIDEO_RATIO = 0.56;

function Block({
  block,
  width,
  onPress,
}: {
  block: EventContent;
  width: number;
  onPress: (block: EventContent) => void;
}) {
  if (block.blockType === 'simple_youtube') {
    return (
      <YoutubePlayer
        testID={`EventContent-video-${block.order}`}
        videoId={getYoutubeVideoId(block.url)}
        width={width}
        height={width * VIDEO_RATIO}
        // a video that will not play leaves only its frame; the page stays usable
        onError={() => undefined}
      />
    );
  }
  const picture = (
    <AutoHeightImage
      source={{ uri: block.url }}
      width={width}
      resizeMode="contain"
      style={styles.seamless}
      accessibilityIgnoresInvertColors
    />
  );
  if (!block.deeplink) return <View testID={`EventContent-image-${block.order}`}>{picture}</View>;
  return (
    <TouchableOpacityThrottle
      testID={`EventContent-link-${block.order}`}
      accessibilityLabel="이벤트 자세히 보기"
      onPress={() => onPress(block)}
    >
      {picture}
    </TouchableOpacityThrottle>
  );
}

/** The event's pictures and videos, one under the other at the list's width. */
export function EventContentListView({ contentList, onPressContent }: EventContentListViewProps) {
  const window = useWindowDimensions();
  // the page is as wide as the window until the list has measured itself
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  return (
    <View
      style={styles.list}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      testID="EventContentListView"
    >
      {contentList.map((block) => (
        <Block
          key={`EventContentListView-${block.order}`}
          block={block}
          width={width}
          onPress={onPressContent}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  // each picture overlaps the one above by a point so no seam shows
  seamless: { marginTop: -1 },
});
