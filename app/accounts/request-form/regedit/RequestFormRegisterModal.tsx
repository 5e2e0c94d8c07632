/*
 * Draws the sign-up pages as one modal: a header, the stacked pages, a confirm button and the
 * terms sheet. It keeps no state of its own; `useRequestFormRegisterModal` supplies the page list,
 * the current index, the agreements and the handlers. The index decides which page is visible and
 * whether the back button shows, so index 0 has only the close button. Presses go back to the
 * hook.
 */
import { StyleSheet, View } from 'react-native';
import { Screen } from '#/design-system/header';
import { SignupAgreementListBottomSheet } from '../../fields/SignupAgreementListBottomSheet.tsx';
import { RequestFormAuthConfirmButton } from '../RequestFormAuthConfirmButton.tsx';
import { RequestFormAuthHeader } from '../RequestFormAuthHeader.tsx';
import { useRequestFormRegisterModal } from './useRequestFormRegisterModal.ts';

/** The request form's sign-up pages by themselves; hands the certified phone back once. */
export function RequestFormRegisterModal() {
  const modal = useRequestFormRegisterModal();
  return (
    <Screen>
      <View testID="RequestFormRegisterModal" style={styles.fill}>
        <RequestFormAuthHeader
          title={modal.title}
          showBackButton={modal.currentIndex > 0}
          onBackButtonClicked={modal.goBackPage}
          showCloseButton
          onRightButtonClicked={modal.close}
        />
        <View style={styles.fill}>
          {modal.formList.map((item, position) => (
            // pages not shown stay mounted, out of sight, the tab order and screen readers
            <View
              key={item.getType()}
              style={[styles.fill, position === modal.currentIndex ? null : styles.hidden]}
            >
              {modal.pageOf(item.getType())}
            </View>
          ))}
        </View>
        <RequestFormAuthConfirmButton
          isLastPage={modal.isLastPage}
          isActivated={modal.isActive}
          onButtonClicked={() => void modal.handleClickBottomButton()}
        />
        <SignupAgreementListBottomSheet
          ref={modal.sheetRef}
          agreeItems={modal.agreeItems}
          setAgreeItems={modal.setAgreeItems}
          isRequestForm
          senderId={modal.termsSenderId}
        />
      </View>
    </Screen>
  );
}

/**
 * `hidden` is added on top of `fill`: `display: 'none'` takes a page out of the layout, so the
 * visible one gets the full height despite its mounted siblings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
