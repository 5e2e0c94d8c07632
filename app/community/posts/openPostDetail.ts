/*
 * Pushes the detail screen for a chosen post, together with a label for the place it was opened
 * from.
 */
import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';

export interface OpenPostDetailArgs {
  postId: number;
  categoryId?: string;
  isCuration?: boolean;
  isLocationOthers?: boolean;
  hasBestComment?: boolean;
}

/**
 * isLocationOthers wins when both flags are set; with neither the result is
 * 'community_list_normal'.
 */
export function postDetailLocation({ isCuration, isLocationOthers }: OpenPostDetailArgs): string {
  if (isLocationOthers) return 'others';
  return isCuration ? 'community_list_curation' : 'community_list_normal';
}

/** Opens a post of the board's lists. */
export function useRun_게시글_상세화면으로_이동() {
  // The empty dependency list keeps one identity across renders. A missing hasBestComment is sent
  // as false, a missing categoryId as undefined.
  const run_게시글_상세화면으로_이동 = useCallback((args: OpenPostDetailArgs) => {
    new NavigationService().push(ScreenKeyEnum.VelmixLifeDetail, {
      hasBestComment: args.hasBestComment ?? false,
      categoryId: args.categoryId,
      velmixLifeDetail: { type: 'normal', data: { id: args.postId } },
      location: postDetailLocation(args),
    });
  }, []);
  return { run_게시글_상세화면으로_이동 };
}
