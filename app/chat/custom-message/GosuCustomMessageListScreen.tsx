/*
 * Shows the gosu's saved chat messages and leads on to the editor or to the detail of one message.
 * The outer screen supplies the header and the error boundary, while the content inside it owns
 * three states: the messages, the loading flag and the error flag. Gaining focus starts a load
 * that sets them, and the render then picks a single view in a fixed order: skeleton, error,
 * empty, list. A row hands the detail its position and not its id, so the order shown here decides
 * which position opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { CommonError } from '#/design-system/errors';
import { useAlertModal } from '#/design-system/feedback';
import { ScreenHeader } from '#/design-system/header';
import { iconAddMessageNew, iconChatListEmpty, iconMypageListArrow } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type CustomMessageItem, customMessageRepository } from './customMessageRepository.ts';
import { CustomMessageLoadError, CustomMessageScreen } from './customMessageScreenParts.tsx';

/**
 * Checked before the editor opens: with 9 messages it opens, with 10 the alert shows instead. The
 * alert text spells the number out itself, so both have to change together.
 */
export const MAX_CUSTOM_MESSAGES = 10;
export const LIST_FAILED_REPORT = '자주쓰는 메시지 리스트 조회 실패';

function CustomMessageListItem({
  item,
  onPress,
}: {
  item: CustomMessageItem;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      style={styles.item}
      role="button"
      accessibilityLabel={item.title}
      testID={`CustomMessageListItem-${item.id}`}
    >
      <View style={styles.itemTexts}>
        <CommonText
          size={16}
          font={Font.bold}
          color={Color.Grey900}
          ellips={{ line: 1, state: 'tail' }}
        >
          {item.title}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
          {item.message}
        </CommonText>
      </View>
      <Image source={iconMypageListArrow} style={styles.chevron} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Borrows the row styles of the real list, so the placeholders keep its paddings. The fixed keys
 * are enough because these three rows never move.
 */
function ListSkeleton() {
  return (
    <View testID="CustomMessageListSkeleton">
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.item}>
          <View style={styles.itemTexts}>
            <View style={[styles.bar, { width: '40%' }]} />
            <View style={[styles.bar, { width: '80%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

function GosuCustomMessageListContent() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { bottom } = useSafeAreaInsets();
  const [messages, setMessages] = useState<CustomMessageItem[]>([]);
  // Starts as true because the messages start empty: otherwise the first render would show the
  // empty view before anything was asked.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  // A failed request ends in the error flag and not in a rejection, which is why callers can drop
  // the promise. The empty dependency list keeps the function the same across renders, and the
  // focus effect depends on that.
  const load = useCallback(async () => {
    setLoading(true);
    setError(false);
    try {
      setMessages(await customMessageRepository.getCustomMessageList());
    } catch (thrown) {
      // The messages of an earlier load stay in state, but the error view is chosen before them,
      // so they are not shown as current.
      setError(true);
      // The fixed text names the operation that failed; what was really thrown travels beside it
      // as the original error.
      CrashAnalyticsService.sendInfo({
        error: new Error(LIST_FAILED_REPORT),
        originalError: mapToError(thrown),
        tag: ErrorTag.CustomMessage,
      });
    } finally {
      // Runs after success and failure alike; without it a failed load would stay on the skeleton.
      setLoading(false);
    }
  }, []);
  // Focus comes back when a screen above is closed, so a message saved or deleted there shows up
  // here. The inner useCallback is needed: a new function on each render would run the effect
  // again after each state change and load without end.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const add = () => {
    // Counts the messages of the last finished load. The empty view uses this same action, where
    // the count is 0 and the editor opens.
    if (messages.length >= MAX_CUSTOM_MESSAGES) {
      void alert.show({
        title: '메시지 등록 불가',
        content: '메시지 등록 개수는 최대 10개입니다.',
        confirmBtn: { text: '확인' },
      });
      return;
    }
    navigation.push(ScreenKeyEnum.GosuCustomChatMessageEditor);
  };

  // Comes first because a reload keeps the old messages in state: the skeleton replaces them until
  // the new answer is in.
  if (loading) return <ListSkeleton />;
  if (error) {
    return <CustomMessageLoadError onRetry={() => void load()} />;
  }
  // Also reached when the answer held entries but none had a readable id, since the mapping drops
  // those.
  if (messages.length === 0) {
    return (
      <CommonError
        icon={iconChatListEmpty}
        title="저장된 메시지가 없습니다."
        content={'고객에게 자주 쓰는 메시지를 등록하고\n간편하게 보내보세요.'}
        btnTitle="메시지 등록하기"
        btnAction={add}
      />
    );
  }
  // The add button floats over the scrolling list, 16 above the safe area: with a bottom inset of
  // 34 it sits at 50.
  return (
    <View style={styles.fill}>
      <ScrollView>
        {messages.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <CustomMessageListItem
              item={item}
              onPress={() =>
                navigation.push(ScreenKeyEnum.GosuCustomChatMessageDetail, { initialIndex: index })
              }
            />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacityThrottle
        onPress={add}
        style={[styles.addButton, { bottom: bottom + 16 }]}
        role="button"
        accessibilityLabel="메시지 추가"
        testID="CustomMessageAddButton"
      >
        <Image source={iconAddMessageNew} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The gosu's saved messages; it reloads whenever it is shown again. */
export function GosuCustomMessageListScreen() {
  // The header is handed over separately from the content, so its close button stays usable when
  // the content fails to render.
  const navigation = useRootStackNavigation();
  return (
    <CustomMessageScreen
      screen={ScreenKeyEnum.GosuCustomChatMessageList}
      header={
        <ScreenHeader
          title={ScreenTitleEnum.CustomMessageList}
          onRequestClose={() => navigation.pop()}
        />
      }
    >
      <GosuCustomMessageListContent />
    </CustomMessageScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  itemTexts: { flex: 1, gap: 6 },
  chevron: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: Color.Grey200, marginHorizontal: 20 },
  bar: { height: 14, borderRadius: 4, backgroundColor: Color.Grey200 },
  addButton: { position: 'absolute', right: 16 },
});
