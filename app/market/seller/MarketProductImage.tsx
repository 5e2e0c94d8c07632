/*
 * Shows the product's main pictures as a grid and writes each change to the register store, where
 * the first array element serves as the main picture. Adding goes through the image sheet and
 * appends, deleting filters by position, and changing the main picture moves the chosen one to the
 * front on save. Edit mode and the choice are local state, so nothing about the order is stored
 * until the save button is pressed. The grid cells come from imageCells, which mixes pictures with
 * the add tile and the placeholder.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { assetStorageUrl } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { FileValue } from '#/core/file';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import {
  iconProfileMediaEmpty,
  iconProfileMediaPlus,
  iconProviderProProfileDelete,
} from '#/design-system/icons';
import { GridView } from '#/design-system/lists';
import { getPhotoSize, useImageSelectorActionSheet } from '#/design-system/media';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { imageCells, isPicture, moveToFront } from './imageGrid.ts';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';
import { TipBox } from './TipBox.tsx';

export const MAIN_IMAGE_TITLE = '대표 이미지를 올려주세요 (최대 10장)';
export const NOT_IMAGE_TOAST = '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.';
export const MAIN_IMAGE_DELETED = '메인 이미지가 삭제 되었습니다.';
export const MAIN_IMAGE_CHANGED = '대표 이미지가 변경 되었습니다.';
export const ADD_FAILED = '등록 실패하였습니다. 잠시 후 다시 시도해 주세요.';
export const CHANGE_MAIN = '대표이미지 변경';
export const SAVE_MAIN = '대표이미지 저장';

export interface MarketAddOrEmptyImageProps {
  isAddImage: boolean;
  /**
   * Used by the add tile only; the placeholder cannot be pressed.
   */
  onPressAdd?: () => void;
  /**
   * Leaves the width unset so that the tile fills its grid column; the height stays fixed.
   */
  isFlexibleSize?: boolean;
  addLabel?: string;
}

/** The dashed add tile, or the grey placeholder beside it while there is no picture. */
export function MarketAddOrEmptyImage({
  isAddImage,
  onPressAdd,
  isFlexibleSize = false,
  addLabel = '이미지 추가',
}: MarketAddOrEmptyImageProps) {
  // A third of the window after taking off 72 points: at a width of 390 this is 318 / 3 = 106.
  const side = (useWindowDimensions().width - 40 - 32) / 3;
  const size = isFlexibleSize ? { height: side } : { width: side, height: side };
  if (!isAddImage) {
    return (
      <View testID="MarketEmptyImage" style={[styles.tile, styles.empty, size]}>
        <Image source={iconProfileMediaEmpty} />
      </View>
    );
  }
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={addLabel}
      onPress={onPressAdd}
      style={[styles.tile, size]}
    >
      <Image source={iconProfileMediaPlus} />
    </TouchableOpacityThrottle>
  );
}

export interface MarketProductImageSectionProps {
  mediaUrl: string;
  onDelete: () => void;
  /**
   * Called in edit mode only. It marks this picture as the choice and does not reorder the list.
   */
  setMainImage: () => void;
  editMode: boolean;
  /**
   * In edit mode this means "currently chosen", which may differ from the stored main picture
   * until saving; otherwise it puts the 대표 label on the tile.
   */
  isMainImage: boolean;
  /** its place in the list, for the controls' names */
  label: string;
}

/** One picture of the grid: a delete badge and the main label, or in edit mode a choice. */
export function MarketProductImageSection({
  mediaUrl,
  onDelete,
  setMainImage,
  editMode,
  isMainImage,
  label,
}: MarketProductImageSectionProps) {
  // The height is computed from the window width because the picture's own width is a percentage
  // of its column.
  const height = getPhotoSize(useWindowDimensions().width);
  const picture = (
    <Image
      source={{ uri: mediaUrl }}
      style={[styles.picture, { height }]}
      accessibilityLabel={label}
    />
  );
  // The two modes return separate trees, so a picture cannot be deleted while the main one is
  // being chosen, and `chosen` keeps pointing at the same picture.
  if (editMode) {
    return (
      <TouchableOpacityThrottle
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: isMainImage }}
        onPress={setMainImage}
      >
        {picture}
        {isMainImage ? null : <View style={styles.veil} testID="MainImageVeil" />}
        <View style={[styles.mark, isMainImage ? styles.markOn : null]} />
      </TouchableOpacityThrottle>
    );
  }
  return (
    <View>
      {picture}
      {isMainImage ? (
        <View style={styles.mainLabel}>
          <CommonText size={11} font={Font.medium} color={Color.White}>
            대표
          </CommonText>
        </View>
      ) : null}
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={`${label} 삭제`}
        onPress={onDelete}
        style={styles.delete}
      >
        <Image source={iconProviderProProfileDelete} style={styles.deleteIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The main pictures: up to ten, the first one the product's thumbnail. */
export function MarketProductImage({ moveScrollToBottom }: { moveScrollToBottom: () => void }) {
  const { productRegisterInfo, setProductRegisterInfo, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'reject', 'itemId');
  const [editMode, setEditMode] = useState(false);
  // Position of the picture marked as main. It is 0 outside edit mode, since only the edit mode
  // tiles set it and saving resets it, so the label then sits on the first picture.
  const [chosen, setChosen] = useState(0);
  // One picture per visit, cropped to 750 by 500, which is the 3:2 shape the tips ask for.
  const sheet = useImageSelectorActionSheet({
    maxImageCount: 1,
    crop: true,
    cropOption: { width: 750, height: 500 },
  });
  const images = productRegisterInfo.itemMainImages;

  const addImage = async () => {
    try {
      const answer = await sheet.show();
      // Any answer other than a confirmation ends here silently, without a toast or a change to
      // the record.
      if (answer.type !== AlertResultType.CONFIRM) return;
      const files = answer.data as FileValue[];
      const first = files[0];
      // A confirmed answer may still hold an empty list; the check also narrows the type for the
      // append below.
      if (first === undefined) return;
      // Checked before the store is touched, so a rejected file leaves the record as it was.
      if (!files.every(isPicture)) {
        ToastService.showToast(NOT_IMAGE_TOAST);
        return;
      }
      let count = 0;
      // The updater form appends to the record it is handed, not to the `images` captured when the
      // sheet was opened, so changes made while the sheet was up are kept.
      setProductRegisterInfo((record) => {
        const itemMainImages = [...record.itemMainImages, first];
        // Taken from the new list, so adding to three pictures reports 4. The tracker call below
        // relies on the updater having run by then.
        count = itemMainImages.length;
        return { ...record, itemMainImages };
      });
      moveScrollToBottom();
      // Tracked only while the record has no itemId.
      if (itemId === undefined) TrackerUtil.pro_mkt_main_image_complete?.({ count });
    } catch (error) {
      // The try covers the sheet, the store write, the scroll and the tracker call, so an error
      // thrown by any of them ends in this toast and a crash report that keeps the original error.
      ToastService.showToast(ADD_FAILED);
      CrashAnalyticsService.sendInfo({
        error: new Error('상품 메인 이미지 등록 실패'),
        originalError: error,
        tag: ErrorTag.Market,
      });
    }
  };

  // Removes by position, so two entries with the same address are told apart. Removing position 0
  // moves the next picture to the front, and it becomes the main one with no further step.
  const removeImage = (position: number) => {
    setProductRegisterInfo((record) => ({
      ...record,
      itemMainImages: record.itemMainImages.filter((_, index) => index !== position),
    }));
    ToastService.showToast(MAIN_IMAGE_DELETED);
  };

  const handleEditMainImg = () => {
    // With p1, p2, p3 and `chosen` 2 the stored order becomes p3, p1, p2. Saving with `chosen` 0
    // keeps the order but still shows the toast.
    setProductRegisterInfo((record) => ({
      ...record,
      itemMainImages: moveToFront(record.itemMainImages, chosen),
    }));
    ToastService.showToast(MAIN_IMAGE_CHANGED);
    // The chosen picture now sits at the front, so the mark has to follow it to 0. Left at 2, the
    // label would appear on the third tile after edit mode closes.
    setChosen(0);
    setEditMode(false);
  };

  return (
    <View testID="MarketProductImage">
      <RegisterSubTitle title={MAIN_IMAGE_TITLE} />
      <TipBox title="이런 사진이 좋아요!" HeaderContent={<SampleTiles />} list={SAMPLE_TIPS} />
      {images.length >= 2 ? (
        <TouchableOpacityThrottle
          accessibilityRole="button"
          accessibilityLabel={editMode ? SAVE_MAIN : CHANGE_MAIN}
          onPress={editMode ? handleEditMainImg : () => setEditMode(true)}
          style={styles.change}
        >
          <CommonText size={14} font={Font.medium} color={Color.Teal500}>
            {editMode ? SAVE_MAIN : CHANGE_MAIN}
          </CommonText>
        </TouchableOpacityThrottle>
      ) : null}
      <GridView
        items={imageCells(images.length)}
        numColumns={2}
        renderHorizontalSeperator={() => <View style={styles.gap} />}
        renderVerticalSeperator={() => <View style={styles.gap} />}
        renderItem={({ item }) => {
          // Both non-picture kinds share one component. The add handler is passed to either, and
          // the placeholder ignores it.
          if (item.kind !== 'image') {
            return (
              <MarketAddOrEmptyImage
                isAddImage={item.kind === 'add'}
                onPressAdd={addImage}
                isFlexibleSize
              />
            );
          }
          const { position } = item;
          // Positions count from 0 and labels from 1, so position 0 is read out as "이미지 1" and its
          // badge as "이미지 1 삭제".
          return (
            <MarketProductImageSection
              mediaUrl={images[position]?.value.uri ?? ''}
              label={`이미지 ${position + 1}`}
              editMode={editMode}
              isMainImage={position === chosen}
              onDelete={() => removeImage(position)}
              setMainImage={() => setChosen(position)}
            />
          );
        }}
      />
      <CommonText size={13} color={Color.Grey700} style={styles.caption}>
        대표 이미지는 상품 썸네일 이미지로 사용됩니다.
      </CommonText>
      <MarketRejectLogBox reject={reject?.itemMainImages} />
    </View>
  );
}

/**
 * Paths have no leading slash and are joined directly to assetStorageUrl(), with nothing put in
 * between.
 */
const SAMPLES = [
  { path: 'images/market/img-profile-sample.png', caption: '프로필 사진 사용' },
  { path: 'images/market/img-product-sample.png', caption: '상품 결과 사진 사용' },
] as const;
const SAMPLE_TIPS = [
  { main: '가로가 긴 3:2 비율의 이미지' },
  { main: '주목도가 높은 선명한 이미지' },
  { main: '제공할 상품과 연관된 이미지' },
] as const;

/** Two pictures of what a good main image looks like, each with its caption. */
function SampleTiles() {
  const { width } = useWindowDimensions();
  // Sized from the window: a width of 400 gives a tile of 158.8 by about 95.7, so two tiles and
  // the 12 point gap fit in one row.
  const tileWidth = width * 0.397;
  return (
    <GridView
      items={[...SAMPLES]}
      numColumns={2}
      renderVerticalSeperator={() => <View style={styles.sampleGap} />}
      style={styles.samples}
      renderItem={({ item }) => (
        <View style={styles.sample}>
          <Image
            source={{ uri: `${assetStorageUrl()}${item.path}?webp=1` }}
            accessibilityLabel={item.caption}
            style={[styles.samplePicture, { width: tileWidth, height: tileWidth / 1.66 }]}
          />
          <CommonText size={13} color={Color.Grey800} style={styles.sampleCaption}>
            {item.caption}
          </CommonText>
        </View>
      )}
    />
  );
}

/**
 * `mark` and `mainLabel` use the same corner, left 8 and bottom 8. They do not overlap because
 * edit mode draws the one and normal mode the other. `mark` is also rendered after `veil`, which
 * keeps the ring above the dimming.
 */
const styles = StyleSheet.create({
  samples: { marginTop: 12 },
  sample: { alignItems: 'center' },
  sampleGap: { width: 12 },
  samplePicture: { borderRadius: 8 },
  sampleCaption: { marginTop: 6, textAlign: 'center' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  empty: { backgroundColor: Color.Grey100 },
  picture: { width: '100%', borderWidth: 1, borderColor: Color.Grey200, borderRadius: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Grey900,
    opacity: 0.6,
    borderRadius: 8,
  },
  mark: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.White,
  },
  markOn: { backgroundColor: Color.Teal500 },
  mainLabel: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey900,
  },
  delete: { position: 'absolute', top: -6, right: -6 },
  deleteIcon: { width: 24, height: 24 },
  change: { alignSelf: 'flex-end', marginBottom: 12 },
  gap: { width: 16, height: 16 },
  caption: { marginTop: 12 },
});
