import type { RegeditRecord } from '#/accounts/request-form';
import {
  AxiosTimeoutError,
  GatewayTimeoutError,
  HttpStatusError,
  NetworkRequestFailedError,
  RequestTimeoutError,
} from '#/core/errors';
import { fileRepository, UploadFileTopic } from '#/core/file';
import { FileUtil } from '#/design-system/media';
import type { RequestSendCompleteParams } from '#/request-data/model';
import { type AnswerItem, PhotoListItem, RequestFormQuestionType } from '#/request-data/model';
import type { FormListItem, FormScreenParams } from '#/request-data/open';
import type { SmsAuth } from '#/request-data/regeditForm';
import { requestSendCompleteParamsOf } from '../chat-form/submission/sendCompleteParams.ts';
import { isQuestionItem } from './serviceForm.ts';

/** The question answers in page order; the sign-up pages' entries stay home. */
export function answersToSend(
  formList: readonly FormListItem[],
  answerMap: Readonly<Record<number, AnswerItem>>,
): AnswerItem[] {
  return formList.flatMap((item) => {
    if (!isQuestionItem(item)) return [];
    return [
      answerMap[item.id] ?? {
        itemId: item.id,
        itemType: item.type,
        answers: [],
        isInstantMatch: item.isInstantMatch,
      },
    ];
  });
}

export interface StoredFile {
  fileId: number | string;
  fileUrl: string;
}

export type UploadPhotoFile = (photo: PhotoListItem) => Promise<StoredFile>;

export const uploadPhotoFile: UploadPhotoFile = async (photo) => {
  const stored = await fileRepository.upload(
    {
      uri: photo.imageUrl,
      mime: FileUtil.getMimeType(photo.imageUrl) ?? '',
      fileName: await FileUtil.getFileName(photo.imageUrl),
    },
    UploadFileTopic.REQUEST,
  );
  return { fileId: stored.fileId, fileUrl: stored.fileUrl };
};

// a photo kept from an earlier opening of the form was stored then
const storedFileOf = (photo: PhotoListItem): StoredFile | null =>
  photo.imageId > 0 && /^https?:\/\//.test(photo.imageUrl)
    ? { fileId: photo.imageId, fileUrl: photo.imageUrl }
    : null;

const UNREADABLE_PHOTO_ID = '사진을 올리지 못했습니다. 다시 시도해 주세요.';

/**
 * The photos of one form. Each picture goes to the file server once: a send that fails
 * halfway keeps what was stored for the next try, and no answer changes until all are stored.
 */
export class FormPhotoUploads {
  private readonly stored = new WeakMap<PhotoListItem, StoredFile>();

  constructor(private readonly upload: UploadPhotoFile = uploadPhotoFile) {}

  async uploadPhoto(items: readonly AnswerItem[]): Promise<void> {
    const photos = items
      .filter((item) => item.itemType === RequestFormQuestionType.PHOTO_UPLOAD)
      .flatMap((item) => item.answers)
      .filter((answer): answer is PhotoListItem => answer instanceof PhotoListItem);
    const files = await Promise.all(
      photos.map(async (photo) => {
        const known = this.stored.get(photo) ?? storedFileOf(photo);
        if (known) return known;
        const file = await this.upload(photo);
        const id = Number(file.fileId);
        if (!Number.isSafeInteger(id) || id <= 0) throw new Error(UNREADABLE_PHOTO_ID);
        this.stored.set(photo, file);
        return file;
      }),
    );
    photos.forEach((photo, index) => {
      const file = files[index] as StoredFile;
      photo.setItem({
        nonce: 1,
        imageId: Number(file.fileId),
        imageUrl: file.fileUrl,
        description: photo.description,
      });
    });
  }
}

/** The phone certification made on the form's own page, when the request needs one. */
export function smsAuthOf(needAuth: boolean, regeditForm: RegeditRecord): SmsAuth | null {
  const phone = regeditForm.phone;
  if (!needAuth || !phone) return null;
  return { id: phone.id, phone: phone.phone, key: phone.key };
}

/** A failure that says nothing about the request itself: the customer can send again. */
export function isRetryableSendError(error: unknown): boolean {
  if (
    error instanceof NetworkRequestFailedError ||
    error instanceof AxiosTimeoutError ||
    error instanceof RequestTimeoutError ||
    error instanceof GatewayTimeoutError
  ) {
    return true;
  }
  return error instanceof HttpStatusError && error.status >= 500;
}

/** The request-sent screen's parameters, built as the chat-style form builds them. */
export function sendCompleteParams(
  params: FormScreenParams,
  requestId: number,
  customerReviewCount: number,
): RequestSendCompleteParams {
  return requestSendCompleteParamsOf({
    requestId,
    form: {
      service: params.serviceInfo ?? { id: params.serviceId, slug: '', title: '' },
      category: params.category,
      questions: params.formList.filter(isQuestionItem),
    },
    location: params.location,
    targetGosuList: params.targetGosuList,
    customerReviewCount,
  });
}
