import { StyleSheet } from 'react-native';
import { CommonError, iconCommon404ErrorEmpty } from '#/design-system';

export const PROFILE_RETRY_TEXT = '다시 시도하기';

/** A missing or closed account cannot be helped by a retry; other failures offer one. */
export function ProfileViewError({
  message,
  isMissingAccount,
  onRetry,
}: {
  message: string;
  isMissingAccount: boolean;
  onRetry?: () => void;
}) {
  return (
    <CommonError
      icon={iconCommon404ErrorEmpty}
      content={message}
      btnTitle={!isMissingAccount && onRetry ? PROFILE_RETRY_TEXT : undefined}
      btnAction={onRetry}
      style={styles.error}
    />
  );
}

const styles = StyleSheet.create({ error: { paddingVertical: 64 } });
