/*
 * Builds the requests for the three kinds of top banner and passes them to the flash message
 * presenter. The caller's `title` becomes the request's `message`, and the caller's `message`
 * becomes its `description`.
 */
import { hideMessage, showMessage } from '#/platform/flashMessage';

export const MESSAGE_BAR_DURATION = 3000;

/**
 * These strings travel in the request's `type` and are what `MessageBarRenderer` switches on, so
 * both sides should use the constants.
 */
export const MessageBarType = {
  SYSTEM: 'system',
  USER_CHAT: 'userChat',
  NUDGE_SIGN_UP_PRO: 'nudgeSignUpPro',
} as const;

interface ChatBarOptions {
  title: string;
  /**
   * Left out, it reaches the renderer as an undefined `description`, which is drawn as an empty
   * second line.
   */
  message?: string;
  onPress?: () => void;
}

/** Shows and hides the banner at the top edge; nothing waits for a bar to close. */
export const MessageBarUtil = {
  showSystem({ title, message, onPress }: ChatBarOptions): void {
    showMessage({
      type: MessageBarType.SYSTEM,
      message: title,
      description: message,
      onPress,
      duration: MESSAGE_BAR_DURATION,
      autoHide: true,
    });
  },

  showUserChat({
    title,
    message,
    userImageUri,
    onPress,
  }: ChatBarOptions & { userImageUri: string }) {
    showMessage({
      type: MessageBarType.USER_CHAT,
      message: title,
      description: message,
      imageSource: { uri: userImageUri },
      onPress,
      duration: MESSAGE_BAR_DURATION,
      autoHide: true,
    });
  },

  /** Stays until it is closed or hidden. */
  showNudgeSignUpPro({ title, onPress }: { title: string; onPress?: () => void }): void {
    showMessage({
      type: MessageBarType.NUDGE_SIGN_UP_PRO,
      message: title,
      onPress,
      duration: MESSAGE_BAR_DURATION,
      autoHide: false,
    });
  },

  hide(): void {
    hideMessage();
  },
};
