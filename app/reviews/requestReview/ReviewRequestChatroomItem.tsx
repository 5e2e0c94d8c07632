/*
 * Shows one chat room as a row with two touch areas: the left part opens the room in the gosu
 * role, the button sends a review request for it. The request passes a guard, calls the
 * repository, tracks the event and then turns the button to its finished, disabled look. A failure
 * shows a toast and leaves the button as it was. The finished state lives only in this row, so the
 * item handed in is not changed and a newly mounted row starts out as not requested.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { unicodeAwareEllipsisWithSuffix } from '#/core/text';
import { ToastService } from '#/design-system/feedback';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ReviewRequestChat } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';

export const REQUEST_LABEL = '리뷰 요청';
export const REQUESTED_LABEL = '요청 완료';
/**
 * A name of 7 characters is cut to 6 plus the ellipsis; one of 6 stays whole.
 */
const NAME_MAX = 6;
/**
 * Used when the mapped error has no text to show.
 */
const REQUEST_FAILED_TEXT = '리뷰 요청에 실패했습니다. 잠시 후 다시 시도해주세요.';

/** One room whose customer may still be asked for a review. */
export function ReviewRequestChatroomItem({ item }: { item: ReviewRequestChat }) {
  const navigation = useRootStackNavigation();
  const [requested, setRequested] = useState(false);
  // one request at a time: a press while one runs is dropped
  const running = useRef(false);
  const request = async () => {
    // The ref changes at once, while the state shows up only with the next render, so a second
    // press before that render is still dropped. The state then blocks further presses after a
    // success.
    if (running.current || requested) return;
    running.current = true;
    try {
      await reviewRepository.requestWriteReview({ chatroomId: item.chatId });
      // Runs after the awaited request, so a refused one is not tracked.
      TrackerUtil.pro_review_request_complete?.({
        chatroomId: item.chatId,
        location: 'reviewlist',
      });
      setRequested(true);
    } catch (thrown) {
      // The `||` also replaces an empty text, which `??` would let through as a blank toast.
      ToastService.showToast(shownErrorText(mapToError(thrown)) || REQUEST_FAILED_TEXT);
    } finally {
      // Released on both outcomes: after a failure the user can try again, after a success
      // `requested` takes over the blocking.
      running.current = false;
    }
  };
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel={`${item.customerName} 채팅방`}
        style={styles.left}
        onPress={() =>
          navigation.navigate(ScreenKeyEnum.Chatroom, {
            role: UserRoleEnum.GOSU,
            chatroomId: item.chatId,
            isSendQuote: false,
            location: 'reviewList',
          })
        }
      >
        <PersonPicture
          source={{ uri: item.customerImg }}
          defaultStyle={styles.picture}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              {unicodeAwareEllipsisWithSuffix(item.customerName, NAME_MAX, '', '…')}
            </CommonText>
            <CommonText
              size={14}
              color={Color.Grey700}
              ellips={{ line: 1, state: 'tail' }}
              style={styles.service}
            >
              {item.serviceName}
            </CommonText>
          </View>
          <CommonText size={14} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
            {item.lastMsg}
          </CommonText>
        </View>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel={requested ? REQUESTED_LABEL : REQUEST_LABEL}
        aria-disabled={requested}
        disabled={requested}
        style={[styles.button, requested ? styles.doneButton : null]}
        onPress={() => void request()}
      >
        <CommonText size={14} font={Font.medium} color={requested ? Color.Grey700 : Color.Teal500}>
          {requested ? REQUESTED_LABEL : REQUEST_LABEL}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  service: { flexShrink: 1, marginLeft: 6 },
  button: {
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  doneButton: { borderColor: Color.Grey300 },
});
