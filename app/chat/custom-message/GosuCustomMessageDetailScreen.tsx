/*
 * Shows the saved chat messages one page at a time, with arrows, a position counter and actions to
 * use, edit or delete the current one. The index state is the shared thread: swipes and arrows set
 * it, the counter displays it, and the actions work on the message it points to. The list is
 * reloaded from the repository after an edit or a delete rather than patched in place, and each
 * load pulls the index back into range. Using a message emits its text as an event and leaves two
 * screens at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { toAppTime } from '#/core/date';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { ScreenHeader, ScreenHeaderBackBtn, ScreenHeaderCloseBtn } from '#/design-system/header';
import { iconDashboardDateNext, iconDashboardDatePrevious } from '#/design-system/icons';
import { CommonBottomButtonSpace } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import { appEventEmitter } from '#/platform/eventEmitter/index.ts';
import { PagerView, type PagerViewHandle } from '#/platform/pagerView';
import { type CustomMessageItem, customMessageRepository } from './customMessageRepository.ts';
import { CustomMessageLoadError, CustomMessageScreen } from './customMessageScreenParts.tsx';

export const USE_MESSAGE_TEXT = '메시지 보내기';
export const DELETED_TOAST = '메시지가 삭제되었습니다.';
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One component serves both directions: passing snapPrev makes it the previous arrow, and
 * otherwise it is the next arrow. If both were given, snapPrev would win.
 */
export function ArrowNavButton({
  messagesLength,
  snapPrev,
  snapNext,
}: {
  messagesLength: number;
  snapPrev?: () => void;
  snapNext?: () => void;
}) {
  // With no message or just one there is nowhere to go, so both arrows are greyed out. They stay
  // enabled at either end of a longer list, where snapTo holds the page in place.
  const disabled = messagesLength < 2;
  const prev = snapPrev !== undefined;
  return (
    <TouchableOpacityThrottle
      onPress={prev ? snapPrev : snapNext}
      disabled={disabled}
      hitSlop={SLOP}
      role="button"
      accessibilityLabel={prev ? '이전 메시지' : '다음 메시지'}
      accessibilityState={{ disabled }}
    >
      <Image
        source={prev ? iconDashboardDatePrevious : iconDashboardDateNext}
        style={[styles.arrow, disabled && { tintColor: Color.Grey400 }]}
      />
    </TouchableOpacityThrottle>
  );
}

/**
 * An unreadable date becomes an empty string, so the page shows a blank line there instead of an
 * invalid-date text.
 */
const dateText = (updatedAt: string) => {
  const time = toAppTime(updatedAt);
  return time.isValid() ? time.format('YYYY.MM.DD HH:mm') : '';
};

function GosuCustomMessageDetailContent() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { width } = useWindowDimensions();
  const { params } = useRootRoute<{ initialIndex?: number } | undefined>();
  // Null means not loaded yet, which is kept apart from a loaded but empty list.
  const [messages, setMessages] = useState<CustomMessageItem[] | null>(null);
  const [error, setError] = useState(false);
  // A missing or negative start becomes 0 here; the upper bound can only be applied once the list
  // has arrived.
  const [index, setIndex] = useState(Math.max(params?.initialIndex ?? 0, 0));
  const pager = useRef<PagerViewHandle>(null);

  // Serves the first load, the retry, and the refresh after an edit or delete. It clears the error
  // first, so a retry takes the error view away while it runs, and it catches its own failures, so
  // callers may leave it unawaited.
  const load = useCallback(async () => {
    setError(false);
    try {
      const list = await customMessageRepository.getCustomMessageList();
      setMessages(list);
      // Keeps the reader's place where possible. Deleting the last of three at index 2 leaves two
      // messages, so min(2, 1) gives 1; an empty list gives 0.
      setIndex((at) => Math.min(at, Math.max(list.length - 1, 0)));
    } catch (thrown) {
      // Replaces the whole content with the retry view, even if an earlier list had loaded.
      setError(true);
      CrashAnalyticsService.sendInfo({
        error: new Error('자주쓰는 메시지 상세 조회 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.CustomMessage,
      });
    }
  }, []);
  useEffect(() => {
    void load();
  }, [load]);

  if (error) {
    return <CustomMessageLoadError onRetry={() => void load()} />;
  }
  if (messages === null) return null;
  const shown = messages[index];
  // Covers an empty list, where index 0 points at nothing; the actions below may therefore rely on
  // shown being set.
  if (!shown) return null;

  // Moves the pager and the index together, so the counter does not wait for the pager's callback.
  // There is no wrap-around: with three messages, going back from 0 asks for -1 and stays at 0,
  // and going on from 2 stays at 2.
  const snapTo = (next: number) => {
    const at = Math.min(Math.max(next, 0), messages.length - 1);
    pager.current?.setPage(at);
    setIndex(at);
  };
  // Emits the message text, without its title, before leaving. Two screens are popped: this one
  // and the one beneath it.
  const use = () => {
    EventBus.emit(EventNameEnum.LoadCustomMessage, { message: shown.message });
    navigation.pop(2);
  };
  // The listener is added before the editor opens, so the save cannot be missed. Its id travels in
  // the params because the editor, not this screen, decides when the listener has served its
  // purpose.
  const edit = () => {
    // one listener per edit: the editor removes it when it is done
    const eventId = appEventEmitter.addListener(EventNameEnum.ModifyCustomMessageSuccess, () => {
      void load();
    });
    navigation.push(ScreenKeyEnum.GosuCustomChatMessageEditor, {
      id: shown.id,
      title: shown.title,
      message: shown.message,
      eventId: eventId ?? undefined,
    });
  };
  // Asks first, since the delete cannot be undone. A failure is reported and toasted and leaves
  // the list and page as they were; only a success goes on to leave or reload.
  const remove = async () => {
    const answer = await alert.show({
      title: '메시지 삭제',
      content: '메시지를 삭제하시겠습니까?\n삭제한 메시지는 복구할 수 없습니다.',
      confirmBtn: { text: '삭제' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    try {
      await customMessageRepository.deleteCustomMessage(shown.id);
    } catch (thrown) {
      CrashAnalyticsService.sendError({
        error: new Error('자주쓰는 메시지 삭제 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.CustomMessage,
      });
      ToastService.showToast('메시지를 삭제하지 못했습니다. 잠시 후 다시 시도해주세요.');
      return;
    }
    ToastService.showToast(DELETED_TOAST);
    // Here messages is still the list from before the delete, so a length of 1 means the last one
    // is gone and there is nothing left to show.
    if (messages.length <= 1) {
      navigation.pop();
      return;
    }
    // Awaits a fresh list, whose load also corrects the index if the deleted message was the last
    // page.
    await load();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.navRow}>
        <ArrowNavButton messagesLength={messages.length} snapPrev={() => snapTo(index - 1)} />
        <CommonText size={14} color={Color.Grey700} testID="CustomMessagePosition">
          {`${index + 1} / ${messages.length}`}
        </CommonText>
        <ArrowNavButton messagesLength={messages.length} snapNext={() => snapTo(index + 1)} />
      </View>
      <View style={styles.actions}>
        <TouchableOpacityThrottle onPress={edit} role="button" style={styles.action}>
          <CommonText size={14} font={Font.medium} color={Color.Grey700}>
            수정
          </CommonText>
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle onPress={() => void remove()} role="button" style={styles.action}>
          <CommonText size={14} font={Font.medium} color={Color.Grey700}>
            삭제
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={index}
        onPageSelected={(page) => setIndex(page)}
      >
        {messages.map((item) => (
          <ScrollView key={item.id} style={{ width }} contentContainerStyle={styles.page}>
            <CommonText size={18} font={Font.bold} color={Color.Grey900}>
              {item.title}
            </CommonText>
            <CommonText size={13} color={Color.Grey700} style={styles.date}>
              {dateText(item.updatedAt)}
            </CommonText>
            <CommonText size={15} color={Color.Grey900}>
              {item.message}
            </CommonText>
          </ScrollView>
        ))}
      </PagerView>
      <CommonBottomButtonSpace />
      <CommonBottomButton title={USE_MESSAGE_TEXT} onPressed={use} />
    </View>
  );
}

/** One saved message at a time, to use in the chat, edit or delete. */
export function GosuCustomMessageDetailScreen() {
  // The header sits outside the content, so back and close remain available while the content is
  // empty or shows the load error. Close leaves two screens, the same distance as using a message.
  const navigation = useRootStackNavigation();
  return (
    <CustomMessageScreen
      screen={ScreenKeyEnum.GosuCustomChatMessageDetail}
      header={
        <ScreenHeader
          title={ScreenTitleEnum.CustomMessageDetail}
          renderLeft={<ScreenHeaderBackBtn onPress={() => navigation.pop()} />}
          renderRight={<ScreenHeaderCloseBtn onPress={() => navigation.pop(2)} />}
        />
      }
    >
      <GosuCustomMessageDetailContent />
    </CustomMessageScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  arrow: { width: 24, height: 24 },
  page: { paddingHorizontal: 20, paddingVertical: 8 },
  date: { marginTop: 6, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  action: { paddingHorizontal: 8, paddingVertical: 12 },
});
