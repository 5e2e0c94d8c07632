/*
 * Lays out the request form's login as a header, a pager, a confirm button and an agreement sheet,
 * with the state and decisions held by useRequestFormAuth. Pages report their input to the hook's
 * callbacks, and the hook answers with the page index and the button's state. The index flows one
 * way into the pager through an effect, and the pager announces the page it has selected through
 * onPageSelected.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '#/design-system/header';
import { PagerView, type PagerViewHandle } from '#/platform/pagerView';
import { SignupAgreementListBottomSheet } from '../fields/SignupAgreementListBottomSheet.tsx';
import { PageName } from './pages.ts';
import { RequestFormAuthConfirmButton } from './RequestFormAuthConfirmButton.tsx';
import { RequestFormAuthHeader } from './RequestFormAuthHeader.tsx';
import { RequestFormAuthPage } from './RequestFormAuthPage.tsx';
import { RequestFormNamePhonePage } from './RequestFormNamePhonePage.tsx';
import { useRequestFormAuth } from './useRequestFormAuth.ts';

/** Login or sign-up inside the request form, then back to the form with the result. */
export function RequestFormAuthScreen() {
  const auth = useRequestFormAuth();
  // The pager is moved through this handle because initialPage gives just the starting position.
  const pager = useRef<PagerViewHandle>(null);
  // The back button sets this index minus one with no lower bound, so showBackButton has to be
  // false on page 0.
  const { currentPageIndex } = auth;

  // Runs after the render that changed the index, when the new page already has its visible style.
  // It also runs on mount, where it repeats initialPage. Without it the index would change while
  // the pager stayed on the old page.
  useEffect(() => {
    pager.current?.setPageWithoutAnimation(currentPageIndex);
  }, [currentPageIndex]);

  return (
    <Screen>
      <View testID="RequestFormAuthScreen" style={styles.fill}>
        <RequestFormAuthHeader
          title={auth.formTitle}
          showBackButton={auth.showBackButton}
          onBackButtonClicked={() => auth.setCurrentPageIndex(currentPageIndex - 1)}
          showCloseButton={auth.showCloseButton}
          onRightButtonClicked={() => auth.navigation.goBack()}
        />
        <PagerView
          ref={pager}
          testID="RequestFormAuthPager"
          initialPage={currentPageIndex}
          scrollEnabled={false}
          onPageSelected={auth.onPageSelected}
          style={styles.fill}
        >
          {auth.pages.map((page) => (
            // the page not shown stays mounted, out of sight, the tab order and screen readers
            <View
              key={page.name}
              style={[styles.fill, page.index === currentPageIndex ? null : styles.hidden]}
            >
              {page.name === PageName.AUTH_PAGE ? (
                <RequestFormAuthPage
                  serviceId={auth.serviceId}
                  inputBoxEditable={auth.emailPasswordInputEditable}
                  invalidPasswordMessage={auth.invalidPasswordMessage}
                  onPasswordEdited={auth.clearInvalidPasswordMessage}
                  authFinishCallback={auth.authPageAuthFinishCallback}
                />
              ) : (
                <RequestFormNamePhonePage
                  isRequiredNewName={auth.isNewUser}
                  isRequiredSMSAuth={auth.isRequiredSMSAuth}
                  inputCallback={auth.namePhonePageInputCallback}
                />
              )}
            </View>
          ))}
        </PagerView>
        <RequestFormAuthConfirmButton
          isLastPage={auth.isLastPage}
          isActivated={auth.enableConfirmButton}
          onButtonClicked={() => void auth.executeConfirmButtonHandler()}
        />
        <SignupAgreementListBottomSheet
          ref={auth.signupAgreementListBottomSheetRef}
          agreeItems={auth.agreeItems}
          setAgreeItems={auth.setAgreeItems}
          isRequestForm
          senderId={auth.senderId}
        />
      </View>
    </Screen>
  );
}

/**
 * The hidden style uses display rather than unmounting, so text typed on the first page is still
 * there when the user comes back from the second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
