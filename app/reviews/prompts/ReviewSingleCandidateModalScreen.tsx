/*
 * Shows the rating sheet for one payment and leads to the review form. All it displays comes from
 * the route params, so nothing is loaded first. On mount it reports that the prompt was shown, and
 * a star sends the tracking event before the form takes this screen's place.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import type { RemitCompletedReviewCandidate } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import { GosuRatingView } from './GosuRatingView.tsx';
import { ReviewPromptSheet } from './ReviewPromptSheet.tsx';

/**
 * The list prompt imports this too, so the form gets the same location from either prompt.
 */
export const MAIN_MODAL_LOCATION = 'main_modal';

/** One remitted payment's gosu, rated straight into the review form. */
export function ReviewSingleCandidateModalScreen() {
  const params = useRootRoute<RemitCompletedReviewCandidate>().params;
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  // the sheet reports its own showing, so it is offered once per payment
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet first shows
  useEffect(() => {
    // A failed report is swallowed: the customer can still rate, and no rejection goes unhandled.
    reviewRepository.disableReviewCandidateModal(params.safePaymentId).catch(() => undefined);
  }, []);
  // Runs after the pause in GosuRatingView, with a star index that counts from zero.
  const onPressRating = (index: number) => {
    TrackerUtil.customer_safepayment_review_start?.({
      user_id: myId,
      chat_id: params.chatId,
      safepayment_id: params.safePaymentId,
      location: MAIN_MODAL_LOCATION,
      service_name: params.serviceName,
    });
    navigation.pop();
    // The params carry no quote or request id, so the form gets the chatroom and the payment id
    // instead. A null picture becomes an empty string.
    navigation.push(ScreenKeyEnum.WriteReview, {
      gosuName: params.gosuName,
      gosuUserId: params.gosuId,
      profileImage: params.gosuImage ?? '',
      serviceName: params.serviceName,
      serviceId: params.serviceId,
      chatroomId: params.chatId,
      velmixPayId: params.safePaymentId,
      initialRating: index,
      location: MAIN_MODAL_LOCATION,
    });
  };
  // Closing only pops, since the showing was already reported on mount.
  return (
    <ReviewPromptSheet onClose={() => navigation.pop()}>
      <View style={styles.body}>
        <GosuRatingView
          selectedGosu={{ profileImage: params.gosuImage, userName: params.gosuName }}
          onPressRating={onPressRating}
        />
      </View>
    </ReviewPromptSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 24, paddingBottom: 32 } });
