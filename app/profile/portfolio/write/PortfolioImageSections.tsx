/*
 * Draws the picture parts of the portfolio form: a single tile for the main image and a
 * three-column grid for the detail images. Tiles emit add and delete events on a bus of their own
 * section. The hooks subscribed there open the picker, check the files and write to the write
 * screen's store, from which the tiles are drawn again. A pick is taken or refused as a whole by
 * file type, and only the detail images are then cut to the room left.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { getResizedUrl } from '#/core/number/image.ts';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { InfoBox } from '#/design-system/feedback/info';
import { iconProviderProProfileDelete } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { GridView } from '#/design-system/lists';
import { type PixelLimit, useImageSelectorActionSheet } from '#/design-system/media';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { isImageFile } from '../../certification/credentials/credentialUseCases.ts';
import { getPhotoSize, MediaEmptyImage } from '../mediaTiles.tsx';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import { usePortfolioWriteScreenStore } from './portfolioWriteScreenStore.ts';

export const MAIN_IMAGE_TITLE = '대표 이미지 등록';
export const MAIN_IMAGE_INFO = '이미지는 가로,세로 600px이상 1:1 비율로 권장합니다.';
export const IMAGES_TITLE = '상세이미지 등록 (1개 필수, 최대 10개)';
export const IMAGES_INFO =
  '최대 10MB의 JPG, PNG 이미지 파일을 업로드할 수 있습니다. (이미지 사이즈 가로,세로 최소 600px / 최대 5000px)';
export const NOT_AN_IMAGE_TOAST = '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.';
export const TOO_MANY_TOAST = '초과 선택된 사진은 첨부되지 않습니다. (최대 10장)';
/**
 * Bounds the picker, the cut of an answer and the add tile. The title and the toast above spell
 * the number out in their texts, so they have to change with it.
 */
export const MAX_IMAGES = 10;
export const ADD_MAIN_IMAGE_LABEL = '대표 이미지 추가';
export const ADD_IMAGES_LABEL = '상세이미지 추가';
export const DELETE_IMAGE_LABEL = '이미지 삭제';

/**
 * Both pickers share this object, and freezing it keeps one from changing the bounds of the other.
 * The same bounds are written out in errorMessage and in IMAGES_INFO.
 */
export const PORTFOLIO_PIXEL_LIMIT: PixelLimit = Object.freeze({
  minWidth: 600,
  minHeight: 600,
  maxWidth: 5000,
  maxHeight: 5000,
  errorMessage: '이미지 사이즈를 확인해 주세요. (가로, 세로 최소 600px 이상 / 최대 5000px)',
});

/** A picture tile with its delete badge; a picked file's address passes the resize unchanged. */
export function ImageFilledBox({ mediaUrl, onDelete }: { mediaUrl: string; onDelete: () => void }) {
  // Follows the window width, so a rotation renders the tile again. One value sizes the tile, the
  // picture and the requested image, which keeps the three in step.
  const side = getPhotoSize(useWindowDimensions().width);
  return (
    <View style={{ width: side, height: side }} testID="PortfolioImageTile">
      <PlaceHolderImage
        source={{ uri: getResizedUrl(mediaUrl, { h: side }) }}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="cover"
      />
      <TouchableOpacityThrottle
        accessibilityLabel={DELETE_IMAGE_LABEL}
        style={styles.badge}
        onPress={onDelete}
      >
        <Image source={iconProviderProProfileDelete} style={styles.badgeIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

interface MainImageEvents {
  이미지_추가_박스_클릭함: undefined;
  이미지_삭제_아이콘_클릭함: undefined;
}

export const { useMainImageAddSectionEventBus, withMainImageAddSectionEventBus } =
  createLocalEventBus<MainImageEvents>()('MainImageAddSection');

interface AdditionalImageEvents {
  이미지_추가_박스_클릭함: undefined;
  /**
   * Position in the stored images, not in the grid, where the add tile may come first.
   */
  이미지_삭제_아이콘_클릭함: { index: number };
}

/**
 * The event names match those of the main image section, but the buses are separate, so a press in
 * one section does not open the picker of the other.
 */
export const { useAdditionalImageAddSectionEventBus, withAdditionalImageAddSectionEventBus } =
  createLocalEventBus<AdditionalImageEvents>()('AdditionalImageAddSection');

function useUseCase_이미지_추가_박스_클릭시_메인_이미지_추가() {
  const sheet = useImageSelectorActionSheet({
    maxImageCount: 1,
    pixelLimit: PORTFOLIO_PIXEL_LIMIT,
  });
  const { setMainImage } = usePortfolioWriteScreenStore('mainImage');
  useMainImageAddSectionEventBus().useSubscribe('이미지_추가_박스_클릭함', async () => {
    const answer = await sheet.show();
    // Leaving the sheet without confirming keeps the main image as it was.
    if (answer.type !== AlertResultType.CONFIRM) return;
    const [first] = answer.data;
    // Has to come before the type check: every() is true for an empty array, so a confirmed answer
    // without files would otherwise store undefined.
    if (!first) return;
    if (!answer.data.every(isImageFile)) {
      ToastService.showToast(NOT_AN_IMAGE_TOAST);
      return;
    }
    setMainImage(first);
  });
}

function useUseCase_이미지_삭제_아이콘_클릭시_메인_이미지_삭제() {
  const { setMainImage } = usePortfolioWriteScreenStore('mainImage');
  // Null is the value for no picture, and the body then shows the add tile in its place.
  useMainImageAddSectionEventBus().useSubscribe('이미지_삭제_아이콘_클릭함', () =>
    setMainImage(null),
  );
}

function MainImageAddSectionBody() {
  useUseCase_이미지_추가_박스_클릭시_메인_이미지_추가();
  useUseCase_이미지_삭제_아이콘_클릭시_메인_이미지_삭제();
  const bus = useMainImageAddSectionEventBus();
  const { mainImage } = usePortfolioWriteScreenStore('mainImage');
  return (
    <View style={styles.mainSection} testID="MainImageAddSection">
      <PortfolioSectionTitle title={MAIN_IMAGE_TITLE} />
      <InfoBox
        type="info"
        content={MAIN_IMAGE_INFO}
        style={{ marginTop: 8, marginHorizontal: 0 }}
        paddingVertical={20}
      />
      <View style={styles.tiles}>
        {mainImage ? (
          <ImageFilledBox
            mediaUrl={mainImage.value.uri}
            onDelete={() => bus.emit('이미지_삭제_아이콘_클릭함')}
          />
        ) : (
          <MediaEmptyImage
            isAddImage
            accessibilityLabel={ADD_MAIN_IMAGE_LABEL}
            onPressAdd={() => bus.emit('이미지_추가_박스_클릭함')}
          />
        )}
      </View>
    </View>
  );
}

export const MainImageAddSection = composeHOC(withMainImageAddSectionEventBus)(
  MainImageAddSectionBody,
);

function useUseCase_이미지_추가_박스_클릭시_이미지_추가() {
  const { images, setImages } = usePortfolioWriteScreenStore('images');
  // The list is null until something sets it, which counts as no pictures held.
  const held = images?.length ?? 0;
  // With 7 pictures held, the picker is asked for at most 3 more.
  const sheet = useImageSelectorActionSheet({
    maxImageCount: MAX_IMAGES - held,
    pixelLimit: PORTFOLIO_PIXEL_LIMIT,
  });
  useAdditionalImageAddSectionEventBus().useSubscribe('이미지_추가_박스_클릭함', async () => {
    const answer = await sheet.show();
    if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) return;
    // One file of another type refuses the whole pick. As this check returns first, the toast
    // about too many pictures cannot follow it.
    if (!answer.data.every(isImageFile)) {
      ToastService.showToast(NOT_AN_IMAGE_TOAST);
      return;
    }
    // The answer is cut again here rather than relying on the picker's limit: with 8 held and 5
    // picked, the room is 2, so the first two are kept and the toast tells of the rest.
    const room = MAX_IMAGES - held;
    if (answer.data.length > room) ToastService.showToast(TOO_MANY_TOAST);
    const kept = answer.data.slice(0, room);
    // the new picks go in front, in the order they were picked
    setImages((current) => [...kept, ...(current ?? [])]);
  });
}

function useUseCase_이미지_삭제_아이콘_클릭시_이미지_삭제() {
  const { setImages } = usePortfolioWriteScreenStore('images');
  // Removes by position and not by address, so a picture picked twice loses just the tile that was
  // pressed. A null list stays null, while removing the last picture leaves an empty list.
  useAdditionalImageAddSectionEventBus().useSubscribe('이미지_삭제_아이콘_클릭함', ({ index }) =>
    setImages((current) => current?.filter((_, at) => at !== index) ?? null),
  );
}

/**
 * A picture cell carries its own index because the add tile shifts the grid: picture 0 then sits
 * in the second cell.
 */
type Cell = { kind: 'add' } | { kind: 'empty' } | { kind: 'picture'; uri: string; index: number };

/** The grid's cells: the add tile while there is room, then the pictures in their order. */
export function additionalImageCells(images: readonly { value: { uri: string } }[] | null): Cell[] {
  // A null list fills one row of three, the add tile and two blanks; an empty list falls through
  // to the end and gives the add tile alone.
  if (images === null) return [{ kind: 'add' }, { kind: 'empty' }, { kind: 'empty' }];
  const pictures: Cell[] = images.map((image, index) => ({
    kind: 'picture',
    uri: image.value.uri,
    index,
  }));
  // Nine pictures give ten cells with the add tile in front. Ten pictures also give ten cells, but
  // without it, so the picker is not opened with a maximum of 0.
  return images.length < MAX_IMAGES ? [{ kind: 'add' }, ...pictures] : pictures;
}

function AdditionalImageAddSectionBody() {
  useUseCase_이미지_추가_박스_클릭시_이미지_추가();
  useUseCase_이미지_삭제_아이콘_클릭시_이미지_삭제();
  const bus = useAdditionalImageAddSectionEventBus();
  const { images } = usePortfolioWriteScreenStore('images');
  return (
    <View style={styles.section} testID="AdditionalImageAddSection">
      <PortfolioSectionTitle title={IMAGES_TITLE} />
      <InfoBox
        type="info"
        content={IMAGES_INFO}
        style={{ marginTop: 16, marginHorizontal: 0 }}
        paddingVertical={16}
      />
      <GridView
        style={styles.tiles}
        items={additionalImageCells(images)}
        numColumns={3}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderVerticalSeperator={() => <View style={styles.rowGap} />}
        renderItem={({ item }) =>
          item.kind === 'add' ? (
            <MediaEmptyImage
              isAddImage
              accessibilityLabel={ADD_IMAGES_LABEL}
              onPressAdd={() => bus.emit('이미지_추가_박스_클릭함')}
            />
          ) : item.kind === 'empty' ? (
            <MediaEmptyImage />
          ) : (
            <ImageFilledBox
              mediaUrl={item.uri}
              onDelete={() => bus.emit('이미지_삭제_아이콘_클릭함', { index: item.index })}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Wrapped in its bus alone, with no local store: the images live in the write screen's store.
 */
export const AdditionalImageAddSection = composeHOC(withAdditionalImageAddSectionEventBus)(
  AdditionalImageAddSectionBody,
);

/**
 * The negative badge offsets let the delete icon stick out over the tile's corner, and the two
 * gaps match so that the grid is spaced evenly both ways.
 */
const styles = StyleSheet.create({
  mainSection: { marginTop: 35 },
  section: { marginTop: 28 },
  tiles: { marginTop: 16 },
  picture: { borderRadius: 8 },
  badge: { position: 'absolute', top: -5, right: -5 },
  badgeIcon: { width: 20, height: 20 },
  columnGap: { width: 16 },
  rowGap: { height: 16 },
});
