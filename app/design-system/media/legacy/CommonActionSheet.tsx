/*
 * Lets a user take a photo, pick photos from the library or pick a document, and hands each
 * accepted file to the parent's callback. The chosen entry arrives as an index, which leads to one
 * of the pick methods; photos are checked before they are prepared, documents after. Preparation
 * works on a copy, settles name and MIME type, converts HEIC photos and, if asked, uploads; a null
 * from it means nothing is handed over. The sheet is drawn by a small function component that
 * publishes `show` through the class's ref, so this component must be mounted before the sheet can
 * open.
 */
import {
  Component,
  createRef,
  type RefObject,
  useContext,
  useImperativeHandle,
  useState,
} from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import { shownErrorText } from '#/core/errors';
import { fileRepository, type UploadFileInput, UploadFileTopic } from '#/core/file';
import { convertHeicImage, isConvertibleHeic } from '#/core/number';
import { mapToError, wrapToResult } from '#/core/result';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { type ActionSheetChoice, createActionSheetModal } from '#/design-system/modal/actionSheet';
import {
  ModalContext,
  NO_SHEET_MODAL_CONTEXT,
  type SheetModalComponent,
  type SheetModalHandle,
  useModal,
} from '#/design-system/modal/sheetKit';
import {
  androidFilePicker,
  documentPicker,
  isCancel,
  type PickedDocument,
} from '#/platform/documentPicker';
import { getMimeType, sanitizeFileName } from '../FileUtil.ts';
import { ImagePicker } from '../ImagePicker.ts';
import { tooManyImagesMessage } from '../useImagePicker.ts';
import type {
  CommonActionSheetProps,
  HandedOverFile,
  LegacyDocumentFile,
  LegacyPhotoFile,
} from './types.ts';
import { type CheckedFile, type FileKind, refusalOf } from './validateFile.ts';

export const CHOICE_CAMERA = '사진 촬영';
export const CHOICE_LIBRARY = '앨범에서 가져오기';
export const CHOICE_FILE = '파일 선택';
export const CHOICE_CANCEL = '취소';
/** A several-photo pick without a limit from its parent keeps this many. */
const MAX_FILES_PER_PICK = 5;
export const MAX_FILES_TOAST = tooManyImagesMessage(MAX_FILES_PER_PICK);
const FILE_FIND_FAILED = '파일을 찾던 도중 에러가 발생했습니다.';

const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Android answers a bare path; one that is already a URI stays as it is. */
export function toFileUri(path: string): string {
  return URI_SCHEME.test(path) ? path : `file://${path}`;
}

function jpgName(fileName: string): string {
  return /\.heic$/i.test(fileName) ? fileName.replace(/\.heic$/i, '.JPG') : `${fileName}.JPG`;
}

type AnyFile = LegacyPhotoFile | LegacyDocumentFile;

/**
 * The older photo-and-file sheet: the parent holds it by reference and opens it with
 * `_handleActionSheet`. Accepted files are checked, optionally uploaded and handed to
 * `confirmSelectFile`.
 */
export class CommonActionSheet extends Component<CommonActionSheetProps> {
  static defaultProps = {
    file: false,
    multiple: false,
    useFileServer: false,
    topic: UploadFileTopic.UNKNOWN,
  };

  private readonly sheetRef = createRef<SheetModalHandle<ActionSheetChoice>>();
  // the choices are fixed when the sheet is made, from `file` at that moment
  private readonly withFile: boolean;
  /**
   * Made once per instance: a component type created anew in `render` would make React unmount the
   * sheet and lose its state on each render.
   */
  private readonly Sheet: SheetModalComponent<ActionSheetChoice>;

  constructor(props: CommonActionSheetProps) {
    super(props);
    this.withFile = Boolean(props.file);
    // The order of these choices is a contract with `handleSelect`, which knows them only by
    // position: 0 camera, 1 library, 2 documents.
    this.Sheet = createActionSheetModal({
      choices: this.withFile
        ? [CHOICE_CAMERA, CHOICE_LIBRARY, CHOICE_FILE]
        : [CHOICE_CAMERA, CHOICE_LIBRARY],
      cancelButtonText: CHOICE_CANCEL,
    });
  }

  /** Shows the sheet and runs the chosen entry; a cancel does nothing. */
  _handleActionSheet = async (): Promise<void> => {
    const result = await this.sheetRef.current?.show();
    if (result?.type !== AlertResultType.CONFIRM) return;
    await this.handleSelect(result.data.index);
  };

  /**
   * Camera and library picks run inside `pickPhotos` for its error handling; the document methods
   * deal with picker errors themselves. An index outside the offered entries does nothing.
   */
  handleSelect = async (index: number): Promise<void> => {
    if (index === 0) return this.pickPhotos(() => this.pickFromCamera());
    if (index === 1) {
      return this.pickPhotos(() =>
        this.props.multiple ? this.pickSeveralFromLibrary() : this.pickOneFromLibrary(),
      );
    }
    if (index === 2 && this.withFile) {
      return DeviceInfoHelper.getOS() === 'ios'
        ? this.pickDocumentIos()
        : this.pickDocumentAndroid();
    }
  };

  private setLoading(on: boolean): void {
    this.props.setLoadingStatus?.(on);
  }

  private showNotice(title: string, content: string): void {
    const { showAlertModal, hideAlertModal } = this.props;
    showAlertModal({
      title,
      content,
      confirmBtn: { text: '확인', onPress: () => hideAlertModal() },
      cancelBtn: null,
      checkbox: null,
      hasClose: false,
    });
  }

  /**
   * Runs a photo pick and, if it rejects, switches the loading status off before passing the error
   * on in mapped form, so the caller of `_handleActionSheet` still sees the rejection.
   */
  private async pickPhotos(pick: () => Promise<void>): Promise<void> {
    try {
      await pick();
    } catch (error) {
      this.setLoading(false);
      throw mapToError(error);
    }
  }

  /** Whether the file may be handed over; a refusal is told to the user. */
  validateFile = (file: CheckedFile | null | undefined, kind: FileKind = 'photo'): boolean => {
    if (!file) return false;
    const refusal = refusalOf(file, kind);
    if (refusal === null) return true;
    if (this.props.showToastInModal) this.props.showToastInModal(refusal);
    else this.showNotice('알림', refusal);
    return false;
  };

  private async pickFromCamera(): Promise<void> {
    const picked = await ImagePicker.getImageOrVideoByCropPicker({ useCamera: true });
    if (!picked || Array.isArray(picked)) return;
    this.setLoading(true);
    // A refusal must switch the status off by hand, because `passFileToParent`, whose `finally`
    // does that otherwise, is not reached.
    if (!this.validateFile(picked)) {
      this.setLoading(false);
      return;
    }
    await this.passFileToParent(picked, true, true);
  }

  private async pickOneFromLibrary(): Promise<void> {
    const picked = await ImagePicker.getImageOrVideoByCropPicker({ useCamera: false });
    if (!picked || Array.isArray(picked)) return;
    this.setLoading(true);
    if (!this.validateFile(picked)) {
      this.setLoading(false);
      return;
    }
    await this.passFileToParent(picked, false, true);
  }

  private async pickSeveralFromLibrary(): Promise<void> {
    const { curCount, maxCount, showToastInModal } = this.props;
    const list = await ImagePicker.getImageListByGallery(
      curCount ?? 0,
      maxCount ?? Number.POSITIVE_INFINITY,
    );
    if (!list || !Array.isArray(list)) return;
    // the room left beside what the parent already holds, not a fixed five
    const limit = maxCount ?? MAX_FILES_PER_PICK;
    // With `maxCount` 10 and `curCount` 8 the room is 2; without `maxCount` it is 5 whatever
    // `curCount` says. The floor of 0 matters when the parent already holds more than the maximum,
    // since a negative end would make `slice` count from the back of the list and keep files.
    const room = Math.max(0, limit - (maxCount === undefined ? 0 : (curCount ?? 0)));
    if (list.length > room) {
      const message = tooManyImagesMessage(limit);
      if (showToastInModal) showToastInModal(message);
      else ToastService.showToast(message);
    }
    // Cut first, checked second: a refused file inside the room still uses up its place, and each
    // refusal gives its own message.
    const accepted = list.slice(0, room).filter((file) => this.validateFile(file));
    if (accepted.length === 0) return;
    this.setLoading(true);
    try {
      // prepared side by side, handed over in the order they were picked
      const prepared = accepted.map((file) => this.prepareHandOver(file, false, true));
      for (const ready of prepared) {
        // A file whose preparation fails or answers null is left out, and the loop goes on with
        // the next one.
        const file = await ready.catch(() => null);
        if (file) this.props.confirmSelectFile(file);
      }
    } finally {
      this.setLoading(false);
    }
  }

  private async pickDocumentAndroid(): Promise<void> {
    this.setLoading(true);
    // A rejection is folded into an answer with an `error` field, so the checks below tell cancel,
    // error and file apart by which key is present.
    const answer = await androidFilePicker
      .showFilePicker()
      .catch((error: unknown) => ({ error: mapToError(error).message }));
    if ('didCancel' in answer) {
      this.setLoading(false);
      return;
    }
    if ('error' in answer) {
      this.setLoading(false);
      this.showNotice('알림', `${FILE_FIND_FAILED}\n${answer.error}`);
      CrashAnalyticsService.sendError({
        error: new Error('안드로이드 파일정보 조회 실패'),
        originalError: answer.error,
        metadata: { error: answer.error },
        tag: ErrorTag.FilePicker,
      });
      return;
    }
    await this.passFileToParent(
      {
        uri: toFileUri(answer.path),
        type: answer.type,
        size: answer.size,
        fileSize: answer.size,
        fileName: answer.fileName,
      },
      false,
      false,
    );
  }

  private async pickDocumentIos(): Promise<void> {
    let picked: PickedDocument;
    try {
      picked = await documentPicker.pickSingle();
    } catch (error) {
      if (isCancel(error)) return;
      this.showNotice('알림', FILE_FIND_FAILED);
      this.setLoading(false);
      return;
    }
    this.setLoading(true);
    await this.passFileToParent(
      {
        uri: picked.uri,
        type: picked.type,
        fileName: picked.name ?? '',
        fileSize: picked.size ?? 0,
      },
      false,
      false,
    );
  }

  /** Hands one file to the parent; the loading status goes off when it ends. */
  passFileToParent = async (
    file: AnyFile | null | undefined,
    fromCamera: boolean,
    isPhoto: boolean,
  ): Promise<void> => {
    // `finally` covers a null result, a failed preparation and an error thrown by the parent's
    // callback alike; errors still reach the caller.
    try {
      const ready = await this.prepareHandOver(file, fromCamera, isPhoto);
      if (ready) this.props.confirmSelectFile(ready);
    } finally {
      this.setLoading(false);
    }
  };

  /** Everything before `confirmSelectFile`; null when nothing is to be handed over. */
  private async prepareHandOver(
    file: AnyFile | null | undefined,
    fromCamera: boolean,
    isPhoto: boolean,
  ): Promise<HandedOverFile | null> {
    if (!file || file.didCancel || file.error) return null;
    const prepared = isPhoto
      ? await this.preparePhoto(file as LegacyPhotoFile, fromCamera)
      : this.prepareDocument(file as LegacyDocumentFile);
    if (!prepared) return null;
    // Documents are checked here, once `prepareDocument` has settled the name and `mime` that the
    // check reads. Photos were checked by the pick methods, so whoever calls `passFileToParent`
    // with a photo must have run `validateFile` first.
    if (!isPhoto && !this.validateFile(prepared, 'document')) return null;
    if (!this.props.useFileServer) return { ...prepared, isTemplateFile: false };
    return this.upload(prepared);
  }

  private async preparePhoto(
    file: LegacyPhotoFile,
    fromCamera: boolean,
  ): Promise<LegacyPhotoFile | null> {
    const photo: LegacyPhotoFile = { ...file };
    if (fromCamera) photo.fileName = `${Date.now()}photo.jpg`;
    if (!photo.fileName) photo.fileName = photo.uri.slice(photo.uri.lastIndexOf('/') + 1);
    photo.mime = getMimeType(photo.fileName) ?? '';
    if (photo.mime !== 'image/heic') return photo;
    // Kept from before the conversion because it decides afterwards whether `uri`, type and name
    // move to the JPEG; otherwise a successful result changes only `path`.
    const converted = isConvertibleHeic(photo);
    const result = await convertHeicImage(photo).catch(() => null);
    if (!result?.success) return null;
    photo.path = result.path;
    if (converted) {
      // the converted JPEG is the file that is used and uploaded from here on
      photo.uri = result.path;
      photo.mime = 'image/jpeg';
      photo.fileName = jpgName(photo.fileName);
    }
    return photo;
  }

  private prepareDocument(file: LegacyDocumentFile): LegacyDocumentFile {
    const document: LegacyDocumentFile = { ...file };
    document.mime = getMimeType(document.fileName) || document.type || '';
    if (document.name) document.fileName = document.name;
    return document;
  }

  /**
   * Answers the record with `uri` pointing to the uploaded file, or null after telling the user
   * about a failure. Only the upload's input gets the sanitized name; the record handed over keeps
   * its own.
   */
  private async upload(file: AnyFile): Promise<HandedOverFile | null> {
    const uploadFile: UploadFileInput = {
      fileName: sanitizeFileName(file.fileName ?? ''),
      mime: file.mime ?? '',
      uri: file.uri,
    };
    // The callback gets the same object that is uploaded next, so changes it makes to it take
    // effect.
    this.props.preUploadCallback?.(uploadFile);
    const result = await wrapToResult(() =>
      fileRepository.upload(uploadFile, this.props.topic ?? UploadFileTopic.UNKNOWN),
    );
    if (result.isFailed()) {
      this.showNotice('파일 업로드 실패', shownErrorText(mapToError(result.error)));
      return null;
    }
    const { fileUrl, fileId } = result.value;
    return { ...file, uri: fileUrl, fileId, isTemplateFile: false };
  }

  override render() {
    return <RootSheet Sheet={this.Sheet} handle={this.sheetRef} />;
  }
}

/**
 * The sheet drawn with the sheet kit's modals, at the app's root: a modal layer fills only the
 * box it is drawn in, and the page holding this sheet may be a small part of its screen (a
 * form's page). Outside a kit provider it is drawn in place.
 */
function RootSheet({
  Sheet,
  handle,
}: {
  Sheet: SheetModalComponent<ActionSheetChoice>;
  handle: RefObject<SheetModalHandle<ActionSheetChoice> | null>;
}) {
  const atRoot = useContext(ModalContext) !== NO_SHEET_MODAL_CONTEXT;
  const [element] = useState(() => <Sheet />);
  const registered = useModal<ActionSheetChoice>(element);
  // Exactly one side fills the class's ref: here the registered modal's `show`, or, outside a
  // provider, the sheet's own ref below. The hook itself runs either way, as hooks may not be
  // conditional, and a null ref makes it attach nothing.
  useImperativeHandle(atRoot ? handle : null, () => ({ show: () => registered.show() }), [
    registered,
  ]);
  return atRoot ? null : <Sheet ref={handle} />;
}
