/*
 * Carries the asynchronous side of instant match: a thunk dispatches its request action, calls a
 * repository, then dispatches success or failure. Failures follow two contracts: list, detail,
 * delete and pause thunks reject after the failure action, while start, week and register-form
 * thunks resolve to a `Failure`, so their callers must look at the Result. The register flow works
 * on the form held in the store, which is read after the request action and checked locally before
 * anything is sent. Its steps build on each other, as the area check's success supplies the
 * `maxDp` that the budget load requires. Helpers shared by the step checks and the final
 * submission keep both sending the same answers, areas and file.
 */
import { BrazeService } from '#/analytics/marketing';
import { toAppTime } from '#/core/date';
import type { RemoteFile } from '#/core/file';
import { QuotePrice, QuotePriceTypeEnum } from '#/core/number/QuotePrice.ts';
import { Failure, mapToError, type Result, Success } from '#/core/result';
import type { RootState } from '#/core/store';
import {
  deleteInstantMatchCampaignAction,
  getInstantMatchCampaignDetailAction,
  getInstantMatchCampaignListAction,
  getInstantMatchCampaignListMetadataAction,
  getInstantMatchRegisterFormMetadataAction,
  getInstantMatchRegisterFormMetadataAreaAction,
  initInstantMatchCampaignPeriodAction,
  pauseInstantMatchCampaignAction,
  preValidateAreaForCreateCampaignAction,
  preValidateDailyBudgetAmountForCreateCampaignAction,
  preValidateEstimateAmountForCreateCampaignAction,
  preValidateRequestDetailForCreateCampaignAction,
  preValidateServiceForCreateCampaignAction,
  selectInstantMatchCampaignPeriodAction,
  startInstantMatchCampaignAction,
  submitInstantMatchCampaignAction,
} from '#/core/store/actions';
import { InstantMatchSelector, UiSelector } from '#/core/store/selectors';
import type {
  AreaItem,
  DateRangePagination,
  EstimateAmountForm,
  InstantMatchRegisterForm,
  InstantMatchRegisterFormMetadata,
  RegisterFormArea,
  RequestQuestion,
  SidoArea,
} from '#/core/store/slices/instantMatch';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import { instantMatchRegisterFormMetadataRepository } from './instantMatchRegisterFormMetadataRepository.ts';

type ImThunk<R> = SliceThunk<Promise<R>, RootState>;
/**
 * Derived from the thunk type, so the helpers below accept exactly the dispatch a thunk receives.
 */
type Dispatch = Parameters<ImThunk<void>>[0];

/**
 * These become the messages of the errors in the failure actions and Results. Some entries differ
 * only in spacing, such as `noServiceChosen` and `noServiceForStep`, and the tests compare them to
 * the letter.
 */
export const CHECK_TEXTS = Object.freeze({
  noPeriod: '현재 선택된 기간이 있어야합니다.',
  noServiceChosen: '선택된 서비스가 있어야합니다.',
  noMaxDp: 'maxDp 값이 있어야합니다.',
  noService: '선택된 서비스가 없습니다.',
  noArea: '선택된 지역이 없습니다.',
  noServiceForStep: '선택된 서비스가 있어야 합니다.',
  noAnswers: 'selectedChoicesPerQuestion가 있어야 합니다.',
  noPrice: '선택된 price가 있어야 합니다.',
  noBudgetAmount: 'form.budget.amount 값이 있어야 합니다.',
  noQuestion: 'form.question이 없습니다.',
  missingValues: '필요값이 없습니다.',
  // a picked file must be uploaded first: sending the campaign without it would lose it
  localFile: '첨부파일을 업로드한 뒤 다시 시도해주세요.',
});

/**
 * A fixed length of 604,800,000 ms. That works as a calendar week here because Korean time has no
 * daylight saving shift.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Only the part both helpers need, so the larger action triples below fit it without a cast.
 */
interface FailureTriple {
  failure(error: Error): { type: string };
}

/** Result thunks: the failure action first, then the `Failure`; never a throw. */
function refuse(dispatch: Dispatch, triple: FailureTriple, thrown: unknown): Failure<Error> {
  // One error object goes into both the action and the Failure, so the store and the caller see
  // the same message.
  const error = mapToError(thrown);
  dispatch(triple.failure(error));
  return new Failure(error);
}

/** Throwing thunks: the failure action first, then the error as it was thrown. */
function fail(dispatch: Dispatch, triple: FailureTriple, thrown: unknown): never {
  // Only the action gets the mapped error. The `never` return type lets a caller write `return
  // fail(...)` where a value is promised.
  dispatch(triple.failure(mapToError(thrown)));
  throw thrown;
}

/**
 * `request` takes no payload here, so a read that must name a campaign can't use `currentRead`;
 * the detail thunk is written out for that reason.
 */
interface ReadTriple<V> {
  request(): { type: string };
  success(value: V): { type: string };
  failure(error: Error): { type: string };
}

/** `isCurrent` false on arrival: a newer read was asked meanwhile, so this answer is dropped. */
function currentRead<V>(triple: ReadTriple<NoInfer<V>>, read: () => Promise<V>) {
  // `NoInfer` fixes V by what `read` resolves to, so a triple with another payload is a type error
  // instead of widening V. Without an argument the read counts as current.
  return (isCurrent: () => boolean = () => true): ImThunk<Success<V>> =>
    async (dispatch) => {
      dispatch(triple.request());
      try {
        const value = await read();
        // `isCurrent` is asked after the await, since a newer read can only have overtaken this
        // one by then. A dropped answer leaves the store alone but is still returned to the
        // caller.
        if (isCurrent()) dispatch(triple.success(value));
        return new Success(value);
      } catch (thrown) {
        // Not tied to `isCurrent`: an error is dispatched and thrown even when a newer read has
        // started.
        return fail(dispatch, triple, thrown);
      }
    };
}

/**
 * The arrow postpones the repository call to the moment the thunk runs and keeps the method bound
 * to its object.
 */
export const getInstantMatchCampaignListThunk = currentRead(getInstantMatchCampaignListAction, () =>
  instantMatchCampaignRepository.getCampaignList(),
);

export const getInstantMatchCampaignListMetadataThunk = currentRead(
  getInstantMatchCampaignListMetadataAction,
  () => instantMatchCampaignRepository.getCampaignListMetadata(),
);

export const getInstantMatchCampaignDetailThunk =
  (campaignId: number): ImThunk<void> =>
  async (dispatch) => {
    dispatch(getInstantMatchCampaignDetailAction.request(campaignId));
    try {
      const detail = await instantMatchCampaignRepository.getCampaignDetail(campaignId);
      // The detail reaches callers through the store alone; the promise resolves to nothing.
      dispatch(getInstantMatchCampaignDetailAction.success(detail));
    } catch (thrown) {
      fail(dispatch, getInstantMatchCampaignDetailAction, thrown);
    }
  };

/**
 * `success` has no payload, so these actions tell the store that the command went through, not
 * what the server answered.
 */
interface CampaignTriple {
  request(payload: { campaignId: number }): { type: string };
  success(): { type: string };
  failure(error: Error): { type: string };
}

/** A call on one campaign; a failure is dispatched and thrown as it came. */
async function campaignCommand(
  dispatch: Dispatch,
  triple: CampaignTriple,
  campaignId: number,
  call: () => Promise<unknown>,
): Promise<Success<undefined>> {
  dispatch(triple.request({ campaignId }));
  try {
    // The resolved value is thrown away, so a call has to reject to count as failed.
    await call();
    // Inside the try, so an error thrown while this dispatch runs also ends in the failure action.
    dispatch(triple.success());
    return new Success(undefined);
  } catch (thrown) {
    return fail(dispatch, triple, thrown);
  }
}

export const deleteInstantMatchCampaignThunk =
  (campaignId: number): ImThunk<Success<undefined>> =>
  (dispatch) =>
    campaignCommand(dispatch, deleteInstantMatchCampaignAction, campaignId, () =>
      instantMatchCampaignRepository.deleteCampaign(campaignId),
    );

/**
 * The reason goes to the repository untouched and is not part of any action.
 */
export const pauseInstantMatchCampaignThunk =
  (campaignId: number, pausedReason: unknown): ImThunk<Success<undefined>> =>
  (dispatch) =>
    campaignCommand(dispatch, pauseInstantMatchCampaignAction, campaignId, () =>
      instantMatchCampaignRepository.pauseCampaign(campaignId, pausedReason),
    );

/** Callers reload the campaign's detail after a success. */
export const startInstantMatchCampaignThunk =
  (campaignId: number): ImThunk<Result<undefined, Error>> =>
  async (dispatch) => {
    // The same steps as `campaignCommand`, written out because this one ends in `refuse` and
    // resolves to a Failure where the other rejects.
    dispatch(startInstantMatchCampaignAction.request({ campaignId }));
    try {
      await instantMatchCampaignRepository.startCampaign(campaignId);
      dispatch(startInstantMatchCampaignAction.success());
      return new Success(undefined);
    } catch (thrown) {
      return refuse(dispatch, startInstantMatchCampaignAction, thrown);
    }
  };

/** Monday 00:00:00.000 to Sunday 23:59:59.999 of the ISO week that holds `now`, in Korean time. */
export function currentWeekOf(now: Date): { startAt: Date; endAt: Date } {
  // Converted before the weekday is read, because the Korean date can be a day ahead: 15:30 UTC on
  // Sunday 7 June 2026 is already Monday 00:30 in Korea and belongs to the next week.
  const today = toAppTime(now);
  // `day()` counts from Sunday = 0, so this gives the days since Monday: Monday 0, Thursday (4 +
  // 6) % 7 = 3, Sunday (0 + 6) % 7 = 6. A plain `day() - 1` would send Sunday forward to the
  // following Monday.
  const monday = today.subtract((today.day() + 6) % 7, 'day').format('YYYY-MM-DD');
  // Formatting to a bare date dropped the time of day, so reading it back gives midnight.
  const startAt = toAppTime(monday).toDate();
  // One millisecond short of the next Monday, so both ends belong to the week and neighbouring
  // weeks don't overlap.
  return { startAt, endAt: new Date(startAt.getTime() + WEEK_MS - 1) };
}

export const initInstantMatchCampaignPeriodThunk =
  (campaignId: number): ImThunk<Result<undefined, Error>> =>
  async (dispatch) => {
    dispatch(initInstantMatchCampaignPeriodAction.request({ campaignId }));
    try {
      const { startAt, endAt } = currentWeekOf(new Date());
      const dateRangePagination = await instantMatchCampaignRepository.getCampaignPeriodPagination(
        campaignId,
        startAt,
        endAt,
      );
      // Stores the week under its campaign. `selectInstantMatchCampaignPeriodThunk` needs a stored
      // week, so this thunk normally has to succeed first.
      dispatch(initInstantMatchCampaignPeriodAction.success({ campaignId, dateRangePagination }));
      return new Success(undefined);
    } catch (thrown) {
      return refuse(dispatch, initInstantMatchCampaignPeriodAction, thrown);
    }
  };

export type PeriodSelectType = 'NEXT' | 'PREVIOUS';

export const selectInstantMatchCampaignPeriodThunk =
  ({
    campaignId,
    selectType,
  }: {
    campaignId: number;
    selectType: PeriodSelectType;
  }): ImThunk<Result<DateRangePagination, Error>> =>
  async (dispatch, getState) => {
    dispatch(selectInstantMatchCampaignPeriodAction.request({ campaignId, selectType }));
    try {
      // The move is relative to the week in the store, not to today, so repeated moves add up.
      const period = InstantMatchSelector.selectCampaignPeriod(campaignId)(getState());
      if (!period) throw new Error(CHECK_TEXTS.noPeriod);
      // Null stands for a value outside the union, which the types rule out but a caller at
      // runtime may still pass; it is refused instead of being taken for PREVIOUS.
      const shift = selectType === 'NEXT' ? WEEK_MS : selectType === 'PREVIOUS' ? -WEEK_MS : null;
      if (shift === null) throw new Error(`지원하지 않는 selectType입니다: ${String(selectType)}`);
      // Both ends shift by the same length, so the weekday and the span stay as they were: 2 to 8
      // June 2026 moved back is 26 May to 1 June.
      const dateRangePagination = await instantMatchCampaignRepository.getCampaignPeriodPagination(
        campaignId,
        new Date(period.startAt.getTime() + shift),
        new Date(period.endAt.getTime() + shift),
      );
      dispatch(selectInstantMatchCampaignPeriodAction.success({ campaignId, dateRangePagination }));
      return new Success(dateRangePagination);
    } catch (thrown) {
      return refuse(dispatch, selectInstantMatchCampaignPeriodAction, thrown);
    }
  };

export type RegisterFormMetadataKind = 'SERVICE' | 'BASIC' | 'REQUEST_QUESTIONS' | 'DAILY_BUDGET';

/**
 * Missing form values come back as a Failure and are not thrown, because the thunk that calls this
 * has no catch of its own.
 */
async function loadMetadataPart(
  kind: RegisterFormMetadataKind,
  form: InstantMatchRegisterForm,
  role: ReturnType<typeof UiSelector.selectCurrentRole>,
): Promise<Result<Partial<InstantMatchRegisterFormMetadata>>> {
  const repository = instantMatchRegisterFormMetadataRepository;
  switch (kind) {
    case 'SERVICE':
      return repository.getService();
    case 'BASIC':
      return repository.getBasic();
    case 'REQUEST_QUESTIONS':
      if (!form.service) return new Failure(new Error(CHECK_TEXTS.noServiceChosen));
      return repository.getRequestQuestions(form.service.id, role);
    case 'DAILY_BUDGET':
      // Checked ahead of the service, so an empty form reports the missing `maxDp`. The value
      // comes from a successful area check; 0 would pass, as only undefined is refused.
      if (form.budget?.maxDp === undefined) return new Failure(new Error(CHECK_TEXTS.noMaxDp));
      if (!form.service) return new Failure(new Error(CHECK_TEXTS.noServiceChosen));
      return repository.getBudget(form.budget.maxDp, form.service.id);
    // Reached only by a value the type doesn't allow; the text names it.
    default:
      return new Failure(new Error(`지원하지 않는 메타데이터입니다: ${String(kind)}`));
  }
}

export const getUpdatedInstantMatchRegisterFormMetadataThunk =
  (
    kind: RegisterFormMetadataKind,
  ): ImThunk<Result<Partial<InstantMatchRegisterFormMetadata>, Error>> =>
  async (dispatch, getState) => {
    dispatch(getInstantMatchRegisterFormMetadataAction.request());
    // Form and role come from one snapshot, so they belong together even if the store changes
    // while the part is loading.
    const state = getState();
    const form = InstantMatchSelector.selectRegisterForm(state);
    const role = UiSelector.selectCurrentRole(state);
    const result = await loadMetadataPart(kind, form, role);
    if (result.isFailed()) {
      return refuse(dispatch, getInstantMatchRegisterFormMetadataAction, result.error);
    }
    // The payload holds just the part this kind loads, not the whole metadata.
    dispatch(getInstantMatchRegisterFormMetadataAction.success(result.value));
    return new Success(result.value);
  };

export const getInstantMatchRegisterFormMetadataAreaThunk =
  (sidoArea?: SidoArea): ImThunk<Result<InstantMatchRegisterFormMetadata, Error>> =>
  async (dispatch, getState) => {
    dispatch(getInstantMatchRegisterFormMetadataAreaAction.request({ sidoArea }));
    // The metadata loaded so far is handed in because the answer is a whole new metadata object: a
    // sido's sigungu are added beside the sido list already there. Without a `sidoArea` the call
    // loads the sido list.
    const metadata = InstantMatchSelector.selectRegisterFormMetaData(getState());
    const result = await instantMatchRegisterFormMetadataRepository.getAreaUpdated(
      metadata,
      sidoArea,
    );
    if (result.isFailed()) {
      return refuse(dispatch, getInstantMatchRegisterFormMetadataAreaAction, result.error);
    }
    dispatch(getInstantMatchRegisterFormMetadataAreaAction.success(result.value));
    return new Success(result.value);
  };

/**
 * The answers the form holds, as questions of the loaded list: entries whose question is not
 * loaded are dropped, and so are chosen choices the question lacks; the question's order.
 */
export function buildChosenRequestQuestions(form: InstantMatchRegisterForm): RequestQuestion[] {
  const loaded = form.metadata.requestQuestions ?? [];
  const chosenMap = form.question?.selectedChoicesPerQuestion ?? {};
  const chosen: RequestQuestion[] = [];
  // The questions follow the key order of the answer map, and integer-like keys are walked in
  // ascending order however they were added.
  for (const [questionId, choices] of Object.entries(chosenMap)) {
    // Keys of an object are strings, so a numeric id would never match unless both sides are
    // compared as text.
    const question = loaded.find((entry) => String(entry.id) === questionId);
    if (!question) continue;
    const ids = new Set((choices ?? []).map((choice) => String(choice.id)));
    // Id, texts and choice order come from the loaded question and only the selection from the
    // form: with 3, 9 and 1 chosen out of 1, 2 and 3, the result is 1 and 3. A question left with
    // no choice is kept with an empty list.
    chosen.push({
      id: question.id,
      text: question.text,
      choices: (question.choices ?? []).filter((choice) => ids.has(String(choice.id))),
    });
  }
  return chosen;
}

/** The chosen sido and sigungu in one list; empty without an administrative area. */
function areaListOf(area: RegisterFormArea | undefined): AreaItem[] {
  const administrative = area?.administrativeArea;
  if (!administrative) return [];
  // Sigungu come before sido. A circular area is not part of this list; callers pass it beside the
  // list as `circularArea`.
  return [...administrative.sigunguList, ...administrative.sidoList];
}

/**
 * A LOCAL file gives undefined, just like no file at all, so callers must test `hasLocalFile`
 * first to tell the two apart.
 */
const remoteFileOf = (form: EstimateAmountForm): RemoteFile | undefined =>
  form.file?.type === 'REMOTE' ? form.file : undefined;

const hasLocalFile = (form: EstimateAmountForm) => form.file?.type === 'LOCAL';

/**
 * Leaves out `success`, as its payload differs between steps; `succeed` builds that action
 * instead.
 */
interface StepTriple {
  request(): { type: string };
  failure(error: Error): { type: string };
}

/**
 * A step's check thunk: its checks and call on the register form; a thrown check or a failed
 * result becomes the failure, never a throw.
 */
function preValidateStep<T>(
  triple: StepTriple,
  check: (form: InstantMatchRegisterForm) => Promise<Result<T>>,
  succeed: (answer: T) => { type: string },
): () => ImThunk<Result<undefined, Error>> {
  // The form is read once, after the request action, and `check` works on that snapshot.
  return () => async (dispatch, getState) => {
    dispatch(triple.request());
    const form = InstantMatchSelector.selectRegisterForm(getState());
    try {
      const result = await check(form);
      // A check can fail in two ways, by throwing on a missing form value or by returning the
      // repository's failed Result; both end in `refuse`.
      if (result.isFailed()) return refuse(dispatch, triple, result.error);
      dispatch(succeed(result.value));
      return new Success(undefined);
    } catch (thrown) {
      return refuse(dispatch, triple, thrown);
    }
  };
}

export const preValidateServiceForCreateCampaignThunk = preValidateStep(
  preValidateServiceForCreateCampaignAction,
  async (form) => {
    if (form.service?.id === undefined) throw new Error(CHECK_TEXTS.noService);
    return instantMatchCampaignRepository.validateServiceForCreate(form.service.id);
  },
  () => preValidateServiceForCreateCampaignAction.success(),
);

/**
 * The one step whose answer is passed on to its success action. The reducer takes `maxDp` from it,
 * so skipping this step leaves the budget load without its input.
 */
export const preValidateAreaForCreateCampaignThunk = preValidateStep(
  preValidateAreaForCreateCampaignAction,
  async (form) => {
    if (form.service?.id === undefined) throw new Error(CHECK_TEXTS.noService);
    if (!form.area?.type) throw new Error(CHECK_TEXTS.noArea);
    // `circularArea` is left out entirely when there is none, so the key never appears with an
    // undefined value.
    return instantMatchCampaignRepository.validateAreaForCreate(form.service.id, {
      type: form.area.type,
      areaList: areaListOf(form.area),
      ...(form.area.circularArea ? { circularArea: form.area.circularArea } : {}),
    });
  },
  (answer) => preValidateAreaForCreateCampaignAction.success(answer),
);

export const preValidateRequestDetailForCreateCampaignThunk = preValidateStep(
  preValidateRequestDetailForCreateCampaignAction,
  async (form) => {
    if (!form.service) throw new Error(CHECK_TEXTS.noServiceForStep);
    // An empty map passes; the repository then gets an empty list of questions to judge.
    if (!form.question?.selectedChoicesPerQuestion) throw new Error(CHECK_TEXTS.noAnswers);
    return instantMatchCampaignRepository.validateRequestQuestionsForCreate(
      form.service,
      buildChosenRequestQuestions(form),
    );
  },
  () => preValidateRequestDetailForCreateCampaignAction.success(),
);

export const preValidateEstimateAmountForCreateCampaignThunk = preValidateStep(
  preValidateEstimateAmountForCreateCampaignAction,
  async (form) => {
    const estimate = form.estimateAmountForm ?? {};
    if (!form.service) throw new Error(CHECK_TEXTS.noServiceForStep);
    // Only undefined and null count as missing, so a price of 0 goes on to the repository.
    if (estimate.price === undefined || estimate.price === null) {
      throw new Error(CHECK_TEXTS.noPrice);
    }
    if (hasLocalFile(estimate)) throw new Error(CHECK_TEXTS.localFile);
    // Every price type other than Hour, an unset one included, is validated as a total price.
    return instantMatchCampaignRepository.validateQuoteForCreateCampaign(
      {
        amount: estimate.price,
        unit:
          estimate.priceType === QuotePriceTypeEnum.Hour
            ? QuotePrice.Unit.PER_HOUR
            : QuotePrice.Unit.TOTAL,
      },
      estimate.description,
      remoteFileOf(estimate),
      form.service.id,
    );
  },
  () => preValidateEstimateAmountForCreateCampaignAction.success(),
);

export const preValidateDailyBudgetAmountForCreateCampaignThunk = preValidateStep(
  preValidateDailyBudgetAmountForCreateCampaignAction,
  async (form) => {
    // An amount of 0 passes this line. `maxDp` is handed on as it stands and may still be
    // undefined if the area check hasn't succeeded.
    if (form.budget?.amount === undefined) throw new Error(CHECK_TEXTS.noBudgetAmount);
    return instantMatchCampaignRepository.validateDailyBudgetAmountForCreateCampaign(
      form.budget.amount,
      form.budget.maxDp,
    );
  },
  () => preValidateDailyBudgetAmountForCreateCampaignAction.success(),
);

export const submitInstantMatchCampaignThunk =
  (): ImThunk<Result<unknown, Error>> => async (dispatch, getState) => {
    const triple = submitInstantMatchCampaignAction;
    dispatch(triple.request());
    // The whole submission is built from this one snapshot, so edits made while the request is
    // under way don't reach it.
    const form = InstantMatchSelector.selectRegisterForm(getState());
    try {
      // Asked first and with its own text, so a form lacking everything reports the missing
      // question. An empty answer map counts as present.
      if (!form.question) throw new Error(CHECK_TEXTS.noQuestion);
      const requestQuestions = buildChosenRequestQuestions(form);
      const estimate = form.estimateAmountForm ?? {};
      const { service, area, budget } = form;
      // Service, area type, price and budget amount share a single text, so the message doesn't
      // say which one is absent. Past this block TypeScript also knows that all of them are set.
      if (
        !service ||
        !area?.type ||
        estimate.price === undefined ||
        estimate.price === null ||
        budget?.amount === undefined
      ) {
        throw new Error(CHECK_TEXTS.missingValues);
      }
      // Repeats the estimate step's check, because the submission can be dispatched without that
      // step having run.
      if (hasLocalFile(estimate)) throw new Error(CHECK_TEXTS.localFile);
      const file = remoteFileOf(estimate);
      // Optional values are spread in so that an absent one leaves no key. The description is left
      // out only when undefined, so an empty string is still sent, while any falsy price type is
      // omitted.
      const result = await instantMatchCampaignRepository.createCampaign({
        service,
        area: {
          type: area.type,
          areaList: areaListOf(area),
          ...(area.circularArea ? { circularArea: area.circularArea } : {}),
        },
        requestQuestions,
        quotePrice: {
          ...(estimate.priceType ? { type: estimate.priceType } : {}),
          price: estimate.price,
        },
        dailyBudgetAmount: budget.amount,
        ...(estimate.description === undefined ? {} : { quoteDetailMessage: estimate.description }),
        ...(file ? { file } : {}),
      });
      if (result.isFailed()) return refuse(dispatch, triple, result.error);
      dispatch(triple.success(result.value));
      // Placed after the failed-result return, so a refused campaign leaves the user's history
      // unmarked.
      BrazeService.setUserAttribute({ hasInstantMatchHistory: true });
      return new Success(result.value);
    } catch (thrown) {
      return refuse(dispatch, triple, thrown);
    }
  };
