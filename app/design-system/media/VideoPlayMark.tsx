import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons';

/**
 * The play mark over a video's tile, on a shaded disc so it reads on any still, and on the bare
 * tile when the still cannot be fetched (the video host is out of reach).
 */
export function VideoPlayMark({ size = 24 }: { size?: number }) {
  const disc = { width: size * 1.5, height: size * 1.5, borderRadius: size * 0.75 };
  return (
    <View style={styles.cover} pointerEvents="none" testID="video-play-mark">
      <View style={[styles.disc, disc]}>
        <Icon name="play_filled" size={size} color="text_white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
});
