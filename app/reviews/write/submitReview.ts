/*
 * Holds the steps of a submission that need no React: checking the form, storing the photos, and
 * wording the outcome for the customer and the tracker. The form calls checkReviewForm first and
 * uploadImages next. Errors link the steps: whatever they or the later request throw goes to
 * submitFailureOf, which picks the message by the error's class.
 */
import {
  BusinessError,
  HttpStatusError,
  NetworkRequestFailedError,
  ReviewImageUploadFailError,
  shownErrorText,
} from '#/core/errors';
import { fileRepository, type LocalFile, UploadFileTopic } from '#/core/file';
import { getReviewTextCount } from '#/core/text';
import type { ReviewAttachment } from '../data/reviewModels.ts';
import { isValidReviewText, REVIEW_TEXT_HINT } from '../form/ReviewTextInput.tsx';
import type { WriteReviewParams } from './writeReviewParams.ts';
import {
  GENERAL_FAILURE_TEXT,
  NETWORK_FAILED_TEXT,
  NO_RATING_TEXT,
  UPLOAD_FAILED_TOAST,
} from './writeReviewTexts.ts';

/** The photos already stored, by the picked file: a retry uploads only what is new. */
export type UploadedPhotos = WeakMap<LocalFile, ReviewAttachment>;

/**
 * Uploads run side by side, yet the result follows the order of imageList, and an empty list gives
 * []. The first failure rejects the whole call, while uploads already under way go on and can
 * still enter themselves in uploaded.
 */
export async function uploadImages(
  imageList: LocalFile[],
  uploaded: UploadedPhotos,
): Promise<ReviewAttachment[]> {
  return Promise.all(
    imageList.map(async (file) => {
      const stored = uploaded.get(file);
      if (stored) return stored;
      try {
        const remote = await fileRepository.uploadLocalFile(file.value, UploadFileTopic.REVIEW);
        const attachment = { fileId: Number(remote.value.id), fileUrl: remote.value.uri };
        // Recorded photo by photo: if two of three succeed, a retry sends only the third.
        uploaded.set(file, attachment);
        return attachment;
      } catch (thrown) {
        // Keeps its class so that the customer is told about the network; any other cause becomes
        // the one upload error.
        if (thrown instanceof NetworkRequestFailedError) throw thrown;
        throw new ReviewImageUploadFailError();
      }
    }),
  );
}

/** The checks made before anything is sent: a rating, and a text of 10 to 600 characters. */
export function checkReviewForm(rating: number | null, contents: string): void {
  // Uses the same error class as a business refusal, so both reach the customer through the same
  // alert. Index 0 is a valid rating of one star, hence the comparison with null.
  if (rating === null) throw new BusinessError({ reason: { content: NO_RATING_TEXT } });
  if (!isValidReviewText(contents)) {
    throw new BusinessError({ reason: { content: REVIEW_TEXT_HINT } });
  }
}

export type SubmitFailure =
  { kind: 'toast'; text: string } | { kind: 'alert'; content: string; report: boolean };

/** How a failed submission is told to the customer, and whether it is reported. */
export function submitFailureOf(thrown: unknown): SubmitFailure {
  if (thrown instanceof ReviewImageUploadFailError)
    return { kind: 'toast', text: UPLOAD_FAILED_TOAST };
  if (thrown instanceof BusinessError || thrown instanceof HttpStatusError) {
    return {
      kind: 'alert',
      content: shownErrorText(thrown) || GENERAL_FAILURE_TEXT,
      report: false,
    };
  }
  if (thrown instanceof NetworkRequestFailedError) {
    return { kind: 'alert', content: NETWORK_FAILED_TEXT, report: false };
  }
  // Only an error of no known class is reported; the ones above are expected outcomes.
  return { kind: 'alert', content: GENERAL_FAILURE_TEXT, report: true };
}

/** The tracker's location, from which opener is nearest the top once the form has closed. */
export function trackerLocationOf(top: string | undefined, location: string | undefined) {
  switch (top) {
    case 'Chatroom':
      return location;
    case 'VelmixPayDetailCustomer':
      return 'history';
    case 'VelmixPayDetailCustomerModal':
      return 'chatroom';
    case 'Main':
      return location ?? 'app_modal';
    default:
      return undefined;
  }
}

export interface WrittenReview {
  params: WriteReviewParams;
  contents: string;
  rating: number;
  imageCount: number;
  surveyCount: number;
  chatId: number;
  userId: number;
  location: string | undefined;
}

export function writeReviewEventOf(review: WrittenReview) {
  const { params } = review;
  // Both null and undefined mean no pay deal and give certification_check 0 with no
  // safepayment_id.
  const hasPay = params.velmixPayId !== undefined && params.velmixPayId !== null;
  return {
    provider_id: params.gosuUserId,
    chat_id: review.chatId,
    location: review.location,
    safepayment_id: hasPay ? params.velmixPayId : undefined,
    user_id: review.userId,
    type_count: getReviewTextCount(review.contents),
    image_count: review.imageCount,
    survey_count: review.surveyCount,
    grade_count: review.rating,
    certification_check: hasPay ? 1 : 0,
    service_name: params.serviceName ?? '',
  };
}
