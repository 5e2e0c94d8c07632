import { type Animated, StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { ScrollToTopIconButtonWithAnimation } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useVelmixLifeListScreenEventBus } from '../data/velmixLifeListStore.ts';

export const WRITE_POST_LABEL = '글쓰기';

/** The scroll-to-top button resting on the write button, in the lower right. */
export function VelmixLifeListFAB({
  onScrollToTopButtonPress,
  scrollTopIconOpacity,
  scrollTopIconY,
  showWritePost,
}: {
  onScrollToTopButtonPress: () => void;
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  showWritePost: boolean;
}) {
  const bus = useVelmixLifeListScreenEventBus();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, { bottom: showWritePost ? 32 : 0 }]}
      testID="VelmixLifeListFAB"
    >
      <ScrollToTopIconButtonWithAnimation
        opacity={scrollTopIconOpacity}
        positionY={scrollTopIconY}
        onPressIcon={onScrollToTopButtonPress}
        style={styles.scrollTop}
      />
      {showWritePost === true ? (
        <TouchableOpacityThrottle
          activeOpacity={0.9}
          accessibilityLabel={WRITE_POST_LABEL}
          style={styles.write}
          onPress={() => bus.emit('FAB_클릭')}
          testID="VelmixLifeWriteButton"
        >
          <IconOld name="pencil_filled" size={24} color={Color.White} />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  scrollTop: { right: 0 },
  write: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
