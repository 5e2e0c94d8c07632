/*
 * Carries answers to the server in ordered steps: photos are uploaded, the answers are rewritten
 * to point at the uploaded files, and the result goes out through one of two repositories, chosen
 * by how many gosu are targeted. The reverse path reads a sent request, fetches its form and runs
 * the former answers through the validator again. Both paths hand failures back as a Result and
 * report them through optional trackers, which are called behind one guard. No state is kept
 * between calls beyond the constructor's arguments.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  type FileRepository,
  fileRepository,
  type UploadFileResponse,
  UploadFileTopic,
} from '#/core/file';
import { Failure, mapToError, type Result, Success } from '#/core/result';
import type { AcquisitionRecord, UtmRecord } from '#/deeplinks';
import { FileUtil } from '#/design-system/media';
import {
  type FormCategory,
  type FormServiceInfo,
  type RawAnswer,
  type RequestFormContent,
  RequestFormQuestionType,
} from '#/request-data/model';
import type { SmsAuth } from '#/request-data/regeditForm';
import {
  type RequestsRepository,
  requestsRepository,
  type SelectedGosuRequestRepository,
  selectedGosuRequestRepository,
} from '#/request-data/repository';
import {
  isNormalUserInput,
  isPhotoUserInput,
  type PhotoUserInput,
  type RequestFormUserAnswer,
  type RequestFormUserAnswers,
  type UploadedPhotoUserInput,
  type UserInput,
  userInputsOf,
  type ValidRequestFormUserAnswer,
  type ValidRequestFormUserAnswers,
} from './answers.ts';
import { RequestFormUserAnswerValidator } from './RequestFormUserAnswerValidator.ts';

export const INVALID_PHOTO_MESSAGE = '유효하지 않는 사진 정보입니다.';

/** Analytics and crash-report callbacks; each is called only when given. */
export interface RequestFormTrackers {
  /**
   * `requestFormId` receives the id of the request just created, not the form's id. At most one of
   * `gosuId` and `gosuCount` is set; with no target both are undefined.
   */
  trackSubmitRequest?(event: {
    requestFormId: number;
    utm: UtmRecord | null | undefined;
    gosuId: number | undefined;
    gosuCount: string | undefined;
  }): void;
  trackSubmitRequestForAppsflyer?(event: {
    serviceInfo: FormServiceInfo;
    category: FormCategory;
    requestId: number;
  }): void;
  setUserAttributeForBraze?(attribute: { lastRequestedService: string }): void;
  /**
   * Receives failed sends, and sent requests whose form id is unusable. `originalError` is the raw
   * thrown value before it was mapped to an Error; it is left out when the error was created here.
   */
  sendUnhandledErrorForCrashAnalytics?(report: {
    error: Error;
    tag: ErrorTag;
    originalError?: unknown;
    metadata: Record<string, unknown>;
  }): void;
  sendErrorForCrashAnalytics?(report: {
    error: Error;
    tag: ErrorTag;
    metadata: Record<string, unknown>;
  }): void;
}

export interface TargetGosu {
  gosuId: number;
}

export interface SubmitRequestFormInput {
  /** the phone certification made inside the form */
  smsAuth: SmsAuth | null | undefined;
  acquisition: AcquisitionRecord;
  requestFormData: RequestFormContent;
  validUserAnswers: ValidRequestFormUserAnswers;
  isPackagedRequestProcess: boolean;
  /**
   * The length chooses the route: zero or one entry goes through the requests repository, two or
   * more through the cart repository.
   */
  targetGosuList: readonly TargetGosu[];
}

export interface RequestFormWithAnswer {
  requestForm: RequestFormContent;
  userAnswers: Map<number, ValidRequestFormUserAnswer>;
}

/** Uploaded photos by the answer's question id, then by the photo's former image id. */
export type UploadedPhotos = Map<number, Map<number, UploadedPhotoUserInput>>;

type CartRepository = Pick<SelectedGosuRequestRepository, 'requestsSendSelectedGosuList'>;
type FormRequestsRepository = Pick<
  RequestsRepository,
  'submitChatRequestFormData' | 'getRequestFormDataByFormId' | 'getSentRequestDetail'
>;
type UploadRepository = Pick<FileRepository, 'upload'>;

// A re-request's former photos are already on the file server: they keep their stored id.
const isStoredFileAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * The file id may come as text, while answers hold numeric image ids, so "57" becomes 57. Zero,
 * negatives, fractions, numbers beyond the safe integer range and text such as "12a", which parses
 * to NaN, are refused.
 */
function storedImageId(fileId: number | string): number {
  const id = typeof fileId === 'number' ? fileId : Number(fileId);
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error(INVALID_PHOTO_MESSAGE);
  return id;
}

// What a failed send may tell a crash report: the form's shape, never what was typed.
function reportedAnswers(items: readonly RequestFormUserAnswer[]) {
  return items.map((item) => ({
    questionId: item.questionId,
    questionType: item.questionType,
    inputCount: item.userInputs.size,
  }));
}

function userInputOf(raw: RawAnswer, isCounter: boolean): UserInput {
  // `in` tests for the key, not its value, so a raw answer carrying `imageId` counts as a photo
  // even if that id is 0.
  if ('imageId' in raw) {
    return { imageId: raw.imageId, imageUrl: raw.imageUrl, description: raw.description };
  }
  // Counters keep their label text because the validator compares it with the option's label; for
  // other questions the key is left out altogether.
  return {
    optionId: raw.optionId,
    value: raw.value,
    extraValue: raw.extraValue,
    ...(isCounter ? { text: raw.text } : {}),
  };
}

/** Sends a chat-style, packaged or re-request form, and rebuilds a sent one for a re-request. */
export class RequestFormService {
  constructor(
    private readonly gosuCartRepository: CartRepository,
    private readonly requestsRepository: FormRequestsRepository,
    private readonly fileRepository: UploadRepository,
    private readonly trackers: RequestFormTrackers = {},
  ) {}

  async uploadFile(input: PhotoUserInput): Promise<UploadFileResponse> {
    return this.fileRepository.upload(
      {
        uri: input.imageUrl,
        mime: FileUtil.getMimeType(input.imageUrl) ?? '',
        fileName: await FileUtil.getFileName(input.imageUrl),
      },
      UploadFileTopic.REQUEST,
    );
  }

  /** Uploads the photos picked on this device, all at once; stored photos keep their files. */
  async uploadPhoto(answers: RequestFormUserAnswers): Promise<UploadedPhotos> {
    const photos = [...answers.answers.values()].flatMap((answer) =>
      [...answer.userInputs.values()]
        .filter(isPhotoUserInput)
        .map((input) => ({ questionId: answer.questionId, input })),
    );
    // One rejected upload rejects the whole call, though uploads already started are not
    // cancelled. Results keep the order of `photos`, whichever finishes first.
    const uploaded = await Promise.all(
      photos.map(async ({ questionId, input }) => {
        const stored: UploadedPhotoUserInput = isStoredFileAddress(input.imageUrl)
          ? {
              preId: input.imageId,
              imageId: input.imageId,
              fileName: await FileUtil.getFileName(input.imageUrl),
              imageUrl: input.imageUrl,
              description: input.description,
            }
          : await this.uploadFile(input).then((file) => ({
              preId: input.imageId,
              imageId: storedImageId(file.fileId),
              fileName: file.fileName,
              imageUrl: file.fileUrl,
              description: input.description,
            }));
        return { questionId, stored };
      }),
    );
    // keyed per question: image ids are only unique within one answer
    const byQuestion: UploadedPhotos = new Map();
    for (const { questionId, stored } of uploaded) {
      // A second photo with the same former id within one question would replace the first.
      const photosOfQuestion = byQuestion.get(questionId) ?? new Map();
      photosOfQuestion.set(stored.preId, stored);
      byQuestion.set(questionId, photosOfQuestion);
    }
    return byQuestion;
  }

  /** The answers in order, each photo answer holding its uploaded photos under their new ids. */
  updateUserAnswer(
    answers: RequestFormUserAnswers,
    uploaded: UploadedPhotos,
  ): ValidRequestFormUserAnswer[] {
    return [...answers.answers.values()].map((answer) => {
      if (answer.questionType !== RequestFormQuestionType.PHOTO_UPLOAD) return answer;
      const photosOfQuestion = uploaded.get(answer.questionId);
      const inputs = [...answer.userInputs.values()].map((input) => {
        if (isNormalUserInput(input)) return input;
        // The lookup goes by the photo's former id, so this must run on the same answers that were
        // given to uploadPhoto. A photo with no upload result, or an input of neither kind, throws
        // instead of being sent with its local address.
        const stored = isPhotoUserInput(input) ? photosOfQuestion?.get(input.imageId) : undefined;
        if (!stored) throw new Error(INVALID_PHOTO_MESSAGE);
        return stored;
      });
      // The answer is copied, so the caller's answers keep their former image ids.
      return { ...answer, userInputs: userInputsOf(inputs) };
    });
  }

  /** Uploads the photos and sends the form; never throws. */
  async submitRequestForm(
    input: SubmitRequestFormInput,
  ): Promise<Result<{ requestId: number }, Error>> {
    const { requestFormData: form, acquisition, targetGosuList } = input;
    const gosuIds = targetGosuList.map((gosu) => gosu.gosuId);
    // For targets [7], gosuId is 7 and gosuCount is undefined; for [7, 9], gosuId is undefined and
    // gosuCount is "2". Without a single target, `targetGosuId` in the body is null.
    const gosuId = gosuIds.length === 1 ? gosuIds[0] : undefined;
    const gosuCount = gosuIds.length > 1 ? String(gosuIds.length) : undefined;
    // Built before the try so that the catch can read it. Its items start as the answers before
    // upload, which lets a failed upload still report the shape of the form.
    const body = {
      formId: form.id,
      serviceId: form.service.id,
      ab_test: 'b',
      smsAuth: input.smsAuth ?? null,
      acquisition,
      targetGosuId: gosuId ?? null,
      fromPackagedRequest: input.isPackagedRequestProcess,
      items: [...input.validUserAnswers.answers.values()] as RequestFormUserAnswer[],
    };

    let requestId: number;
    try {
      const uploaded = await this.uploadPhoto(input.validUserAnswers);
      // Must come after the upload and before the send, or the request would carry the former
      // image ids.
      body.items = this.updateUserAnswer(input.validUserAnswers, uploaded);
      // The cart call takes the whole list of ids and gets no `targetGosuId`, `ab_test` or
      // `fromPackagedRequest`; those travel only in the body for at most one gosu.
      const answer =
        gosuIds.length > 1
          ? await this.gosuCartRepository.requestsSendSelectedGosuList({
              formId: body.formId,
              serviceId: body.serviceId,
              formItems: body.items,
              smsAuth: body.smsAuth,
              acquisition,
              gosuIds,
            })
          : await this.requestsRepository.submitChatRequestFormData(body);
      requestId = answer.requestId;
    } catch (thrown) {
      const error = mapToError(thrown);
      this.call('sendUnhandledErrorForCrashAnalytics', {
        error,
        tag: input.isPackagedRequestProcess ? ErrorTag.PackagedRequest : ErrorTag.ChatRequestForm,
        originalError: thrown,
        metadata: {
          formId: body.formId,
          serviceId: body.serviceId,
          ab_test: body.ab_test,
          targetGosuId: body.targetGosuId,
          fromPackagedRequest: body.fromPackagedRequest,
          items: reportedAnswers(body.items),
        },
      });
      // a packaged request names its service, so the caller can list the ones that failed
      return new Failure(input.isPackagedRequestProcess ? new Error(form.service.title) : error);
    }

    // Trackers run outside the try, once a request id is in hand, so nothing from here on can be
    // taken for a failed send.
    this.call('trackSubmitRequest', {
      requestFormId: requestId,
      utm: acquisition.utm,
      gosuId,
      gosuCount,
    });
    this.call('trackSubmitRequestForAppsflyer', {
      serviceInfo: form.service,
      category: form.category,
      requestId,
    });
    this.call('setUserAttributeForBraze', { lastRequestedService: form.service.title });
    return new Success({ requestId });
  }

  /** A sent request's form with its former answers, checked again; never throws. */
  async getRequestFormWithAnswer(requestId: number): Promise<Result<RequestFormWithAnswer, Error>> {
    try {
      const detail = await this.requestsRepository.getSentRequestDetail(requestId);
      const { formId } = detail;
      // The id is needed for the second fetch, so undefined, fractions, 0 and negatives stop here.
      // The throw below lands in this method's own catch and comes back as a Failure.
      if (formId === undefined || !Number.isSafeInteger(formId) || formId <= 0) {
        const error = new Error(`formId is invalid. formId=${String(formId)}`);
        this.call('sendUnhandledErrorForCrashAnalytics', {
          error,
          tag: ErrorTag.ReRequestForm,
          metadata: { requestId, formId },
        });
        throw error;
      }
      // Items without an id share the key -1, and among repeated ids the last one wins.
      const itemsByQuestion = new Map(
        detail.requestAnswerItem.map((item) => [item.id ?? -1, item]),
      );
      const form = await this.requestsRepository.getRequestFormDataByFormId(formId);
      const userAnswers = new Map<number, ValidRequestFormUserAnswer>();
      // Walking the form's questions rather than the stored items sets the order of the result and
      // drops answers whose question is not in the form.
      for (const question of form.list) {
        const item = itemsByQuestion.get(question.id);
        if (!item) continue;
        const isCounter = question.type === RequestFormQuestionType.COUNTER;
        const answer: RequestFormUserAnswer = {
          questionType: question.type,
          questionId: question.id,
          isInstantMatch: question.isInstantMatch,
          userInputs: userInputsOf(item.rawAnswers.map((raw) => userInputOf(raw, isCounter))),
        };
        // The validator throws on a former answer that breaks the question's rules, so one such
        // answer fails the whole rebuild instead of being skipped.
        userAnswers.set(
          question.id,
          RequestFormUserAnswerValidator.validateUserAnswer(question, answer),
        );
      }
      return new Success({
        requestForm: {
          id: form.id,
          service: {
            ...form.service,
            featuredImage: form.service.featuredImage ?? '',
            backgroundImage: form.service.backgroundImage ?? '',
          },
          questions: form.list,
          category: form.category,
        },
        userAnswers,
      });
    } catch (thrown) {
      const error = mapToError(thrown);
      this.call('sendErrorForCrashAnalytics', {
        error,
        tag: ErrorTag.ReRequestForm,
        metadata: { requestId },
      });
      return new Failure(error);
    }
  }

  // A tracker that throws must not turn a sent request into a failure.
  private call<K extends keyof RequestFormTrackers>(
    name: K,
    argument: Parameters<NonNullable<RequestFormTrackers[K]>>[0],
  ): void {
    // TypeScript cannot tie the callback picked by `name` to the type of `argument`, hence the
    // cast. The callback is called detached from the trackers object, so it must not rely on
    // `this`.
    const tracker = this.trackers[name] as ((value: typeof argument) => void) | undefined;
    try {
      tracker?.(argument);
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error(`요청서 추적 콜백이 실패했습니다: ${name}`),
        originalError: thrown,
        tag: ErrorTag.ChatRequestForm,
      });
    }
  }
}

/** The service over the app's repositories, with the caller's trackers. */
export function createRequestFormService(trackers?: RequestFormTrackers): RequestFormService {
  // With `trackers` undefined the constructor's empty default takes over, and no callback is
  // called.
  return new RequestFormService(
    selectedGosuRequestRepository,
    requestsRepository,
    fileRepository,
    trackers,
  );
}
