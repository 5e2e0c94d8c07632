/*
 * Shows the proof picture of an education entry: an add box while the store holds no picture, else
 * the picture with a delete icon. A press only emits an event on a bus local to the section; two
 * hooks subscribed to that bus do the work and write `imageUrl` in the form store, from which the
 * section draws. The body has to run inside the bus's wrapper, since the hooks and the presses
 * must meet on the same bus.
 */
import { Image, StyleSheet, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import type { FileValue } from '#/core/file';
import { isImage } from '#/core/utils';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { iconProviderProProfileDelete } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { MediaEmptyImage } from '../../portfolio/mediaTiles.tsx';
import { FormSectionTitle } from '../FormSectionTitle.tsx';
import { useEducationWriteScreenStore } from './educationWriteScreenStore.ts';

export const IMAGE_TITLE = '증빙 자료 첨부';
export const NOT_AN_IMAGE_MESSAGE =
  '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.';
export const ADD_PROOF_LABEL = '증빙 자료 추가';
export const DELETE_PROOF_LABEL = '증빙 자료 삭제';

interface ImageSectionEvents {
  이미지_추가_박스_클릭함: undefined;
  이미지_삭제_아이콘_클릭함: undefined;
}

export const { useEducationImageSectionEventBus, withEducationImageSectionEventBus } =
  createLocalEventBus<ImageSectionEvents>()('EducationImageSection');

// a browser's picked file has a blob address without an extension: its name tells then
const isPicture = (file: FileValue) => isImage(file.value.uri) || isImage(file.value.name);

/**
 * The sheet is asked for one image at most, so only the first file of its answer counts. An answer
 * other than CONFIRM, an empty one or a file that is no picture ends early and leaves `imageUrl`
 * as it was.
 */
function useUseCase_이미지_추가_박스_클릭시_이미지_추가() {
  const sheet = useImageSelectorActionSheet({ maxImageCount: 1 });
  const { setImageUrl } = useEducationWriteScreenStore('imageUrl');
  useEducationImageSectionEventBus().useSubscribe('이미지_추가_박스_클릭함', async () => {
    const answer = await sheet.show();
    if (answer.type !== AlertResultType.CONFIRM) return;
    const [file] = answer.data;
    if (!file) return;
    // Checked after the pick, as the sheet can hand over other files: for `/tmp/scan.pdf` neither
    // the address nor the name passes, so the toast shows and nothing is stored.
    if (!isPicture(file)) {
      ToastService.showToast(NOT_AN_IMAGE_MESSAGE);
      return;
    }
    setImageUrl(file);
  });
}

/**
 * Deletes at once, without asking. Null brings the add box back, and registering then sends
 * `imageUrl: null`.
 */
function useUseCase_이미지_삭제_아이콘_클릭시_이미지_삭제() {
  const { setImageUrl } = useEducationWriteScreenStore('imageUrl');
  useEducationImageSectionEventBus().useSubscribe('이미지_삭제_아이콘_클릭함', () =>
    setImageUrl(null),
  );
}

export function ImageFilledBox({ uri, onPressDelete }: { uri: string; onPressDelete: () => void }) {
  return (
    <View style={styles.filled}>
      <PlaceHolderImage
        testID="EducationProofImage"
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
      />
      <TouchableOpacityThrottle
        accessibilityLabel={DELETE_PROOF_LABEL}
        style={styles.delete}
        onPress={onPressDelete}
      >
        <Image source={iconProviderProProfileDelete} style={styles.deleteIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

function EducationImageSectionBody() {
  useUseCase_이미지_추가_박스_클릭시_이미지_추가();
  useUseCase_이미지_삭제_아이콘_클릭시_이미지_삭제();
  const bus = useEducationImageSectionEventBus();
  const { imageUrl } = useEducationWriteScreenStore('imageUrl');
  const uri = imageUrl?.value.uri ?? '';
  return (
    <View style={styles.section} testID="EducationImageSection">
      <FormSectionTitle title={IMAGE_TITLE} style={styles.title} />
      {uri === '' ? (
        <MediaEmptyImage
          isAddImage
          accessibilityLabel={ADD_PROOF_LABEL}
          onPressAdd={() => bus.emit('이미지_추가_박스_클릭함')}
        />
      ) : (
        <ImageFilledBox uri={uri} onPressDelete={() => bus.emit('이미지_삭제_아이콘_클릭함')} />
      )}
    </View>
  );
}

export const EducationImageSection = composeHOC(withEducationImageSectionEventBus)(
  EducationImageSectionBody,
);

const styles = StyleSheet.create({
  section: { marginTop: 32, marginBottom: 40 },
  title: { marginBottom: 8 },
  filled: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  delete: { position: 'absolute', top: -5, right: -5 },
  deleteIcon: { width: 20, height: 20 },
});
