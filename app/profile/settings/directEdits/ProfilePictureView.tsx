/*
 * Draws the signed-in user's picture as one square button with a camera badge over its lower right
 * corner. It keeps no state of its own: the address and the press handler both come in as props,
 * so the parent decides what is shown and what a tap opens.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconActionsCameraFilled } from '#/design-system/icons/legacyIconIndex.ts';
import { PersonPicture } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Also how the picture tests find this button, by role and this name.
 */
export const PROFILE_PICTURE_LABEL = '프로필 사진 변경';

export interface ProfilePictureViewProps {
  showProfileActionSheet: () => void;
  /** the signed-in user's picture; the default picture when empty */
  profileImageUrl: string | null | undefined;
}

/**
 * Sizes both the touch frame and the picture, so the badge, which is placed against the frame,
 * stays on the picture's corner.
 */
const SIZE = 80;

/** The own picture on the settings page; a tap anywhere on it offers to change it. */
export function ProfilePictureView({
  showProfileActionSheet,
  profileImageUrl,
}: ProfilePictureViewProps) {
  // A removed picture is stored as an empty string; `|| null` gives it and undefined the same
  // source.
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle
        testID="ProfilePictureView"
        role="button"
        accessibilityLabel={PROFILE_PICTURE_LABEL}
        activeOpacity={0.8}
        onPress={showProfileActionSheet}
        style={styles.frame}
      >
        <PersonPicture
          style={styles.picture}
          source={{ uri: profileImageUrl || null }}
          resizeMode="cover"
          scene="BaseProfileItem"
          resize
          defaultStyle={styles.picture}
        />
        <View style={styles.badge}>
          <Image source={iconActionsCameraFilled} style={styles.camera} />
        </View>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The badge hangs 4 points outside the frame. It isn't cut off because `overflow: 'hidden'` is on
 * the picture, not on the frame around both; its radius of 14 is half of 28, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  frame: { width: SIZE, height: SIZE },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  camera: { width: 16, height: 16, tintColor: Color.Grey700 },
});
