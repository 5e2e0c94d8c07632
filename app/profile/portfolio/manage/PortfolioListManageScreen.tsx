/*
 * Shows the signed-in gosu's portfolio entries with their count, and offers adding one and
 * changing their order. The list lives in the settings store that wraps the screen; a focus hook
 * has it read and the content renders whatever the store holds. Adding goes through a check that
 * may open the service sheet, which is hosted beside the scroll view under the same sender id.
 * Reordering hands the current list to the order screen as a route param.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  PortfolioServiceSelectionHost,
  usePortfolioSheetHostId,
  useUseCase_서비스_선택_바텀시트_노출여부_체크,
} from '../../settings/portfolioService/index.ts';
import {
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import { GosuPortfolioItem } from '../row/index.ts';
import { useUseCase_포트폴리오_섹션_포커스시_포트폴리오_리스트_새로_조회 } from '../settingsPortfolioUseCases.ts';

export const PORTFOLIO_MANAGE_TITLE = '포트폴리오 추가';
export const PORTFOLIO_MANAGE_HEADING = '포트폴리오';
export const PORTFOLIO_ADD = '추가하기';
export const PORTFOLIO_REORDER = '순서 변경';

/**
 * Presses are throttled, so a quick double tap runs `onPress` once. Text and icon share `color`,
 * while the border has its own; the left margin of the text is applied only when there is an icon
 * to keep clear of.
 */
function OutlinedButton({
  title,
  color,
  borderColor,
  icon,
  onPress,
  testID,
}: {
  testID: string;
  title: string;
  color: string;
  borderColor: string;
  icon?: 'plus_outlined';
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID={testID}
      onPress={onPress}
      style={[styles.button, { borderColor }]}
    >
      {icon ? <IconOld name={icon} size={16} color={color} /> : null}
      <CommonText size={14} font={Font.medium} color={color} style={icon && styles.buttonText}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Kept apart from the screen so that its hooks run below both the store wrapper and the error
 * boundary; an error thrown while rendering here is then caught there.
 */
function PortfolioListManageContent() {
  useUseCase_포트폴리오_섹션_포커스시_포트폴리오_리스트_새로_조회();
  const { portfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  // One id for both the check and the host at the bottom, which ties the sheet opened by the add
  // button to this screen's host.
  const senderId = usePortfolioSheetHostId();
  const { run_바텀시트_노출시킬지_여부_체크 } = useUseCase_서비스_선택_바텀시트_노출여부_체크({
    senderId,
  });
  const { bottom } = useSafeAreaInsets();
  // The list is undefined until it has been read. It then looks like an empty one: the count is 0
  // and there is no order button.
  const entries = portfolioList ?? [];

  const openOrder = () => {
    // The button shows only with two or more entries, so this mainly narrows the type; it also
    // keeps the event from being sent without a list to order.
    if (!portfolioList) return;
    SegmentAnalyticsService.trackProProfileSequenceEdit('portfolio');
    // The order screen gets the list as it stood at the press, not a live view of the store.
    new NavigationService().push(ScreenKeyEnum.PortfolioListOrderManage, { portfolioList });
  };

  // Dividers stand between entries only, so three entries have two. The spacer at the end adds the
  // safe area's bottom inset to 24, for example 34 + 24 = 58, to keep the last entry clear of the
  // screen's edge. The sheet host sits outside the scroll view, so it does not scroll with the
  // entries.
  return (
    <>
      <ScrollView testID="PortfolioListManage" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <CommonText size={20} font={Font.bold}>
            {PORTFOLIO_MANAGE_HEADING}
          </CommonText>
          <CommonText
            testID="PortfolioListManageCount"
            size={20}
            font={Font.bold}
            color={Color.Teal500}
            style={styles.count}
          >
            {entries.length}
          </CommonText>
        </View>
        <View style={styles.buttons}>
          <OutlinedButton
            testID="PortfolioListManageAdd"
            title={PORTFOLIO_ADD}
            icon="plus_outlined"
            color={Color.Teal500}
            borderColor={Color.Teal500}
            onPress={() => void run_바텀시트_노출시킬지_여부_체크()}
          />
          {entries.length > 1 ? (
            <OutlinedButton
              testID="PortfolioListManageReorder"
              title={PORTFOLIO_REORDER}
              color={Color.Grey900}
              borderColor={Color.Grey300}
              onPress={openOrder}
            />
          ) : null}
        </View>
        {entries.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <GosuPortfolioItem item={item} visibleMoreIcon />
          </Fragment>
        ))}
        <View style={{ height: bottom + 24 }} />
      </ScrollView>
      <PortfolioServiceSelectionHost senderId={senderId} />
    </>
  );
}

/** All the own entries, each with its menu; the screen keeps a settings store of its own. */
export const PortfolioListManageScreen = withSettingGosuProfileScreenStore(
  function PortfolioListManageScreen() {
    const navigation = useRootStackNavigation();
    // The header stays outside the error boundary, so the back button still works when the content
    // fails to render.
    return (
      <Screen keyboardAvoiding>
        <ScreenHeader
          title={PORTFOLIO_MANAGE_TITLE}
          back
          onPressLeftBackButton={() => navigation.pop()}
        />
        <Divider />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.PortfolioListManage}>
          <PortfolioListManageContent />
        </RuntimeErrorBoundary>
      </Screen>
    );
  },
);

/**
 * With `flex: 1` the add and order buttons share the row equally, and the add button fills it when
 * it stands alone.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16, marginBottom: 24 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
  },
  buttonText: { marginLeft: 4 },
  divider: { marginVertical: 20 },
});
