/*
 * Assembles the portfolio form screen from a header, the scrolling sections and the service sheet.
 * Screen events travel over one bus and shared fields sit in one store, both supplied by the HOCs
 * around the exported screen. On mount the container emits the first-entry event, and the retry
 * view emits the same one. The isLoading and hasLoadError fields then decide whether the container
 * shows nothing, the retry view or the form.
 */
import { useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useHandleBackButton } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import {
  Screen,
  ScreenHeader,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
} from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { AddressSelectSection } from './AddressSelectSection.tsx';
import { DescriptionSection } from './DescriptionSection.tsx';
import { AdditionalImageAddSection, MainImageAddSection } from './PortfolioImageSections.tsx';
import {
  PortfolioServiceSelectSection,
  PortfolioWriteServiceSelectionBottomSheet,
  type PortfolioWriteServiceSelectionBottomSheetHandle,
} from './PortfolioServiceSelectSection.tsx';
import { PortfolioTitleSection } from './PortfolioTitleSection.tsx';
import {
  MandatorySectionStateEnum,
  mandatorySectionState,
  type PortfolioErrorSection,
  type PortfolioSelectedService,
  usePortfolioWriteScreenEventBus,
  usePortfolioWriteScreenStore,
  withPortfolioWriteScreenEventBus,
  withPortfolioWriteScreenStore,
} from './portfolioWriteScreenStore.ts';
import {
  useUseCase_닫기_버튼_클릭시_닫기_안내_얼럿_노출,
  useUseCase_등록_버튼_클릭시_등록_안내_얼럿_노출,
  useUseCase_포트폴리오_등록_화면_최초_진입시_데이터_조회,
  useUseCase_포트폴리오_바텀시트_제공서비스_선택시_데이터_업데이트,
} from './portfolioWriteUseCases.ts';
import { ServiceDurationSection } from './ServiceDurationSection.tsx';
import { ServiceYearSelectSection } from './ServiceYearSelectSection.tsx';
import { TotalCostSection } from './TotalCostSection.tsx';

export const PORTFOLIO_WRITE_TITLE = '포트폴리오';
export const REGISTER_LABEL = '등록';

export function PortfolioHeaderRight() {
  const bus = usePortfolioWriteScreenEventBus();
  const fields = usePortfolioWriteScreenStore(
    'title',
    'selectedService',
    'mainImage',
    'images',
    'hasLoadError',
  );
  // a form whose entry could not be read never sends
  const complete =
    !fields.hasLoadError &&
    mandatorySectionState(fields) === MandatorySectionStateEnum.HAS_ALL_MANDATORY_SECTION;
  return (
    <ScreenHeaderRightActionBtn
      testID="PortfolioRegisterButton"
      accessibilityLabel={REGISTER_LABEL}
      onPress={() => {
        // The button is not disabled while the form is incomplete; the press is dropped here, and
        // the grey label is the sign of it.
        if (complete) bus.emit('등록_버튼_클릭함');
      }}
    >
      <CommonText size={16} font={Font.medium} color={complete ? Color.Teal500 : Color.Grey500}>
        {REGISTER_LABEL}
      </CommonText>
    </ScreenHeaderRightActionBtn>
  );
}

export function PortfolioWriteScreenHeader() {
  const bus = usePortfolioWriteScreenEventBus();
  return (
    <ScreenHeader
      title={PORTFOLIO_WRITE_TITLE}
      renderLeft={<ScreenHeaderLeftCloseBtn onPress={() => bus.emit('닫기_버튼_클릭함')} />}
      renderRight={<PortfolioHeaderRight />}
    />
  );
}

export function PortfolioWriteContent({
  showServiceSelectionBottomSheet,
}: {
  showServiceSelectionBottomSheet: (selected: PortfolioSelectedService) => void;
}) {
  // Feeds extraScrollHeight below, less 60: a keyboard height of 300 gives 240.
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  const scroll = useRef<ScrollView>(null);
  // onLayout records the y of the two wrapped sections, serviceAmount and serviceDuration. The
  // wrappers have to stay direct children of the scroll view, as y is relative to the parent and
  // one more view around them would make the jump land elsewhere. A ref is enough, because the
  // values are read when an error event arrives and need no render.
  const sectionTops = useRef<Partial<Record<PortfolioErrorSection, number>>>({});
  usePortfolioWriteScreenEventBus().useSubscribe('입력_오류_섹션으로_이동함', ({ section }) => {
    const y = sectionTops.current[section];
    // Stops 16 above the section without asking for a negative offset: a top of 400 scrolls to
    // 384, a top of 10 to 0. A section with no recorded top is skipped.
    if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, y - 16), animated: true });
  });
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={styles.body}
      extraScrollHeight={keyboardHeight - 60}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      enableOnAndroid
    >
      <PortfolioServiceSelectSection
        showServiceSelectionBottomSheet={showServiceSelectionBottomSheet}
      />
      <PortfolioTitleSection />
      <MainImageAddSection />
      <AdditionalImageAddSection />
      <AddressSelectSection />
      <View
        onLayout={({ nativeEvent }) => (sectionTops.current.serviceAmount = nativeEvent.layout.y)}
      >
        <TotalCostSection />
      </View>
      <ServiceYearSelectSection />
      <View
        onLayout={({ nativeEvent }) => (sectionTops.current.serviceDuration = nativeEvent.layout.y)}
      >
        <ServiceDurationSection />
      </View>
      <DescriptionSection />
    </KeyboardAwareScrollView>
  );
}

export function PortfolioWriteContainer() {
  // Hooks run before the early returns below, as React needs the same hook order in each render.
  // The use cases thus stay in place while the form is absent, which the retry press relies on.
  useUseCase_포트폴리오_등록_화면_최초_진입시_데이터_조회();
  useUseCase_등록_버튼_클릭시_등록_안내_얼럿_노출();
  useUseCase_포트폴리오_바텀시트_제공서비스_선택시_데이터_업데이트();
  const bus = usePortfolioWriteScreenEventBus();
  const { isLoading, hasLoadError } = usePortfolioWriteScreenStore('isLoading', 'hasLoadError');
  // Null until the form is rendered, since the sheet mounts only in the last return; hence the
  // optional call in the callback.
  const sheet = useRef<PortfolioWriteServiceSelectionBottomSheetHandle>(null);
  // after the use cases above, whose subscriptions come first in this component
  // biome-ignore lint/correctness/useExhaustiveDependencies: announced once, on the first mount
  useEffect(() => {
    bus.emit('화면_최초_진입함');
  }, []);
  // The back press takes the same event as the header's close button, so both get the same
  // handling. Returning true marks the press as handled, by React Native's BackHandler convention.
  useHandleBackButton(() => {
    bus.emit('닫기_버튼_클릭함');
    return true;
  });
  // Checked before hasLoadError, so while isLoading is set the retry view is not shown, even if
  // the error flag still stands.
  if (isLoading) return null;
  if (hasLoadError)
    return (
      <ScreenInitializeErrorView type="retry" onPressRetry={() => bus.emit('화면_최초_진입함')} />
    );
  return (
    <>
      <PortfolioWriteContent
        showServiceSelectionBottomSheet={(selected) => sheet.current?.show(selected)}
      />
      <PortfolioWriteServiceSelectionBottomSheet ref={sheet} />
    </>
  );
}

function PortfolioWriteScreenBody() {
  // Called here, above the container and outside the error boundary, so closing stays handled
  // while the container shows nothing, shows the retry view or has thrown.
  useUseCase_닫기_버튼_클릭시_닫기_안내_얼럿_노출();
  return (
    <Screen keyboardAvoiding>
      <PortfolioWriteScreenHeader />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.PortfolioWrite}>
        <PortfolioWriteContainer />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** Writes a new portfolio entry, or changes one, and sends it for inspection. */
export const PortfolioWriteScreen = composeHOC(
  withPortfolioWriteScreenEventBus,
  withPortfolioWriteScreenStore,
)(PortfolioWriteScreenBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
