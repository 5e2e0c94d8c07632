/*
 * Draws one answered question: the question on top with an optional edit button, below it either a
 * photo grid or selectable text. The grid cells are squares worked out from the window width, so
 * they follow a rotation or resize. Taps leave through the two handlers from the props, and no
 * state is kept here.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { formatDaysInAnswerText } from '#/core/date';
import { iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { AnswerItem, OnPressPhotoItem } from './answerPhotos.ts';

/**
 * Has to match the 16 of horizontal padding that the list in RequestDetailQuestionAnswerView.tsx
 * puts around the rows. With a wider padding there and this unchanged, three cells no longer fit
 * and the third wraps to the next line.
 */
const SIDE = 16;
const GAP = 11;
const COLUMNS = 3;
// the teal darkened enough to read on white
const ACCENT = '#00857A';

/** A cell of the three-column photo grid for a window this wide. */
export const photoCellSize = (windowWidth: number) =>
  (windowWidth - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;

export interface RequestQuestionItemProps {
  item: AnswerItem;
  onPressPhotoItem?: OnPressPhotoItem;
  isEditable?: boolean;
  /**
   * Takes no id, because the list has already bound the question's id into it.
   */
  onPressEdit?: () => void;
}

/** One question with the customer's answer: photos as a grid, otherwise copyable text. */
export function RequestQuestionItem({
  item,
  onPressPhotoItem,
  isEditable = false,
  onPressEdit,
}: RequestQuestionItemProps) {
  const { width } = useWindowDimensions();
  // For a window 390 wide: 390 - 32 for the sides - 22 for the two gaps = 336, so 112 per cell.
  const cell = photoCellSize(width);
  // The photos array alone decides the branch below: an empty one still draws an empty grid and
  // hides the answer text, and only null or undefined leads to the text.
  return (
    <View style={styles.item} testID="request-question-item">
      <View style={styles.top}>
        <CommonText size={14} color={Color.Grey700} style={styles.question}>
          {item.question.trim()}
        </CommonText>
        {isEditable ? (
          <TouchableOpacity
            role="button"
            style={styles.edit}
            hitSlop={4}
            onPress={() => onPressEdit?.()}
          >
            <CommonText size={14} font={Font.medium} color={ACCENT} style={styles.editText}>
              수정
            </CommonText>
          </TouchableOpacity>
        ) : null}
      </View>
      {item.photos ? (
        <View style={styles.grid}>
          {item.photos.map((photo, index) => (
            <TouchableOpacity
              key={photo.id}
              role="button"
              accessibilityLabel={photo.description || `사진 ${index + 1}`}
              onPress={() => onPressPhotoItem?.(item, photo)}
            >
              <PlaceHolderImage
                style={[styles.cell, { width: cell, height: cell }]}
                source={{ uri: photo.imageUrl }}
                resizeMode="cover"
                resize
                errorImage={iconImageError}
                borderWidth={1}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <CommonText
          size={16}
          font={Font.medium}
          color={Color.Grey900}
          selectable
          style={[styles.answer, { maxWidth: width - SIDE * 2 }]}
        >
          {formatDaysInAnswerText(item.answer ?? '')}
        </CommonText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 30 },
  top: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  edit: { width: 48 },
  editText: { textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: GAP },
  cell: { borderRadius: 4, overflow: 'hidden' },
  answer: { marginTop: 5, textAlign: 'left' },
});
