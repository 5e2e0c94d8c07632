import { MessageModal } from '#/design-system/feedback';

/** A button as text (it closes the alert) or text with its own action; null: not shown. */
export type AlertModalButton = string | { text: string; onPress: () => void } | null;

export interface AlertModalContent {
  title: string;
  content: string;
  confirmBtn: AlertModalButton;
  cancelBtn?: AlertModalButton;
}

export interface AlertModalProps {
  visible: boolean;
  alertModalContent: AlertModalContent | null;
  /** closes the alert: a tap outside, the system back, or a bare-text button */
  onRequestCloseCallback: () => void;
}

function toButton(button: AlertModalButton | undefined, close: () => void) {
  if (button === null || button === undefined) return null;
  if (typeof button === 'string') return { text: button, onPress: close };
  return button;
}

/** The card form's own alert, above the form's modal. */
export function AlertModal({
  visible,
  alertModalContent,
  onRequestCloseCallback,
}: AlertModalProps) {
  return (
    <MessageModal
      visible={visible && alertModalContent !== null}
      onRequestClose={onRequestCloseCallback}
      messageObj={{
        title: alertModalContent?.title ?? '',
        content: alertModalContent?.content ?? '',
        hasClose: false,
        confirmBtn: toButton(alertModalContent?.confirmBtn, onRequestCloseCallback),
        cancelBtn: toButton(alertModalContent?.cancelBtn, onRequestCloseCallback),
      }}
    />
  );
}
