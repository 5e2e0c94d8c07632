/*
 * Tests the sending of a request form and the rebuilding of a sent one, with the repositories
 * talking to a fake API server. A send goes from validated answers through the photo upload to one
 * of two endpoints, and the tests read the outcome from the returned result, the requests the
 * server stored and a log of tracker calls. Before each test the customer's token and a new phone
 * proof are set up; after each the upload log is emptied and the fake is reset. Failures come from
 * failure modes set on the fake or from edits to its stored requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ErrorTag } from '#/core/crash';
import { toAppTime } from '#/core/date';
import { fileRepository, type UploadFileInput } from '#/core/file';
import type { Failure } from '#/core/result';
import type { AcquisitionRecord } from '#/deeplinks';
import { type RequestFormContent, RequestFormQuestionType as T } from '#/request-data/model';
import { requestsRepository, selectedGosuRequestRepository } from '#/request-data/repository';
import { fillGosuCart } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  type PhotoUserInput,
  type RequestFormUserAnswer,
  type UserInput,
  userInputsOf,
  type ValidRequestFormUserAnswers,
} from './answers.ts';
import {
  INVALID_PHOTO_MESSAGE,
  RequestFormService,
  type RequestFormTrackers,
} from './RequestFormService.ts';
import { RequestFormUserAnswerValidator } from './RequestFormUserAnswerValidator.ts';

const fake = setupFakeApi();
/** the topic of each upload the file server received */
const uploads: (string | null)[] = [];
// The listener is added once for the whole file and notes only POSTs to the file endpoint, so
// `uploads` counts real transfers and not calls to the service.
beforeAll(() => {
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'POST' && url.pathname.endsWith('/v1/file')) {
      uploads.push(url.searchParams.get('topic'));
    }
  });
});
// The token is that of the same seeded customer whose cart is filled in the designated gosu test;
// the two have to stay the same user.
beforeEach(() =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
);
afterEach(() => {
  // Emptied in place, because the listener above keeps pushing into this same array.
  uploads.length = 0;
  fake.reset();
});
afterAll(() => fake.close());

const PIANO_FORM_ID = 5111;
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
// a certification the fake accepts, its code checked for the number as the form checks it
let SMS_AUTH = { id: 0, phone: '010-7777-1234', key: '' };
// SMS_AUTH is replaced by a new object before each test. Read it inside a test body: a table of
// `it.each` is built earlier and would hold the object from before the first grant.
beforeEach(() => {
  const { id, code } = fake.api.state.grantSmsProof(SMS_AUTH.phone);
  SMS_AUTH = { ...SMS_AUTH, id, key: code };
});
/**
 * The adId, anonymousId and referrer hold marker texts that the failing send test looks for in the
 * crash report. Change them there as well, or that search passes without checking anything.
 */
const ACQUISITION: AcquisitionRecord = {
  utm: { utm_source: 'blog', utm_campaign: 'spring' },
  pseudoId: 'pseudo-1',
  idfa: '',
  adId: 'ad-secret-7',
  anonymousId: 'anon-secret-7',
  referrer: 'https://ref.example/landing',
  referrerDatetime: 1_767_225_600_000,
};

/**
 * The repository calls the questions `list`, while the service and the validator read them as
 * `questions`.
 */
async function loadForm(): Promise<RequestFormContent> {
  const form = await requestsRepository.getRequestFormDataByFormId(PIANO_FORM_ID);
  return { id: form.id, service: form.service, category: form.category, questions: form.list };
}

const pick = (optionId: number, value: string, extraValue = '') => ({
  optionId,
  value,
  extraValue,
});
/**
 * The name is put behind the image data as a last path segment, which is where the service takes
 * the file name from: localPhoto(1, 'living.png') is sent as 'living.png'.
 */
const localPhoto = (imageId: number, name: string, description = ''): PhotoUserInput => ({
  imageId,
  imageUrl: `${PNG}#/${name}`,
  description,
});

/** Validated answers of the piano form; the photo answer holds the given photos. */
function answersFor(
  form: RequestFormContent,
  photos: PhotoUserInput[],
): ValidRequestFormUserAnswers {
  // Keyed by question id. The counter's options stand in the order 2, 1, 3 so that a test can tell
  // kept order from sorted order, and the calendar day is counted from now so that it stays in the
  // future whenever the tests run.
  const inputs: Record<number, UserInput[]> = {
    11101: [pick(1, '취미'), pick(3, '기타', '재즈 피아노')],
    11102: [pick(1, '처음이에요')],
    11104: [
      { ...pick(2, '1'), text: '어린이' },
      { ...pick(1, '2'), text: '성인' },
      { ...pick(3, '1'), text: '주당 횟수' },
    ],
    11105: [pick(1, toAppTime().add(3, 'day').format('YYYY-MM-DD'))],
    11106: [pick(1, '서울'), pick(2, '강남구'), pick(3, '역삼동')],
    11110: photos,
  };
  // Starting from the form's questions gives the map form order and leaves out questions without
  // inputs, such as 11103. An empty photo list is still truthy, so 11110 stays in the map with
  // zero inputs.
  const answers = new Map(
    form.questions
      .filter((question) => inputs[question.id])
      .map((question) => [
        question.id,
        RequestFormUserAnswerValidator.validateUserAnswer(question, {
          questionId: question.id,
          questionType: question.type,
          isInstantMatch: question.isInstantMatch,
          userInputs: userInputsOf(inputs[question.id] ?? []),
        }),
      ]),
  );
  // Each answer has passed its own check above; this second check looks at the whole set and
  // yields the type that submitRequestForm takes.
  return RequestFormUserAnswerValidator.validateUserAnswers(form, { answers });
}

function recordTrackers() {
  // One list for all trackers, so a test sees the order of calls across them and not only the
  // calls to each.
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (argument: unknown): void => {
      calls.push([name, argument]);
    };
  // `Required` makes the compiler ask for an entry here when a tracker is added to the type, so a
  // new one cannot go unrecorded.
  const trackers: Required<RequestFormTrackers> = {
    trackSubmitRequest: record('trackSubmitRequest'),
    trackSubmitRequestForAppsflyer: record('trackSubmitRequestForAppsflyer'),
    setUserAttributeForBraze: record('setUserAttributeForBraze'),
    sendUnhandledErrorForCrashAnalytics: record('sendUnhandledErrorForCrashAnalytics'),
    sendErrorForCrashAnalytics: record('sendErrorForCrashAnalytics'),
  };
  return { calls, trackers, names: () => calls.map(([name]) => name) };
}

/**
 * The file repository can be swapped, which the upload test uses to count transfers; without
 * trackers the service runs with none.
 */
const service = (trackers?: RequestFormTrackers, files = fileRepository) =>
  new RequestFormService(selectedGosuRequestRepository, requestsRepository, files, trackers);

/**
 * Reads the server's state anew on each call and in stored order, so the first entry is the first
 * request a test sent and the second is its resend.
 */
const received = () => fake.api.state.requests.requests.filter((request) => request.id > 700);

describe('sending a form', () => {
  // The number of targets picks the endpoint: none or one goes to chat-form, several go to
  // collection. The trackers get the single gosu's id or, for several, their count as a text, '3'
  // for three.
  it.each([
    { targets: [], path: 'chat-form', targetGosuId: -1, gosuId: undefined, gosuCount: undefined },
    { targets: [2001], path: 'chat-form', targetGosuId: 2001, gosuId: 2001, gosuCount: undefined },
    {
      targets: [2001, 2002, 2003],
      path: 'collection',
      targetGosuId: undefined,
      gosuId: undefined,
      gosuCount: '3',
    },
  ])(
    'to $targets.length designated gosu goes to $path',
    async ({ targets, path, targetGosuId, gosuId, gosuCount }) => {
      const form = await loadForm();
      // the server takes several gosu only from the customer's cart for that service
      fillGosuCart({ state: fake.api.state }, SEED_USERS.customer.id, 111, targets);
      const { calls, trackers, names } = recordTrackers();
      // Both spies call through, so the request still reaches the fake server and can be compared
      // with what the repository was given.
      const submit = vi.spyOn(requestsRepository, 'submitChatRequestFormData');
      const toCart = vi.spyOn(selectedGosuRequestRepository, 'requestsSendSelectedGosuList');

      const result = await service(trackers).submitRequestForm({
        smsAuth: SMS_AUTH,
        acquisition: ACQUISITION,
        requestFormData: form,
        validUserAnswers: answersFor(form, [localPhoto(1, 'living.png', '거실')]),
        isPackagedRequestProcess: false,
        targetGosuList: targets.map((id) => ({ gosuId: id })),
      });

      const [request] = received();
      expect(result.getOrThrow()).toEqual({ requestId: request?.id });
      expect(request?.targetGosuIds).toEqual(targets);
      // The two counts together show that a send takes exactly one of the endpoints.
      expect(submit).toHaveBeenCalledTimes(path === 'chat-form' ? 1 : 0);
      expect(toCart).toHaveBeenCalledTimes(path === 'collection' ? 1 : 0);
      if (path === 'chat-form') {
        // Without a target the service hands the repository null, and the body that arrives
        // carries -1; with target 2001 both hold 2001.
        expect(submit.mock.calls[0]?.[0]).toMatchObject({
          formId: PIANO_FORM_ID,
          serviceId: 111,
          ab_test: 'b',
          smsAuth: SMS_AUTH,
          acquisition: ACQUISITION,
          targetGosuId: gosuId ?? null,
          fromPackagedRequest: false,
        });
        expect(request?.body).toMatchObject({
          ab_test: 'b',
          targetGosuId,
          fromPackagedRequest: false,
        });
      } else {
        // The ids are called gosuIds on the way into the repository and providerIds in the body
        // that arrives.
        expect(toCart.mock.calls[0]?.[0]).toMatchObject({ gosuIds: targets, smsAuth: SMS_AUTH });
        expect(request?.body.providerIds).toEqual(targets);
      }

      // the answers in form order, their inputs as given, the photo after upload
      const items = request?.body.items as { itemId: number; answers: Record<string, unknown>[] }[];
      expect(items.map((item) => item.itemId)).toEqual([11101, 11102, 11104, 11105, 11106, 11110]);
      // The options keep the order in which they were given, 2, 1, 3, and are not sorted by id.
      expect(items[2]?.answers.map((answer) => answer.optionId)).toEqual([2, 1, 3]);
      const [uploadedPhoto] = items[5]?.answers ?? [];
      // The local id 1 lives on as preId, while imageId now holds the number given by the file
      // server.
      expect(uploadedPhoto).toEqual({
        preId: 1,
        imageId: expect.any(Number),
        fileName: 'living.png',
        imageUrl: expect.stringMatching(/\/storage\/uploads\/request\/.+\.png$/),
        description: '거실',
      });

      expect(names()).toEqual([
        'trackSubmitRequest',
        'trackSubmitRequestForAppsflyer',
        'setUserAttributeForBraze',
      ]);
      // `toEqual` treats a key holding undefined like a missing one, so the cases without a gosu
      // id or count pass either way.
      expect(calls[0]?.[1]).toEqual({
        requestFormId: request?.id,
        utm: ACQUISITION.utm,
        gosuId,
        gosuCount,
      });
      expect(calls[1]?.[1]).toEqual({
        serviceInfo: form.service,
        category: form.category,
        requestId: request?.id,
      });
      expect(calls[2]?.[1]).toEqual({ lastRequestedService: form.service.title });
    },
  );

  it('a throwing tracker leaves a sent request a success', async () => {
    const form = await loadForm();
    // Only one tracker is given, as each is optional. It throws after the server has stored the
    // request, so a failed result here would invite the customer to send it twice.
    const result = await service({
      trackSubmitRequest: () => {
        throw new Error('tracker down');
      },
    }).submitRequestForm({
      smsAuth: null,
      acquisition: ACQUISITION,
      requestFormData: form,
      validUserAnswers: answersFor(form, []),
      isPackagedRequestProcess: true,
      targetGosuList: [],
    });
    expect(result.isSucceed()).toBe(true);
    expect(received()[0]?.body).toMatchObject({ smsAuth: null, fromPackagedRequest: true });
  });
});

describe('a send that fails', () => {
  it.each([
    { packaged: false, tag: ErrorTag.ChatRequestForm },
    { packaged: true, tag: ErrorTag.PackagedRequest },
  ])(
    'is reported with $tag and tracked as nothing else (packaged: $packaged)',
    async ({ packaged, tag }) => {
      const form = await loadForm();
      // Only the chat-form endpoint fails. The file endpoint still works, so the photo is uploaded
      // and its stored URL exists by the time the error is reported.
      fake.api.failureModes.set({
        mode: 'server-error',
        status: 500,
        paths: ['v1/requests/chat-form'],
      });
      const { calls, trackers, names } = recordTrackers();

      const result = await service(trackers).submitRequestForm({
        smsAuth: SMS_AUTH,
        acquisition: ACQUISITION,
        requestFormData: form,
        validUserAnswers: answersFor(form, [localPhoto(1, 'living.png', '거실 사진 설명')]),
        isPackagedRequestProcess: packaged,
        targetGosuList: [{ gosuId: 2001 }],
      });

      expect(result.isFailed()).toBe(true);
      const { error } = result as Failure<Error>;
      // The full list is compared, so this also shows that none of the three success trackers ran.
      expect(names()).toEqual(['sendUnhandledErrorForCrashAnalytics']);
      const report = calls[0]?.[1] as {
        error: Error;
        tag: string;
        originalError: unknown;
        metadata: object;
      };
      expect(report.tag).toBe(tag);
      // a packaged failure names its service; any other keeps the error itself
      expect(error.message).toBe(packaged ? form.service.title : report.error.message);
      if (!packaged) expect(error).toBe(report.error);
      // The report carries ids, types and counts in place of the inputs. For the checkbox with
      // '취미' and '기타' that is inputCount 2, without either text.
      expect(report.metadata).toEqual({
        formId: PIANO_FORM_ID,
        serviceId: 111,
        ab_test: 'b',
        targetGosuId: 2001,
        fromPackagedRequest: packaged,
        items: [
          { questionId: 11101, questionType: T.CHECKBOX, inputCount: 2 },
          { questionId: 11102, questionType: T.RADIO, inputCount: 1 },
          { questionId: 11104, questionType: T.COUNTER, inputCount: 3 },
          { questionId: 11105, questionType: T.CALENDAR, inputCount: 1 },
          { questionId: 11106, questionType: T.ADDRESS_SI_GU_DONG, inputCount: 3 },
          { questionId: 11110, questionType: T.PHOTO_UPLOAD, inputCount: 1 },
        ],
      });
      // The whole metadata is searched as one string, so a text hidden in a nested object is found
      // too.
      const reported = JSON.stringify(report.metadata);
      // One fragment for each kind of personal input: phone number, proof key, tracking ids,
      // referrer, free text, address, photo description and stored file path. A new personal field
      // in the form data needs its fragment here.
      for (const secret of [
        '010-7777',
        SMS_AUTH.key,
        'anon-secret',
        'ad-secret',
        'ref.example',
        '재즈',
        '역삼동',
        '거실',
        'storage',
      ]) {
        expect(reported).not.toContain(secret);
      }
    },
  );

  it('at one photo upload sends nothing', async () => {
    const form = await loadForm();
    // With `count: 1` one upload fails and the other may succeed, which shows that a single lost
    // photo is enough to stop the send.
    fake.api.failureModes.set({ mode: 'server-error', status: 503, count: 1, paths: ['v1/file'] });
    const { trackers, names } = recordTrackers();
    const result = await service(trackers).submitRequestForm({
      smsAuth: null,
      acquisition: ACQUISITION,
      requestFormData: form,
      validUserAnswers: answersFor(form, [localPhoto(1, 'a.png'), localPhoto(2, 'b.png')]),
      isPackagedRequestProcess: false,
      targetGosuList: [],
    });
    expect(result.isFailed()).toBe(true);
    // No request was stored, so the upload comes before the send and its failure ends the flow.
    expect(received()).toEqual([]);
    expect(names()).toEqual(['sendUnhandledErrorForCrashAnalytics']);
  });
});

describe('photos', () => {
  const photoAnswer = (questionId: number, photos: PhotoUserInput[]): RequestFormUserAnswer => ({
    questionId,
    questionType: T.PHOTO_UPLOAD,
    isInstantMatch: false,
    userInputs: userInputsOf(photos),
  });
  // only the upload is under test here, not the answers' rules
  const answersOf = (...answers: RequestFormUserAnswer[]) =>
    ({
      answers: new Map(answers.map((answer) => [answer.questionId, answer])),
    }) as unknown as ValidRequestFormUserAnswers;

  it('are uploaded all at once, as "request", with the type their path names or none', async () => {
    // `inFlight` is the number of uploads running now and `most` its peak. Two uploads started
    // together reach 2; run one after the other, each would go 0, 1, 0 and the peak would stay at
    // 1.
    let inFlight = 0;
    let most = 0;
    const files: UploadFileInput[] = [];
    const counting = {
      upload: async (file: UploadFileInput, topic: Parameters<typeof fileRepository.upload>[1]) => {
        files.push(file);
        most = Math.max(most, ++inFlight);
        try {
          // The `await` matters: without it `finally` would run as soon as the upload had started,
          // and the peak would never rise above 1.
          return await fileRepository.upload(file, topic);
        } finally {
          inFlight--;
        }
      },
    };
    const answers = answersOf(
      photoAnswer(1, [localPhoto(5, 'living.png', '거실'), localPhoto(9, 'scan')]),
    );
    // The cast is needed because the counting object has only `upload`, the one method this test
    // goes through.
    const chatForm = service(undefined, counting as typeof fileRepository);

    const uploaded = await chatForm.uploadPhoto(answers);
    const [answer] = chatForm.updateUserAnswer(answers, uploaded);

    expect(most).toBe(2);
    expect(uploads).toEqual(['request', 'request']);
    expect(files.map(({ mime, fileName }) => [mime, fileName])).toEqual([
      ['image/png', 'living.png'],
      ['', 'scan'],
    ]);
    const inputs = [...(answer?.userInputs ?? new Map()).entries()];
    // Each entry is stored under its new imageId, while preId still tells which local photo it
    // came from, 5 or 9.
    expect(inputs.map(([key, input]) => [key, input.preId])).toEqual([
      [inputs[0]?.[1].imageId, 5],
      [inputs[1]?.[1].imageId, 9],
    ]);
    // The key has changed from the local id 5 to the uploaded one.
    expect(inputs[0]?.[0]).not.toBe(5);
  });

  it('each photo question keeps its own photos, though image ids repeat across questions', async () => {
    const answers = answersOf(
      photoAnswer(1, [localPhoto(1, 'kitchen.png')]),
      photoAnswer(2, [localPhoto(1, 'bath.png')]),
    );
    const chatForm = service();
    // Both local photos have id 1. If the upload results were kept by image id alone, the second
    // would overwrite the first and both questions would show the same file.
    const [kitchen, bath] = chatForm.updateUserAnswer(answers, await chatForm.uploadPhoto(answers));
    const nameOf = (answer: typeof kitchen) =>
      [...(answer?.userInputs.values() ?? [])].map(
        (input) => (input as { fileName?: string }).fileName,
      );
    expect([nameOf(kitchen), nameOf(bath)]).toEqual([['kitchen.png'], ['bath.png']]);
  });

  it('a stored photo keeps its file and is not uploaded again', async () => {
    // The URL points at the file storage and holds no image data, unlike those made by localPhoto.
    const stored = {
      imageId: 77,
      imageUrl: 'http://localhost:8081/storage/uploads/request/former.png',
      description: '예전 사진',
    };
    const answers = answersOf(photoAnswer(1, [stored, localPhoto(2, 'new.png')]));
    const chatForm = service();
    const [answer] = chatForm.updateUserAnswer(answers, await chatForm.uploadPhoto(answers));
    expect(uploads).toHaveLength(1);
    // A stored photo keeps 77 as its key, imageId and preId alike, and its file name is the last
    // segment of the URL.
    expect(answer?.userInputs.get(77)).toEqual({ ...stored, preId: 77, fileName: 'former.png' });
  });

  it('a photo without an uploaded counterpart fails', () => {
    const answers = answersOf(photoAnswer(1, [localPhoto(3, 'x.png')]));
    // The call throws at once instead of returning a failed result, so it has to be wrapped in a
    // function for `toThrow`.
    expect(() => service().updateUserAnswer(answers, new Map())).toThrow(INVALID_PHOTO_MESSAGE);
  });
});

describe('rebuilding a sent request', () => {
  async function sendPianoRequest(photos: PhotoUserInput[]): Promise<number> {
    const form = await loadForm();
    const result = await service().submitRequestForm({
      smsAuth: null,
      acquisition: ACQUISITION,
      requestFormData: form,
      validUserAnswers: answersFor(form, photos),
      isPackagedRequestProcess: false,
      targetGosuList: [],
    });
    // `getOrThrow` makes a failed send end the test here and not later as a puzzling rebuild
    // error.
    return result.getOrThrow().requestId;
  }

  it('gives the form and its answers in question order, checked again, photos by image id', async () => {
    const requestId = await sendPianoRequest([localPhoto(4, 'living.png', '거실')]);
    // the server keeps the answers in any order
    (received()[0]?.body.items as unknown[] | undefined)?.reverse();
    const { trackers, names } = recordTrackers();

    const result = await service(trackers).getRequestFormWithAnswer(requestId);

    const { requestForm, userAnswers } = result.getOrThrow();
    expect(requestForm).toMatchObject({ id: PIANO_FORM_ID, service: { id: 111 } });
    // The form comes back with all its questions, including 11103, 11108 and 11109, which were not
    // answered.
    expect(requestForm.questions.map((question) => question.id)).toEqual([
      11101, 11102, 11103, 11104, 11105, 11106, 11108, 11109, 11110,
    ]);
    // The order is that of the form although the stored items were reversed, and unanswered
    // questions have no entry.
    expect([...userAnswers.keys()]).toEqual([11101, 11102, 11104, 11105, 11106, 11110]);
    const counter = userAnswers.get(11104);
    // Only the items were reversed, not the options within them, so the counter still reads 2, 1,
    // 3.
    expect([...(counter?.userInputs.values() ?? [])]).toEqual([
      { optionId: 2, value: '1', extraValue: '', text: '어린이' },
      { optionId: 1, value: '2', extraValue: '', text: '성인' },
      { optionId: 3, value: '1', extraValue: '', text: '주당 횟수' },
    ]);
    const photoAnswer = userAnswers.get(11110);
    const [[key, photo] = []] = [...(photoAnswer?.userInputs.entries() ?? [])];
    // The key is the id given by the file server; the local id 4 from before the send is gone.
    expect(key).toBe((photo as PhotoUserInput).imageId);
    expect((photo as PhotoUserInput).imageUrl).toMatch(
      /^http:\/\/localhost:8081\/storage\/uploads\//,
    );
    expect(names()).toEqual([]);

    // sent again once the former is closed, the former photo goes with its stored file
    const former = fake.api.state.requests.requests.find((request) => request.id === requestId);
    if (former) former.open = false;
    // Drops the upload of the first send, so the zero below speaks of the resend alone.
    uploads.length = 0;
    const again = await service().submitRequestForm({
      smsAuth: null,
      acquisition: ACQUISITION,
      requestFormData: requestForm,
      validUserAnswers: RequestFormUserAnswerValidator.validateUserAnswers(requestForm, {
        answers: userAnswers,
      }),
      isPackagedRequestProcess: false,
      targetGosuList: [],
    });
    expect(again.isSucceed()).toBe(true);
    expect(uploads).toHaveLength(0);
    const resent = received()[1]?.body.items as {
      itemId: number;
      answers: { imageId?: number }[];
    }[];
    // The same image id as before shows that the resend refers to the stored file.
    expect(resent.find((item) => item.itemId === 11110)?.answers[0]?.imageId).toBe(key);
  });

  it('fails, reported as handled, when a former answer no longer passes its rules', async () => {
    const requestId = await sendPianoRequest([]);
    const items = received()[0]?.body.items as { itemId: number; answers: object[] }[];
    const radio = items.find((item) => item.itemId === 11102);
    // Changed in the server's record after the send had passed validation, so the broken rule is
    // met only when the answers are read back. The option id has to be above 0.
    if (radio) radio.answers = [{ optionId: 0, value: '처음이에요', extraValue: '' }];
    const { calls, trackers, names } = recordTrackers();

    const result = await service(trackers).getRequestFormWithAnswer(requestId);

    expect((result as Failure<Error>).error.message).toBe('선택한 선택지의 id는 0보다 커야합니다.');
    // A former answer that breaks a rule gives one handled report and no unhandled one, unlike an
    // invalid form id further down.
    expect(names()).toEqual(['sendErrorForCrashAnalytics']);
    expect(calls[0]?.[1]).toMatchObject({ tag: ErrorTag.ReRequestForm, metadata: { requestId } });
  });

  // The three cases end alike: 0, a missing id and the text form of 5111 all count as invalid, so
  // a text is not turned into a number.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['a text', String(PIANO_FORM_ID)],
  ])(
    'with a form id that is %s, asks for no form and is reported as unhandled, then as handled',
    async (_case, formId) => {
      // Copies a stored request and overrides its id and formId. The key is written even when its
      // value is undefined, so the copied formId does not survive in the 'absent' case.
      fake.api.state.requests.requests.push({
        ...(fake.api.state.requests.requests[0] as (typeof fake.api.state.requests.requests)[0]),
        id: 790,
        formId: formId as number,
      });
      const forms = vi.spyOn(requestsRepository, 'getRequestFormDataByFormId');
      const { calls, trackers, names } = recordTrackers();

      const result = await service(trackers).getRequestFormWithAnswer(790);

      const { error } = result as Failure<Error>;
      // The message says undefined in all three cases, also for 0 and the text, so the value is
      // dropped before the error is built.
      expect(error.message).toBe('formId is invalid. formId=undefined');
      // The id is checked before the form is fetched, so no form request leaves with an invalid
      // id.
      expect(forms).not.toHaveBeenCalled();
      // Two reports for one failure, in this order: the unhandled one carries the formId, and the
      // handled one that follows carries the error the caller receives.
      expect(names()).toEqual([
        'sendUnhandledErrorForCrashAnalytics',
        'sendErrorForCrashAnalytics',
      ]);
      expect(calls[0]?.[1]).toMatchObject({
        tag: '재요청서',
        metadata: { requestId: 790, formId: undefined },
      });
      expect(calls[1]?.[1]).toMatchObject({ error, tag: '재요청서', metadata: { requestId: 790 } });
    },
  );

  it('of a request that cannot be loaded fails without throwing', async () => {
    const { trackers, names } = recordTrackers();
    // A rejected promise would fail the test on this line, so reaching the next one shows that the
    // load error became a failed result.
    const result = await service(trackers).getRequestFormWithAnswer(99_999);
    expect(result.isFailed()).toBe(true);
    expect(names()).toEqual(['sendErrorForCrashAnalytics']);
  });
});
