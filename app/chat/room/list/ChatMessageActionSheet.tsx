/*
 * Draws nothing itself: it hands the parent a handle whose `show` opens the system's action sheet
 * and passes the chosen index back.
 */
import { useEffect } from 'react';
import { CHAT_MESSAGE_ACTIONS_SHEET } from '#/core/constants';
import { ActionSheetIOS } from '#/platform/actionSheetIOS';

export interface ChatMessageActionSheetHandle {
  show(): void;
}

/** The failed-message sheet: cancel (0), resend (1), delete (2, destructive). */
export function ChatMessageActionSheet({
  onRef,
  onSelectActionSheetItem,
}: {
  onRef: (handle: ChatMessageActionSheetHandle) => void;
  onSelectActionSheetItem: (index: number) => void;
}) {
  // A changed callback hands out a new handle, so the parent should keep both functions stable and
  // use the latest handle it got.
  useEffect(() => {
    onRef({
      show() {
        ActionSheetIOS.showActionSheetWithOptions(
          {
            options: [...CHAT_MESSAGE_ACTIONS_SHEET],
            cancelButtonIndex: 0,
            destructiveButtonIndex: 2,
          },
          onSelectActionSheetItem,
        );
      },
    });
  }, [onRef, onSelectActionSheetItem]);
  return null;
}
