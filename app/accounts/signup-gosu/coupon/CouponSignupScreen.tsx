/*
 * Draws one invitation sign-up screen with two faces: an e-mail form for a guest and a five-page
 * pager for a signed-in user. Both view models run on every render, and the header's close control
 * and the bottom button take their text, state and handlers from the one whose face shows. The
 * pager's form data lives in the gosu view model: each page reads it as regeditForm and writes
 * back through its own setter, while the view model alone moves the pages. A result handed back
 * under the pager id fills the category and jumps ahead in the pager.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getMainCategories } from '#/catalogue';
import { useRootRoute, useThunkDispatch } from '#/core/hooks';
import { CategorySelector, MeSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader, ScreenHeaderBackBtn } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { setInert } from '#/platform/inert';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { PagerView } from '#/platform/pagerView';
import { SignupAgreementListBottomSheet } from '../../fields/SignupAgreementListBottomSheet.tsx';
import { SignupForm } from '../../signup/SignupScreen/SignupForm.tsx';
import { withSignupScreenStore } from '../../signup/SignupScreen/signupScreenStore.ts';
import { SignupGosuAddress } from '../address/SignupGosuAddress.tsx';
import { SignupGosuAuth } from '../auth/SignupGosuAuth.tsx';
import { SignupGosuCategory } from '../category/SignupGosuCategory.tsx';
import { SignupGosuService } from '../category/SignupGosuService.tsx';
import {
  JoinTypeEnum,
  PRO_SIGNUP_STEPS,
  type SignupSearchHandBack,
  useSignupPagerId,
  useSignupSearchHandBack,
} from '../gosuSignupData.ts';
import { SignupGosuSubCategory } from './SignupGosuSubCategory.tsx';
import { SignupProgressBar } from './SignupProgressBar.tsx';
import type { RegisteredSignupPage } from './signupPage.ts';
import { useCustomerSignupViewModel } from './useCustomerSignupViewModel.ts';
import {
  CouponSignupPage,
  HIDDEN_PROGRESS,
  useGosuSignupViewModel,
} from './useGosuSignupViewModel.ts';

export interface FriendInviteSignupParams {
  /** the invitation code; "" when the link had none */
  inviteKey?: string;
}

/** A page of the pager; the pages beside the shown one stay out of reach of focus and readers. */
function PagerPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Filled when the view mounts, which is before the effect below runs.
  const node = useRef<View>(null);
  // Pages stay mounted while another one shows, and aria-hidden by itself does not stop an input
  // from taking focus, hence the inert switch. The arrow passes setInert's result to React as the
  // effect's cleanup, so that result must be undefined or a function.
  useEffect(() => setInert(node.current, !shown), [shown]);
  return (
    <View ref={node} style={styles.fill} aria-hidden={!shown}>
      {children}
    </View>
  );
}

/**
 * Not exported bare: the customer view model calls useSignupScreenStore, so screens mount the
 * wrapped export further down.
 */
function CouponSignupContent() {
  const { params } = useRootRoute<FriendInviteSignupParams | undefined>();
  // Opening the route without params and opening it with params but no key end the same way here.
  const inviteKey = params?.inviteKey ?? '';
  const isLogin = useSelector(MeSelector.selectIsLogin);
  // Both hooks are called whichever face shows, because hooks may not sit behind a condition. The
  // pager's state therefore already exists when a guest's login turns the screen over.
  const gosu = useGosuSignupViewModel(inviteKey);
  const customer = useCustomerSignupViewModel();
  // One id serves both ends: the category page receives it as a prop, and the hand-back listener
  // below uses it to pick up the results meant for this pager.
  const pagerId = useSignupPagerId();
  // the customer task loads the user after its login: the face waits for it to end
  const gosuFace = isLogin && !customer.isInProgress;
  // The pair tells the direction of the last move, which the step tracking below depends on.
  const { curPage, prevPage } = gosu;

  const dispatch = useThunkDispatch();
  // Only the value of the first render matters, since the mount effect reads it once; a grid that
  // is already in the store is not requested again.
  const hasCategories = useSelector(CategorySelector.selectCategories).length > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen first shows
  useEffect(() => {
    // Promise.resolve accepts a plain value as well as a promise, and the catch keeps a rejected
    // tracking call from surfacing as an unhandled rejection.
    void Promise.resolve(
      SegmentAnalyticsService.trackStartSignupForm(false, JoinTypeEnum.REFER_JOIN),
    ).catch(() => undefined);
    // an invitation link can open this screen before start-up loaded the category grid
    if (!hasCategories) void dispatch(getMainCategories());
  }, []);

  // Replaces the main category and the services but keeps the chosen sub-categories through the
  // spread, then jumps straight to a later page without stopping at the sub-category page.
  useSignupSearchHandBack(pagerId, ({ categoryState, pageIndex }: SignupSearchHandBack) => {
    // The updater form builds on the newest data, so a handler created in an earlier render cannot
    // write back stale fields.
    gosu.setSignupData((data) => ({
      ...data,
      category: {
        ...data.category,
        cat1: categoryState.category,
        services: categoryState.services,
      },
    }));
    // The incoming index uses the numbering of PRO_SIGNUP_STEPS, not that of this pager, so it is
    // translated: SET_ADDRESS opens the address page and every other value opens the services
    // page.
    gosu.showPage(
      pageIndex === PRO_SIGNUP_STEPS.SET_ADDRESS
        ? CouponSignupPage.ADDRESS
        : CouponSignupPage.SERVICES,
    );
  });

  // a step forward is counted once it shows; a step back is not
  useEffect(() => {
    // Moving from page 1 to page 2 sends 2. Moving back gives curPage 1 and prevPage 2, so it
    // returns early. Page 0 is left out even when the gosu face has only just appeared, and
    // nothing is sent while the customer form shows.
    if (!gosuFace || curPage <= prevPage || curPage === 0) return;
    void Promise.resolve(
      SegmentAnalyticsService.trackGosuSignupStep(curPage, JoinTypeEnum.REFER_JOIN),
    ).catch(() => undefined);
  }, [gosuFace, curPage, prevPage]);

  // May be the HIDDEN_PROGRESS marker instead of a percentage, so it has to be compared with that
  // before it reaches the bar.
  const percent = gosu.getProgressPercent();
  // Either view model can stand here, so getBottomButtonText, isActiveBottomButton,
  // onPressBottomButton and onRequestClose must exist on both with matching shapes.
  const active = gosuFace ? gosu : customer;
  // An empty text removes the whole button. The category page works this way: choosing a category
  // moves the pager on by itself.
  const buttonText = active.getBottomButtonText();

  // The pager's children must stay in the order of the CouponSignupPage numbers, because the pager
  // goes by position while the shown flags compare curPage with those numbers. Swiping is off so
  // that a user cannot slide past a page that is not filled in. The sub-category and services
  // pages register through onRef under their own page number, which lets the view model ask them
  // for button text and validity. The spinner on the bottom button belongs to the customer task
  // alone.
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="CouponSignupScreen" style={styles.fill}>
        <ScreenHeader
          title={gosuFace ? '고수가입' : '회원가입'}
          renderLeft={
            gosuFace && curPage !== 0 ? (
              <ScreenHeaderBackBtn onPress={gosu.onPressPrevButton} />
            ) : undefined
          }
          onRequestClose={active.onRequestClose}
        />
        {gosuFace ? (
          <>
            <PagerView
              ref={gosu.pagerRef}
              testID="CouponSignupPager"
              style={styles.fill}
              initialPage={0}
              scrollEnabled={false}
            >
              <PagerPage key="phone" shown={curPage === CouponSignupPage.PHONE}>
                <View style={styles.page}>
                  <SignupGosuAuth
                    fromCoupon
                    couponCode={inviteKey}
                    regeditForm={gosu.signupData}
                    updateData={gosu.setSignupDataAuth}
                    onChangeCouponReceivedOnce={gosu.onChangeCouponReceivedOnce}
                  />
                </View>
              </PagerPage>
              <PagerPage key="category" shown={curPage === CouponSignupPage.CATEGORY}>
                <View style={styles.page}>
                  <SignupGosuCategory
                    fromCoupon
                    regeditForm={gosu.signupData}
                    updateData={gosu.setSignupDataCategory}
                    pagerId={pagerId}
                  />
                </View>
              </PagerPage>
              <PagerPage key="subCategory" shown={curPage === CouponSignupPage.SUB_CATEGORY}>
                <View style={styles.page}>
                  <SignupGosuSubCategory
                    fromCoupon
                    regeditForm={gosu.signupData}
                    updateData={gosu.setSignupDataSubCategory}
                    resetService={gosu.resetService}
                    onRef={(page) =>
                      gosu.setSignupFormRefIndex(page, CouponSignupPage.SUB_CATEGORY)
                    }
                  />
                </View>
              </PagerPage>
              <PagerPage key="services" shown={curPage === CouponSignupPage.SERVICES}>
                <View style={styles.page}>
                  <SignupGosuService
                    regeditForm={gosu.signupData}
                    updateData={gosu.setSignupDataServices}
                    onRef={(page) =>
                      gosu.setSignupFormRefIndex(
                        page as unknown as RegisteredSignupPage,
                        CouponSignupPage.SERVICES,
                      )
                    }
                  />
                </View>
              </PagerPage>
              <PagerPage key="address" shown={curPage === CouponSignupPage.ADDRESS}>
                <View style={styles.page}>
                  <SignupGosuAddress
                    regeditForm={gosu.signupData}
                    updateData={gosu.setSignupDataAddress}
                  />
                </View>
              </PagerPage>
            </PagerView>
            {percent !== HIDDEN_PROGRESS ? <SignupProgressBar percent={percent} showText /> : null}
          </>
        ) : (
          <KeyboardAwareScrollView
            enableOnAndroid
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.form}
          >
            <SignupForm
              ref={customer.signupViewRef}
              senderId={customer.senderId}
              currentSignupStep={customer.currentSignupStep}
              showEveryInput
              emailPwdInvalidMsg={customer.emailPwdInvalidMsg}
              onChangeNameValid={customer.onChangeNameValid}
              onChangeEmailValid={customer.onChangeEmailValid}
              onChangePwdValid={customer.onChangePwdValid}
              onChangeHasEmail={customer.onChangeHasEmail}
              onChangeIsAllTermsChecked={customer.onChangeIsAllTermsChecked}
              onPressFindPassword={customer.onPressFindPassword}
            />
          </KeyboardAwareScrollView>
        )}
        {buttonText !== '' ? (
          <CommonBottomButton
            relative
            title={buttonText}
            active={active.isActiveBottomButton}
            isLoading={!gosuFace && customer.isInProgress}
            onPressed={active.onPressBottomButton}
          />
        ) : null}
        {gosuFace ? null : (
          <SignupAgreementListBottomSheet
            ref={customer.agreementSheetRef}
            senderId={customer.senderId}
            agreeItems={customer.agreeItems}
            setAgreeItems={customer.setAgreeItems}
          />
        )}
      </View>
    </Screen>
  );
}

/** The invitation's sign-up: a customer e-mail sign-up signed out, the gosu pager signed in. */
export const CouponSignupScreen = withSignupScreenStore(CouponSignupContent);

/**
 * The form grows with flexGrow instead of a fixed flex, so it fills a tall screen and can still
 * become longer than the view and scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  // room for the progress bar over the pages
  page: { flex: 1, paddingTop: 24 },
  form: { flexGrow: 1, paddingTop: 24 },
});
