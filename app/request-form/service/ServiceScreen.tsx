/*
 * Runs a paged request form: it shows one page per entry of the route's `formList`, collects
 * answers and sign-up fields, and sends them from the last page. Mounting sets the starting
 * answers, then reads those kept on the device; the pager is held back until that read ends,
 * because its start page depends on it. A press on the bottom button asks the page object for its
 * verdict and runs its action, then moves the pager, whose selection event writes the new page to
 * the local store. A login inside the form replaces `formList`, so page counts are passed along
 * explicitly until state catches up. Leaving goes through one of three nudges, and a send blocked
 * by an open request resumes when a matching close event arrives.
 */
import { type ParamListBase, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ComponentType, createRef, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { INITIAL_SIGNUP_AGREEMENT_ITEMS } from '#/accounts/fields';
import {
  createRegeditForm,
  type RegeditFormPage,
  type RegeditPageInputs,
  type RegeditRecord,
  type SocialLoginReport,
} from '#/accounts/request-form';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { SubmitRequestNotAvailableError, shownErrorText } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import type { LocalStoreValue } from '#/core/localStore';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import {
  type AlertModalOptions,
  hideAlertModal,
  setLoadingState,
  showAlertModal,
} from '#/core/store/slices/ui';
import type { AcquisitionRecord } from '#/core/store/slices/ui/uiState.ts';
import { getAcquisition } from '#/deeplinks';
import { RenderAfterQueuedJSEventView, Screen, ScreenHeader } from '#/design-system/header';
import { CommonBottomButton } from '#/design-system/touchables';
import { type GosuInstantMatchQuestion, gosuFindRepository } from '#/find/proSearch';
import type { ProductListItem } from '#/market';
import { BackHandler } from '#/platform/backHandler';
import { setInert } from '#/platform/inert';
import { PagerView, type PagerViewHandle } from '#/platform/pagerView';
import { softKeyboard } from '#/platform/softKeyboard';
import {
  getDuplicateRequestId,
  SAME_REQUEST_CLOSE_TEXT,
  SAME_REQUEST_CONTENT,
  SAME_REQUEST_TITLE,
} from '#/request-data/duplicateRequest';
import type { AnswerItem, RequestFormQuestion } from '#/request-data/model';
import {
  type AuthPagePlanInput,
  type FormListItem,
  type FormScreenParams,
  updateFormListUseCases,
} from '#/request-data/open';
import { FormSignupActions, RegeditFormTypeEnum } from '#/request-data/regeditForm';
import { SurveyId, SurveyService } from '#/support';
import { loadCustomerReviewCount } from '../chat-form/submission/sendCompleteParams.ts';
import type { KeptAnswersOwner } from '../kept/keptAnswers.ts';
import { createNormalForm, NEXT_BUTTON_TEXT, type NormalFormPage } from '../pages/index.ts';
import {
  type PauseGosu,
  RequestPauseBottomSheet,
  type RequestPauseBottomSheetHandle,
  RequestPauseBottomSheetWithGosu,
  type RequestPauseBottomSheetWithGosuHandle,
} from '../pause/index.ts';
import { sendMultiRequester, sendRequester } from '../submit/index.ts';
import {
  EXIT_CONTINUE_TEXT,
  EXIT_STOP_TEXT,
  type ExitNudge,
  exitNudgeOf,
  REQUEST_EXIT_SURVEY_DELAY_MS,
  SEND_FAILURE_TITLE,
  SENDING_TEXT,
} from './exitNudge.ts';
import { loadPauseGosuList, loadPauseProducts } from './exitNudgeData.ts';
import { FormProgressBar } from './FormProgressBar.tsx';
import { keptPageOf, keptPagesStore, type RestoredPage, restoreKeptPages } from './keptPages.ts';
import { HeaderCenter, HeaderLeftButton, HeaderRightButton } from './ServiceScreenHeader.tsx';
import {
  answersToSend,
  FormPhotoUploads,
  isRetryableSendError,
  sendCompleteParams,
  smsAuthOf,
} from './sendForm.ts';
import {
  initialAnswersOf,
  isQuestionItem,
  isRegeditItem,
  lastPageButtonText,
  percentageOf,
  raisesAdConfirm,
  startEventProperties,
  stepEventOf,
} from './serviceForm.ts';
import {
  type ServiceScreenStoreState,
  withServiceScreenStore,
  withServiceScreenStoreProps,
} from './serviceScreenStore.ts';

export type ServiceScreenParams = FormScreenParams;

type FormPage = NormalFormPage | RegeditFormPage;

interface RequiredInfoFormItems {
  needName: boolean;
  needMobileAuth: boolean;
}

type AgreeItems = RegeditPageInputs['agreeItems'];

export interface ServiceScreenState {
  /**
   * Keyed by item id, not by page index. It is replaced by a new object on each change and not
   * edited in place, because componentDidUpdate compares identities to decide whether to keep the
   * answers.
   */
  answerMap: Record<number, AnswerItem>;
  /**
   * A copy of the `formList` length, set again after a login rebuilds the pages. The route param
   * and this field change in separate updates, so handlers running in between take the length as
   * an argument.
   */
  maxPage: number;
  percent: number;
  /**
   * One record shared by the sign-up pages, so what one of them writes is there for the next. It
   * is held apart from `answerMap` and is not written to the device.
   */
  regeditForm: RegeditRecord;
  /**
   * Decides whether smsAuthOf is asked for a certified number when sending. Both login callbacks
   * overwrite it.
   */
  needAuth: boolean;
  isSocialLogin: boolean;
  requiredInfoFormItems: RequiredInfoFormItems;
  authType: SocialLoginReport['authType'] | undefined;
  showAdConfirmAlert: boolean;
  isLocationServiceTermsAgree: boolean;
  agreeItems: AgreeItems;
  instantMatchInfo: GosuInstantMatchQuestion[];
  formatVersion: number;
  testType: string;
  /**
   * A state copy of the `loadedForms` field. Registering a page object causes no drawing by
   * itself, so this copy is what makes the bottom button redraw with the page's own title and
   * validity.
   */
  loadedFormRef: Record<number, boolean>;
  instantPurchaseList: ProductListItem[];
  marketCategory: { groupId: number | null; sectionId: number | null } | null;
  recommendedGosuList: PauseGosu[];
  /** the answers kept on the device have been read (or there are none to read) */
  keptLoaded: boolean;
}

interface StoreProps {
  isLogin: boolean;
  myId: number | null;
  isLoading: boolean;
  keyboardHeight: number;
}

interface DispatchProps {
  dispatch: AppDispatch;
  setLoadingState: (visible: boolean, text?: string) => void;
  showAlert: (options: AlertModalOptions) => void;
  hideAlert: () => void;
}

type OwnProps = StackScreenProps<ParamListBase> & {
  serviceScreenStore: LocalStoreValue<ServiceScreenStoreState>;
};

export type ServiceScreenProps = OwnProps & StoreProps & DispatchProps;

/**
 * Counts across all instances of the screen in this module, so two forms opened one after the
 * other get `terms-service-1` and `terms-service-2` and do not share a sender id.
 */
let nextTermsSender = 0;

/** A pager page: every page stays mounted, but only the one shown is in reach. */
function PageSlot({
  index,
  shown,
  children,
}: {
  index: number;
  shown: boolean;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  // Refs are attached before effects run, so the node is there at the first call. The effect runs
  // again only when `shown` flips, which for one page turn means the page left and the page
  // entered.
  useEffect(() => setInert(node.current, !shown), [shown]);
  return (
    <View ref={node} style={styles.fill} aria-hidden={!shown} testID={`ServiceScreenPage-${index}`}>
      {children}
    </View>
  );
}

/** The paged request form: one question per page, the sign-up pages behind them. */
export class ServiceScreenView extends Component<ServiceScreenProps, ServiceScreenState> {
  private readonly viewPager = createRef<PagerViewHandle>();
  readonly requestPauseBottomSheetRef = createRef<RequestPauseBottomSheetHandle>();
  readonly requestPauseBottomSheetWithGosuRef = createRef<RequestPauseBottomSheetWithGosuHandle>();
  /**
   * Indexed by page position, like `loadedForms` and `pageRefs`. An entry stays after its page
   * unmounts and is replaced when another page registers at the same position.
   */
  private readonly formRefList: Record<number, FormPage> = {};
  private readonly loadedForms: Record<number, boolean> = {};
  /**
   * Holds one ref callback per position so that its identity is stable. A new function on every
   * drawing would make React detach and attach the ref each time.
   */
  private readonly pageRefs = new Map<number, (page: FormPage | null) => void>();
  private readonly termsSenderId = `terms-service-${++nextTermsSender}`;
  // The store's page as last set: the props catch up only on the next drawing.
  private currentPage: number;
  /**
   * Becomes the pager's `initialPage`, so it has to be final before `keptLoaded` turns true and
   * the pager mounts.
   */
  private startPage: number;
  /**
   * True while a next press is being worked off, including the page's own action and the send. A
   * second tap in that time is ignored, so it cannot skip a page.
   */
  private moving = false;
  /**
   * Checked after awaits, so a load that ends after the screen has gone does not set state.
   */
  private mounted = false;
  private backSubscription: { remove(): void } | null = null;
  private readonly unsubscribers: (() => void)[] = [];
  private readonly photoUploads = new FormPhotoUploads();
  // one request at a time, and never a second one after it went
  private sending = false;
  private sent = false;
  // the open request that stopped this form; only its closing sends again
  private blockingRequestId: number | null = null;
  // what is kept on the device: the questions answered, and those the person went past
  private readonly touchedIds = new Set<number>();
  /**
   * A subset of `touchedIds`: wherever an id is added here it is added there too. A question can
   * be touched without being passed, when it is answered but the person has not gone on.
   */
  private readonly passedIds = new Set<number>();
  /**
   * The owner the answers were last written or restored under, null before either happened.
   * Comparing it with the present owner shows that an account change took place.
   */
  private keptOwner: KeptAnswersOwner | null = null;

  constructor(props: ServiceScreenProps) {
    super(props);
    const params = this.params();
    const { answerMap, startPage } = initialAnswersOf(
      params.formList,
      params.selectedServiceQnaList,
    );
    this.startPage = startPage;
    this.currentPage = props.serviceScreenStore.page;
    // `keptLoaded` starts true for a form that keeps no answers. restoreKeptAnswers returns early
    // for such a form without touching the flag, so starting from false would leave the pager
    // undrawn for good.
    this.state = {
      answerMap,
      maxPage: params.formList.length,
      percent: 0,
      regeditForm: { email: '' },
      // a signed-in customer without a phone opens on the certification page: the number he
      // certifies there goes with the request, or the account never keeps it
      needAuth: params.signupAction === FormSignupActions.AUTH,
      isSocialLogin: false,
      requiredInfoFormItems: { needName: false, needMobileAuth: false },
      authType: undefined,
      showAdConfirmAlert: false,
      isLocationServiceTermsAgree: false,
      agreeItems: { ...INITIAL_SIGNUP_AGREEMENT_ITEMS },
      instantMatchInfo: [],
      formatVersion: params.formatVersion ?? 0,
      testType: 'a',
      loadedFormRef: {},
      instantPurchaseList: [],
      marketCategory: null,
      recommendedGosuList: [],
      keptLoaded: this.keptForm() === null,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    // Drops the earlier subscription before adding one, so the direct call at mount followed by a
    // focus event leaves a single handler and one back press opens one nudge.
    const bindBack = () => {
      this.backSubscription?.remove();
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () =>
        this.onBackPressed(),
      );
    };
    bindBack();
    this.unsubscribers.push(
      navigation.addListener('focus', bindBack),
      navigation.addListener('blur', () => {
        // While another screen lies on top, the form does not listen for the back press; the focus
        // listener binds it again on return.
        this.backSubscription?.remove();
        this.backSubscription = null;
      }),
    );
    this.unsubscribers.push(
      GlobalEventBus.subscribe('마감유도_모달_통해_요청서_마감됨', (payload) =>
        this.onRequestClosed(payload),
      ),
    );
    this.loadFormData();
  }

  override componentDidUpdate(prevProps: ServiceScreenProps, prevState: ServiceScreenState): void {
    // Covers two cases: an answer changed, or the account changed with the answers as they were.
    // The second moves the kept answers from the guest to the account after a login.
    if (prevState.answerMap !== this.state.answerMap || prevProps.myId !== this.props.myId) {
      this.keepAnswers();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
    for (const stop of this.unsubscribers) stop();
  }

  params(): ServiceScreenParams {
    // Read afresh on each call, because rebuildPages swaps `formList` through setParams. The two
    // lists fall back to empty arrays, so callers can use `length` and indexes even when the
    // screen was opened without params.
    const params = (this.props.route.params ?? {}) as Partial<ServiceScreenParams>;
    return {
      ...params,
      formList: Array.isArray(params.formList) ? params.formList : [],
      targetGosuList: Array.isArray(params.targetGosuList) ? params.targetGosuList : [],
    } as ServiceScreenParams;
  }

  loadFormData(): void {
    const params = this.params();
    this.props.serviceScreenStore.setIsLoadFormItems(false);
    void this.sendStartRequestFormTracker(params);
    // Gives the form usable answers and a start page at once, without waiting for storage.
    // restoreKeptAnswers, started next, runs the same step again with the kept pages if there are
    // any.
    this.setInitialAnswerData({
      answerMap: this.state.answerMap,
      maxPage: this.state.maxPage,
      formList: params.formList,
    });
    void this.restoreKeptAnswers();
    // Asked only for a targeted request; the method itself narrows this further to exactly one
    // target.
    if (params.targetGosuList.length > 0) void this.getGosuInstantMatchInfo(params.serviceId);
    void this.loadMarketProduct(params.serviceId);
    void this.loadRecommendGosuList(params.serviceId);
    // the pager is drawn on the start page (below), so the page shown and `page` agree
  }

  setInitialAnswerData({
    maxPage,
    formList,
    kept,
  }: {
    answerMap: Record<number, AnswerItem>;
    maxPage: number;
    formList: readonly FormListItem[];
    kept?: ReadonlyMap<number, RestoredPage>;
  }): void {
    const { answerMap, startPage } = initialAnswersOf(
      formList,
      this.params().selectedServiceQnaList,
      kept,
    );
    // Keeps the start inside the form: with 8 pages, a start page of 8 becomes 7. With no pages
    // the bound is -1, and then no pager is drawn.
    this.startPage = Math.min(maxPage - 1, startPage);
    // Must come before the percentage is worked out, because getPercentage also passes
    // `currentPage` on.
    this.setStorePage(this.startPage);
    this.setState({ answerMap, percent: this.getPercentage(this.startPage) });
  }

  // ---- answers kept on the device ----

  /** The service and form the answers are kept under, or null for a form that keeps none. */
  private keptForm(): { slug: string; formId: number } | null {
    const params = this.params();
    const slug = params.serviceInfo?.slug;
    const formId = Number(params.formId);
    // Turns away ids that cannot name a form: a missing id becomes NaN, an empty string becomes 0,
    // and both give null. An id of '12' is accepted as 12.
    if (!slug || !Number.isSafeInteger(formId) || formId <= 0) return null;
    return { slug, formId };
  }

  private owner(): KeptAnswersOwner {
    return this.props.myId ?? 'guest';
  }

  /** Opens on the answers kept from an earlier opening, where the person was. */
  private async restoreKeptAnswers(): Promise<void> {
    const form = this.keptForm();
    if (!form) return;
    const pages = await keptPagesStore.load(this.owner(), form.slug, form.formId);
    if (!this.mounted) return;
    // Answers given while the read was running win: one touched question is enough to leave the
    // stored pages aside.
    if (pages.length > 0 && this.touchedIds.size === 0) {
      const { formList } = this.params();
      const kept = restoreKeptPages(formList, pages);
      for (const [id, page] of kept) {
        // Marks restored questions as touched, since keepAnswers leaves out untouched ones.
        // Without this, the next write would hand over only the newly answered questions and omit
        // the restored ones.
        this.touchedIds.add(id);
        if (page.passed) this.passedIds.add(id);
      }
      // Remembers where these answers came from, so a later login drops the guest's copy even if
      // nothing was written in between.
      this.keptOwner = this.owner();
      this.setInitialAnswerData({
        answerMap: this.state.answerMap,
        maxPage: this.state.maxPage,
        formList,
        kept,
      });
    }
    // Comes last, and also when nothing was stored. It lets the pager mount, and by now
    // `startPage` and the answers are settled.
    this.setState({ keptLoaded: true });
  }

  /** Keeps the answers given so far, under the account or the signed-out person. */
  private keepAnswers(): void {
    const form = this.keptForm();
    // Before `keptLoaded` a write could replace stored answers with the empty starting ones. After
    // `sent` it would bring back what dropKeptAnswers removed.
    if (!form || !this.state.keptLoaded || this.sent) return;
    const owner = this.owner();
    // signing up or in inside the form takes the answers over to the account
    if (this.keptOwner !== null && this.keptOwner !== owner) {
      // If a guest signs in as account 42 here, the copy under 'guest' is dropped and the same
      // answers are written under 42 below.
      void keptPagesStore.drop(this.keptOwner, form.slug);
    }
    this.keptOwner = owner;
    const { answerMap } = this.state;
    // Builds the full list in form order each time rather than adding single changes. Sign-up
    // items fail isQuestionItem and fall out, so these pages hold answers to questions and no
    // sign-up fields.
    const pages = this.params().formList.flatMap((item) => {
      const answer = isQuestionItem(item) ? answerMap[item.id] : undefined;
      if (!answer || !this.touchedIds.has(item.id)) return [];
      return [keptPageOf(answer, this.passedIds.has(item.id))];
    });
    void keptPagesStore.keep(owner, form.slug, form.formId, pages);
  }

  private dropKeptAnswers(): void {
    const form = this.keptForm();
    if (!form) return;
    // The set merges equal owners, so usually there is one drop. If the account changed since the
    // last write, both the present owner and the earlier one are cleared.
    const owners = new Set([this.owner(), this.keptOwner ?? this.owner()]);
    for (const owner of owners) void keptPagesStore.drop(owner, form.slug);
  }

  private setStorePage(page: number): void {
    // The field is set before the store, so code running in the same turn already reads the new
    // page while the props still show the old one.
    this.currentPage = page;
    this.props.serviceScreenStore.setPage(page);
  }

  getPercentage(index: number, maxPage = this.state.maxPage): number {
    // The default page count comes from state. Callers that have just rebuilt the pages must pass
    // the new length, because state still holds the old one at that moment.
    return percentageOf(index, maxPage, this.currentPage);
  }

  // ---- paging ----

  handlePageSelected = (index: number): void => {
    // An event for the page already current, such as one for the start page, changes nothing and
    // sends no step event.
    if (index === this.currentPage) return;
    this.setStorePage(index);
    this.sendRequestTracker(index);
  };

  private showPage(index: number): void {
    // Only asks the pager to move. The store follows in handlePageSelected once the pager reports
    // the selection, so `currentPage` may still be the old page right after this call.
    this.viewPager.current?.setPage(index);
  }

  onPressNextButton = async ({
    canSkipForm,
    maxPage,
  }: {
    canSkipForm: boolean;
    maxPage: number;
  }): Promise<void> => {
    // Read once before the page's action is awaited, so the action, the passed mark and the next
    // index all refer to the page the press was made on.
    const page = this.currentPage;
    // Indexes start at 0: with 8 pages, page 7 gives 8 >= 8 and the press sends, while page 6
    // moves on.
    const isLast = page + 1 >= maxPage;
    // A refused press leaves the page where it is. The keyboard is put away only on the last page,
    // and only if it is open.
    if (canSkipForm !== true) {
      if (isLast && this.props.keyboardHeight > 0) softKeyboard.dismiss();
      return;
    }
    if (this.moving) return;
    this.moving = true;
    try {
      softKeyboard.dismiss();
      const action = this.formRefList[page]?.getFormAction();
      // A page without an action gives null and goes on like any result other than false. False
      // keeps the person on the page; true additionally raises the ad confirmation for the sign-up
      // kinds that ask for it.
      const result = action ? await action() : null;
      if (!this.mounted) return;
      if (result === false) return;
      if (result === true) {
        const item = this.params().formList[page];
        if (isRegeditItem(item) && raisesAdConfirm(item.getType())) {
          this.setState({ showAdConfirmAlert: true });
        }
      }
      const passedItem = this.params().formList[page];
      if (isQuestionItem(passedItem) && !this.passedIds.has(passedItem.id)) {
        this.touchedIds.add(passedItem.id);
        this.passedIds.add(passedItem.id);
        // Called directly because going past a question leaves `answerMap` as it was, so
        // componentDidUpdate would not write the new passed mark. A question passed before skips
        // this block.
        this.keepAnswers();
      }
      if (isLast) {
        // Awaited inside the try, so `moving` stays set until the send has ended and further
        // presses are ignored meanwhile.
        await this.sendRequester();
        return;
      }
      const next = Math.min(maxPage, page + 1);
      // The bar is set for the target page ahead of the pager's event. For page 2 of 8 this asks
      // for the percentage of 3 while `currentPage` is still 2.
      this.setState({ percent: this.getPercentage(next, maxPage) });
      this.showPage(next);
    } finally {
      this.moving = false;
    }
  };

  onPressPrevButton = (): void => {
    softKeyboard.dismiss();
    const page = this.currentPage;
    // On the first page the arrow leaves by goBack, without the exit nudge that the close button
    // and the system back bring up.
    if (page <= 0) {
      this.props.navigation.goBack();
      return;
    }
    const previous = Math.max(0, page - 1);
    this.showPage(previous);
    this.setState({ percent: this.getPercentage(previous) });
    // The event describes the page gone back to, not the one left. A sign-up page has no question
    // type, so it is reported as an empty string.
    const item = this.params().formList[previous];
    void SegmentAnalyticsService.trackRequestFormBackClick({
      serviceId: this.params().serviceId,
      itemType: isQuestionItem(item) ? item.typeName : '',
    });
  };

  /** The close button and the system back: one nudge to stay before the form is left. */
  onBackPressed = (): boolean => {
    softKeyboard.dismiss();
    // False leaves the press to other handlers. The remaining paths return true, which keeps the
    // system from closing the screen itself.
    if (!this.props.navigation.isFocused()) return false;
    // A press during loading or sending is swallowed, so the form cannot be left halfway through a
    // request.
    if (this.props.isLoading || this.sending) return true;
    // Worked out once and handed to the button handlers, so the texts, the events, the hiding and
    // the later survey all refer to the same nudge even if the form's state changes while it is
    // open.
    const nudge = this.exitNudge();
    void SegmentAnalyticsService.trackStopRequestSurvey();
    void SegmentAnalyticsService.trackCustomerRequestExitModalOpen(nudge.openEvent);
    if (nudge.kind === 'gosuSheet') {
      this.requestPauseBottomSheetWithGosuRef.current?.show();
      return true;
    }
    if (nudge.kind === 'pauseSheet') {
      // This sheet gets its content with the call, read from state at this moment. The sheet with
      // gosu takes its values as props in renderExitSheets instead.
      this.requestPauseBottomSheetRef.current?.show(this.pauseInfoOf(nudge));
      return true;
    }
    this.props.showAlert({
      title: nudge.title,
      content: nudge.content,
      confirmBtn: { text: EXIT_CONTINUE_TEXT, onPress: () => this.onExitContinue(nudge) },
      cancelBtn: { text: EXIT_STOP_TEXT, onPress: () => this.onExitStop(nudge) },
      hasClose: false,
    });
    return true;
  };

  exitNudge(): ExitNudge {
    const params = this.params();
    const item = params.formList[this.currentPage];
    return exitNudgeOf({
      productCount: this.state.instantPurchaseList.length,
      isTargeted: params.targetGosuList.length > 0,
      onSignupPage: isRegeditItem(item),
      percent: this.state.percent,
      serviceId: params.serviceId,
      overHome: this.isTopRouteRouteHome(),
    });
  }

  /** The form lies right over the customer tab set, and that shows the home tab. */
  isTopRouteRouteHome(): boolean {
    const { navigation, route } = this.props;
    const routes = navigation.getState()?.routes ?? [];
    // For routes [Main, Form] the form is at 1 and the route below is Main. A form at 0, or one
    // not found at -1, leads to index -1 or -2, which is undefined and counts as not over home.
    const below = routes[routes.findIndex((each) => each.key === route.key) - 1];
    if (below?.name !== ScreenKeyEnum.Main) return false;
    const tabs = below.state;
    // a tab set never touched still shows its first tab, the home
    if (!tabs?.routes) return true;
    return tabs.routes[tabs.index ?? 0]?.name === ScreenKeyEnum.Home;
  }

  private hideNudge(nudge: ExitNudge): void {
    // Follows the same three kinds as onBackPressed. A new kind must be added in both places, or
    // it would be closed as if it were the alert.
    if (nudge.kind === 'gosuSheet') this.requestPauseBottomSheetWithGosuRef.current?.hide();
    else if (nudge.kind === 'pauseSheet') this.requestPauseBottomSheetRef.current?.hide();
    else this.props.hideAlert();
  }

  pauseInfoOf(nudge: ExitNudge) {
    const params = this.params();
    return {
      title: nudge.title,
      content: nudge.content,
      exitBtn: { title: EXIT_STOP_TEXT, onPress: () => this.onExitStop(nudge) },
      continueBtn: { title: EXIT_CONTINUE_TEXT, onPress: () => this.onExitContinue(nudge) },
      productList: this.state.instantPurchaseList,
      gosuList: this.state.recommendedGosuList,
      serviceName: params.serviceInfo?.title ?? '',
      onPressItem: (id: number) => {
        // The sheet is hidden first, then the detail screen is pushed over the form. The form
        // stays mounted below, so coming back finds the answers as they were.
        this.requestPauseBottomSheetRef.current?.hide();
        this.props.navigation.dispatch(
          StackActions.push(ScreenKeyEnum.GosuDetail, { id, entryPoint: 'RequestForm' }),
        );
      },
      onPressList: () => {
        this.requestPauseBottomSheetRef.current?.hide();
        const navigation = new NavigationService();
        // Unlike a single item, the full list leaves the form: the stack is cleared to its top
        // before the search tab is opened with this form's categories and service.
        navigation.popToTopStack();
        navigation.jumpTo(ScreenKeyEnum.GosuFind, {
          cat1Slug: params.category?.category1?.slug,
          cat2Slug: params.category?.category2?.slug,
          serviceSlug: params.serviceInfo?.slug,
          showCanReserveOnly: true,
        });
        TrackerUtil.user_search_pro_open?.({ location: 'request_form' });
      },
    };
  }

  // ---- loads for the nudges: a failure keeps what was there, and the alert is the nudge ----

  async loadMarketProduct(serviceId: number): Promise<void> {
    const products = await loadPauseProducts(serviceId);
    // A missing result leaves the previous products in place. An empty list does replace them, and
    // `marketCategory` then becomes null because there is no first product.
    if (!this.mounted || !products) return;
    const first = products[0];
    this.setState({
      instantPurchaseList: products,
      marketCategory: first ? { groupId: first.groupId, sectionId: first.sectionId } : null,
    });
  }

  async loadRecommendGosuList(_serviceId: number): Promise<void> {
    const list = await loadPauseGosuList(this.params().serviceInfo?.slug);
    if (this.mounted && list) this.setState({ recommendedGosuList: list });
  }

  onExitContinue = (nudge: ExitNudge): void => {
    void SegmentAnalyticsService.trackCustomerRequestExitModalReturn({
      Location: nudge.location,
      request_type: 'basic_request',
    });
    this.hideNudge(nudge);
  };

  onExitStop = (nudge: ExitNudge): void => {
    void SegmentAnalyticsService.trackCustomerRequestExitModalCancel({
      Location: nudge.location,
      request_type: 'basic_request',
    });
    this.hideNudge(nudge);
    // read before leaving: the route goes with the screen
    const directToForm = this.params().directToForm === true;
    this.props.navigation.dispatch(StackActions.pop());
    // A form opened directly is just popped, back to whatever lay under it. Otherwise the rest of
    // the stack is cleared too, down to its top.
    if (!directToForm) new NavigationService().popToTopStack();
    const survey = nudge.onSignupPage ? SurveyId.REQUEST_EXIT_LOGIN : SurveyId.REQUEST_EXIT_SURVEY;
    // Runs on its own after the screen has gone, so it uses the survey chosen above and reads
    // nothing from the component.
    setTimeout(() => SurveyService.getInstance().showSurvey(survey), REQUEST_EXIT_SURVEY_DELAY_MS);
  };

  // ---- sending ----

  /** Sends the answers once; a call while one runs is ignored. */
  async sendRequester(): Promise<void> {
    // `sending` covers overlapping calls, such as a press and a close event together; `sent`
    // covers calls after a success. A failed send clears only the first, so another try is
    // possible.
    if (this.sending || this.sent) return;
    this.sending = true;
    this.props.setLoadingState(true, SENDING_TEXT);
    try {
      const params = this.params();
      // Asked before the pictures are uploaded, so a request that is going to be stopped costs no
      // upload.
      const opened = await this.openedRequestId(params.serviceInfo?.slug);
      if (opened !== null) {
        this.props.setLoadingState(false);
        this.showSameRequestExistModal(opened);
        // The finally block still runs and clears `sending`. Without that, the resend started by
        // onRequestClosed would be turned away.
        return;
      }
      const items = answersToSend(params.formList, this.state.answerMap);
      // Awaited before the request is made; if it rejects, control goes to the catch and no
      // request is sent.
      await this.photoUploads.uploadPhoto(items);
      // stored pictures have addresses now, so they outlive a send that fails from here on
      this.keepAnswers();
      const { requestId } = await this.sendRequesterResult(items);
      // Set before the kept answers are dropped, so an update arriving later cannot write them
      // again through keepAnswers.
      this.sent = true;
      this.dropKeptAnswers();
      this.props.setLoadingState(false);
      const { navigation } = this.props;
      const customerReviewCount = await loadCustomerReviewCount();
      // Clears the form off the stack before the completion screen is pushed, so going back from
      // there leads to the root of the stack and not to a form already sent.
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(
        StackActions.push(
          ScreenKeyEnum.RequestSendComplete,
          sendCompleteParams(params, requestId, customerReviewCount),
        ),
      );
    } catch (error) {
      this.props.setLoadingState(false);
      this.showSendFailure(error);
    } finally {
      this.sending = false;
    }
  }

  // an error asking counts as no open request: the server has the last word when it receives
  private async openedRequestId(slug: string | undefined): Promise<number | null> {
    // A signed-out person, or a form without a slug, goes on to the send without this question
    // being asked.
    if (!slug || !this.props.isLogin) return null;
    return getDuplicateRequestId(slug);
  }

  sendRequesterResult(items: AnswerItem[]): Promise<{ requestId: number }> {
    const params = this.params();
    const targets = params.targetGosuList;
    const smsAuth = smsAuthOf(this.state.needAuth, this.state.regeditForm);
    const common = { formId: params.formId, serviceId: params.serviceId, items, smsAuth };
    // Two or more targets use the multi request with all their ids. One target passes its id, and
    // none passes null, both through the single request.
    const thunk =
      targets.length > 1
        ? sendMultiRequester({ ...common, targetGosuIds: targets.map((gosu) => gosu.gosuId) })
        : sendRequester({
            ...common,
            targetGosuId: targets[0]?.gosuId ?? null,
            testType: this.state.testType,
          });
    // The thunk's promise is returned as it is, so a rejection reaches the catch in sendRequester.
    return this.props.dispatch(thunk);
  }

  private showSendFailure(error: unknown): void {
    // Splits failures into three ways out: a retryable one stays on the form, an unavailable
    // request goes to the received quotes tab, and the rest go back or, if that fails, to a tab
    // screen.
    const retryable = isRetryableSendError(error);
    const notAvailable = error instanceof SubmitRequestNotAvailableError;
    this.props.showAlert({
      title: SEND_FAILURE_TITLE,
      content: shownErrorText(mapToError(error)),
      confirmBtn: {
        text: '확인',
        onPress: () => {
          this.props.hideAlert();
          // the answers stay for another try when the request never got an answer
          if (retryable) return;
          const navigation = new NavigationService();
          if (notAvailable) navigation.resetToTabScreen(ScreenKeyEnum.ReceivedQuotes);
          else navigation.goBackOrResetToTabScreenIfFailed();
        },
      },
    });
  }

  showSameRequestExistModal(requestId: number): void {
    // Noted before the alert opens, so the close event can be matched to this request whenever it
    // comes.
    this.blockingRequestId = requestId;
    void SegmentAnalyticsService.trackUserRequestRetryModal();
    const serviceInfo = this.params().serviceInfo;
    this.props.showAlert({
      title: SAME_REQUEST_TITLE,
      content: SAME_REQUEST_CONTENT,
      closeOnBackgroundTouch: false,
      confirmBtn: {
        text: SAME_REQUEST_CLOSE_TEXT,
        onPress: () => {
          this.props.hideAlert();
          // The close screen needs the service's title, so without service info the press only
          // hides the alert.
          if (!serviceInfo) return;
          void SegmentAnalyticsService.trackCustomerCancelRequestClick('retry_modal');
          // Pushed on top rather than replacing the form, which stays mounted with its answers and
          // its event subscription, ready to send once the request is closed.
          this.props.navigation.dispatch(
            StackActions.push(ScreenKeyEnum.CloseRequest, {
              requestId,
              fromCloseFollowingModal: true,
              fromBeforeSendRequest: true,
              serviceName: serviceInfo.title,
            }),
          );
        },
      },
      cancelBtn: {
        text: '취소',
        onPress: () => {
          this.props.hideAlert();
          this.props.navigation.dispatch(StackActions.pop());
        },
      },
    });
  }

  private onRequestClosed(payload: { requestId: number; fromBeforeSendRequest: boolean }): void {
    // A close that did not start from this pre-send alert reports the form's start event again and
    // sends no request.
    if (payload?.fromBeforeSendRequest !== true) {
      void this.sendStartRequestFormTracker(this.params());
      return;
    }
    // The event reaches every mounted form, so the id decides: a form stopped by request 31
    // ignores the closing of 40, and a form that was not stopped ignores both.
    if (this.blockingRequestId === null || payload.requestId !== this.blockingRequestId) return;
    // Cleared before sending, so the same event arriving twice starts one send. If another open
    // request is found, the id is set anew.
    this.blockingRequestId = null;
    void this.sendRequester();
  }

  // ---- login inside the form ----

  private rebuildPages(flags: AuthPagePlanInput): number {
    const params = this.params();
    const { formList, signupAction } = updateFormListUseCases({
      ...flags,
      curList: params.formList,
    });
    // The props show the new params only after the next drawing, so the rest of this method works
    // on the local `formList` and its length is returned to the caller.
    this.props.navigation.setParams({ formList, signupAction });
    const answerMap = { ...this.state.answerMap };
    for (const item of formList) {
      // Gives each sign-up page that has no entry an empty one, with -1 as its item type. Entries
      // already there are left alone, so answers survive the rebuild.
      if (isRegeditItem(item) && !answerMap[item.id]) {
        answerMap[item.id] = {
          itemId: item.id,
          itemType: -1,
          answers: [],
          isInstantMatch: item.isInstantMatch(),
        };
      }
    }
    this.setState({ answerMap });
    return formList.length;
  }

  onUserFind = (activeUser: boolean, needMobileAuth: boolean): void => {
    const length = this.rebuildPages({ activeUser, needMobileAuth, needEmailInput: true });
    // The updater form merges into the latest sign-up record, so fields written in the same batch
    // are not lost. On page 5 of a form now 8 long, the percentage is taken for page 6 of 8.
    this.setState((state) => ({
      maxPage: length,
      needAuth: needMobileAuth,
      // against the new page count, so the bar does not jump back on the next page
      percent: this.getPercentage(Math.min(length, this.currentPage + 1), length),
      regeditForm: { ...state.regeditForm, isCheckUserOnce: true, isExistUser: activeUser },
    }));
  };

  onSocialLoginSuccess = ({
    isNameRequired,
    isPhoneVerificationRequired,
    authType,
  }: SocialLoginReport): void => {
    // Either missing item is enough to hold the person on the form for more input; with neither
    // missing, the form moves on by itself below.
    const needRequiredInfo = isNameRequired || isPhoneVerificationRequired;
    // `needMobileAuth` is false here even if the phone must be verified: that need goes in through
    // `needRequiredInfo`, while the `needAuth` state below still records it for sending.
    const length = this.rebuildPages({
      activeUser: true,
      needMobileAuth: false,
      needRequiredInfo,
      needEmailInput: true,
    });
    // The new length is handed to the callback's press as well as to state. If information is
    // still required, `canSkipForm` is false and onPressNextButton returns without moving.
    this.setState(
      {
        maxPage: length,
        needAuth: isPhoneVerificationRequired,
        percent: this.getPercentage(Math.min(length, this.currentPage + 1), length),
        isSocialLogin: true,
        requiredInfoFormItems: {
          needName: isNameRequired,
          needMobileAuth: isPhoneVerificationRequired,
        },
        authType,
      },
      // the page must see that the login happened before it is asked
      () => void this.onPressNextButton({ canSkipForm: !needRequiredInfo, maxPage: length }),
    );
  };

  // ---- analytics ----

  sendStartRequestFormTracker = async (
    params: Pick<
      ServiceScreenParams,
      | 'formId'
      | 'serviceId'
      | 'serviceInfo'
      | 'category'
      | 'formList'
      | 'targetGosuList'
      | 'location'
      | 'isEdgeGroupB'
    >,
  ): Promise<void> => {
    // Stays null when the lookup fails; the failure is reported as a warning and the start event
    // is still sent, without the acquisition data.
    let acquisition: AcquisitionRecord | null = null;
    try {
      acquisition = await getAcquisition();
    } catch (error) {
      CrashAnalyticsService.sendWarning({
        error: new Error('요청서 시작 이벤트의 유입 정보를 읽지 못했습니다.'),
        originalError: error,
        tag: ErrorTag.RequestForm,
      });
    }
    TrackerUtil.Start_Request_Form?.(
      startEventProperties({ params, isLogin: this.props.isLogin, acquisition }),
    );
    FirebaseAnalyticsService.trackStartRequestForm();
  };

  sendRequestTracker = (page: number): void => {
    const params = this.params();
    const step = stepEventOf({
      page,
      formList: params.formList,
      serviceId: params.serviceId,
      serviceInfo: params.serviceInfo,
      category: params.category,
      formatVersion: this.state.formatVersion,
    });
    // Without a step event for this page, the sign-up events below are skipped too.
    if (!step) return;
    void SegmentAnalyticsService.trackNextRequestFormStep(step);
    const item = params.formList[page];
    if (!isRegeditItem(item)) return;
    switch (item.getType()) {
      case RegeditFormTypeEnum.EMAIL_PWD:
        void SegmentAnalyticsService.trackEmailPwRequestPage();
        break;
      case RegeditFormTypeEnum.PHONE:
      case RegeditFormTypeEnum.NAME_PHONE:
        void SegmentAnalyticsService.trackPhoneVerificationPage();
        break;
      case RegeditFormTypeEnum.REQUIRED_INFO: {
        const { needMobileAuth, needName } = this.state.requiredInfoFormItems;
        // Phone verification comes before the name: when both are needed, only the phone event is
        // sent, carrying the login type, for example 'X Phone Verification' for an `authType` of
        // X.
        if (needMobileAuth) {
          void SegmentAnalyticsService.trackPhoneVerificationPage(
            `${this.state.authType} Phone Verification`,
          );
        } else if (needName) {
          void SegmentAnalyticsService.trackPhoneVerificationPage('Name Only Verification');
        }
        break;
      }
    }
  };

  getGosuInstantMatchInfo = async (serviceId: number): Promise<void> => {
    const targets = this.params().targetGosuList;
    // The match options are fetched for a single gosu; with none or several, `instantMatchInfo`
    // keeps its previous value.
    if (targets.length !== 1) return;
    try {
      const info = await gosuFindRepository.getGosuInstantMatchInfo(targets[0]?.gosuId, serviceId);
      if (this.mounted) this.setState({ instantMatchInfo: info.items });
    } catch (error) {
      // the pages then offer every option; the previous record stays
      CrashAnalyticsService.sendError({
        error: new Error('고수 즉시 매칭 정보 조회 실패'),
        originalError: mapToError(error),
        tag: ErrorTag.RequestForm,
      });
    }
  };

  // ---- answers ----

  setAnswerData = (questionId: number, answer: AnswerItem): void => {
    // Marked before the state changes, because the update that follows runs keepAnswers, which
    // leaves out untouched questions.
    this.touchedIds.add(questionId);
    // The updater form lets two answers set in one batch both survive; spreading `this.state` here
    // could lose the first.
    this.setState((state) => ({ answerMap: { ...state.answerMap, [questionId]: answer } }));
  };

  setRegeditForm = <K extends keyof RegeditRecord>(key: K, value: RegeditRecord[K]): void => {
    this.setState((state) => ({ regeditForm: { ...state.regeditForm, [key]: value } }));
  };

  setLocationServiceTermsAgree = (flag: boolean): void => {
    this.setState({ isLocationServiceTermsAgree: flag });
  };

  private setAgreeItems = (items: AgreeItems): void => {
    this.setState({ agreeItems: items });
  };

  private navigatePasswordFind = (email: string): void => {
    this.props.navigation.navigate(ScreenKeyEnum.FindPassword, { email, fromLogin: false });
  };

  // ---- pages ----

  private refOf(index: number): (page: FormPage | null) => void {
    // Reuses the callback made for this position on an earlier drawing, so the page's ref is not
    // detached and attached again each time.
    let register = this.pageRefs.get(index);
    if (!register) {
      register = (page) => {
        // A detach brings null and is ignored, so the last page object at this position stays
        // until another takes its place.
        if (!page) return;
        this.formRefList[index] = page;
        // Only the first registration at a position sets state. Later page objects replace the
        // entry in `formRefList` without asking for another drawing.
        if (!this.loadedForms[index]) {
          this.loadedForms[index] = true;
          if (this.mounted) this.setState({ loadedFormRef: { ...this.loadedForms } });
        }
      };
      this.pageRefs.set(index, register);
    }
    return register;
  }

  private renderQuestionPage(question: RequestFormQuestion, index: number): ReactNode {
    const { answerMap, instantMatchInfo, isLocationServiceTermsAgree } = this.state;
    return createNormalForm(question.type, {
      key: `${question.id}-${question.type}`,
      question,
      currentValue: answerMap[question.id] ?? {
        itemId: question.id,
        itemType: question.type,
        answers: [],
        isInstantMatch: question.isInstantMatch,
      },
      setValue: (answer) => this.setAnswerData(question.id, answer),
      instantMatchInfo: instantMatchInfo.find((entry) => entry.id === question.id),
      setLocationServiceTermsAgree: this.setLocationServiceTermsAgree,
      isLocationServiceTermsAgree,
      ref: this.refOf(index) as (page: NormalFormPage | null) => void,
      // Question pages hand over their page object through `ref`, so this callback has nothing to
      // do. Sign-up pages use `onRef` for the same registration.
      onRef: () => {},
    });
  }

  private renderRegeditPage(kind: RegeditFormTypeEnum, index: number): ReactNode {
    const params = this.params();
    const element = createRegeditForm(kind, {
      signupAction: params.signupAction ?? FormSignupActions.NONE,
      regeditForm: this.state.regeditForm,
      isSocialLogin: this.state.isSocialLogin,
      requestFormServiceId: params.serviceId,
      setValue: this.setRegeditForm,
      onUserFind: this.onUserFind,
      onSocialLoginSuccess: this.onSocialLoginSuccess,
      navigatePasswordFind: this.navigatePasswordFind,
      requiredInfoFormItems: this.state.requiredInfoFormItems,
      isLocationServiceTermsAgree: this.state.isLocationServiceTermsAgree,
      agreeItems: this.state.agreeItems,
      setAgreeItems: this.setAgreeItems,
      termsSenderId: this.termsSenderId,
      onRef: this.refOf(index) as (page: RegeditFormPage) => void,
      retryPress: this.pressBottomButton,
    });
    // a page that changes kind at its place starts afresh
    return element ? (
      <View key={kind} style={styles.fill}>
        {element}
      </View>
    ) : null;
  }

  private renderPage(item: FormListItem, index: number): ReactNode {
    if (isRegeditItem(item)) return this.renderRegeditPage(item.getType(), index);
    if (isQuestionItem(item)) return this.renderQuestionPage(item, index);
    // An item of neither kind gives an empty page, but its slot is still drawn, so page positions
    // go on matching `formList` indexes.
    return null;
  }

  private renderContentView(formList: readonly FormListItem[]): ReactNode {
    // drawn once the kept answers are in, so the pager opens on the page the person was on
    if (formList.length === 0 || !this.state.keptLoaded) return null;
    // Drawing follows the store's page from the props, not `currentPage`, since a change of the
    // field alone causes no new drawing.
    const page = this.props.serviceScreenStore.page;
    return (
      <PagerView
        ref={this.viewPager}
        style={styles.fill}
        initialPage={Math.max(0, this.startPage)}
        scrollEnabled={false}
        onPageSelected={this.handlePageSelected}
        testID="ServiceScreenPager"
      >
        {formList.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the form
          <PageSlot key={index} index={index} shown={index === page}>
            {this.renderPage(item, index)}
          </PageSlot>
        ))}
      </PagerView>
    );
  }

  /** The bottom button's press, also the retry a sign-up page offers after a server failure. */
  pressBottomButton = (): void => {
    // The button's state is worked out again at the press, so the decision rests on the answers as
    // they are now and not on those of the last drawing.
    const { canSkip } = this.bottomButtonState(this.params().formList);
    void this.onPressNextButton({ canSkipForm: canSkip(), maxPage: this.state.maxPage });
  };

  private bottomButtonState(formList: readonly FormListItem[]) {
    const page = this.props.serviceScreenStore.page;
    const item = formList[page];
    const pageObject = this.formRefList[page];
    let active = false;
    let title = NEXT_BUTTON_TEXT;
    // Returned as a function so that drawing does not call the page's canSkipForm; only the press
    // does. Until a page has registered, the default lets the press through while `active` is
    // false.
    let canSkip = () => true;
    // All three are needed: the page has registered, its object is at hand, and the position
    // exists in the form. Otherwise the neutral title and the inactive look remain.
    if (this.state.loadedFormRef[page] && pageObject && item) {
      if (isQuestionItem(item)) {
        const answer = this.state.answerMap[item.id];
        const normal = pageObject as NormalFormPage;
        if (answer) {
          active = normal.isValidFormValue(answer);
          title = normal.getBottomBtnText(answer);
          canSkip = () => normal.canSkipForm(answer);
        }
      } else if (isRegeditItem(item)) {
        const signup = pageObject as RegeditFormPage;
        active = signup.isValidFormValue(this.state.regeditForm);
        title = signup.getBottomBtnText(this.state.regeditForm);
        canSkip = () => signup.canSkipForm(this.state.regeditForm);
      }
    }
    // Comes after the page's own title and overrides it, so the last page shows the sending text
    // for the category whatever kind of page it is.
    if (page + 1 >= this.state.maxPage) title = lastPageButtonText(this.params().category);
    return { active, title, canSkip };
  }

  private renderBottomButton(formList: readonly FormListItem[]): ReactNode {
    // Waits for the same two conditions as the pager, so no button shows while there is no page
    // for it to act on.
    if (formList.length === 0 || !this.state.keptLoaded) return null;
    const { active, title } = this.bottomButtonState(formList);
    return (
      <CommonBottomButton
        title={title}
        active={active}
        relative
        applyBottomKeyboardHeight
        onPressed={this.pressBottomButton}
      />
    );
  }

  private renderExitSheets(formList: readonly FormListItem[]): ReactNode {
    const { serviceInfo } = this.params();
    // The sheets are drawn whether or not the kept answers are in, because a back press during
    // that read needs their refs.
    const onSignupPage = isRegeditItem(formList[this.props.serviceScreenStore.page]);
    return (
      <>
        <RequestPauseBottomSheet ref={this.requestPauseBottomSheetRef} />
        <RequestPauseBottomSheetWithGosu
          ref={this.requestPauseBottomSheetWithGosuRef}
          requestStepPercent={this.state.percent}
          requestStep={onSignupPage ? 'signInOrSignUp' : 'form'}
          serviceInfo={{ id: serviceInfo?.id ?? 0, slug: serviceInfo?.slug ?? '' }}
        />
      </>
    );
  }

  override render(): ReactNode {
    // Read once and passed to the pager, the button and the sheets, so one drawing works on one
    // list.
    const { formList } = this.params();
    return (
      <Screen>
        <View testID="ServiceScreen" style={styles.fill}>
          <ScreenHeader
            title=""
            back={false}
            renderLeft={<HeaderLeftButton onPressPrevButton={this.onPressPrevButton} />}
            renderCenter={<HeaderCenter />}
            renderRight={<HeaderRightButton onBackPressed={this.onBackPressed} />}
          />
          <RenderAfterQueuedJSEventView>
            <FormProgressBar percent={this.state.percent} showText />
            {this.renderContentView(formList)}
            {this.renderBottomButton(formList)}
          </RenderAfterQueuedJSEventView>
        </View>
        {this.renderExitSheets(formList)}
      </Screen>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({
  isLogin: MeSelector.selectIsLogin(state),
  myId: MeSelector.selectNullableMyId(state),
  isLoading: UiSelector.selectLoading(state).visible === true,
  keyboardHeight: UiSelector.selectKeyboardHeight(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  dispatch,
  setLoadingState: (visible, text) => dispatch(setLoadingState(visible, text)),
  showAlert: (options) => dispatch(showAlertModal(options)),
  hideAlert: () => dispatch(hideAlertModal()),
});

const Connected = connect(mapStateToProps, mapDispatchToProps)(ServiceScreenView);

/** The screen of `Form`: the class above with its local store and the central store. */
export const ServiceScreen = withServiceScreenStore(
  withServiceScreenStoreProps(Connected as never),
) as unknown as ComponentType;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
