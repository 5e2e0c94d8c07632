/*
 * Runs the list prompt in two steps inside one sheet. While no gosu is chosen it shows the list; a
 * tap reads that gosu's hire, and storing the two together switches the sheet to the stars. A star
 * then replaces this screen with the review form, filled from the hire. Closing goes through one
 * function, which first tells the server if the tick is set.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback';
import type { ReviewCandidateGosu, ReviewCandidateHire } from '../data/reviewModels.ts';
import { reviewRepository } from '../data/reviewRepository.ts';
import { GosuListView } from './GosuListView.tsx';
import { GosuRatingView } from './GosuRatingView.tsx';
import { ReviewPromptSheet } from './ReviewPromptSheet.tsx';
import { MAIN_MODAL_LOCATION } from './ReviewSingleCandidateModalScreen.tsx';

/**
 * Read once when the module loads, so the two sheet heights do not follow a later change of window
 * size.
 */
const windowHeight = Dimensions.get('window').height;
export const LIST_SHEET_HEIGHT = windowHeight * 0.7;
/**
 * The floor of 258 keeps room for the picture, name and stars on short windows: a height of 800
 * gives 248 and so 258, while 900 gives 279.
 */
export const RATING_SHEET_HEIGHT = Math.max(258, windowHeight * 0.31);

export interface ReviewCandidateParams {
  requestId: string;
  service: { title: string; slug: string; id: number };
  candidate: ReviewCandidateGosu[];
}

/**
 * The fixed sentence is shown when the error yields no text of its own.
 */
const toastFailure = (thrown: unknown) =>
  ToastService.showToast(shownErrorText(mapToError(thrown)) || '잠시 후 다시 시도해주세요.');

/** The gosus of one request: a tapped gosu's hire is read, then its stars open the form. */
export function ReviewCandidateModalScreen() {
  const params = useRootRoute<ReviewCandidateParams>().params;
  const navigation = useRootStackNavigation();
  // The gosu and the hire are set together, so the rating step never shows without the hire the
  // form needs.
  const [chosen, setChosen] = useState<{ gosu: ReviewCandidateGosu; hire: ReviewCandidateHire }>();
  const [loadInfoMap, setLoadInfoMap] = useState<Record<number, boolean>>({});
  const [dontShowMore, setDontShowMore] = useState(false);
  const [closing, setClosing] = useState(false);

  const close = async () => {
    // Ignores further closes while the server call is running, which would otherwise send it twice
    // and pop twice.
    if (closing) return;
    if (!dontShowMore) {
      navigation.pop();
      return;
    }
    setClosing(true);
    try {
      // Awaited before the pop, so a failure shows its toast and the screen is not popped.
      await reviewRepository.disableReviewCandidateList();
      navigation.pop();
    } catch (thrown) {
      toastFailure(thrown);
    } finally {
      setClosing(false);
    }
  };

  const choose = async (gosu: ReviewCandidateGosu) => {
    // One read at a time: while any row is loading, taps on all rows are ignored, so two hires
    // cannot compete to be the chosen one.
    if (Object.values(loadInfoMap).some(Boolean)) return;
    setLoadInfoMap((map) => ({ ...map, [gosu.userId]: true }));
    try {
      const hire = await reviewRepository.getReviewCandidateHire(gosu.userId);
      setChosen({ gosu, hire });
    } catch (thrown) {
      toastFailure(thrown);
    } finally {
      // Clears the flag after a failure too; otherwise the check at the top would block each later
      // tap.
      setLoadInfoMap((map) => ({ ...map, [gosu.userId]: false }));
    }
  };

  const rate = (index: number) => {
    if (!chosen) return;
    const { gosu, hire } = chosen;
    // Popped before the push, so going back from the form leads to the home and not to this
    // prompt.
    navigation.pop();
    // An empty service name on the hire falls back to the request's title, and a null velmixPayId
    // leaves the key out of the params altogether.
    navigation.push(ScreenKeyEnum.WriteReview, {
      gosuName: gosu.userName,
      gosuUserId: gosu.userId,
      profileImage: gosu.profileImage ?? '',
      serviceName: hire.serviceName || params.service.title,
      serviceId: hire.serviceId,
      quoteId: hire.quoteId,
      requestId: hire.requestId,
      chatroomId: hire.chatroomId,
      ...(hire.velmixPayId === null ? {} : { velmixPayId: hire.velmixPayId }),
      initialRating: index,
      location: MAIN_MODAL_LOCATION,
    });
  };

  return (
    <ReviewPromptSheet
      onClose={() => void close()}
      height={chosen ? RATING_SHEET_HEIGHT : LIST_SHEET_HEIGHT}
    >
      {chosen ? (
        <View style={styles.rating}>
          <GosuRatingView selectedGosu={chosen.gosu} onPressRating={rate} />
        </View>
      ) : (
        <GosuListView
          serviceName={params.service.title}
          gosuList={params.candidate}
          loadInfoMap={loadInfoMap}
          dontShowMore={dontShowMore}
          onPressDontShowMore={() => setDontShowMore((ticked) => !ticked)}
          onPressGosu={(gosu) => void choose(gosu)}
        />
      )}
    </ReviewPromptSheet>
  );
}

const styles = StyleSheet.create({ rating: { paddingTop: 24, paddingBottom: 32 } });
