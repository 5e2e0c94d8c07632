/*
 * Renders the review form and carries it from loading to submission. On mount it fetches the
 * statement list and the service's category together; a failure ends in the retry icon or, for a
 * gosu who is gone, in an alert and a closed form. Rating, ticks and photos live in React state
 * and the typed text in a ref, and submit reads them all through refs when it runs. It checks the
 * form, uploads the photos, sends the review and closes, then tells the event bus, the opener, the
 * survey service and the tracker in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { DataIsNotFoundError, NotFoundError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import type { LocalFile } from '#/core/file';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { findTopInRouteStack, forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { Button } from '#/design-system/button';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { Color } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { softKeyboard } from '#/platform/softKeyboard';
import { SurveyId, SurveyService } from '#/support';
import { reportReviewFailure } from '../data/reviewFailureReport.ts';
import type { ReviewSurveyItem } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import { createReview } from '../data/reviewThunks.ts';
import {
  ReviewFormGosuInfo,
  ReviewGuideImage,
  ReviewGuideText,
  ReviewImageInput,
  ReviewSurveyList,
  ReviewTextInput,
  SectionTitle,
  type SurveySelections,
} from '../form/index.ts';
import { RatingSelector } from '../rating/index.ts';
import { RetryIconButton } from './RetryIconButton.tsx';
import {
  checkReviewForm,
  submitFailureOf,
  trackerLocationOf,
  type UploadedPhotos,
  uploadImages,
  writeReviewEventOf,
} from './submitReview.ts';
import { SHOW_ALL_SURVEYS_MIN_RATING_INDEX } from './writeReviewConstants.ts';
import type { WriteReviewParams } from './writeReviewParams.ts';
import {
  CONFIRM,
  LOAD_FAILED_REPORT,
  PHOTO_GUIDE_SERVICE_SLUG,
  SECTION_TEXTS,
  SUBMIT_FAILED_TITLE,
  SUBMIT_LABEL,
  SUBMITTED_TOAST,
  SUBMITTING_TEXT,
  UNAVAILABLE_GOSU_ALERT,
} from './writeReviewTexts.ts';

/** The chat room open in the store, -1 when none. */
export function getCurrentChatroomId(state: RootState): number {
  return UiSelector.selectCurrentChatroomId(state);
}

/**
 * Any other error, such as a lost connection, says nothing about the gosu and must not close the
 * form.
 */
const isGoneGosuError = (thrown: unknown) =>
  thrown instanceof DataIsNotFoundError || thrown instanceof NotFoundError;

/** True only when the gosu's profile answers that the gosu no longer exists. */
export async function isUnavailableGosu(gosuUserId: number): Promise<boolean> {
  // A lookup that fails for another reason also gives false, so false does not prove that the gosu
  // exists. The caller then offers a retry.
  try {
    await suppliedStoreServices.users.getGosuInfo(gosuUserId, false);
    return false;
  } catch (thrown) {
    return isGoneGosuError(thrown);
  }
}

interface ServiceCategory {
  slug: string;
  category1Name: string;
  category2Name: string;
}

/**
 * Anything but a string becomes "", so a missing or null name never travels on as undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * null and primitives become an empty record, so reading a property of a missing category gives
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The reviewed service as the gosu's profile names it; "" for each value it lacks. */
export async function getGosuServiceCategory(
  gosuUserId: number,
  serviceId: number,
): Promise<ServiceCategory> {
  const profile = recordOf(await suppliedStoreServices.users.getGosuInfo(gosuUserId, false));
  const services = Array.isArray(profile.services) ? profile.services : [];
  // When no service has this id, find gives undefined, recordOf turns that into {} and all three
  // values end as "". The comparison is strict: an id held as the string "121" would not match
  // 121.
  const service = recordOf(services.map(recordOf).find((each) => each.id === serviceId));
  return {
    slug: textOf(service.slug),
    category1Name: textOf(recordOf(service.category1).name),
    category2Name: textOf(recordOf(service.category2).name),
  };
}

/** Statements are offered only from "괜찮았어요" up; below it and before a rating none. */
const offeredSurveys = (items: ReviewSurveyItem[] | null, rating: number | null) =>
  items === null
    ? null
    : rating !== null && rating >= SHOW_ALL_SURVEYS_MIN_RATING_INDEX
      ? items
      : [];

export function WriteReviewContent({ params }: { params: WriteReviewParams }) {
  const handlerKey = params.handlerKey;
  // Only the cleanup does any work: it drops the opener's callback on unmount, so a cancelled form
  // leaves no handler behind either.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const showLoading = useShowLoading();
  const myId = useSelector(MeSelector.selectMyId);

  const [rating, setRating] = useState<number | null>(null);
  // Stays null until a load succeeds, which keeps "not loaded yet" apart from the empty list
  // offered for a low rating.
  const [surveyItems, setSurveyItems] = useState<ReviewSurveyItem[] | null>(null);
  // Submit sends each key as a statement id and ignores the values, so an unticked statement has
  // to lose its key, not just turn false.
  const [selections, setSelections] = useState<SurveySelections>({});
  const [imageList, setImageList] = useState<LocalFile[]>([]);
  const [category, setCategory] = useState<ServiceCategory>({
    slug: '',
    category1Name: '',
    category2Name: '',
  });
  // Cleared at the start of each load, so a tap on the retry icon swaps it for the list at once.
  const [loadFailed, setLoadFailed] = useState(false);
  // the text as typed, read at submit: a tap on the button need not leave the field first
  const liveText = useRef('');
  // Lives as long as the form, so a second submission finds the photos stored by the first. The
  // keys are the LocalFile objects themselves: an equal copy of a file would be uploaded again.
  const uploaded = useRef<UploadedPhotos>(new WeakMap());
  const latest = useRef({ rating, selections, imageList, surveyItems });
  // Refreshed on each render, so submit sees the current entries without listing them as
  // dependencies and being rebuilt at every change.
  latest.current = { rating, selections, imageList, surveyItems };

  const close = useCallback(() => {
    softKeyboard.dismiss();
    navigation.pop();
  }, [navigation]);

  // Takes both results or neither: Promise.all rejects when either call fails, and the state then
  // keeps its earlier values. The catch decides between closing the form and offering a retry.
  const getData = useCallback(async () => {
    setLoadFailed(false);
    try {
      const [items, found] = await Promise.all([
        reviewRepository.getReviewSurveyList(params.serviceId),
        getGosuServiceCategory(params.gosuUserId, params.serviceId),
      ]);
      setSurveyItems(items);
      setCategory(found);
    } catch (thrown) {
      // Asks the profile separately, because the error may have come from the statement list and
      // say nothing about the gosu.
      if (await isUnavailableGosu(params.gosuUserId)) {
        await alert.show({
          title: UNAVAILABLE_GOSU_ALERT.title,
          content: UNAVAILABLE_GOSU_ALERT.content,
          confirmBtn: { text: CONFIRM },
        });
        close();
        // Leaves before the retry icon and the report: loading again would not help here, and a
        // departed gosu is an expected outcome.
        return;
      }
      setLoadFailed(true);
      reportReviewFailure('info', LOAD_FAILED_REPORT, thrown);
    }
  }, [params.serviceId, params.gosuUserId, alert, close]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the form first shows
  useEffect(() => {
    void getData();
  }, []);

  // The order matters: a form that fails the checks costs no request, and the review goes out only
  // once each photo has a stored file. A throw from any of these steps skips the close, so the
  // form stays open with its entries.
  const submit = useCallback(async () => {
    // One snapshot serves the whole submission. A later render puts a new object in
    // latest.current, so a change made during the upload cannot mix with the values already
    // checked.
    const form = latest.current;
    showLoading(true, SUBMITTING_TEXT);
    try {
      // Trimmed once, so the length check, the review and the tracker all see the same text.
      const contents = liveText.current.trim();
      checkReviewForm(form.rating, contents);
      // The form counts from 0 and the review from 1: the fifth star is index 4 and goes out as 5.
      // checkReviewForm has already thrown on null, so the fallback only satisfies the type.
      const ratingSent = (form.rating ?? 0) + 1;
      const attachments = await uploadImages(form.imageList, uploaded.current);
      // Object keys are strings, so ticks on statements 3 and 1 give the keys "1" and "3" and then
      // [1, 3]. Integer keys come in ascending order, not in the order of ticking.
      const surveyList = Object.keys(form.selections).map(Number);
      // An optional id that is undefined is left out of the object altogether, while a null
      // velmixPayId is passed on as null.
      await dispatch(
        createReview({
          rating: ratingSent,
          contents,
          attachments,
          surveyList,
          gosuUserId: params.gosuUserId,
          serviceId: params.serviceId,
          ...(params.requestId === undefined ? {} : { requestId: params.requestId }),
          ...(params.quoteId === undefined ? {} : { quoteId: params.quoteId }),
          ...(params.chatroomId === undefined ? {} : { chatroomId: params.chatroomId }),
          ...(params.velmixPayId === undefined ? {} : { velmixPayId: params.velmixPayId }),
        }),
      );
      // read before the form closes, which lets the callback go
      const onWritten = routeHandlerOf<() => void>(params.handlerKey);
      ToastService.showToast(SUBMITTED_TOAST);
      close();
      EventBus.emit(EventNameEnum.REVIEW_CREATED, {
        gosuUserId: params.gosuUserId,
        chatroomId: params.chatroomId ?? null,
      });
      onWritten?.();
      // Looked up after the pop, so the form itself is out of the way and the search starts from
      // the screen beneath it.
      const top = findTopInRouteStack(
        'Chatroom',
        'VelmixPayDetailCustomer',
        'VelmixPayDetailCustomerModal',
        'Main',
      );
      SurveyService.getInstance().showSurvey(SurveyId.X_CUSTOMER_EMPLOYMENT_NPS);
      TrackerUtil.Write_Review?.(
        writeReviewEventOf({
          params,
          contents,
          rating: ratingSent,
          imageCount: attachments.length,
          surveyCount: surveyList.length,
          chatId: getCurrentChatroomId(store.getState()),
          userId: myId,
          location: trackerLocationOf(top, params.location),
        }),
      );
    } catch (thrown) {
      const failure = submitFailureOf(thrown);
      if (failure.kind === 'toast') ToastService.showToast(failure.text);
      else {
        if (failure.report) reportReviewFailure('info', SUBMIT_FAILED_TITLE, thrown);
        // Not awaited, so the finally block takes the overlay down while the alert is still open.
        void alert.show({
          title: SUBMIT_FAILED_TITLE,
          content: failure.content,
          confirmBtn: { text: CONFIRM },
        });
      }
    } finally {
      // Runs after success and failure alike; without it the overlay would stay over the screen.
      showLoading(false);
    }
  }, [params, dispatch, showLoading, alert, close, store, myId]);

  // The "handled" setting lets the first tap on the submit button count while the keyboard is up,
  // instead of being spent on closing it. The photo input sits outside the padded views, so the
  // form adds no side padding to it.
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      enableOnAndroid
    >
      <View style={styles.inset}>
        <ReviewFormGosuInfo
          imageUrl={params.profileImage || null}
          name={params.gosuName}
          service={params.serviceName ?? ''}
        />
        <View style={styles.section}>
          <SectionTitle title={SECTION_TEXTS.rating.title} />
          <RatingSelector
            rating={rating}
            initialRating={params.initialRating}
            setRating={setRating}
            setResetSelection={(reset) => {
              // Ticks must not outlive the statements they belong to: submit sends whatever
              // selections holds, even when the list offers nothing.
              if (reset) setSelections({});
            }}
          />
        </View>
        <View style={styles.section}>
          <SectionTitle
            title={SECTION_TEXTS.survey.title}
            description={
              rating !== null && rating >= SHOW_ALL_SURVEYS_MIN_RATING_INDEX
                ? SECTION_TEXTS.survey.description
                : SECTION_TEXTS.survey.beforeRating
            }
          />
          {loadFailed ? (
            <RetryIconButton onPress={() => void getData()} />
          ) : (
            <ReviewSurveyList
              data={offeredSurveys(surveyItems, rating)}
              selections={selections}
              onChangeSelection={setSelections}
            />
          )}
        </View>
        <View style={styles.section}>
          <SectionTitle title={SECTION_TEXTS.text.title} />
          <ReviewGuideText />
          <ReviewTextInput
            onChangeText={(text) => {
              // Writing to a ref causes no render, so typing does not redraw the whole form.
              liveText.current = text;
            }}
            onBlur={(text) => {
              liveText.current = text;
            }}
          />
        </View>
        <View style={styles.section}>
          <SectionTitle
            title={SECTION_TEXTS.photo.title}
            description={SECTION_TEXTS.photo.description}
          />
        </View>
      </View>
      <ReviewImageInput imageList={imageList} onChangeImageList={setImageList} />
      <View style={styles.inset}>
        {category.slug === PHOTO_GUIDE_SERVICE_SLUG ? <ReviewGuideImage /> : null}
        <View style={styles.submit}>
          <Button testID="WriteReviewSubmit" onPress={() => void submit()}>
            {SUBMIT_LABEL}
          </Button>
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  body: { paddingTop: 24, paddingBottom: 40 },
  inset: { paddingHorizontal: 24 },
  section: { marginTop: 32 },
  submit: { marginTop: 32 },
});
