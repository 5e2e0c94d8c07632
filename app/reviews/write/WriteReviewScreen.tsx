/*
 * Frames the review form with a header and an error boundary, and guards the ways out. The
 * header's close button and the system back both run askToLeave, which opens an alert and pops the
 * screen only on confirmation. The form's own close, after a submission or for a gosu who is gone,
 * pops without asking.
 */
import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { softKeyboard } from '#/platform/softKeyboard';
import { WriteReviewContent } from './WriteReviewContent.tsx';
import type { WriteReviewParams } from './writeReviewParams.ts';
import { LEAVE_ALERT, WRITE_REVIEW_TITLE } from './writeReviewTexts.ts';

/** The review form of one hire; leaving always asks first, even with nothing entered. */
export function WriteReviewScreen() {
  const params = useRootRoute<WriteReviewParams>().params;
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const askToLeave = useCallback(() => {
    void alert.show({
      title: LEAVE_ALERT.title,
      content: LEAVE_ALERT.content,
      confirmBtn: {
        text: LEAVE_ALERT.confirm,
        onPress: () => {
          softKeyboard.dismiss();
          navigation.pop();
        },
      },
      cancelBtn: { text: LEAVE_ALERT.cancel },
    });
  }, [alert, navigation]);
  useHandleBackButton(() => {
    askToLeave();
    // Marks the press as handled; otherwise the screen would go back while the alert is still
    // asking.
    return true;
  });
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={WRITE_REVIEW_TITLE} onRequestClose={askToLeave} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.WriteReview}>
        <WriteReviewContent params={params} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}
