/*
 * Lays out a post's pictures by their number and opens a full slider on a press.
 * VelmixLifeDetailMedia picks one of five layouts, and each of them draws the same pressable cell.
 * A cell passes its index in the full list up through onPressMedia, and the slider entries are
 * built from that same list in the same order, so the index needs no translation. Past five
 * pictures the rest are not drawn, only counted on the fifth cell.
 */
import { StyleSheet, View } from 'react-native';
import type { RemoteFile } from '#/core/file';
import { PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE, type MediaItem } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * The position is an index into the post's whole picture list, not a place within one row.
 */
type OnPressMedia = (position: number) => void;

const GAP = 6;
/**
 * The number of pictures the largest layout draws. It must agree with the positions 0 to 4 written
 * out in MediaFiveAndMore, or the "+n" count would be off.
 */
const SHOWN = 5;

/**
 * One pressable picture. The size comes from the caller's style, and the image fills it. With
 * position 4 and more 3 the label reads "사진 5, 외 3장" and "+3" is drawn over the picture; that
 * overlay takes no touches, so the press still reaches the cell.
 */
function Cell({
  uri,
  position,
  onPressMedia,
  style,
  more = 0,
}: {
  uri: string;
  position: number;
  onPressMedia: OnPressMedia;
  style: object;
  more?: number;
}) {
  return (
    <TouchableOpacityThrottle
      activeOpacity={1}
      style={[styles.cell, style]}
      onPress={() => onPressMedia(position)}
      accessibilityLabel={more > 0 ? `사진 ${position + 1}, 외 ${more}장` : `사진 ${position + 1}`}
      testID={`DetailMedia-${position}`}
    >
      <PlaceHolderImage
        style={styles.fill}
        source={{ uri }}
        resizeMode="cover"
        placeholderBGColor={Color.Grey100}
      />
      {more > 0 ? (
        <View style={styles.more} pointerEvents="none">
          <CommonText size={22} font={Font.bold} color={LegacyDSColors.white100}>
            {`+${more}`}
          </CommonText>
        </View>
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/**
 * An index past the end gives an empty uri instead of throwing, so a layout handed too short a
 * list still renders.
 */
const uriAt = (list: readonly RemoteFile[], index: number) => list[index]?.value.uri ?? '';

export function MediaOne({ uri, onPressMedia }: { uri: string; onPressMedia: OnPressMedia }) {
  return <Cell uri={uri} position={0} onPressMedia={onPressMedia} style={styles.one} />;
}

interface ListProps {
  mediaList: readonly RemoteFile[];
  onPressMedia: OnPressMedia;
}

/** The pictures at `positions`, each drawn in one cell of `style`; the last may carry "+n". */
function Cells({
  mediaList,
  onPressMedia,
  positions,
  style,
  moreOnLast = 0,
}: ListProps & { positions: readonly number[]; style: object; moreOnLast?: number }) {
  // The index is both the key and the reported position, so positions must not repeat within one
  // call. The count goes to the last entry of this call only, which is why MediaFiveAndMore passes
  // it with its second row.
  return positions.map((index, order) => (
    <Cell
      key={index}
      uri={uriAt(mediaList, index)}
      position={index}
      onPressMedia={onPressMedia}
      style={style}
      more={order === positions.length - 1 ? moreOnLast : 0}
    />
  ));
}

export function MediaTwo(props: ListProps) {
  return (
    <View style={styles.row}>
      <Cells {...props} positions={[0, 1]} style={styles.half160} />
    </View>
  );
}

export function MediaThree(props: ListProps) {
  return (
    <View style={styles.row}>
      <Cells {...props} positions={[0]} style={styles.large} />
      <View style={styles.column}>
        <Cells {...props} positions={[1, 2]} style={styles.small} />
      </View>
    </View>
  );
}

export function MediaFour(props: ListProps) {
  return (
    <View style={styles.grid}>
      <Cells {...props} positions={[0, 1, 2, 3]} style={styles.fixed} />
    </View>
  );
}

export function MediaFiveAndMore(props: ListProps) {
  // Eight pictures give 8 - 5 = 3, drawn as "+3" on the fifth; exactly five give 0, and the
  // overlay is left out.
  const hidden = Math.max(0, props.mediaList.length - SHOWN);
  return (
    <View>
      <View style={[styles.row, styles.below]}>
        <Cells {...props} positions={[0, 1]} style={styles.half160} />
      </View>
      <View style={styles.row}>
        <Cells {...props} positions={[2, 3, 4]} style={styles.third} moreOnLast={hidden} />
      </View>
    </View>
  );
}

/** The slider's entries: every picture of the post, the hidden ones too. */
export function toSliderEntries(mediaList: readonly RemoteFile[]): MediaItem[] {
  // The id is the index, which keeps entries distinct even when two pictures share a uri. The same
  // uri serves as the full picture and as the thumbnail.
  return mediaList.map((media, index) => ({
    id: index,
    contents: '',
    url: media.value.uri,
    thumbnail: media.value.uri,
    type: MEDIA_TYPE.IMAGE,
  }));
}

/** A post's pictures in one of five layouts; a press opens the slider at that picture. */
export function VelmixLifeDetailMedia({ mediaList }: { mediaList: readonly RemoteFile[] }) {
  // Entries are built at the press, so they hold the list of the current render.
  const onPressMedia = (position: number) =>
    showMediaSliderScreen(toSliderEntries(mediaList), position);
  // With no pictures the layout stays null, and the empty container is still rendered.
  const count = mediaList.length;
  let layout = null;
  if (count === 1) layout = <MediaOne uri={uriAt(mediaList, 0)} onPressMedia={onPressMedia} />;
  else if (count === 2) layout = <MediaTwo mediaList={mediaList} onPressMedia={onPressMedia} />;
  else if (count === 3) layout = <MediaThree mediaList={mediaList} onPressMedia={onPressMedia} />;
  else if (count === 4) layout = <MediaFour mediaList={mediaList} onPressMedia={onPressMedia} />;
  else if (count > 4)
    layout = <MediaFiveAndMore mediaList={mediaList} onPressMedia={onPressMedia} />;
  return (
    <View style={styles.container} testID="VelmixLifeDetailMedia">
      {layout}
    </View>
  );
}

/**
 * The "+n" overlay repeats the height of 110 from `third`, the style of the only cells that carry
 * a count; change the two together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  cell: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LegacyDSColors.grey100,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  one: { width: '100%', height: 192 },
  row: { flexDirection: 'row', gap: GAP },
  below: { marginBottom: GAP },
  half160: { flex: 1, height: 160 },
  large: { flex: 2, height: 226 },
  column: { flex: 1, gap: GAP },
  small: { height: 110, marginBottom: GAP },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: GAP,
  },
  fixed: { width: 169, height: 160, marginBottom: GAP },
  third: { flex: 1, height: 110 },
  more: {
    ...StyleSheet.absoluteFill,
    height: 110,
    borderRadius: 8,
    backgroundColor: LegacyDSColors.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
