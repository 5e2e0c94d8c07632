/*
 * Draws one row of a photo answer: a pressable picture beside an editable description with a
 * length counter and a delete button. The row keeps no state of its own. Each edit or press goes
 * out through a callback, and the change shows only when the parent passes a new item back in.
 * While the item's nonce is 0, a spinner covers the picture and grey bars stand in for the
 * description and its controls.
 */
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { unicodeAwareLength, unicodeAwareSubstring } from '#/core/text';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { PhotoListItem } from '#/request-data/model';

/**
 * Takes the event type from the input's own onFocus prop, so it follows whatever the installed
 * React Native declares.
 */
type FocusEventOf = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/**
 * Counted in code points, both when typed text is cut and in the counter. A longer description
 * that arrives in the item is shown uncut, so 120 code points would read 120/100자.
 */
export const PHOTO_DESCRIPTION_MAX_LENGTH = 100;
export const PHOTO_DESCRIPTION_PLACEHOLDER = '설명을 입력해 주세요.';
export const DELETE_PHOTO_TEXT = '삭제';

export interface FormPhotoItmViewProps {
  item: PhotoListItem;
  /**
   * Zero-based; the accessibility labels add one, so index 0 is read out as 사진 1.
   */
  index: number;
  onPressPhoto: (index: number) => void;
  /**
   * The photo is named by its image URL, not by its index, and the text is already cut to the
   * limit. The input is locked while the URL is empty, as there would be nothing to name the photo
   * by.
   */
  onChangeContent: (imageUrl: string, text: string) => void;
  onTextInputFocus?: (event: FocusEventOf, index: number) => void;
  /**
   * Gets the whole item. The button that calls it is drawn only once the item is ready.
   */
  onPressDeletePhoto: (item: PhotoListItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Side of the square picture, 150 by default.
   */
  photoSize?: number;
}

/** One photo of a photo answer: the picture, its description and its delete button. */
export function FormPhotoItmView({
  item,
  index,
  onPressPhoto,
  onChangeContent,
  onTextInputFocus,
  onPressDeletePhoto,
  containerStyle,
  photoSize = 150,
}: FormPhotoItmViewProps) {
  // Decides both the cover over the picture and what stands beside it. Any nonce other than 0
  // counts as ready. The picture can be pressed in either state.
  const ready = item.nonce !== 0;
  // A missing description becomes an empty text, which keeps the input controlled and lets the
  // counter start at 0.
  const description = item.description ?? '';
  // Given to the touchable and the image alike, so the press area and the loading cover match the
  // picture exactly.
  const picture = { width: photoSize, height: photoSize };
  return (
    <View style={[styles.row, containerStyle]} testID="FormPhotoItem">
      <TouchableOpacityThrottle
        accessibilityLabel={`사진 ${index + 1} 크게 보기`}
        onPress={() => onPressPhoto(index)}
        style={[styles.picture, picture]}
      >
        <Image source={{ uri: item.imageUrl }} style={[styles.picture, picture]} />
        {!ready && (
          <View style={styles.cover} testID="FormPhotoItemLoading">
            <Spinner size="small" color={Color.Teal500} />
          </View>
        )}
      </TouchableOpacityThrottle>
      {ready ? (
        <View style={styles.side}>
          <TextInput
            multiline
            value={description}
            placeholder={PHOTO_DESCRIPTION_PLACEHOLDER}
            placeholderTextColor={Color.Grey500}
            accessibilityLabel={`사진 ${index + 1} 설명`}
            editable={item.imageUrl !== ''}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            // the platform limit counts UTF-16 units and would split an emoji; cut by code points
            onChangeText={(text) =>
              onChangeContent(
                item.imageUrl,
                unicodeAwareSubstring(text, PHOTO_DESCRIPTION_MAX_LENGTH),
              )
            }
            onFocus={(event) => onTextInputFocus?.(event, index)}
            style={styles.input}
          />
          <View style={styles.footer}>
            <CommonText size={14} color={Color.Teal500} testID="FormPhotoItemCounter">
              {unicodeAwareLength(description)}
              <CommonText size={14} color={Color.Grey500}>
                {`/${PHOTO_DESCRIPTION_MAX_LENGTH}자`}
              </CommonText>
            </CommonText>
            <TouchableOpacityThrottle
              accessibilityLabel={`사진 ${index + 1} ${DELETE_PHOTO_TEXT}`}
              onPress={() => onPressDeletePhoto(item)}
            >
              <CommonText size={14} color={Color.Coral500} testID="FormPhotoItemDelete">
                {DELETE_PHOTO_TEXT}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        </View>
      ) : (
        <View style={styles.side}>
          <View style={[styles.bar, styles.barLong]} />
          <View style={[styles.bar, styles.barShort]} />
        </View>
      )}
    </View>
  );
}

/**
 * The cover appends 99 to a theme colour as its alpha, about 60% opaque, which works only while
 * that colour is a six-digit hex value. The row clips its overflow so that its contents follow the
 * rounded border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    marginBottom: 20,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${Color.Grey300}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flex: 1, padding: Platform.OS === 'ios' ? 12 : 8 },
  input: {
    flex: 1,
    fontSize: 16,
    color: Color.Grey900,
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 12, borderRadius: 6, backgroundColor: Color.Grey200, marginBottom: 8 },
  barLong: { width: '90%' },
  barShort: { width: '60%' },
});
