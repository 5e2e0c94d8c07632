import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { reviewRepository } from '../data/reviewRepository.ts';
import { recordCandidateListClosed, wasCandidateListClosed } from './closedCandidateLists.ts';

export type PushAndWait = (screenKey: string, params?: object) => Promise<void>;

/**
 * The home's review prompts of one run: in group B a remitted payment's own prompt first (a
 * candidate, shown or not, skips the list); otherwise the list prompt while the server offers it.
 * A failed read ends the prompting quietly.
 */
export async function showReviewPrompts({
  isGroupB,
  pushAndWait,
}: {
  isGroupB: boolean;
  pushAndWait: PushAndWait;
}): Promise<void> {
  if (isGroupB) {
    const candidate = await reviewRepository.getReviewCandidateRemitCompleted();
    if (candidate) {
      if (await reviewRepository.getReviewCandidateModalShow(candidate.safePaymentId)) {
        await pushAndWait(ScreenKeyEnum.ReviewSingleCandidateModal, {
          serviceId: candidate.serviceId,
          serviceName: candidate.serviceName,
          chatId: candidate.chatId,
          gosuName: candidate.gosuName,
          gosuImage: candidate.gosuImage,
          safePaymentId: candidate.safePaymentId,
          gosuId: candidate.gosuId,
        });
      }
      return;
    }
  }
  const list = await reviewRepository.getReviewCandidateList();
  if (!list.enable || list.candidate.length === 0) return;
  if (await wasCandidateListClosed(list.userId, list.requestId)) return;
  SegmentAnalyticsService.trackOpenReviewCandidateModal?.(
    list.service.slug ?? '',
    list.candidate.length,
    // the list's own user id, as the server sent it
    list.userId,
  );
  await pushAndWait(ScreenKeyEnum.ReviewCandidate, {
    requestId: list.requestId,
    service: list.service,
    candidate: list.candidate,
  });
  await recordCandidateListClosed(list.userId, list.requestId);
}
