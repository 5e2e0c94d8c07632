import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AbTestGroup, AbTestId, useAbTestGroup } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { readRecord, readString } from '#/core/read';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { viewMeasure } from '#/platform/measure';
import type { AutoMessage } from '../../api/chatRepository.ts';
import { AutoMessageService, AutoMessageType } from '../../auto-message/AutoMessageService.ts';
import { getCurrentChatRoomDetail } from '../lifecycle/chatroomLifecycle.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { useChatroomScreenStore } from '../screen/chatroomScreenStore.ts';
import { LONG_MESSAGE_LIMIT } from './adaptRawMessageToDomain.ts';
import { LongTextMessageBubbleFragment } from './MessageTypeLongText.tsx';
import { ChatMessageBubble, VelmixAlertMessageBadge } from './messageBlocks.tsx';

export const RETRY_LATER_TEXT = '오류가 발생했습니다. 잠시 후 다시 시도해주세요.';
export const REENTER_ROOM_TEXT = '오류가 발생했습니다. 채팅방에 재진입해주세요.';
export const AUTO_MESSAGE_BADGE_TEXT = '자동응답';
export const QUESTION_SELECTED_EVENT = '자동응답_질문_버블_아이템_선택됨' as const;
export const QUESTION_POSITION_EVENT = '자동응답_질문_메시지_버블_포지션_Y_위치_계산_완료' as const;
// the settings key of the profile's automatic replies
const AUTO_MESSAGE_ONLY_SCROLL = 'autoMessageOnlyScroll';
const COLLAPSED_ROWS = 3;

export const QUICK_MESSAGES = [
  { id: 1, icon: '👍', text: '안녕하세요. 진행 방식은 어떻게 되나요?' },
  { id: 2, icon: '📅', text: '안녕하세요. 언제 가능하실까요?' },
  { id: 3, icon: '📞', text: '전화 상담 언제 가능하실까요?' },
  { id: 4, icon: '🤔', text: '제 요청과 비슷한 경험이 있으실까요?' },
  { id: 5, icon: '🙏', text: '죄송해요. 다음에 요청할게요.' },
] as const;

function GreyRow({
  label,
  onPress,
  testID,
  size = 14,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <CommonText size={size} color={Color.Grey900}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

function MoreButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.more}
      onPress={onPress}
      testID={testID}
    >
      <CommonText size={13} font={Font.medium} color={Color.Grey700}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** Ready-made first messages; a tap sends one as a quick message. */
export function MessageTypeQuickMessageSelector({
  onPressMessageSend,
}: {
  onPressMessageSend: (text: string) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    TrackerUtil.message_tool?.({ message_tool: 'quick_msg' });
  }, []);
  const rows = expanded ? QUICK_MESSAGES : QUICK_MESSAGES.slice(0, COLLAPSED_ROWS);
  return (
    <View style={styles.quick} testID="QuickMessageSelector">
      {rows.map((row) => (
        <GreyRow
          key={row.id}
          label={`${row.icon}    ${row.text}`}
          testID={`QuickMessage-${row.id}`}
          onPress={() => {
            void SegmentAnalyticsService.trackCustomerQuickMessageSendComplete(row.text);
            onPressMessageSend(row.text);
          }}
        />
      ))}
      {expanded ? null : (
        <MoreButton
          label="더 보기"
          testID="QuickMessageMore"
          onPress={() => {
            setExpanded(true);
            TrackerUtil.chat_bubble_more_qa?.({ item: 'quick_msg' });
          }}
        />
      )}
    </View>
  );
}

/** A gosu's automatic reply under its badge; a long one is cut with "전체보기". */
export function MessageTypeAutoMessage({
  text,
  openURL,
}: {
  text: string;
  openURL: (url: string) => void;
}) {
  return (
    <ChatMessageBubble>
      <VelmixAlertMessageBadge text={AUTO_MESSAGE_BADGE_TEXT} />
      {text.length > LONG_MESSAGE_LIMIT ? (
        <LongTextMessageBubbleFragment longText={text} openURL={openURL} />
      ) : (
        <CommonText size={14} color={Color.Grey900} testID="AutoMessageText">
          {text}
        </CommonText>
      )}
    </ChatMessageBubble>
  );
}

/** The system message that introduces automatic replies to the gosu. */
export function MessageTypeAutoMessageCTA({
  chatroomId,
  currentMessage,
}: {
  chatroomId: number;
  currentMessage: ChatMessage;
}) {
  const group = useAbTestGroup(AbTestId.GOD_AUTO_MESSAGE_TEST) === AbTestGroup.A ? 'a' : 'b';
  const { setMessages } = useChatroomScreenStore('messages');
  useEffect(() => {
    TrackerUtil.auto_message_setting_tool?.({ god_auto_msg_2401: group });
  }, [group]);
  const toGenerate = readString(
    readRecord(readRecord(readRecord(currentMessage.data?.actionBtn).data))
      .chat_message_type_to_generate,
    '',
  );
  const explain = async () => {
    try {
      await AutoMessageService.createGosuAutoMessageOnboardingSystemMessage(chatroomId, toGenerate);
    } catch {
      ToastService.showToast(RETRY_LATER_TEXT);
      return;
    }
    TrackerUtil.auto_message_setting_tool_click?.({
      message_type: 'explain_auto_msg',
      god_auto_msg_2401: group,
    });
  };
  const openSettings = () => {
    new NavigationService().navigate(ScreenKeyEnum.MainGosu, {
      screen: ScreenKeyEnum.SettingGosuProfile,
      params: { moveTo: AUTO_MESSAGE_ONLY_SCROLL },
    });
    TrackerUtil.auto_message_setting_tool_click?.({
      message_type: 'setting_auto_msg',
      god_auto_msg_2401: group,
    });
  };
  const dismiss = async () => {
    try {
      await AutoMessageService.hideSystemCTAAutoMessage(chatroomId, currentMessage._id);
    } catch {
      ToastService.showToast(RETRY_LATER_TEXT);
      return;
    }
    setMessages((held) => held.filter((message) => message._id !== currentMessage._id));
  };
  return (
    <View style={styles.cta} testID="AutoMessageCTA">
      <GreyRow
        label="😀 자동응답이란?"
        testID="AutoMessageExplain"
        onPress={() => void explain()}
      />
      <GreyRow
        label={'\u270D\uFE0F 자동응답 설정하기'}
        testID="AutoMessageSettings"
        onPress={openSettings}
      />
      <MoreButton label="그만 보기" testID="AutoMessageDismiss" onPress={() => void dismiss()} />
    </View>
  );
}

/** "custom_N" for the gosu's own replies, then "profile_N" for the profile's questions. */
export function autoMessageTrackerLabel(entries: readonly AutoMessage[], index: number): string {
  const own = entries.filter(
    (entry) => entry.type === AutoMessageType.PROVIDER_AUTO_MESSAGE,
  ).length;
  return index < own ? `custom_${index + 1}` : `profile_${index - own + 1}`;
}

/** Where the question bubble ends, as room left above the input toolbar (negative: hidden). */
export function AutoMessageQuestionBubbleHeightCalculator({
  inputToolbarHeight,
}: {
  inputToolbarHeight: number;
}) {
  const ref = useRef<View>(null);
  const onLayout = () => {
    void viewMeasure.measureInWindow(ref.current).then((frame) => {
      if (!frame) return;
      const room = Dimensions.get('window').height - frame.y - inputToolbarHeight - 100;
      GlobalEventBus.emit(QUESTION_POSITION_EVENT, room);
    });
  };
  return <View ref={ref} onLayout={onLayout} testID="AutoMessageQuestionBubbleEnd" />;
}

/** The gosu's prepared questions; a tap sends a question with its answer. */
export function MessageTypeAutoMessageQuestions({
  inputToolbarHeight,
}: {
  inputToolbarHeight: number;
}) {
  const [expanded, setExpanded] = useState(false);
  const [entries, setEntries] = useState<AutoMessage[]>([]);
  useEffect(() => {
    let live = true;
    void AutoMessageService.getAutoMessagesForChatBubble(getCurrentChatRoomDetail()).then(
      (loaded) => {
        if (!live) return;
        setEntries(loaded);
        TrackerUtil.message_tool?.({ message_tool: 'auto_msg' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const send = async (entry: AutoMessage, index: number) => {
    try {
      await AutoMessageService.sendAutoMessage(
        getCurrentChatRoomDetail(),
        entry,
        autoMessageTrackerLabel(entries, index),
      );
    } catch {
      ToastService.showToast(REENTER_ROOM_TEXT);
      return;
    }
    GlobalEventBus.emit(QUESTION_SELECTED_EVENT, undefined);
  };
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_ROWS);
  return (
    <View style={styles.quick} testID="AutoMessageQuestions">
      {shown.map((entry, index) => (
        <GreyRow
          key={entry.id}
          size={12}
          label={entry.question}
          testID={`AutoMessageQuestion-${index}`}
          onPress={() => void send(entry, index)}
        />
      ))}
      {!expanded && entries.length > COLLAPSED_ROWS ? (
        <MoreButton
          label="더보기"
          testID="AutoMessageQuestionsMore"
          onPress={() => {
            setExpanded(true);
            TrackerUtil.chat_bubble_more_qa?.({ item: 'auto_msg' });
          }}
        />
      ) : null}
      <AutoMessageQuestionBubbleHeightCalculator inputToolbarHeight={inputToolbarHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  quick: { paddingHorizontal: 12, paddingVertical: 12, gap: 6 },
  cta: { minWidth: 240, paddingHorizontal: 12, paddingVertical: 12, gap: 6 },
  row: {
    backgroundColor: Color.Grey100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  more: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
});
