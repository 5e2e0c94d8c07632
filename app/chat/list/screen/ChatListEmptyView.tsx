/*
 * Fills the list's place when it has no rows. While loading it draws nothing; with a keyword or a
 * filter set it names what was looked for; otherwise it offers the role's first step, with a
 * button that jumps to the matching tab.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { CommonError } from '#/design-system/errors';
import { iconChatListEmpty } from '#/design-system/icons';
import { REQUESTER_NAVIGATION_HEADER_HEIGHT } from '#/tab-frame/headers';
import { getChatListFilterNameById } from '../chatListFilters.ts';

export const NO_RESULT_TITLE = '결과를 찾을 수 없습니다';
const TAB_BAR_HEIGHT = 56;

export interface ChatListEmptyViewProps {
  keyword: string;
  filter: ChatListViewFilterEnum;
  loading: boolean;
  title: string;
  role: string;
}

/**
 * The keyword wins over the filter: '김' with IS_HIRED names “김”, and without a keyword the same
 * filter names “고용”. A filter without a known name falls back to empty text.
 */
export function noResultContent(keyword: string, filter: ChatListViewFilterEnum): string {
  const named = keyword !== '' ? keyword : (getChatListFilterNameById(filter) ?? '');
  return `“${named}”에 해당하는\n결과를 찾을 수 없습니다.`;
}

/** An empty list: the no-result view while searching or filtering, else what to do first. */
export function ChatListEmptyView({
  keyword,
  filter,
  loading,
  title,
  role,
}: ChatListEmptyViewProps) {
  const { height } = useWindowDimensions();
  // Must stay below the hook, since hooks have to run in the same order on each render.
  if (loading) return null;
  // The box is the window less the header, the tab bar and a further 100, but at least 240; that
  // floor applies once the window is under 396 plus the header height.
  const box = {
    height: Math.max(height - REQUESTER_NAVIGATION_HEADER_HEIGHT - TAB_BAR_HEIGHT - 100, 240),
  };
  if (keyword !== '' || filter !== ChatListViewFilterEnum.NONE) {
    return (
      <View style={[styles.box, box]} testID="NoSearchResult">
        <CommonError
          icon={iconChatListEmpty}
          title={NO_RESULT_TITLE}
          content={noResultContent(keyword, filter)}
        />
      </View>
    );
  }
  const gosu = role === UserRoleEnum.GOSU;
  return (
    <View style={[styles.box, box]} testID="EmptyList">
      <CommonError
        icon={iconChatListEmpty}
        title={title}
        content={
          gosu
            ? '견적을 작성하고\n고객과 상담을 진행해보세요!'
            : '요청서를 작성하고\n고수님에게 상담을 받아보세요!'
        }
        btnTitle={gosu ? '받은요청으로 이동' : '요청서 보내기'}
        btnAction={() =>
          new NavigationService().jumpTo(gosu ? ScreenKeyEnum.GosuRequestList : ScreenKeyEnum.Home)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
