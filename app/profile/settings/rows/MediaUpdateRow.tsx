/*
 * Joins the stored media list to the guide body and the row frame. The list goes to the body for
 * the preview and to the viewer hook for the full-screen show, so both work on the same entries in
 * the same order. The editor handler is passed twice, to the body and to the frame.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { MediaGuideContent } from './media/MediaGuideContent.tsx';
import { useShowMediaViewer } from './media/mediaEntries.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const MEDIA_ROW_TITLE = '사진 및 동영상';

export interface MediaUpdateRowProps extends GroupedItemProps {
  /** opens the media editor */
  onPressMedia: () => void;
}

/** Photos and videos: the tip, a preview of the first two and the way to the editor. */
export function MediaUpdateRow({ onPressMedia }: MediaUpdateRowProps) {
  const mediaList = useSelector((state: RootState) => state.myInfo.mediaUrls);
  const score = useFillItemScore('mediaUrls');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.MEDIA);
  // Gets the full list and not just the previewed entries, so the viewer can move on to those
  // without a thumbnail.
  const showViewer = useShowMediaViewer(mediaList);
  // With no media the button label is empty and the badge may show; the body then offers the ways
  // to the editor.
  const hasMedia = mediaList.length > 0;
  return (
    <ProfileUpdateRow
      title={MEDIA_ROW_TITLE}
      customView={
        <MediaGuideContent
          mediaList={mediaList}
          showMediaSliderModal={showViewer}
          onPressModify={onPressMedia}
        />
      }
      // the body keeps its own 20 on each side
      marginHorizontal={0}
      rightBtnText={hasMedia ? '수정' : ''}
      rightBtnColor={Color.Teal500}
      onPressModify={onPressMedia}
      setOffset={setOffset}
      isShowScoreBadge={!hasMedia}
      gamificationScore={score}
    />
  );
}
