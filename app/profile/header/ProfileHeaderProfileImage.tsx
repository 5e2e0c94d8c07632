/*
 * Places the pressable profile picture over the header and ties its position to the scroll offset.
 * Pulling down lowers it through top, while scrolling up lifts it through translateY; each is
 * clamped at 0, so only one of them changes at a time.
 */
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { PersonPicture } from '#/design-system/images';
import { Color } from '#/design-system/theme';

export interface ProfileHeaderProfileImageProps {
  /**
   * An empty text is passed on as a null uri.
   */
  uri: string;
  scrollY: Animated.Value;
  isAmbassador?: boolean;
  onPressProfileImage: () => void;
}

const clamp = { extrapolate: 'clamp' as const };

const PICTURE_TOP = 116;
/**
 * The added 94 is the height of the taller, ambassador frame, so after 210 of scrolling even its
 * lower edge has reached the top of the parent.
 */
const PICTURE_TRAVEL = PICTURE_TOP + 94;

/** The gosu's sharp picture in its frame on the lower edge of the header picture. */
export function ProfileHeaderProfileImage({
  uri,
  scrollY,
  isAmbassador = false,
  onPressProfileImage,
}: ProfileHeaderProfileImageProps) {
  // At a pull of -75 the picture sits halfway between 116 and 250, at 183.
  const top = scrollY.interpolate({
    inputRange: [-150, 0],
    outputRange: [250, PICTURE_TOP],
    ...clamp,
  });
  // it rides with the content until wholly under the bar, never over the sticky tab row
  const translateY = scrollY.interpolate({
    inputRange: [0, PICTURE_TRAVEL],
    outputRange: [0, -PICTURE_TRAVEL],
    ...clamp,
  });
  return (
    <Animated.View
      testID="ProfileHeaderProfileImage"
      style={[
        styles.frame,
        isAmbassador ? styles.ambassador : styles.plain,
        { top, transform: [{ translateY }] },
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onPressProfileImage}
        role="button"
        accessibilityLabel="프로필 사진 크게 보기"
      >
        <PersonPicture
          style={styles.picture}
          source={{ uri: uri || null }}
          scene="BaseProfileItem"
          resize
          defaultStyle={styles.picture}
        />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Both frames leave 88 inside their borders, matching the picture: 90 less twice 1, and 94 less
 * twice 3.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { width: 90, height: 90, borderWidth: 1, borderColor: Color.Grey200 },
  ambassador: {
    width: 94,
    height: 94,
    borderWidth: 3,
    borderColor: Color.Teal500,
    backgroundColor: Color.Teal500,
  },
  picture: { width: 88, height: 88, borderRadius: 12 },
});
