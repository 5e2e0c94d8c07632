/*
 * Chooses what a screen shows from its loading task's status, which the caller owns and passes in.
 * It keeps no state itself: a retry just calls the caller's handler, and the view changes once a
 * new status arrives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TaskStatus } from '#/core/task';
import { ScreenInitializeErrorView } from '../errors';
import { Spinner } from '../feedback/loading/Spinner.tsx';

export interface FallbackRendererProps {
  initTaskStatus: TaskStatus;
  handleRetry?: () => void;
  children?: ReactNode;
}

/** Spinner, retry view or content, by the status of the screen's loading task. */
export function FallbackRenderer({ initTaskStatus, handleRetry, children }: FallbackRendererProps) {
  switch (initTaskStatus) {
    case TaskStatus.FAILURE:
      return <ScreenInitializeErrorView type="retry" onPressRetry={handleRetry} />;
    case TaskStatus.IDLE:
    case TaskStatus.IN_PROGRESS:
      return (
        <View style={styles.fill}>
          <Spinner testID="FallbackRendererSpinner" size="large" style={styles.fill} />
        </View>
      );
    case TaskStatus.SUCCESS:
      // The children are mounted in this branch alone, so going back to IN_PROGRESS unmounts them
      // and drops their local state.
      return <>{children}</>;
    default:
      // A status outside the handled ones draws nothing.
      return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
