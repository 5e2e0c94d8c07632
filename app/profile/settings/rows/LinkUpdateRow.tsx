import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import type { GosuLink } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { LinkListView } from '../../sections/LinkInfo.tsx';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { openOwnProfileLink } from './openOwnProfileLink.ts';
import { ProfileUpdateRow, ROW_EDGE } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const LINK_ROW_TITLE = '링크';

/** The links that count as content: those with an address, of any kind. */
export function rowLinks(links: readonly GosuLink[]): GosuLink[] {
  return links.filter((link) => typeof link.url === 'string' && link.url.trim() !== '');
}

export interface LinkUpdateRowProps extends GroupedItemProps {
  /** a tapped icon; by default the link opens in the browser when its check accepts it */
  onPressLinkItem?: (link: GosuLink) => void;
  /** the page's links action: opens the link editor */
  onPressLinkUpdate: () => void;
}

export function LinkUpdateRow({
  onPressLinkItem = openOwnProfileLink,
  onPressLinkUpdate,
}: LinkUpdateRowProps) {
  const allLinks = useSelector((state: RootState) => state.myInfo.links);
  const score = useFillItemScore('links');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.ETC_LINKS);
  const links = rowLinks(allLinks);
  const hasLink = links.length > 0;
  return (
    <ProfileUpdateRow
      title={LINK_ROW_TITLE}
      marginHorizontal={0}
      customView={
        hasLink ? (
          <View style={styles.icons} testID="LinkUpdateRowIcons">
            <LinkListView linkList={links} onPressItem={onPressLinkItem} />
          </View>
        ) : undefined
      }
      onPressModify={onPressLinkUpdate}
      rightBtnText={hasLink ? '수정' : '등록하기'}
      rightBtnColor={hasLink ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!hasLink}
      gamificationScore={score}
    />
  );
}

const styles = StyleSheet.create({
  // the line spans the page; the icons start where the titles do
  icons: { paddingHorizontal: ROW_EDGE },
});
