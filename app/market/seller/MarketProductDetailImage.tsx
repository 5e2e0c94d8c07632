/*
 * Lets the seller add and remove detail pictures, kept as an ordered list in the shared register
 * store. imageCells turns the number of pictures into grid cells, each drawn as a picture or as an
 * add or empty tile. Adding goes through the image sheet and a check of the files before the store
 * changes; removing works by position.
 */
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { FileValue } from '#/core/file';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { GridView } from '#/design-system/lists';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { RegisterSubTitle } from '#/design-system/text';
import { imageCells, isPicture } from './imageGrid.ts';
import {
  ADD_FAILED,
  MarketAddOrEmptyImage,
  MarketProductImageSection,
  NOT_IMAGE_TOAST,
} from './MarketProductImage.tsx';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';

export const DETAIL_IMAGE_TITLE = '상세 이미지를 올려주세요 (최대 10장)';
export const DETAIL_IMAGE_DELETED = '상세 이미지가 삭제 되었습니다.';

/** The pictures shown at full width under the description; up to ten, in list order. */
export function MarketProductDetailImage() {
  const { productRegisterInfo, setProductRegisterInfo, reject } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'reject',
  );
  // One picture per visit to the sheet, which is why addImage takes just the first file.
  const sheet = useImageSelectorActionSheet({ maxImageCount: 1 });
  const images = productRegisterInfo.itemDetailImages;

  const addImage = async () => {
    try {
      const answer = await sheet.show();
      // Any other answer leaves the list as it was, without a toast.
      if (answer.type !== AlertResultType.CONFIRM) return;
      const files = answer.data as FileValue[];
      const first = files[0];
      // A confirmed answer may still hold no file; this also narrows first to a defined value for
      // the append.
      if (first === undefined) return;
      // Checked before the store is touched, so a refused file leaves no trace in the list.
      if (!files.every(isPicture)) {
        ToastService.showToast(NOT_IMAGE_TOAST);
        return;
      }
      // Appends to the record as it is now; the list seen at render may be out of date after
      // waiting for the sheet.
      setProductRegisterInfo((record) => ({
        ...record,
        itemDetailImages: [...record.itemDetailImages, first],
      }));
    } catch (error) {
      ToastService.showToast(ADD_FAILED);
      // The seller sees a general toast, while the report carries the caught error under a fixed
      // message.
      CrashAnalyticsService.sendInfo({
        error: new Error('상품 상세 이미지 등록 실패'),
        originalError: error,
        tag: ErrorTag.Market,
      });
    }
  };

  // Later pictures move up: removing position 1 from [a, b, c] leaves [a, c], with c now at
  // position 1.
  const removeImage = (position: number) => {
    setProductRegisterInfo((record) => ({
      ...record,
      itemDetailImages: record.itemDetailImages.filter((_, index) => index !== position),
    }));
    ToastService.showToast(DETAIL_IMAGE_DELETED);
  };

  // Cells carry a position, not the picture, so the address is looked up in images. Detail
  // pictures have no main one, hence the false flag and the empty setMainImage.
  return (
    <View testID="MarketProductDetailImage">
      <RegisterSubTitle title={DETAIL_IMAGE_TITLE} />
      <GridView
        items={imageCells(images.length)}
        numColumns={2}
        renderHorizontalSeperator={() => <View style={styles.gap} />}
        renderVerticalSeperator={() => <View style={styles.gap} />}
        renderItem={({ item }) =>
          item.kind === 'image' ? (
            <MarketProductImageSection
              mediaUrl={images[item.position]?.value.uri ?? ''}
              label={`상세 이미지 ${item.position + 1}`}
              editMode={false}
              isMainImage={false}
              onDelete={() => removeImage(item.position)}
              setMainImage={() => undefined}
            />
          ) : (
            <MarketAddOrEmptyImage
              isAddImage={item.kind === 'add'}
              onPressAdd={addImage}
              addLabel="상세 이미지 추가"
              isFlexibleSize
            />
          )
        }
      />
      <MarketRejectLogBox reject={reject?.itemDetailImages} />
    </View>
  );
}

/**
 * One square serves both separators, as 16 of width between columns and 16 of height between rows.
 */
const styles = StyleSheet.create({
  gap: { width: 16, height: 16 },
});
