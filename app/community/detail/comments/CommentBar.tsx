/*
 * Provides the layout for writing a comment: a bar with a camera button, a field for the caller's
 * input and a send button, plus a strip previewing the attached photo. Text, photo and permissions
 * belong to the caller, which passes them as props and gets presses back through callbacks. The
 * bar itself keeps only its measured height, used to place the preview. The thumbnail and camera
 * button are exported separately so that other comment editors can use them without the bar.
 */
import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { iconActionsCameraFilled, iconProfileMediaDelete } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const SUBMIT_LABEL = '등록';
/**
 * Together with the remove label below, this names a button that has only an icon, whose `alt` is
 * empty.
 */
export const CAMERA_LABEL = '사진 첨부';
export const REMOVE_PHOTO_LABEL = '사진 삭제';

/** The attached picture with its remove badge; the caller's view places it. */
export function CommentPhotoThumb({ uri, onRemove }: { uri: string; onRemove: () => void }) {
  // A fragment with no box of its own: the badge is positioned absolutely against whatever view
  // the caller puts around it. That view should fit the thumbnail closely, or the badge drifts
  // away from the corner.
  return (
    <>
      <Image source={{ uri }} style={styles.thumb} alt="" />
      <TouchableOpacityThrottle
        style={styles.badge}
        accessibilityLabel={REMOVE_PHOTO_LABEL}
        onPress={onRemove}
      >
        <Image source={iconProfileMediaDelete} style={styles.badgeIcon} alt="" />
      </TouchableOpacityThrottle>
    </>
  );
}

/** The camera button, dimmed once a picture is attached (one at most). */
export function CommentCameraButton({ dimmed, onPress }: { dimmed: boolean; onPress: () => void }) {
  // `dimmed` changes only the tint. The button stays pressable, so the limit on photos has to be
  // kept by the `onPress` handler.
  return (
    <TouchableOpacityThrottle
      style={styles.camera}
      accessibilityLabel={CAMERA_LABEL}
      onPress={onPress}
    >
      <Image
        source={iconActionsCameraFilled}
        style={[styles.cameraIcon, { tintColor: dimmed ? Color.Grey300 : Color.Grey600 }]}
        alt=""
      />
    </TouchableOpacityThrottle>
  );
}

export interface CommentBarProps {
  testID: string;
  previewTestID: string;
  /**
   * Drives two things at once: with a value the preview strip appears and the camera is dimmed;
   * without one neither happens.
   */
  photoUri: string | undefined;
  onRemovePhoto: () => void;
  /** Left out while the writer may not attach: the camera is not drawn. */
  onPressCamera?: () => void;
  /**
   * When false the send button is not drawn at all, rather than drawn disabled.
   */
  showSubmit: boolean;
  onSubmit: () => void;
  /**
   * The three style props come after the built-in styles and win over them, except for the bar's
   * bottom margin, which is applied last.
   */
  barStyle?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  submitStyle?: StyleProp<ViewStyle>;
  /** What the field holds before "등록": the input and anything standing ahead of it. */
  children: ReactNode;
}

/**
 * The bar under a post or thread where a comment is written: the picture floats just above it,
 * and it rests on the safe area unless the keyboard is up.
 */
export function CommentBar({
  testID,
  previewTestID,
  photoUri,
  onRemovePhoto,
  onPressCamera,
  showSubmit,
  onSubmit,
  barStyle,
  fieldStyle,
  submitStyle,
  children,
}: CommentBarProps) {
  // Decides the bottom margin: with a safe area inset of 34 the bar gets 34 while the keyboard is
  // hidden and 0 while it is shown.
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  const insets = useSafeAreaInsets();
  // The height last reported by `onLayout`, 0 before the first layout. It is measured rather than
  // fixed because a multiline input makes the bar grow, and the preview's `bottom` offset follows
  // it.
  const [barHeight, setBarHeight] = useState(0);

  // The plain `View` around the thumbnail looks redundant but anchors the badge. Without it the
  // badge's offsets would count from the edge of the full-width strip and ignore its padding of
  // 16.
  return (
    <View testID={testID}>
      {photoUri ? (
        <View style={[styles.preview, { bottom: barHeight }]} testID={previewTestID}>
          <View>
            <CommentPhotoThumb uri={photoUri} onRemove={onRemovePhoto} />
          </View>
        </View>
      ) : null}
      <View
        style={[styles.bar, barStyle, { marginBottom: keyboardShown ? 0 : insets.bottom }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        {onPressCamera ? (
          <CommentCameraButton dimmed={Boolean(photoUri)} onPress={onPressCamera} />
        ) : null}
        <View style={[styles.field, fieldStyle]}>
          {children}
          {showSubmit ? (
            <TouchableOpacityThrottle style={[styles.submit, submitStyle]} onPress={onSubmit}>
              <CommonText size={15} font={Font.bold} color={Color.Teal500}>
                {SUBMIT_LABEL}
              </CommonText>
            </TouchableOpacityThrottle>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The badge starts at 68 and is 24 wide, so it reaches 92, 12 past the right edge of the 80-wide
 * thumbnail, and it rises 6 above the top. The strip of 104 leaves 12 above the centred thumbnail,
 * enough for that rise. Camera, field and send button share a height of 40, and `flex-end` keeps
 * the buttons on the bottom line as the field grows.
 */
const styles = StyleSheet.create({
  preview: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 104,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  thumb: { width: 80, height: 80, borderRadius: 8 },
  badge: { position: 'absolute', top: -6, left: 68, width: 24, height: 24 },
  badgeIcon: { width: 24, height: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  camera: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 24, height: 24 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 20,
    backgroundColor: Color.Grey100,
    paddingLeft: 14,
    minHeight: 40,
  },
  submit: { paddingHorizontal: 14, minHeight: 40, justifyContent: 'center' },
});
