/*
 * Shows the user's own picture as a round button with a camera badge, and opens the picture's
 * action sheet on a tap. One hook supplies both the opener and the sheet element, so the sheet has
 * to be rendered here for the tap to have an effect. The picture itself is read from the redux
 * store.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { MeSelector } from '#/core/store/selectors';
import { iconActionsCameraFilled } from '#/design-system/icons/legacyIconIndex.ts';
import { PersonPicture } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useProfilePictureChange } from '#/profile/settings/directEdits';
import { reportAccountSettingFailure } from './accountSettingFailure.ts';

export const ACCOUNT_PICTURE_LABEL = '프로필 사진 변경';
/**
 * Used for the frame and the picture alike; half of it, 44, is the radius that makes the picture a
 * circle.
 */
const SIZE = 88;

/** The own picture in a circle; a tap offers the picture's sheet. */
export const AccountSettingPicture = memo(function AccountSettingPicture() {
  const picture = useSelector(MeSelector.selectPicture);
  const { showActionSheet, actionSheet } = useProfilePictureChange({
    report: reportAccountSettingFailure,
    // The arrow keeps trackUploadPic a method call on its service and passes it none of the hook's
    // arguments.
    afterUpload: () => SegmentAnalyticsService.trackUploadPic(),
  });
  // The sheet sits beside the button, not inside it, so touches on the sheet do not count as
  // presses of the picture.
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle
        testID="AccountSettingPicture"
        accessibilityRole="button"
        accessibilityLabel={ACCOUNT_PICTURE_LABEL}
        activeOpacity={0.8}
        onPress={showActionSheet}
        style={styles.frame}
      >
        <PersonPicture
          style={styles.picture}
          source={{ uri: picture || '' }}
          resizeMode="cover"
          scene="AccountSettingPicture"
          resize
          defaultStyle={styles.picture}
        />
        <View style={styles.camera}>
          <Image source={iconActionsCameraFilled} style={styles.cameraIcon} />
        </View>
      </TouchableOpacityThrottle>
      {actionSheet}
    </View>
  );
});

/**
 * Only the picture clips its content. The frame does not, so the badge in its bottom right corner
 * stays whole outside the circle's edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: 24 },
  frame: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  cameraIcon: { width: 16, height: 16, tintColor: Color.Grey700 },
});
