import { Animated, StyleSheet, View } from 'react-native';
import { useSkeletonAnimation } from '#/design-system/images';

const HEIGHTS = [308, 52, 170, 370];
const BADGE_HEIGHT = 84;

function Block({ height }: { height: number }) {
  const pulse = useSkeletonAnimation();
  return <Animated.View style={[styles.block, { height }, pulse]} />;
}

/** The dashboard's place while it loads; a badge target's has the badge card's block on top. */
export function GosuHomeSkeleton({ isBadgeMissionTarget }: { isBadgeMissionTarget: boolean }) {
  const heights = isBadgeMissionTarget ? [BADGE_HEIGHT, ...HEIGHTS] : HEIGHTS;
  return (
    <View testID="GosuHomeSkeleton" style={styles.column}>
      {heights.map((height, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column of blocks
        <Block key={index} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingHorizontal: 20, gap: 16 },
  block: { borderRadius: 8 },
});
