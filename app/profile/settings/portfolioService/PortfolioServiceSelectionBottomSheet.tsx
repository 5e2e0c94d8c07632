/*
 * Shows a bottom sheet of the user's services and routes the choice. The host's subscription takes
 * a request addressed to its `senderId`, writes the requested slug and the writer flag to the page
 * store, then shows the sheet through a shared ref. The sheet reads both values back from the
 * store, so they must be written before it is shown. A choice either opens the writer or goes out
 * on the global bus.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GlobalEventBus } from '#/core/events';
import { RootSelector } from '#/core/store/selectors';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { RadioButton, RadioButtonList } from '#/design-system/selection';
import { useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동 } from '../../portfolio/row/portfolioWriteNavigation.ts';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';
import {
  PORTFOLIO_SERVICE_CHANGED,
  useUseCase_포트폴리오_등록하기_버튼_클릭시_바텀시트_노출,
} from './portfolioServiceUseCases.ts';

export const PORTFOLIO_SERVICE_SHEET_TITLE = '서비스를 선택해 주세요';

/** Asks which of the own services a portfolio entry is for; closing it chooses nothing. */
export function PortfolioServiceSelectionBottomSheet({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const services = useSelector(RootSelector.selectMyInfo).services;
  const { selectedPortfolioService, setSelectedPortfolioService, isShowNewPortfolioWriteScreen } =
    useSettingGosuProfileScreenStore('selectedPortfolioService', 'isShowNewPortfolioWriteScreen');
  const { handle_등록하기_버튼_클릭 } =
    useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동();
  // The handle looks up the inner sheet at each call, so it can be built once with no
  // dependencies; a call while no sheet is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  const choose = (serviceSlug: string) => {
    setSelectedPortfolioService(serviceSlug);
    sheet.current?.hide();
    // The flag comes from the request that opened the sheet: true hands the slug to the portfolio
    // writer, false only announces it to the bus's subscribers.
    if (isShowNewPortfolioWriteScreen) handle_등록하기_버튼_클릭(serviceSlug);
    else GlobalEventBus.emit(PORTFOLIO_SERVICE_CHANGED, { serviceSlug });
  };

  // With slugs `move-clean` and `aircon-clean`, a stored `aircon-clean` gives 1; a slug that no
  // service has gives -1, which leaves every radio unchecked.
  const preselected = services.findIndex((service) => service.slug === selectedPortfolioService);
  return (
    <BottomSheet ref={sheet} testID="PortfolioServiceSelectionBottomSheet">
      <BottomSheetHeader title={PORTFOLIO_SERVICE_SHEET_TITLE} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View role="radiogroup" accessibilityLabel={PORTFOLIO_SERVICE_SHEET_TITLE}>
          {/* drawn afresh for each request, so the preselection follows the store */}
          <RadioButtonList
            key={selectedPortfolioService}
            initSelectedIndex={preselected}
            noInitialSelection
            onChangeSelection={(slug) => choose(String(slug))}
          >
            {services.map((service) => (
              <RadioButton
                key={service.slug}
                identifier={service.slug}
                title={service.name}
                style={styles.row}
              />
            ))}
          </RadioButtonList>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/** The sheet with the subscription that opens it, for one page that asks by `senderId`. */
export function PortfolioServiceSelectionHost({ senderId }: { senderId: string }) {
  // The subscription opens the sheet through this ref, so both must get the same one.
  const serviceSelectionBottomSheetRef = useRef<BottomSheetHandle>(null);
  useUseCase_포트폴리오_등록하기_버튼_클릭시_바텀시트_노출({
    serviceSelectionBottomSheetRef,
    senderId,
  });
  return <PortfolioServiceSelectionBottomSheet ref={serviceSelectionBottomSheetRef} />;
}

const styles = StyleSheet.create({
  list: { minHeight: 100, maxHeight: 350 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { paddingVertical: 14 },
});
