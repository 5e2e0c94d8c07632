/*
 * Draws the body of the media row: a tip, a three-column preview grid and an invitation card. The
 * grid is built from a list of tagged cells, with the add tile in front, so one render function
 * can choose the tile by its kind. A tap on an entry reports its position in the full media list
 * to the caller, which opens the viewer. The other presses all end in the modify callback.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GosuMediaItem } from '#/core/store/models';
import { CardView } from '#/design-system/button';
import { GridView } from '#/design-system/lists';
import { getPhotoSize, MediaEmptyImage } from '../../../portfolio/mediaTiles.tsx';
import { SquareMoreButton } from '../../../portfolio/SquareMoreButton.tsx';
import { MediaItem } from './MediaItem.tsx';
import { ProfileMediaGuideText } from './ProfileMediaGuideText.tsx';

export const MEDIA_GUIDE_CARD_TEXT =
  '고수님을 나타내는 사진과 동영상을 등록하고 고수님을 표현해보세요 (장비, 업무환경 등)';
export const MEDIA_GUIDE_CARD_BUTTON = '사진/동영상 등록하기';

/**
 * With the add tile this makes three cells, which fills the one row of three columns.
 */
const PREVIEW_COUNT = 2;
const GAP = 16;

/**
 * The kind tag lets TypeScript know that an entry is present once the add and empty cells have
 * been dealt with.
 */
type Cell = { kind: 'add' } | { kind: 'empty' } | { kind: 'entry'; entry: GosuMediaItem };

const ADD: Cell = { kind: 'add' };
const EMPTY: Cell = { kind: 'empty' };

export interface ProfileMediaGuideImageViewProps {
  /**
   * Chooses between entries and empty places, while the "더보기" button goes by the length of
   * mediaList; the two should agree, as they do in MediaGuideContent.
   */
  hasMedia: boolean;
  mediaList: readonly GosuMediaItem[];
  onPressModify: () => void;
  onPressShowMore: () => void;
  /** opens the viewer at the entry's place in `mediaList` */
  showMediaSliderModal: (position: number) => void;
}

/** The add tile and the first two entries (or two empty places); "더보기" while there are more. */
export function ProfileMediaGuideImageView({
  hasMedia,
  mediaList,
  onPressModify,
  onPressShowMore,
  showMediaSliderModal,
}: ProfileMediaGuideImageViewProps) {
  // Taken from the window width through a hook, so the square tiles are sized again when the
  // window changes.
  const side = getPhotoSize(useWindowDimensions().width);
  // Empty places appear only when there is no media at all. One entry gives two cells, the add
  // tile and the entry; five entries give the add tile, the first two and the "더보기" button.
  const cells: Cell[] = hasMedia
    ? [
        ADD,
        ...mediaList.slice(0, PREVIEW_COUNT).map((entry) => ({ kind: 'entry' as const, entry })),
      ]
    : [ADD, EMPTY, EMPTY];
  return (
    <View testID="ProfileMediaGuideImageView">
      <GridView
        items={cells}
        numColumns={3}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderVerticalSeperator={() => <View style={styles.rowGap} />}
        renderItem={({ item, index }) => {
          // The first entry is at grid index 1: its label ends in 1 and its press reports position
          // 0. Moving the add tile would break both numbers.
          if (item.kind === 'add')
            return (
              <MediaEmptyImage
                isAddImage
                onPressAdd={onPressModify}
                accessibilityLabel="사진/동영상 추가"
              />
            );
          if (item.kind === 'empty') return <MediaEmptyImage />;
          // the add tile comes first: the entry's place in the list is one less
          return (
            <MediaItem
              media={item.entry}
              width={side}
              height={side}
              accessibilityLabel={`사진 및 동영상 ${index}`}
              onPress={() => showMediaSliderModal(index - 1)}
            />
          );
        }}
      />
      {mediaList.length > PREVIEW_COUNT ? (
        <SquareMoreButton title="더보기" handlePress={onPressShowMore} style={styles.more} />
      ) : null}
    </View>
  );
}

export interface MediaGuideContentProps {
  mediaList: readonly GosuMediaItem[];
  showMediaSliderModal: (position: number) => void;
  onPressModify: () => void;
}

/** The media row's body: the tip, the preview grid and the card that invites more media. */
export function MediaGuideContent({
  mediaList,
  showMediaSliderModal,
  onPressModify,
}: MediaGuideContentProps) {
  // The add tile, "더보기" and the card's button all receive onPressModify, so they lead to the same
  // place.
  return (
    <View style={styles.body}>
      <ProfileMediaGuideText marginTop={18} marginBottom={16} />
      <ProfileMediaGuideImageView
        hasMedia={mediaList.length > 0}
        mediaList={mediaList}
        onPressModify={onPressModify}
        onPressShowMore={onPressModify}
        showMediaSliderModal={showMediaSliderModal}
      />
      <CardView
        content={MEDIA_GUIDE_CARD_TEXT}
        cta={{ title: MEDIA_GUIDE_CARD_BUTTON, onPress: onPressModify }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
  columnGap: { width: GAP },
  rowGap: { height: GAP },
  more: { marginTop: GAP },
});
