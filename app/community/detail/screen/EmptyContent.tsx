/*
 * Fills the screen with a notice that the post is gone, in place of the post itself. The header
 * has no back button, so leaving goes through its close request, while the single button under the
 * text runs whatever action the caller passes in; the detail screen passes a jump to the
 * community.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '#/core/navigation';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCustomerProFindEmpty } from '#/design-system/icons';

export const DELETED_PAGE_TITLE = '삭제된 페이지';
export const DELETED_PAGE_TEXT =
  '작성자 또는 운영자에 의해\n변경 혹은 삭제되어 페이지를 찾을 수 없습니다';
export const OTHER_POSTS_LABEL = '다른 게시글 보러 가기';

/** The page of a deleted or hidden post. */
export function EmptyContent({ btnAction }: { btnAction: () => void }) {
  return (
    <Screen keyboardAvoiding>
      <View style={styles.fill} testID="VelmixLifeDetailEmptyContent">
        <ScreenHeader
          title=""
          back={false}
          onRequestClose={() => new NavigationService().popFromRoot()}
        />
        <CommonError
          icon={iconCustomerProFindEmpty}
          title={DELETED_PAGE_TITLE}
          content={DELETED_PAGE_TEXT}
          btnTitle={OTHER_POSTS_LABEL}
          btnAction={btnAction}
        />
      </View>
    </Screen>
  );
}

/**
 * Without flex: 1 the view would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
