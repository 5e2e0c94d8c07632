import { useEffect, useState } from 'react';
import { BusinessError } from '#/core/errors';
import { useRootRoute } from '#/core/hooks';
import type { InstantMatchCampaignDetail } from '#/core/store/slices/instantMatch';
import { TaskStatus } from '#/core/task';
import { useBusinessErrorModal } from '#/design-system/feedback';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';

/** The route's campaign id, or NaN when it is no positive whole number. */
export function useCampaignIdParam(): number {
  const { params } = useRootRoute<{ campaignId?: unknown } | undefined>();
  const id = Number(params?.campaignId);
  return Number.isInteger(id) && id > 0 ? id : Number.NaN;
}

/**
 * Loads the campaign once when the screen is made and hands it to `onLoaded`, which may load
 * more; a business error of either is shown with its modal, other failures only end the load.
 */
export function useCampaignLoad(
  campaignId: number,
  onLoaded: (detail: InstantMatchCampaignDetail) => Promise<void> | void,
): TaskStatus {
  const [status, setStatus] = useState(TaskStatus.IN_PROGRESS);
  const businessErrorModal = useBusinessErrorModal();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per screen and campaign
  useEffect(() => {
    let live = true;
    (async () => {
      if (!Number.isFinite(campaignId)) throw new Error('캠페인 번호가 올바르지 않습니다.');
      const detail = await instantMatchCampaignRepository.getCampaignDetail(campaignId);
      if (live) await onLoaded(detail);
    })().then(
      () => {
        if (live) setStatus(TaskStatus.SUCCESS);
      },
      (error) => {
        if (!live) return;
        setStatus(TaskStatus.FAILURE);
        if (error instanceof BusinessError) void businessErrorModal.show(error);
      },
    );
    return () => {
      live = false;
    };
  }, [campaignId]);
  return status;
}
