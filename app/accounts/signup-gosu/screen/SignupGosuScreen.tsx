/*
 * Runs the four-page gosu sign-up for a signed-in customer and keeps a local copy of the progress.
 * On opening it looks for a saved copy and restores it, or asks whether to; only after that
 * decision does each change of page or data get saved. The pages and the service search feed one
 * signupData state, while pageIndex drives both the pager and the header. The last page's button
 * runs doSignup, and success removes the copy before handing over to the opener's callback or the
 * onboarding screen. Refs let async code and event handlers read the current data and page.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler, navigationRef, routeHandlerOf } from '#/core/navigation';
import type { Category } from '#/core/store/models';
import { UiSelector } from '#/core/store/selectors';
import { hideAlertModal, showAlertModal } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import { ToastService } from '#/design-system/feedback';
import { Screen } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { setInert } from '#/platform/inert';
import { PagerView, type PagerViewHandle } from '#/platform/pagerView';
import { getGosuSignupPercentage } from '../../signup/SignupScreen/signupSteps.ts';
import { type SignupAddressPart, SignupGosuAddress } from '../address/SignupGosuAddress.tsx';
import { SignupGosuAuth } from '../auth/SignupGosuAuth.tsx';
import { SignupGosuCategory } from '../category/SignupGosuCategory.tsx';
import {
  createGosuSignupData,
  type GosuSignupData,
  PRO_SIGNUP_STEPS,
  type SignupSearchHandBack,
  type SignupService,
  useSignupPagerId,
  useSignupSearchHandBack,
} from '../gosuSignupData.ts';
import { SignupGosuBottomButton } from '../SignupGosuBottomButton.tsx';
import { SignupGosuSelectServices } from '../services/SignupGosuSelectServices.tsx';
import { doSignup, SIGNUP_DONE_TOAST } from './doSignup.ts';
import {
  getLocalSignupData,
  type LocalSignupData,
  removeLocalSignupData,
  saveLocalSignupData,
  toLocalSignupData,
} from './localSignupData.ts';
import { SignupGosuHeader, SignupGosuProgressBar } from './SignupGosuHeader.tsx';
import { sendTracker } from './sendTracker.ts';

export interface SignupGosuParams {
  /**
   * A string, not a boolean: the screen compares it with 'true', and any other value means the
   * user is asked before a copy is restored.
   */
  isAutoSet?: 'true' | 'false';
  location?: string;
  afterCustomerSignup?: boolean;
  fromKakaoSignup?: boolean;
  fromServiceSearch?: boolean;
  /** names the opener's `onSuccess()`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

export const AUTO_SET_TITLE = '고수 설정 완성하기';
export const AUTO_SET_CONTENT =
  '고수님의 서비스와 활동지역을 설정하시면\n고객님들의 요청을 받을 수 있습니다.';

/**
 * Clamps page moves and restored copies, and marks the page whose button submits.
 */
const LAST_PAGE = PRO_SIGNUP_STEPS.SET_PHONE_NUM;

/**
 * prev is the page the back control returns to, which need not be the one shown before: a jump
 * from the search sets it to the target minus one.
 */
interface PageIndex {
  curr: number;
  prev: number;
}

/** A page of the pager; the pages beside the shown one stay out of reach of focus and readers. */
function PagerPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const node = useRef<View>(null);
  // Runs again when shown changes, so a page becomes reachable as it is shown and inert as it is
  // left.
  useEffect(() => setInert(node.current, !shown), [shown]);
  return (
    <View ref={node} style={styles.fill} aria-hidden={!shown}>
      {children}
    </View>
  );
}

/** Closing the onboarding after a sign-up: the gosu tabs, then whatever comes next. */
export function handlePressCloseSuccessModal(continuation: () => void): void {
  // resetRoot needs a mounted navigator, hence the check; the continuation runs either way.
  if (navigationRef.isReady()) {
    navigationRef.resetRoot({ index: 0, routes: [{ name: ScreenKeyEnum.MainGosu }] });
  }
  continuation();
}

/** A signed-in customer becomes a gosu over four pages. */
export function SignupGosuScreen() {
  // The route may carry no params, and the empty default keeps the reads below from failing.
  const { params = {} } = useRootRoute<SignupGosuParams | undefined>();
  const navigation = useRootStackNavigation();
  const checkAllowPush = useCheckUserAllowPushNotificationModal();
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  // Handed to the pages that open the search, and matched again in useSignupSearchHandBack.
  const pagerId = useSignupPagerId();
  const pager = useRef<PagerViewHandle>(null);

  const [signupData, setSignupData] = useState<GosuSignupData>(createGosuSignupData);
  const [pageIndex, setPageIndex] = useState<PageIndex>({ curr: 0, prev: 0 });
  const [isBusy, setBusy] = useState(false);
  const [highlightSlug, setHighlightSlug] = useState('');
  // Both refs follow every render, so runSignup and the page handlers work on the current values
  // even when called from an older closure.
  const dataRef = useRef(signupData);
  dataRef.current = signupData;
  const indexRef = useRef(pageIndex);
  indexRef.current = pageIndex;
  // a sign-up under way, whatever part of it; a second press waits for it
  const running = useRef(false);
  // Outlives a failed attempt: if the account was made but loading the user failed, the next press
  // goes straight to the load.
  const accountCreated = useRef(false);
  // no copy is written until the saved one has been offered, so it is never overwritten unread
  const [copyDecided, setCopyDecided] = useState(false);
  // Set after a successful sign-up so that the saving effect cannot write back the copy that was
  // just removed.
  const done = useRef(false);

  const showPage = useCallback((next: PageIndex) => {
    setPageIndex(next);
  }, []);

  // State leads and the native pager follows: callers only change pageIndex, and this effect moves
  // the view after the render.
  useEffect(() => {
    pager.current?.setPage(pageIndex.curr);
  }, [pageIndex.curr]);

  const updateSignupDataFromLocalData = useCallback(
    (copy: LocalSignupData) => {
      // Read before showPage changes it, because the tracker reports the page the user was on when
      // the copy was restored.
      const before = indexRef.current.curr;
      setSignupData((data) => ({
        ...data,
        phone: copy.phone,
        address: copy.address,
        distance: copy.distance,
        category: copy.category,
        sex: copy.sex,
      }));
      // A saved index of 5 becomes 3 with prev 2; a saved 0 gives prev 0, so neither index leaves
      // the pager.
      const curr = Math.min(copy.currentIndex, LAST_PAGE);
      showPage({ curr, prev: Math.max(curr - 1, 0) });
      void Promise.resolve(
        SegmentAnalyticsService.trackRestartGosuSignup(
          params.isAutoSet === 'true' ? 'PushBanner' : 'ProSignupScreen',
          before,
        ),
      ).catch(() => undefined);
    },
    [params.isAutoSet, showPage],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: offered once, when the screen opens
  useEffect(() => {
    // Unmounting while the copy is still being read sets this, so no alert opens and no state is
    // set for a closed screen.
    let gone = false;
    const showAutoSetAlert = async () => {
      const copy = await getLocalSignupData();
      if (gone) return;
      // Nothing to offer, so saving may start at once.
      if (!copy) {
        setCopyDecided(true);
        return;
      }
      // This way in restores without asking. The data is set before copyDecided, so the first save
      // holds the restored values and not the empty ones.
      if (params.isAutoSet === 'true') {
        updateSignupDataFromLocalData(copy);
        setCopyDecided(true);
        return;
      }
      // Saving stays off while the alert is open, and with hasClose false the alert offers its two
      // buttons, each of which ends in copyDecided.
      const { dispatch } = getStore();
      dispatch(
        showAlertModal({
          title: AUTO_SET_TITLE,
          content: AUTO_SET_CONTENT,
          hasClose: false,
          confirmBtn: {
            text: '설정하기',
            onPress: () => {
              dispatch(hideAlertModal());
              updateSignupDataFromLocalData(copy);
              setCopyDecided(true);
            },
          },
          cancelBtn: {
            text: '새로 가입하기',
            onPress: () => {
              dispatch(hideAlertModal());
              // Saving starts only after the removal has settled, otherwise the late removal could
              // delete the newly written copy. A failed removal is ignored and the new sign-up
              // goes on.
              void removeLocalSignupData()
                .catch(() => undefined)
                .then(() => setCopyDecided(true));
            },
          },
        }),
      );
    };
    void showAutoSetAlert();
    return () => {
      gone = true;
    };
  }, []);

  // the copy follows every change of page or data, so leaving in any way keeps it
  useEffect(() => {
    // copyDecided is also a dependency, so the first save happens as soon as the decision falls,
    // without waiting for an edit.
    if (!copyDecided || done.current) return;
    void saveLocalSignupData(toLocalSignupData(pageIndex.curr, signupData)).catch(() => undefined);
  }, [copyDecided, pageIndex.curr, signupData]);

  const runSignup = async () => {
    // A ref blocks a second press at once, before any render. It also covers the user load,
    // whereas doSignup clears isBusy as soon as the account request ends.
    if (running.current) return;
    running.current = true;
    try {
      const ok = await doSignup({
        data: dataRef.current,
        fromKakaoSignup: params.fromKakaoSignup,
        setBusy,
        // Puts an emptied phone record in place when doSignup finds that a new code is needed; the
        // other answers stay.
        resetPhone: (phone) => setSignupData((data) => ({ ...data, phone })),
        accountCreated,
      });
      // The saved copy and the entered data are kept on failure, and the finally block frees the
      // button for another try.
      if (!ok) return;
      done.current = true;
      void removeLocalSignupData().catch(() => undefined);
      // An opener's callback takes the place of the onboarding screen; the toast and the tracker
      // below run in both cases.
      const onSuccess = routeHandlerOf<() => void>(params.handlerKey);
      if (onSuccess) {
        onSuccess();
      } else {
        // The closing handler is registered under a key and only the key travels in the params, so
        // the route itself carries no function.
        navigation.push(ScreenKeyEnum.GosuProfileOnboarding, {
          handlerKey: keepRouteHandler('profile-onboarding', () =>
            handlePressCloseSuccessModal(() => void checkAllowPush(true, 'regedit_pro')),
          ),
        });
      }
      ToastService.showToast(SIGNUP_DONE_TOAST, { duration: 2000 });
      sendTracker(dataRef.current, params.location);
    } finally {
      running.current = false;
    }
  };

  // Without a target this moves one page on, or submits on the last page. With a target it jumps
  // and never submits, even when the target is the last page.
  const handlePressNext = (target?: number) => {
    if (running.current) return;
    if (keyboardShown) Keyboard.dismiss();
    const { curr } = indexRef.current;
    if (curr === LAST_PAGE && target === undefined) {
      void runSignup();
      return;
    }
    // From page 1 without a target: curr 2, prev 1. With target 1: curr 1, prev 0, so back leads
    // to the category page wherever the jump began.
    const next = Math.min(target ?? curr + 1, LAST_PAGE);
    showPage({ curr: next, prev: target === undefined ? curr : Math.max(target - 1, 0) });
  };

  // The search's list replaces the chosen services as a whole; sub-categories stay as they are.
  const handleHandBack = ({ categoryState, pageIndex: page }: SignupSearchHandBack) => {
    setSignupData((data) => ({
      ...data,
      category: {
        ...data.category,
        cat1: categoryState.category,
        services: categoryState.services,
      },
    }));
    // Services are listed newest first, so index 0 is the latest addition. An empty list or
    // another target page clears the highlight.
    setHighlightSlug(
      page === PRO_SIGNUP_STEPS.SELECT_SERVICES ? (categoryState.services[0]?.slug ?? '') : '',
    );
    handlePressNext(page);
  };
  useSignupSearchHandBack(pagerId, handleHandBack);

  // Choosing a category is itself the step forward. Only cat1 changes, so services already chosen
  // remain.
  const handlePressCategory = (cat1: Category) => {
    setSignupData((data) => ({ ...data, category: { ...data.category, cat1 } }));
    setHighlightSlug('');
    handlePressNext();
  };

  const handleServices = (services: SignupService[]) =>
    setSignupData((data) => ({ ...data, category: { ...data.category, services } }));

  const handleAddress = (part: SignupAddressPart) =>
    setSignupData((data) => ({ ...data, ...part }));

  const handlePhone = (fields: Pick<GosuSignupData, 'sex' | 'phone'>) =>
    setSignupData((data) => ({ ...data, ...fields }));

  // Each step back lowers prev as well: curr 2, prev 1 becomes curr 1, prev 0, and the next step
  // reaches page 0 and stops there.
  const handlePressPrev = () => {
    const { prev } = indexRef.current;
    showPage({ curr: prev, prev: Math.max(prev - 1, 0) });
  };

  // When the helper has no percentage for this page, the bar shows as full.
  const percent =
    getGosuSignupPercentage(params.afterCustomerSignup === true, pageIndex.curr) ?? 100;
  const { curr } = pageIndex;

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="SignupGosuScreen" style={styles.fill}>
        <SignupGosuHeader
          currentIndex={curr}
          onPressPrev={handlePressPrev}
          onPressClose={() => navigation.pop()}
        />
        <SignupGosuProgressBar currentIndex={curr} percent={percent} />
        <PagerView
          ref={pager}
          testID="SignupGosuPager"
          style={styles.fill}
          initialPage={0}
          scrollEnabled={false}
        >
          <PagerPage key="category" shown={curr === PRO_SIGNUP_STEPS.SELECT_CATEGORY}>
            <SignupGosuCategory
              regeditForm={signupData}
              updateData={handlePressCategory}
              pagerId={pagerId}
            />
          </PagerPage>
          <PagerPage key="services" shown={curr === PRO_SIGNUP_STEPS.SELECT_SERVICES}>
            <SignupGosuSelectServices
              regeditForm={signupData}
              updateData={handleServices}
              pagerId={pagerId}
              isFocused={curr === PRO_SIGNUP_STEPS.SELECT_SERVICES}
              highlightServiceSlug={highlightSlug}
            />
          </PagerPage>
          <PagerPage key="address" shown={curr === PRO_SIGNUP_STEPS.SET_ADDRESS}>
            <SignupGosuAddress regeditForm={signupData} updateData={handleAddress} />
          </PagerPage>
          <PagerPage key="phone" shown={curr === PRO_SIGNUP_STEPS.SET_PHONE_NUM}>
            <SignupGosuAuth regeditForm={signupData} updateData={handlePhone} />
          </PagerPage>
        </PagerView>
        <SignupGosuBottomButton
          currentIndex={curr}
          signupData={signupData}
          isBusy={isBusy}
          onPressNext={() => handlePressNext()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
