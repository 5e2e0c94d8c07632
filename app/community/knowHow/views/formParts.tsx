/*
 * Supplies the building blocks shared by both steps of the form: the helper text, the
 * length-limited input, and the tiles for adding, showing and standing in for a photo. None of
 * them touches the store; they report cleaned text or a picked file through callbacks and leave
 * storing to the views. Picking runs from `UploadImage` through `usePickOneImage`, which calls
 * back only for a local image file and otherwise ends with a toast or in silence.
 */
import { Image, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import type { LocalFile } from '#/core/file';
import { unicodeAwareSubstring } from '#/core/text';
import { isImage } from '#/core/utils';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { useFocusedInputBoxBorder } from '#/design-system/inputs';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const EXTENSION_TOAST = '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.';
export const PICK_FAILED_TOAST = '등록 실패하였습니다. 잠시 후 다시 시도해 주세요.';
export const ADD_PHOTO_LABEL = '사진 추가';
export const DELETE_PHOTO_LABEL = '사진 삭제';

export function Description({ text }: { text: string }) {
  return (
    <CommonText size={14} color={Color.Grey700} style={styles.description}>
      {text}
    </CommonText>
  );
}

export const minMaxText = (min: number, max: number) =>
  `최소 ${min}자 이상, 최대 ${max}자까지 입력해주세요.`;

/**
 * `value` and the native `onChangeText` are left out so that callers use `text` and a callback
 * that receives the cleaned text, not the raw keystrokes. The remaining `TextInput` props pass
 * through.
 */
export interface KnowHowTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  text: string;
  onChangeText: (text: string) => void;
  minLength?: number;
  maxLength?: number;
}

/** A bordered field: cut to the maximum, leading blanks dropped, an error line under a minimum. */
export function KnowHowTextInput({
  text,
  onChangeText,
  minLength,
  maxLength,
  style,
  multiline,
  ...rest
}: KnowHowTextInputProps) {
  // The hook judges the text against the minimum and returns the border colour, the focus handlers
  // and the error flag; without a `minLength` the minimum is 0.
  const border = useFocusedInputBoxBorder(text, minLength ?? 0);
  // Cutting comes before the blanks are dropped, so the result can be shorter than the maximum but
  // not longer: with a maximum of 5, two blanks and "abcdef" become two blanks and "abc", then
  // "abc". Input made only of blanks becomes an empty string.
  const change = (value: string) => {
    const cut = maxLength === undefined ? value : unicodeAwareSubstring(value, maxLength);
    onChangeText(cut.replace(/^\s+/, ''));
  };
  // `rest` is spread first so the props set here win, and the caller's `style` comes last so it
  // can set the height. The error text names both limits and is shown only when both are given;
  // otherwise an empty view with the same flex holds its place and keeps the counter at the right.
  return (
    <View>
      <TextInput
        {...rest}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        value={text}
        maxLength={maxLength}
        onChangeText={change}
        onFocus={border.handleFocused}
        onBlur={border.handleFocusedOut}
        returnKeyType="next"
        placeholderTextColor={Color.Grey500}
        style={[styles.input, { borderColor: border.borderColor }, style]}
      />
      <View style={styles.under}>
        {border.errorMessageType && minLength !== undefined && maxLength !== undefined ? (
          <CommonText
            size={12}
            color={Color.Coral500}
            style={styles.error}
            testID="KnowHowTextError"
          >
            {minMaxText(minLength, maxLength)}
          </CommonText>
        ) : (
          <View style={styles.error} />
        )}
        {maxLength !== undefined ? (
          <CommonText size={12} color={Color.Grey700} testID="KnowHowTextCounter">
            <CommonText size={12} color={text.length === 0 ? Color.Grey700 : Color.Teal500}>
              {String(text.length)}
            </CommonText>
            {`  /${maxLength}자`}
          </CommonText>
        ) : null}
      </View>
    </View>
  );
}

/** The photo pick behind an add tile: one cropped image, or a toast. */
export function usePickOneImage(updateImage: (file: LocalFile) => void) {
  // One image is requested, with a crop of 750 by 500, a ratio of 1.5 that nearly matches the
  // cover slot.
  const picker = useImageSelectorActionSheet({
    maxImageCount: 1,
    crop: true,
    cropOption: { width: 750, height: 500 },
  });
  // A failed pick and a file whose address and name both fail the image test end in a toast, while
  // a dismissed sheet ends silently. `updateImage` runs last, and only for a file that passed
  // every check.
  return async () => {
    let answer: Awaited<ReturnType<typeof picker.show>>;
    // Only the picker call is guarded, so an error thrown later by `updateImage` isn't reported as
    // a failed pick.
    try {
      answer = await picker.show();
    } catch {
      ToastService.showToast(PICK_FAILED_TOAST);
      return;
    }
    if (answer.type !== AlertResultType.CONFIRM) return;
    // An empty answer gives undefined here, and the next check turns it away along with anything
    // that isn't a local file, which also narrows the type for `updateImage`.
    const file = answer.data[0];
    if (file?.type !== 'LOCAL') return;
    // a picked file's address carries no extension here; its name does
    if (!isImage(file.value.uri) && !isImage(file.value.name)) {
      ToastService.showToast(EXTENSION_TOAST);
      return;
    }
    updateImage(file);
  };
}

/**
 * Fills the width of its container and takes its height from `ratio`: the default of 1 gives the
 * square tiles of the photo grid, and the cover passes its own value. Callers with several add
 * tiles pass a `label` to tell them apart.
 */
export function UploadImage({
  updateImage,
  ratio = 1,
  label = ADD_PHOTO_LABEL,
}: {
  updateImage: (file: LocalFile) => void;
  ratio?: number;
  label?: string;
}) {
  const pick = usePickOneImage(updateImage);
  return (
    <TouchableOpacityThrottle
      style={[styles.upload, { aspectRatio: ratio }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void pick()}
      testID="KnowHowUploadImage"
    >
      <IconOld name="add_circle_outlined" size={36} color={Color.Grey500} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Shows the photo and passes a tap on the badge to `deleteImage`, without asking for confirmation;
 * removing the photo from the data is the caller's work.
 */
export function ImageView({
  uri,
  deleteImage,
  ratio = 1,
  label = DELETE_PHOTO_LABEL,
}: {
  uri: string;
  deleteImage: () => void;
  ratio?: number;
  label?: string;
}) {
  return (
    <View style={[styles.imageBox, { aspectRatio: ratio }]} testID="KnowHowImageView">
      <Image source={{ uri }} style={styles.image} alt="" />
      <TouchableOpacityThrottle
        style={styles.deleteBadge}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={deleteImage}
      >
        <IconOld name="cancel_circle_filled" size={20} color={Color.Grey800} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The grey tile beside the add tile while a section has no photo. */
export function ImagePlaceholder() {
  // Borrows the add tile's frame so the two match in size, but it is a plain view and doesn't
  // react to touch.
  return (
    <View style={[styles.upload, styles.placeholder]}>
      <IconOld name="image_outlined" size={36} color={Color.Grey500} />
    </View>
  );
}

/**
 * The delete badge hangs 6 outside the top right corner of the photo, so `imageBox` must not clip
 * its overflow; the rounded corners are set on the image instead. Its radius of 10 is half its
 * size of 20, which makes it a circle behind the icon.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 16,
    fontFamily: Font.main,
    color: Color.Grey900,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  under: { flexDirection: 'row', marginTop: 6, alignItems: 'flex-start' },
  error: { flex: 1 },
  upload: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: Color.Grey100, aspectRatio: 1 },
  imageBox: { width: '100%' },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey300,
  },
  deleteBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
