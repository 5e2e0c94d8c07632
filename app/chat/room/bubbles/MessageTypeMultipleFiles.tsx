/*
 * Draws a message that carries several files: pictures in a grid, then video previews, then
 * document boxes. The grid is worked out in two pure steps, first which positions share a row and
 * then the size and corners of each cell, and MultiImageMessage pairs the cells with the pictures
 * by position. Positions count from 1 while the item array counts from 0, so a lookup subtracts
 * one.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { readNumber, readRecord, readString } from '#/core/read';
import { PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE, type MediaItem } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ChatMessageFiles } from '../message/chatMessage.ts';
import { MessageTypeFile } from './MessageTypeFile.tsx';
import { BUNDLE_WIDTH, VideoPreviewMessage } from './MessageTypeVideo.tsx';
import { CHATROOM_BACKGROUND_COLOR } from './roomColors.ts';

const W = BUNDLE_WIDTH;
const OUTER_RADIUS = 18;
const INNER_RADIUS = 4;

/** The grid's rows as 1-based image positions: threes, but a remaining four is two and two. */
export function getImageGridArr(count: number): number[][] {
  // Seven pictures give [1,2,3], [4,5], [6,7]: three are taken, four remain and are split in two
  // pairs. A count of 0 gives no rows.
  const rows: number[][] = [];
  let next = 1;
  while (next <= count) {
    const left = count - next + 1;
    // Plain threes would leave a lone picture in the last row for counts such as 4, 7 or 10.
    // Splitting the last four avoids that, so a row of one appears only when the count is 1.
    const size = left === 4 ? 2 : Math.min(3, left);
    rows.push(Array.from({ length: size }, (_, i) => next + i));
    next += size;
  }
  return rows;
}

/** Cell sizes and corner radii of each position, as the grid lays them out. */
export function imageGridLayout(count: number) {
  const rows = getImageGridArr(count);
  const single = rows[0]?.length === 1;
  // One height serves the whole grid. With W at 242, a single picture is 242 high, a grid
  // containing a row of three uses about 79.7, and one made of pairs uses 120. In a grid of seven
  // the pairs are therefore wider than they are high.
  const height = single ? W : rows.some((row) => row.length === 3) ? W / 3 - 1 : W / 2 - 1;
  // Widths leave room for the margins of 2: three cells of about 79.7 with two margins take 243,
  // which is more than W but fits the grid's width of W + 2.
  return rows.map((row, r) =>
    row.map((position, c) => {
      const first = r === 0;
      const last = r === rows.length - 1;
      // Only the four corners of the whole grid get the large radius. With seven pictures these
      // belong to positions 1, 3, 6 and 7.
      const radius = (outer: boolean) => (outer ? OUTER_RADIUS : INNER_RADIUS);
      return {
        position,
        width: W / row.length - 1,
        height,
        marginTop: first ? 0 : 2,
        marginLeft: c === 0 ? 0 : 2,
        borderTopLeftRadius: radius(first && c === 0),
        borderTopRightRadius: radius(first && c === row.length - 1),
        borderBottomLeftRadius: radius(last && c === 0),
        borderBottomRightRadius: radius(last && c === row.length - 1),
      };
    }),
  );
}

/**
 * One cell of the grid. The image fills the cell absolutely, and the cell's hidden overflow cuts
 * it to the radii that come in through style.
 */
function ImagePreview({
  uri,
  style,
  onPress,
  label,
}: {
  uri: string;
  style: ViewStyle;
  onPress: () => void;
  label: string;
}) {
  return (
    <TouchableOpacityThrottle
      testID="ImagePreview"
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      style={[style, styles.cell]}
      onPress={onPress}
    >
      <PlaceHolderImage
        style={StyleSheet.absoluteFill}
        source={{ uri }}
        placeholderBGColor={Color.Grey300}
      />
    </TouchableOpacityThrottle>
  );
}

/** The bundle's pictures in a grid; a tap opens all of them in the slider at that one. */
export function MultiImageMessage({ images }: { images: readonly unknown[] }) {
  if (images.length === 0) return null;
  // The items keep the order of the pictures, which the grid relies on: position 3 is drawn from
  // items[2], and a tap on it opens the slider at index 2. The index also serves as id when the
  // record has none.
  const items: MediaItem[] = images.map((image, index) => {
    const record = readRecord(image);
    const url = readString(record.file, '');
    return {
      id: readNumber(record.id, index),
      contents: '',
      url,
      thumbnail: url,
      type: MEDIA_TYPE.IMAGE,
    };
  });
  return (
    <View style={styles.grid} testID="MultiImageMessage">
      {imageGridLayout(images.length).map((row) => (
        <View key={row[0]?.position} style={styles.row}>
          {row.map(({ position, ...style }) => (
            <ImagePreview
              key={position}
              uri={items[position - 1]?.url ?? ''}
              style={style}
              label={`사진 ${position}/${images.length}`}
              onPress={() => showMediaSliderScreen(items, position - 1)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * status reaches the video previews and incomplete reaches the document boxes; the picture grid
 * uses neither.
 */
export interface MessageTypeMultipleFilesProps {
  files: ChatMessageFiles | null;
  incomplete: boolean;
  status: string;
}

/** A bundle sent together: the picture grid, the videos, then the documents. */
export function MessageTypeMultipleFiles({
  files,
  incomplete,
  status,
}: MessageTypeMultipleFilesProps) {
  // A missing bundle or a missing group becomes an empty list, so the parts below need no null
  // checks.
  const images = files?.images ?? [];
  const videos = files?.videos ?? [];
  const documents = files?.files ?? [];
  return (
    <View style={styles.column} testID="MessageTypeMultipleFiles">
      <MultiImageMessage images={images} />
      {images.length > 0 && videos.length > 0 ? <View style={styles.gap} /> : null}
      {videos.map((video, index) => (
        <View
          key={readNumber(readRecord(video).id, index)}
          style={index > 0 ? styles.gapTop : null}
        >
          <VideoPreviewMessage video={video} status={status} />
        </View>
      ))}
      {images.length > 0 && videos.length > 0 && documents.length > 0 ? (
        <View style={styles.gap} />
      ) : null}
      {documents.map((document, index) => (
        <View
          key={readNumber(readRecord(document).id, index)}
          style={index > 0 ? styles.gapTop : null}
        >
          <MessageTypeFile data={document} incomplete={incomplete} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: CHATROOM_BACKGROUND_COLOR },
  grid: { width: W + 2 },
  row: { flexDirection: 'row' },
  cell: { overflow: 'hidden' },
  gap: { height: 8 },
  gapTop: { marginTop: 8 },
});
