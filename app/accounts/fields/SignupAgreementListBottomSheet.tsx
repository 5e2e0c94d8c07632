/*
 * Puts the agreement list into a bottom sheet above a confirm button. The list reports whether the
 * required items are fulfilled, which switches the button on or off, and a press on the active
 * button is announced on the global event bus. The flags stay with the owner, who opens and closes
 * the sheet through the ref.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalEventBus } from '#/core/events';
import {
  ScreenBottomSheetDraft,
  type ScreenBottomSheetDraftHandle,
} from '#/design-system/bottomSheet';
import { CommonBottomButton } from '#/design-system/touchables';
import { SignUpAgreementList } from './SignUpAgreementList.tsx';
import { type SignupAgreementItems, useTermsSenderId } from './signupAgreementItems.ts';

export interface SignupAgreementListBottomSheetHandle {
  show(): void;
  hide(): void;
}

export interface SignupAgreementListBottomSheetProps {
  ref?: Ref<SignupAgreementListBottomSheetHandle>;
  agreeItems: SignupAgreementItems;
  setAgreeItems: (items: SignupAgreementItems) => void;
  /**
   * Changes only the button's title, 완료 instead of 확인.
   */
  isRequestForm?: boolean;
  /** the id its events carry: the owner listens for its own sheet's button with it */
  senderId?: string;
}

/** The terms list in a bottom sheet with a confirm button; the owner hides it and goes on. */
export function SignupAgreementListBottomSheet({
  ref,
  agreeItems,
  setAgreeItems,
  isRequestForm = false,
  senderId,
}: SignupAgreementListBottomSheetProps) {
  const ownId = useTermsSenderId();
  // Settled here and handed to the list, so the list's change events and the button's event carry
  // the same id.
  const sender = senderId ?? ownId;
  const sheet = useRef<ScreenBottomSheetDraftHandle>(null);
  const [enabled, setEnabled] = useState(false);
  // The handle is built once, yet stays valid because it looks up sheet.current at each call;
  // while the inner sheet is not mounted, both methods do nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  return (
    <ScreenBottomSheetDraft
      ref={sheet}
      enableGestureToClose={false}
      testID="SignupAgreementListBottomSheet"
    >
      <View style={styles.content}>
        <SignUpAgreementList
          agreeItems={agreeItems}
          setAgreeItems={setAgreeItems}
          isInBottomSheet
          onChangeAllRequiredItemsChecked={setEnabled}
          senderId={sender}
        />
      </View>
      <CommonBottomButton
        relative
        title={isRequestForm ? '완료' : '확인'}
        active={enabled}
        onPressed={() => {
          // The handler checks the state itself and does not rely on the button's active look to
          // hold back a press.
          if (enabled) GlobalEventBus.emit('이메일_회원가입_버튼클릭함', { senderId: sender });
        }}
      />
    </ScreenBottomSheetDraft>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingVertical: 24 } });
