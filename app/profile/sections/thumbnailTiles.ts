import { StyleSheet } from 'react-native';
import { Color } from '#/design-system/theme';

/** The square picture tiles of a profile's horizontal rows, inset from the screen's edges. */
export const thumbnailTiles = StyleSheet.create({
  tile: {
    width: 112,
    height: 112,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  image: { width: 110, height: 110 },
  first: { marginLeft: 20 },
  between: { marginRight: 14 },
  last: { marginRight: 20 },
});

/** A tile's frame by its place in the row. */
export function thumbnailTileStyle(isFirst: boolean, isLast: boolean) {
  return [
    thumbnailTiles.tile,
    isFirst ? thumbnailTiles.first : null,
    isLast ? thumbnailTiles.last : thumbnailTiles.between,
  ];
}
