import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getYoutubeVideoId } from '#/core/share';
import { YoutubePlayer } from '#/platform/youtubePlayer';

/** An embedded player of the link's video; an unreadable link keeps only the block's space. */
export function YoutubeContent({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  const videoId = getYoutubeVideoId(url);
  const height = width * 0.6;
  if (!videoId) return <View style={{ width, height }} testID="YoutubeContentEmpty" />;
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      webViewStyle={styles.frame}
      testID="YoutubeContent"
    />
  );
}

const styles = StyleSheet.create({ frame: { opacity: 0.99 } });
