import { type Animated, StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { ScrollToTopIconButtonWithAnimation } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SCROLL_TO_TOP_LIFT } from '../data/useCases.ts';
import { useVelmixLifeListScreenEventBus } from '../data/velmixLifeListStore.ts';

export const WRITE_POST_LABEL = '글쓰기';
const FAB_BOTTOM = 32;
const FAB_RIGHT = 16;
const WRITE_SIZE = 56;

/**
 * The room a sideways row under the write button leaves after its last item, so that item can
 * be swiped out from under the button.
 */
export const FAB_SIDE_ROOM = FAB_RIGHT + WRITE_SIZE + 8;
// the arrow (24) with its padding of 12 all round
const SCROLL_TO_TOP_SIZE = 48;

/**
 * The room a list under these buttons leaves after its last row, so the row can be scrolled out
 * from under the lifted scroll-to-top button (its date and counts are read there).
 */
export const FAB_CLEARANCE = FAB_BOTTOM + SCROLL_TO_TOP_LIFT + SCROLL_TO_TOP_SIZE + 16;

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
      style={[styles.container, { bottom: showWritePost ? FAB_BOTTOM : 0 }]}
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
  container: { position: 'absolute', right: FAB_RIGHT, alignItems: 'flex-end' },
  scrollTop: { right: 0 },
  write: {
    width: WRITE_SIZE,
    height: WRITE_SIZE,
    borderRadius: WRITE_SIZE / 2,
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
