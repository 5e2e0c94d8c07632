/*
 * Draws the question preview on a product page from a list its parent owns. It holds no questions
 * itself: after a new question is registered or one is deleted, it calls `initList` and expects
 * fresh props. The link to the full list depends on the total count, not on the preview.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { useAlertModal } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { MarketQnaListItem } from '../model/index.ts';
import { MarketQnaListItemView, PRODUCT_DETAIL_PAGE } from './MarketQnaListItemView.tsx';
import { deleteOwnQuestion } from './qnaDelete.ts';

export const QNA_EMPTY_PROMPT = '상품에 대해 궁금한 점을 문의해 보세요.';
export const QNA_MORE_TEXT = '문의 더보기';

/** The product page's questions: the preview the page loaded and the way to all of them. */
export function ProductQNA({
  itemId,
  qnaList,
  totalCount,
  initList,
  gosuId,
}: {
  itemId: number;
  qnaList: readonly MarketQnaListItem[];
  /**
   * Independent of the length of `qnaList`: with an empty preview and a total of 3, both the
   * prompt and the link to all questions appear.
   */
  totalCount: number;
  initList: () => void;
  gosuId: number;
}) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // The write modal emits this event before it pops, so the reload is already requested when the
  // user returns to the page.
  GlobalEventBus.useSubscribe('마켓_문의_등록됨', () => initList());

  const onDelete = async (id: number) => {
    // False means the user backed out, the role may not delete, or the request failed; the list is
    // unchanged in these cases, so no reload is made. The deletion event is not subscribed to
    // here, which keeps a successful delete to one reload.
    if (await deleteOwnQuestion(alert, id)) initList();
  };

  return (
    <View testID="ProductQNA">
      {qnaList.length === 0 ? (
        <CommonText size={14} color={Color.Grey700} style={styles.prompt}>
          {QNA_EMPTY_PROMPT}
        </CommonText>
      ) : (
        <View style={styles.space} />
      )}
      {qnaList.map((item) => (
        <MarketQnaListItemView
          key={item.id}
          item={item}
          targetPage={PRODUCT_DETAIL_PAGE}
          onPressDeleteBtn={() => void onDelete(item.id)}
        />
      ))}
      {totalCount > 0 ? (
        <View style={styles.more}>
          <Button
            type="outlinedLightGrey"
            customButtonStyle={styles.pill}
            onPress={() => navigation.navigate(ScreenKeyEnum.MarketQnaList, { id: itemId, gosuId })}
          >
            {QNA_MORE_TEXT}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 8 },
  space: { height: 16 },
  more: { alignItems: 'center', marginTop: 24 },
  pill: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8 },
});
