/*
 * Stands in for a chat room that could not be loaded: the error code and the viewer's role decide
 * the title, the text and which buttons are drawn. Where leaving is offered, the server is asked
 * first, the room's locally kept data is discarded next, and the screen closes last. A refusal
 * ends that sequence early with a toast and takes the button out of its loading state.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { Button } from '#/design-system/button';
import { failureText, ToastService } from '#/design-system/feedback';
import { ScreenHeader } from '#/design-system/header';
import { iconChatListEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { GetChatroomInfoFailureErrorCode } from '../../api/chatEnums.ts';
import { leaveChatroom } from '../../store/chatThunks.ts';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';

export interface ChatroomLoadFailedViewProps {
  /**
   * Drawn only in the fallback case; the codes with texts of their own leave it unused.
   */
  errorMsg: string;
  errorCode?: string;
  chatRoomId: number;
}

/**
 * Widened to plain strings, because `includes` on an array typed by the enum would not accept an
 * arbitrary `errorCode`.
 */
const INACTIVE_PARTNER: readonly string[] = [
  GetChatroomInfoFailureErrorCode.Banned,
  GetChatroomInfoFailureErrorCode.Dormant,
  GetChatroomInfoFailureErrorCode.Withdraw,
];

interface FailedTexts {
  title: string;
  content: string;
  canLeave: boolean;
}

/**
 * Codes are compared whole, so '400' does not match '400.001'. A customer with '400.002' reads
 * about an inactive 고수님 and may leave; a gosu with '400.001' reads about an inactive 고객.
 */
export function loadFailedTexts(
  errorMsg: string,
  errorCode: string | undefined,
  currentRole: UserRoleEnum,
): FailedTexts {
  // The partner is the opposite side of the viewer: a gosu is told about a customer, and every
  // other role about a gosu.
  if (errorCode !== undefined && INACTIVE_PARTNER.includes(errorCode)) {
    const partner = currentRole === UserRoleEnum.GOSU ? '고객' : '고수님';
    return {
      title: `활동하지 않는 ${partner}입니다`,
      content: `더 이상 유효하지 않은 ${partner}으로\n채팅이 불가능합니다.`,
      canLeave: true,
    };
  }
  // The user is out of this room already, so only the way back is offered.
  if (errorCode === GetChatroomInfoFailureErrorCode.Quit) {
    return {
      title: '이미 나간 채팅방입니다',
      content: '이미 나간 채팅방은\n재입장이 불가능합니다.',
      canLeave: false,
    };
  }
  // A missing code ends here too, as does one that matches nothing above, with the caller's
  // message as the content.
  return { title: '정보를 불러오지 못했습니다', content: errorMsg, canLeave: false };
}

/** In place of header and list when the room cannot be shown. */
export function ChatroomLoadFailedView({
  errorMsg,
  errorCode,
  chatRoomId,
}: ChatroomLoadFailedViewProps) {
  const currentRole = useSelector(UiSelector.selectCurrentRole);
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { bottom } = useSafeAreaInsets();
  const [leaving, setLeaving] = useState(false);
  const texts = loadFailedTexts(errorMsg, errorCode, currentRole);

  // the screen closes only once the server has let the user go; a refusal keeps it open
  const leave = async () => {
    // Not reset on success: the button keeps loading through the local cleanup until the screen is
    // popped.
    setLeaving(true);
    try {
      // The await sends a rejection to the catch below; without it the local data would be
      // discarded before the server had answered.
      await dispatch(leaveChatroom(chatRoomId));
    } catch (thrown) {
      setLeaving(false);
      ToastService.showToast(failureText(thrown), { duration: 2000 });
      return;
    }
    // By now the server has let the user go, so a rejected cleanup is swallowed and cannot hold
    // the screen open.
    await TemporalChatMessageStoreRepository.getInstance(chatRoomId)
      .discardAllDbData()
      .catch(() => undefined);
    navigation.pop();
  };

  return (
    <View style={styles.fill} testID="ChatroomLoadFailedView">
      <ScreenHeader title="채팅" />
      <View style={[styles.page, { paddingBottom: bottom }]}>
        <Image source={iconChatListEmpty} style={styles.icon} accessibilityIgnoresInvertColors />
        <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.center}>
          {texts.title}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.content]}>
          {texts.content}
        </CommonText>
        <View style={styles.buttons}>
          {texts.canLeave ? (
            <>
              <Button
                testID="ChatroomLoadFailedLeaveButton"
                loading={leaving}
                onPress={() => void leave()}
                accessibilityLabel="채팅방 나가기"
              >
                채팅방 나가기
              </Button>
              <View style={styles.gap} />
              <Button type="outlinedLightGrey" onPress={() => navigation.pop()}>
                뒤로 가기
              </Button>
            </>
          ) : (
            <Button
              testID="ChatroomLoadFailedBackButton"
              type="primary"
              onPress={() => navigation.pop()}
            >
              뒤로 가기
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { width: 80, height: 80, marginBottom: 16 },
  center: { textAlign: 'center' },
  content: { marginTop: 8, lineHeight: 21 },
  buttons: { alignSelf: 'stretch', marginTop: 32 },
  gap: { height: 8 },
});
