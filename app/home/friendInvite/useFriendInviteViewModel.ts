/*
 * Loads the referrer's running event and shares its invite link by the system sheet or by Kakao.
 * An event that is over is passed to the owner through setExpired, while other failures stay here
 * as loadFailed. Both share handlers need the loaded event and report the click before they share.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { couponRepository } from '#/cash';
import { NotFoundError } from '#/core/errors';
import { kakaoTemplateIdOf, shareKakaoLink } from '#/core/share';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { shareSheet } from '#/platform/shareSheet';
import { shareMessage } from './texts.ts';

export type ReferrerEvent = Awaited<ReturnType<typeof couponRepository.getCashRewardEvent>>;

export interface FriendInviteViewModel {
  event: ReferrerEvent | null;
  isLoading: boolean;
  /** a failure other than the event being over: the page offers a retry */
  loadFailed: boolean;
  reload: () => void;
  onPressShareLink: () => void;
  onPressShareLinkByKakao: () => void;
}

/** The referrer's page: the running event and the two ways to share the invite link. */
export function useViewModel(setExpired: (expired: boolean) => void): FriendInviteViewModel {
  const [event, setEvent] = useState<ReferrerEvent | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Turns false on unmount, so a late answer sets no state and does not call the owner.
  const live = useRef(true);
  // Keeps the newest callback without making it a dependency of the load; otherwise an inline
  // callback would start a new load on every render.
  const setExpiredRef = useRef(setExpired);
  setExpiredRef.current = setExpired;

  const load = useCallback(() => {
    setLoading(true);
    setLoadFailed(false);
    couponRepository
      .getCashRewardEvent()
      .then((loaded) => {
        if (!live.current) return;
        setEvent(loaded);
        setLoading(false);
        setExpiredRef.current(false);
      })
      .catch((error: unknown) => {
        if (!live.current) return;
        setLoading(false);
        if (error instanceof NotFoundError) setExpiredRef.current(true);
        else setLoadFailed(true);
      });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run again on the same
    // instance.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const onPressShareLink = useCallback(() => {
    // Until the event has loaded there is no link to share, so the press is neither reported nor
    // acted on.
    if (!event) return;
    SegmentAnalyticsService.trackProReferralShareLinkClick('other_link');
    // a cancelled or failed share changes nothing
    shareSheet
      .open({ message: shareMessage(event.rewardCash, event.inviteShortenUrl) })
      .catch(() => undefined);
  }, [event]);

  const onPressShareLinkByKakao = useCallback(() => {
    if (!event) return;
    SegmentAnalyticsService.trackProReferralShareLinkClick('kakao_link');
    // Read at press time, so the id is the one the store holds then.
    const userId = MeSelector.selectMyId(getStore().getState());
    void shareKakaoLink(kakaoTemplateIdOf('friendInvite'), {
      couponId: event.inviteCode,
      userId: String(userId),
    });
  }, [event]);

  return { event, isLoading, loadFailed, reload: load, onPressShareLink, onPressShareLinkByKakao };
}
