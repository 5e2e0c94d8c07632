/*
 * Draws the reply bar and wraps it in a bottom sheet that saves to the server. The bar knows
 * nothing of reviews: it hands its text to onSubmit and clears the field when that resolves true.
 * The modal content supplies the callback, which either confirms with the server's reply or toasts
 * the error and returns false, so the text survives a failed save.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { ToastService } from '#/design-system/feedback';
import { createUseBottomSheetModal, type ModalContentProps } from '#/design-system/modal';
import { softKeyboard } from '#/platform/softKeyboard';
import type { UserReviewReply } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import { toastOf } from './errorToast.ts';

export const REPLY_PLACEHOLDER = '리뷰에 답변을 남겨보세요';
export const REPLY_SUBMIT = '등록';
/**
 * Enforced by the field's maxLength; submit does no length check of its own.
 */
export const REPLY_MAX_LENGTH = 360;
export const REPLY_SAVED = '답변이 등록되었습니다.';

export interface WriteReviewReplyProps {
  /** resolves true once saved; a failure keeps the text for another try */
  onSubmit: (text: string) => Promise<boolean>;
}

/** The reply bar: a growing field and "등록", disabled while empty or saving. */
export function WriteReviewReply({ onSubmit }: WriteReviewReplyProps) {
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // A second press before the next render would still see saving as false. The ref changes at once
  // and stops it.
  const savingRef = useRef(false);
  const insets = useSafeAreaInsets();
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  // The 48 applies on iOS with a bottom inset while the keyboard is hidden; with the keyboard up,
  // without an inset or on another platform it is 14.
  const bottom = Platform.OS === 'ios' && insets.bottom > 0 && !keyboardShown ? 48 : 14;
  const empty = text.length === 0;

  const submit = async () => {
    // Runs before the guard, so the keyboard goes away even when nothing is sent.
    softKeyboard.dismiss();
    if (empty || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // A rejection counts as not saved, so the lines below still reset both flags and the button
    // comes back.
    const saved = await onSubmit(text).catch(() => false);
    savingRef.current = false;
    setSaving(false);
    if (saved) setText('');
  };

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="WriteReviewReply">
      <TextInput
        autoFocus
        multiline
        value={text}
        onChangeText={setText}
        maxLength={REPLY_MAX_LENGTH}
        placeholder={REPLY_PLACEHOLDER}
        placeholderTextColor={Color.Grey600}
        accessibilityLabel="답변 입력"
        style={styles.input}
      />
      <TouchableOpacityThrottle
        role="button"
        disabled={empty || saving}
        aria-disabled={empty || saving}
        onPress={() => void submit()}
        style={styles.submit}
      >
        <CommonText size={15} font={Font.bold} color={empty ? Color.Grey500 : Color.Teal500}>
          {REPLY_SUBMIT}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

function ReplyModalContent({
  confirm,
  param,
}: ModalContentProps<{ reviewId: number }, UserReviewReply>) {
  const save = async (text: string) => {
    try {
      const reply = await reviewRepository.createReviewReply(param.reviewId, text);
      // Comes after the awaited save, so the caller waiting on the modal receives a reply the
      // server has answered with.
      confirm(reply);
      ToastService.showToast(REPLY_SAVED);
      return true;
    } catch (thrown) {
      toastOf(thrown);
      // The reason has been toasted already, so the bar needs no more than false.
      return false;
    }
  };
  return <WriteReviewReply onSubmit={save} />;
}

/** The reply modal: confirmed with the reply the server wrote, cancelled by the backdrop or back. */
export const useWriteReviewReplyModal = createUseBottomSheetModal(ReplyModalContent, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

/**
 * The field grows from 40 to 120 in height, and flex-end keeps the button level with its bottom
 * edge meanwhile.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    paddingTop: 14,
    gap: 12,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontSize: 14,
    color: Color.Grey900,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  submit: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
});
