/*
 * Holds the form that creates a saved chat message or edits an existing one, the mode being chosen
 * by whether the route params carry a numeric id. The form compares trimmed text with the trimmed
 * starting values, both to enable saving and to tell the outer screen whether there are unsaved
 * changes. The outer screen keeps that flag in a ref and consults it when the system back button
 * is pressed. A successful edit announces itself by an event before going back, while a successful
 * creation swaps the editor for the detail screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import type { RootState } from '#/core/store/rootReducer.ts';
import { setLoadingState } from '#/core/store/slices/ui';
import { utf16Length } from '#/core/text';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { ScreenHeader, ScreenHeaderBackBtn, ScreenHeaderCloseBtn } from '#/design-system/header';
import { ContentInputBox } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { BackHandler } from '#/platform/backHandler';
import { appEventEmitter } from '#/platform/eventEmitter/index.ts';
import { customMessageRepository } from './customMessageRepository.ts';
import { CustomMessageScreen } from './customMessageScreenParts.tsx';

export const TITLE_MAX = 28;
export const MESSAGE_MAX = 1000;
export const SAVED_TOAST = '메시지가 저장되었습니다.';

export interface CustomMessageEditorParams {
  id: number;
  title: string;
  message: string;
  /** the detail's listener for the saved edit; removed here once it is done with */
  eventId?: string;
}

export function InputTitleCount({
  label,
  length,
  max,
}: {
  label: string;
  /**
   * Comes from the raw string length, so blanks at the ends count although saving trims them, and
   * an emoji such as 💬 counts as two.
   */
  length: number;
  max: number;
}) {
  return (
    <View style={styles.titleRow}>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {label}
      </CommonText>
      <CommonText size={13} color={Color.Grey700}>{`${length} /${max}자`}</CommonText>
    </View>
  );
}

/** Whether the editor may save: both fields filled (blanks do not count) and something changed. */
export function canSave(
  initial: { title: string; message: string },
  current: { title: string; message: string },
): boolean {
  // Only the current values are trimmed here; the caller must pass initial values that are trimmed
  // already. With an initial title of "안내", typing "안내 " is then no change and cannot be saved on
  // its own.
  const title = current.title.trim();
  const message = current.message.trim();
  const changed = title !== initial.title || message !== initial.message;
  return title !== '' && message !== '' && changed;
}

function GosuCustomMessageEditorContent({
  onDirtyChange,
}: {
  onDirtyChange: (dirty: boolean) => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { height } = useWindowDimensions();
  const { params } = useRootRoute<Partial<CustomMessageEditorParams> | undefined>();
  // A numeric id alone makes this an edit; a title or message without one only prefills a new
  // message.
  const isEdit = params !== undefined && typeof params.id === 'number';
  // Fixed at the first render, so later renders compare against what the form opened with.
  // Trimming keeps stray blanks in the stored text from counting as a change.
  const initial = useRef({
    title: (params?.title ?? '').trim(),
    message: (params?.message ?? '').trim(),
  }).current;
  const id = isEdit ? (params?.id as number) : -1;
  const currentChatroomId = useSelector((state: RootState) => state.ui.currentChatroomId);
  const [title, setTitle] = useState(initial.title);
  const [message, setMessage] = useState(initial.message);
  // A ref rather than state, because the unmount cleanup below has to read its latest value.
  const saved = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // Looser than canSave: emptying the title of an existing message counts as a change worth a
  // warning, though it cannot be saved.
  const changed = title.trim() !== initial.title || message.trim() !== initial.message;
  useEffect(() => onDirtyChange(changed), [changed, onDirtyChange]);

  // closing without a save: the detail's listener for this edit is no longer wanted
  const eventId = params?.eventId;
  useEffect(
    () => () => {
      // After a save the listener has been removed already, so this only handles leaving by back,
      // close or a confirmed cancel.
      if (!saved.current && eventId) appEventEmitter.removeListener(eventId);
    },
    [eventId],
  );

  // Trims once and sends the trimmed text. The loading overlay is switched off on both the failure
  // and the success path, and a failure keeps the form open with its text so the user can try
  // again.
  const save = async () => {
    Keyboard.dismiss();
    const cleanTitle = title.trim();
    const cleanMessage = message.trim();
    dispatch(setLoadingState(true, `메시지를 ${isEdit ? '수정' : '등록'}하고 있습니다`));
    try {
      if (isEdit) {
        await customMessageRepository.modifyCustomMessage(id, cleanTitle, cleanMessage);
      } else {
        await customMessageRepository.postCustomMessage(cleanTitle, cleanMessage);
        // Tracked for new messages only and not awaited, so a slow tracker does not hold up the
        // save. With no numeric chatroom id in the store, -1 is sent.
        void SegmentAnalyticsService.trackProviderQuickmessageSave({
          chatroom_id: typeof currentChatroomId === 'number' ? currentChatroomId : -1,
        });
      }
    } catch {
      dispatch(setLoadingState(false));
      void alert.show({
        title: '메시지 저장 실패',
        content: '메시지 저장에 실패했습니다. 잠시 후 다시 시도해주세요.',
        confirmBtn: { text: '확인' },
      });
      return;
    }
    dispatch(setLoadingState(false));
    // Must be set before the pop, since the cleanup that runs on unmount checks it.
    saved.current = true;
    ToastService.showToast(SAVED_TOAST);
    if (isEdit) {
      // Emitted before the listener is removed; the other way round, the detail's listener would
      // be gone before the event that makes it reload.
      EventBus.emit(EventNameEnum.ModifyCustomMessageSuccess);
      if (eventId) appEventEmitter.removeListener(eventId);
      navigation.pop();
    } else {
      // The editor is popped before the detail is pushed, so going back from the detail does not
      // return to the finished form.
      navigation.pop();
      navigation.push(ScreenKeyEnum.GosuCustomChatMessageDetail, { initialIndex: 0 });
    }
  };

  // Takes 298 off the window height and keeps the result between 120 and 304: a height of 800
  // gives 304, 568 gives 270, and 400 would give 102 and is raised to 120. Used as both minimum
  // and maximum, it fixes the box's height.
  const descriptionHeight = Math.max(Math.min(304, height - 56 - 72 - 90 - 80), 120);
  return (
    <>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <InputTitleCount label="제목" length={title.length} max={TITLE_MAX} />
        <ContentInputBox
          testID="CustomMessageTitleInput"
          placeHolderText="제목을 입력하세요."
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE_MAX}
          measure={utf16Length}
        />
        <View style={styles.gap} />
        <InputTitleCount label="내용" length={message.length} max={MESSAGE_MAX} />
        <ContentInputBox
          testID="CustomMessageTextInput"
          placeHolderText="고객에게 자주 쓰는 메시지를 입력해주세요. 저장된 메시지는 채팅방으로 간편하게 보낼 수 있어요."
          value={message}
          onChangeText={setMessage}
          maxLength={MESSAGE_MAX}
          measure={utf16Length}
          multiline
          minHeight={descriptionHeight}
          maxHeight={descriptionHeight}
          onFocus={() => scrollRef.current?.scrollToEnd({ animated: true })}
        />
      </ScrollView>
      <CommonBottomButton
        title="저장하기"
        active={canSave(initial, { title, message })}
        onPressed={() => {
          // Checks again inside the press, so saving does not depend on how the button treats an
          // inactive state.
          if (canSave(initial, { title, message })) void save();
        }}
      />
    </>
  );
}

/** Writes a new saved message, or edits one the detail handed over. */
export function GosuCustomMessageEditorScreen() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { params } = useRootRoute<Partial<CustomMessageEditorParams> | undefined>();
  const isEdit = params !== undefined && typeof params.id === 'number';
  // Kept in a ref so that typing neither re-renders this screen nor re-subscribes the back
  // handler, which reads the value at the moment of the press.
  const dirty = useRef(false);
  // Needs a stable identity, because the form's effect lists it as a dependency and would
  // otherwise run again whenever this screen renders.
  const onDirtyChange = useCallback((value: boolean) => {
    dirty.current = value;
  }, []);

  // only the system back asks before throwing a change away; the header's buttons do not
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Keyboard.dismiss();
      // With nothing changed the screen closes at once, without a question.
      if (!dirty.current) {
        navigation.pop();
        return true;
      }
      void alert
        .show({
          title: '메시지 작성 취소',
          content: '메시지 작성을 취소하시겠습니까?\n작성하신 내용이 삭제됩니다.',
          confirmBtn: { text: '확인' },
          cancelBtn: { text: '취소' },
        })
        .then((answer) => {
          if (answer === AlertResultType.CONFIRM) navigation.pop();
        });
      // The answer arrives later, so the press is claimed as handled now; otherwise the default
      // back action would run while the question is still open.
      return true;
    });
    // Without this the handler would outlive the editor and go on catching back presses on other
    // screens.
    return () => subscription.remove();
  }, [navigation, alert]);

  return (
    <CustomMessageScreen
      screen={ScreenKeyEnum.GosuCustomChatMessageEditor}
      header={
        <ScreenHeader
          title={isEdit ? ScreenTitleEnum.CustomMessageModify : ScreenTitleEnum.CustomMessagePost}
          renderLeft={<ScreenHeaderBackBtn onPress={() => navigation.pop()} />}
          renderRight={<ScreenHeaderCloseBtn onPress={() => navigation.pop(isEdit ? 3 : 2)} />}
        />
      }
    >
      <GosuCustomMessageEditorContent onDirtyChange={onDirtyChange} />
    </CustomMessageScreen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  gap: { height: 24 },
});
