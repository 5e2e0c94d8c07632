/*
 * Lets the gosu drag portfolio entries into a new order and saves the whole order in one request.
 * The entries come in as a route param and are copied into local state, which a finished drag
 * replaces and the save reads. Nothing is sent while dragging, so leaving by the back button drops
 * the new order. A successful save closes the screen, while a failed one keeps it open with the
 * order as dragged.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { arrangeOrder } from '#/core/number';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, useBottomButtonHeight } from '#/design-system/touchables';
import { DraggableList } from '#/platform/draggableList';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import type { GosuPortfolioListItem } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import { PortfolioOrderItem } from './PortfolioOrderItem.tsx';

export const PORTFOLIO_ORDER_TITLE = '순서 변경';
export const PORTFOLIO_ORDER_GUIDE = '길게 눌러 포트폴리오 순서를 변경해주세요.';
export const PORTFOLIO_ORDER_SAVE = '변경하기';
export const PORTFOLIO_ORDER_SAVED = '포트폴리오 순서가 변경되었습니다.';
export const PORTFOLIO_ORDER_FAILED = '포트폴리오 순서 변경에 실패했습니다';

/**
 * The list is optional, and without it the screen opens with no cards.
 */
export interface PortfolioListOrderManageParams {
  portfolioList?: GosuPortfolioListItem[];
}

/** The own entries as cards that the gosu drags into a new order, saved all at once. */
export function PortfolioListOrderManageScreen() {
  const navigation = useRootStackNavigation();
  const params = useRoute().params as PortfolioListOrderManageParams | undefined;
  // The param is read on the first render only; from then on the state is the one source of the
  // order, and a later change of the param would not show.
  const [list, setList] = useState<GosuPortfolioListItem[]>(() => params?.portfolioList ?? []);
  const [saving, setSaving] = useState(false);
  // the pinned button covers the foot of the list
  const buttonHeight = useBottomButtonHeight();

  const save = async () => {
    // A second press while a save runs is ignored, so the same order is not sent twice.
    if (saving) return;
    setSaving(true);
    try {
      // Place numbers follow the list as it now stands, and the other fields are stripped: entries
      // 9311 and 9301 in that order go out as { id: 9311, order: 0 } and { id: 9301, order: 1 }.
      await portfolioRepository.patchPortfolioOrder(
        arrangeOrder(list).map(({ id, order }) => ({ id, order })),
      );
      SegmentAnalyticsService.trackProProfileSequenceComplete('portfolio');
      // saving stays true on success, since the screen is on its way out and must not take another
      // press.
      navigation.pop();
      ToastService.showToast(PORTFOLIO_ORDER_SAVED);
    } catch (thrown) {
      // The button is released here for another try. The list is left alone, so the dragged order
      // is not lost.
      setSaving(false);
      ToastService.showToast(PORTFOLIO_ORDER_FAILED);
      reportGosuProfileFailure('info', PORTFOLIO_ORDER_FAILED, thrown);
    }
  };

  // The header stands outside the error boundary, so a failure while drawing the cards still
  // leaves the back button usable.
  return (
    <Screen>
      <ScreenHeader
        title={PORTFOLIO_ORDER_TITLE}
        back
        onPressLeftBackButton={() => navigation.pop()}
      />
      <Divider />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.PortfolioListOrderManage}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: buttonHeight + 24 }]}>
          <CommonText size={14} color={Color.Grey700} style={styles.guide}>
            {PORTFOLIO_ORDER_GUIDE}
          </CommonText>
          <DraggableList
            testID="PortfolioOrderList"
            data={list}
            keyExtractor={(item) => String(item.id)}
            activationDelay={0}
            onDragEnd={({ data }) => setList(data)}
            renderItem={({ item, drag, isActive }) => (
              <View style={styles.cell}>
                <PortfolioOrderItem item={item} isActive={isActive} handleDrag={drag} />
              </View>
            )}
          />
        </ScrollView>
        <CommonBottomButton
          title={PORTFOLIO_ORDER_SAVE}
          isLoading={saving}
          onPressed={() => void save()}
        />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * The gap between cards is padding inside each cell. The foot padding is added in the screen, as
 * it depends on the button's height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  guide: { marginBottom: 16 },
  cell: { paddingBottom: 12 },
});
