/*
 * Draws the photo question of a request form and turns picked files, description edits and
 * deletions into new answer lists. Each change goes through `report`, which keeps the list on the
 * page and hands the same list to the host with `setValue`. Handlers start from `photos()`, so
 * changes made in a row build on each other even before the host has redrawn. A picked file enters
 * with nonce 0, is measured, and is then replaced by a copy with a positive nonce, which marks the
 * row as ready. The function component at the end supplies the alert callbacks from the store.
 */
import { createRef, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UploadFileTopic } from '#/core/file';
import { mapToError } from '#/core/result';
import { type AlertModalOptions, hideAlertModal, showAlertModal } from '#/core/store/slices/ui';
import { BaseFormView, FORM_PHOTO_MAX_COUNT } from '#/design-system/forms';
import { iconPhotoAdd } from '#/design-system/icons';
import { MEDIA_TYPE } from '#/design-system/media';
import { CommonActionSheet, type HandedOverFile } from '#/design-system/media/legacy';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { FormCommonStyles } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { imageSize } from '#/platform/imageSize';
import { type AnswerItem, type AnswerListItem, PhotoListItem } from '#/request-data/model';
import {
  answerOf,
  type ClassFormPageProps,
  NEXT_BUTTON_TEXT,
  type NormalFormPage,
  SKIP_BUTTON_TEXT,
} from '../pageContract.ts';
import { FormPhotoItmView } from './FormPhotoItmView.tsx';

/**
 * Serves as the button's accessibility label and as the start of its visible text, as in "사진 추가
 * (2/5)".
 */
export const ADD_PHOTO_TEXT = '사진 추가';

interface PageProps extends ClassFormPageProps {
  showAlertModal: (options: AlertModalOptions) => void;
  hideAlertModal: () => void;
}

/**
 * An answer list may hold other item types, so these are dropped. The order is kept, which lets a
 * row's index double as its place in the slider.
 */
const photosOf = (answers: readonly AnswerListItem[]): PhotoListItem[] =>
  answers.filter((item): item is PhotoListItem => item instanceof PhotoListItem);

/**
 * Builds a new item and leaves the old one untouched. Since `??` falls back only on null or
 * undefined, a description of '' does clear the text, while a field can't be reset to undefined
 * this way.
 */
const copyOf = (item: PhotoListItem, change: Partial<PhotoListItem> = {}) =>
  new PhotoListItem({
    nonce: change.nonce ?? item.nonce,
    imageId: change.imageId ?? item.imageId,
    imageUrl: change.imageUrl ?? item.imageUrl,
    description: change.description ?? item.description,
  });

/**
 * Shared by all instances of the page in this module. Counting up before returning makes the first
 * nonce 1, so 0 stays reserved for a picture still being prepared.
 */
let lastNonce = 0;
const nextNonce = () => {
  lastNonce += 1;
  return lastNonce;
};

/** The page of a photo question: up to five photos of the job, each with a description. */
export class NormalPhotoFormPage extends BaseFormView<PageProps, AnswerItem> {
  /**
   * Empty until the sheet at the end of `renderContent` has mounted, hence the optional call in
   * `openPicker`.
   */
  private readonly actionSheet = createRef<CommonActionSheet>();
  /**
   * Read by `prepare` after its wait, when the page may already be gone.
   */
  private mounted = false;
  // What was last reported; the host's answer catches up on its next drawing.
  private reported: PhotoListItem[] | null = null;

  constructor(props: PageProps) {
    super(props, props.question.title, props.question.description);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Compares by reference: once the host passes a different answer object, that answer becomes the
   * source again and the local list is dropped.
   */
  override componentDidUpdate(previous: PageProps): void {
    if (previous.currentValue !== this.props.currentValue) this.reported = null;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A photo still at nonce 0 counts too, so a required question becomes valid as soon as a file is
   * added, before its preview is ready.
   */
  override isValidFormValue(answer: AnswerItem): boolean {
    return !this.props.question.isRequired || photosOf(answer.answers).length > 0;
  }

  override canSkipForm(answer: AnswerItem): boolean {
    return this.isValidFormValue(answer);
  }

  override getBottomBtnText(answer: AnswerItem): string {
    if (this.props.question.isRequired) return NEXT_BUTTON_TEXT;
    return answer.answers.length === 0 ? SKIP_BUTTON_TEXT : NEXT_BUTTON_TEXT;
  }

  /**
   * Only null falls back to the host's answer. After the last photo is deleted, the reported empty
   * list still wins until the host catches up.
   */
  private photos(): PhotoListItem[] {
    return this.reported ?? photosOf(this.props.currentValue.answers);
  }

  /**
   * The list is kept before `setValue` runs. Should the host redraw inside that call,
   * `componentDidUpdate` clears it; storing it afterwards would put a delivered list back in front
   * of later host answers.
   */
  private report(items: PhotoListItem[]): void {
    this.reported = items;
    this.props.setValue(answerOf(this.props.question, items));
  }

  openPicker = (): void => {
    // With no sheet mounted the whole chain stops at `?.`, including the `catch`.
    this.actionSheet.current?._handleActionSheet().catch((error: unknown) => {
      // Mapped once, so the crash report and the alert below speak of the same error.
      const mapped = mapToError(error);
      CrashAnalyticsService.sendError({
        error: new Error('요청서 사진 선택 실패'),
        originalError: mapped,
        tag: ErrorTag.RequestForm,
      });
      this.props.showAlertModal({
        title: '알림',
        content: mapped.message,
        confirmBtn: { text: '확인', onPress: () => this.props.hideAlertModal() },
        cancelBtn: null,
        checkbox: null,
        hasClose: false,
      });
    });
  };

  /**
   * Takes one file per call. With four photos held and two files handed over in a row, the first
   * makes five and the second is turned away, because `photos()` already includes the first.
   */
  confirmSelectFile = (file: HandedOverFile): void => {
    const current = this.photos();
    const imageUrl = file.uri;
    // a row is named by its picture: the same picture twice would edit both rows
    if (
      current.length >= FORM_PHOTO_MAX_COUNT ||
      current.some((item) => item.imageUrl === imageUrl)
    )
      return;
    // Reported before `prepare` starts, since `prepare` later looks for this row by its address
    // and nonce 0.
    this.report([...current, new PhotoListItem({ imageUrl, imageId: 0, nonce: 0 })]);
    // Not awaited, so more files can be added while this one loads; a failed measurement is caught
    // inside.
    void this.prepare(imageUrl);
  };

  // The row shows its loading state until the picture can be drawn.
  private async prepare(imageUrl: string): Promise<void> {
    try {
      // The size itself is not used, only the fact that reading has finished. A failure is logged
      // and falls through, so the row still leaves its loading state.
      await imageSize.getSize(imageUrl);
    } catch (error) {
      CrashAnalyticsService.sendWarning({
        error: new Error('요청서 사진 미리보기를 읽지 못했습니다.'),
        originalError: error,
        tag: ErrorTag.RequestForm,
      });
    }
    if (!this.mounted) return;
    // Read again after the wait: a list taken before it would undo descriptions, additions and
    // deletions made meanwhile.
    const current = this.photos();
    // The photo may have been deleted during the wait; reporting then would be a change without
    // content.
    if (!current.some((item) => item.imageUrl === imageUrl && item.nonce === 0)) return;
    this.report(
      current.map((item) =>
        item.imageUrl === imageUrl && item.nonce === 0
          ? copyOf(item, { nonce: nextNonce() })
          : item,
      ),
    );
  }

  /**
   * Passes the whole list with the pressed position, so two photos and index 1 open on the second
   * one.
   */
  onPressPhoto = (index: number): void => {
    const data = this.photos().map((item, position) => ({
      id: position,
      url: item.imageUrl,
      type: MEDIA_TYPE.IMAGE,
      contents: item.description ?? '',
    }));
    showMediaSliderScreen(data, index);
  };

  /**
   * Matches by address, which `confirmSelectFile` keeps unique among picked photos. The other
   * items pass through as the same objects.
   */
  onChangeContent = (imageUrl: string, text: string): void => {
    this.report(
      this.photos().map((item) =>
        item.imageUrl === imageUrl ? copyOf(item, { description: text }) : item,
      ),
    );
  };

  /**
   * Matches by object identity, so the row has to hand back the very item it was given from the
   * list.
   */
  onPressDeletePhoto = (deleted: PhotoListItem): void => {
    this.report(this.photos().filter((item) => item !== deleted));
  };

  override renderContent(): ReactNode {
    // Draws from the host's answer rather than the reported list, so a new row appears once the
    // host has passed the answer back.
    const photos = photosOf(this.props.currentValue.answers);
    return (
      <View style={FormCommonStyles.formContainer}>
        {photos.map((item, index) => (
          <FormPhotoItmView
            // a picture is added once, so its address names its row
            key={item.imageUrl}
            item={item}
            index={index}
            onPressPhoto={this.onPressPhoto}
            onChangeContent={this.onChangeContent}
            onPressDeletePhoto={this.onPressDeletePhoto}
          />
        ))}
        {photos.length < FORM_PHOTO_MAX_COUNT && (
          <TouchableOpacityThrottle
            testID="FormPhotoAddButton"
            accessibilityLabel={ADD_PHOTO_TEXT}
            onPress={this.openPicker}
            style={styles.addRow}
          >
            <Image source={iconPhotoAdd} style={styles.addIcon} />
            <CommonText size={14} color={Color.Grey700}>
              {`${ADD_PHOTO_TEXT} (${photos.length}/${FORM_PHOTO_MAX_COUNT})`}
            </CommonText>
          </TouchableOpacityThrottle>
        )}
        <CommonActionSheet
          ref={this.actionSheet}
          multiple
          curCount={photos.length}
          maxCount={FORM_PHOTO_MAX_COUNT}
          topic={UploadFileTopic.REQUEST}
          confirmSelectFile={this.confirmSelectFile}
          showAlertModal={this.props.showAlertModal}
          hideAlertModal={this.props.hideAlertModal}
        />
      </View>
    );
  }
}

/** The page with the global alert it tells refusals through; `ref` reaches the page. */
export function NormalPhotoFormView(props: ClassFormPageProps & { ref?: Ref<NormalFormPage> }) {
  // Hooks can't run in the class above, so this wrapper obtains `dispatch` and passes the alert
  // actions down as plain callbacks.
  const dispatch = useDispatch();
  return (
    <NormalPhotoFormPage
      {...props}
      ref={props.ref as Ref<NormalPhotoFormPage>}
      showAlertModal={(options) => dispatch(showAlertModal(options))}
      hideAlertModal={() => dispatch(hideAlertModal())}
    />
  );
}

const styles = StyleSheet.create({
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 64,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    borderStyle: 'dashed',
  },
  addIcon: { width: 32, height: 32, marginRight: 8 },
});
