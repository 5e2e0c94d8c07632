/*
 * Draws an option as a square picture with a caption, sized so that two tiles fill one row of the
 * window. It keeps no state: the parent says whether the tile is chosen and handles the press. Any
 * view type other than IMAGE draws nothing.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { iconImageSelected } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import type { AnswerSchemaItem } from '#/request-data/model';
import { RequestFormOptionsViewType } from '../pageContract.ts';

const COLUMN_GAP = 15;
/**
 * The sum of both sides, so it is subtracted once.
 */
const SIDE_MARGINS = 32;

/**
 * Takes the gap and the margins off first and then halves the rest, so two tiles and one gap fill
 * the row exactly.
 */
export function photoTileWidth(windowWidth: number): number {
  return (windowWidth - COLUMN_GAP - SIDE_MARGINS) * 0.5;
}

export interface NormalFormAnswerPhotoBoxProps {
  item: AnswerSchemaItem;
  isOn: boolean;
  subtype?: RequestFormOptionsViewType;
  onPress: () => void;
  /**
   * The place in the option list; its parity decides the column.
   */
  index: number;
}

/** An option drawn as a picture tile, two to a row. */
export function NormalFormAnswerPhotoBox({
  item,
  isOn,
  subtype,
  onPress,
  index,
}: NormalFormAnswerPhotoBoxProps) {
  // The hook has to run before the early return below, because React needs the same hooks on every
  // render.
  const { width: windowWidth } = useWindowDimensions();
  if (subtype !== RequestFormOptionsViewType.IMAGE) return null;
  // Used for the tile and for both sides of the picture. Even indexes are the left column and
  // carry the gap as a right margin; odd ones carry none, since a second gap would make the row
  // too wide for two tiles.
  const width = photoTileWidth(windowWidth);
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPress}
      role="radio"
      accessibilityLabel={item.text}
      accessibilityState={{ checked: isOn }}
    >
      <View
        style={[
          styles.tile,
          { width, marginRight: index % 2 === 0 ? COLUMN_GAP : 0 },
          isOn ? styles.on : null,
        ]}
      >
        <View style={{ width, height: width }}>
          <PlaceHolderImage
            source={{ uri: item.imageUrl }}
            resizeMode="cover"
            style={{ width, height: width }}
          />
          {isOn ? (
            <View style={styles.dim} testID="photo-box-selected">
              <Image source={iconImageSelected} style={iconSize} />
            </View>
          ) : null}
        </View>
        <CommonText
          size={14}
          color={Color.Grey700}
          ellips={{ line: 2, state: 'tail' }}
          style={styles.caption}
        >
          {item.text}
        </CommonText>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * Takes the icon's own size. It may stand below the component because it is read while rendering,
 * after the module has loaded.
 */
const iconSize = { width: iconImageSelected.width, height: iconImageSelected.height };

const styles = StyleSheet.create({
  tile: { marginBottom: 14, borderWidth: 1, borderColor: Color.Grey300 },
  on: { borderWidth: 4, borderColor: Color.Teal500 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center', paddingVertical: 8 },
});
