import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { exposeCountRepository } from '#/core/exposure';
import { InstantMatchSelector } from '#/core/store/selectors';

export const NEW_SERVICE_EXPOSURE_PREFIX = '3328DA16-4DA9-4769-A582-B23C24318A52:';

/**
 * The new services whose dot shows now: those never counted before. Every newly loaded list
 * starts over, and each id shown is counted once, so a dot shows on the first list only.
 */
export function useBadgeServices(): { badgeServiceIds: number[] | undefined } {
  const newServiceIds = useSelector(InstantMatchSelector.selectRegisterForm).metadata.newServiceIds;
  const [badgeServiceIds, setBadgeServiceIds] = useState<number[] | undefined>(undefined);
  const handled = useRef<readonly number[] | undefined>(undefined);

  useEffect(() => {
    if (!newServiceIds || newServiceIds === handled.current) return;
    handled.current = newServiceIds;
    let dropped = false;
    let finished = false;
    void (async () => {
      const kept: number[] = [];
      for (const id of newServiceIds) {
        const count = await exposeCountRepository.get(`${NEW_SERVICE_EXPOSURE_PREFIX}${id}`);
        if (dropped) return;
        if (count <= 0) kept.push(id);
      }
      finished = true;
      setBadgeServiceIds(kept);
      for (const id of kept) {
        void exposeCountRepository
          .increase(`${NEW_SERVICE_EXPOSURE_PREFIX}${id}`)
          .catch(() => undefined);
      }
    })().catch(() => undefined);
    return () => {
      dropped = true;
      // an unfinished list is taken up again by the next run
      if (!finished && handled.current === newServiceIds) handled.current = undefined;
    };
  }, [newServiceIds]);

  return { badgeServiceIds };
}
