/*
 * Holds the 고수찾기 tab together: `GosuFindContent` wires refs, animated values and the store to the
 * use-case hooks that load the list. Picks and screen entries become bus events or store changes,
 * and the use cases react to those. A service pick fetches its questions before it touches the
 * store, whether it comes from the sheet or through the entry event. The outer components supply
 * the parts, the store and the bus that the hooks read. The order of hooks matters, because the
 * entry event must find its subscribers in place.
 */
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { useScrollToTopIcon } from '#/design-system/lists';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import {
  getSelectedServiceQnaList,
  gosuFindRepository,
  type ServiceQnaQuestion,
  selectedServiceQnaListInit,
} from '../proSearch/index.ts';
import {
  ServiceQnaFilterPickerBottomSheet,
  type ServiceQnaFilterPickerHandle,
} from '../serviceQna/index.ts';
import { ContentResult, ErrorContent } from './ContentResult.tsx';
import {
  GosuFindScreenFrame,
  GosuListFloatingButtons,
  withGosuFindParts,
} from './findScreenFrame.tsx';
import { GosuFindAnimatedHeader } from './GosuFindAnimatedHeader.tsx';
import { GosuFindHeader, GosuFindHeaderTop } from './GosuFindHeader.tsx';
import {
  type GosuFindParts,
  type ServiceAddressSheetHandle,
  useGosuFindParts,
} from './gosuFindParts.tsx';
import {
  type GosuFindAddress,
  type GosuFindService,
  useGosuFindEventBus,
  useGosuFindStore,
  withGosuFindEventBus,
  withGosuFindStore,
} from './gosuFindStore.ts';
import { type ScrollableList, useGosuFindAnimatedHeader } from './scrollFunctions.ts';
import {
  isPositiveId,
  useUseCase_고수찾기_진입시마다_조건에따른_서비스_지역_바텀시트_자동노출,
  useUseCase_서비스_질문_답변_필터_변경시마다_스크롤_처음으로이동_및_고수리스트_새로_불러오기,
  useUseCase_선택된_서비스_질문_답변_필터_변경시_선택된_것이_하나도_없으면_첫_질문_노출,
  useUseCase_스크롤_끝까지_내려가면_고수리스트_더_불러오기_및_트래커전송,
  useUseCase_예약가능한_고수_체크박스_변경시_고수리스트_새로_불러오기,
  useUseCase_지역_서비스_정렬_변경_및_새로고침시_고수리스트_새로_불러오기,
  useUseCase_카테고리_변경_및_화면_진입시_마다_광고구좌_리스트_불러오기,
  useUseCase_카테고리_변경시_조회한_고수프로필_초기화,
  useUseCase_카테고리_선택되어있고_화면_포커스시_마지막으로_조회한_고수프로필_위치로_이동,
  useUseCase_화면_진입시_마다_서비스값_설정,
  useUseCase_화면_최초_진입시_고수리스트_불러오기,
  useUseCase_화면_최초_진입시_조회한_고수프로필_초기화,
  useUseCase_화면_최초_진입시_지역값_설정,
} from './useCases/index.ts';

/**
 * These fixed messages name the failed step; the cause goes along as `originalError` after passing
 * through `parts.scrubbedError`.
 */
export const QUESTIONS_LOAD_FAILED = '고수찾기 서비스 질문 조회 실패';
export const REGION_SAVE_FAILED = '고수찾기 지역 필터 저장 실패';

/** The questions of a service pick, unticked; a whole category asks none. */
function useSelectService() {
  const role = useSelector(UiSelector.selectCurrentRole);
  const parts = useGosuFindParts();
  const store = useGosuFindStore();
  // Number of the latest pick, in a ref so that raising it causes no render. Pick A takes 1 and
  // pick B takes 2; if A's questions arrive last, 1 no longer equals 2 and A leaves the store
  // alone.
  const asked = useRef(0);
  return async (service: GosuFindService) => {
    asked.current += 1;
    const ask = asked.current;
    let questions: ServiceQnaQuestion[] = [];
    // A whole category, or an id that `isPositiveId` refuses, skips the request and goes on with
    // an empty list, which hides the question strip.
    if (!service.isTotal && isPositiveId(service.id)) {
      try {
        questions = await gosuFindRepository.getServiceFilterQuestions(service.id, role);
      } catch (thrown) {
        // A failed request does not stop the pick: the service is still applied below, just
        // without questions.
        CrashAnalyticsService.sendWarning({
          error: new Error(QUESTIONS_LOAD_FAILED),
          originalError: parts.scrubbedError(thrown),
          tag: ErrorTag.GosuFind,
        });
      }
    }
    // a later pick answered first wins
    if (ask !== asked.current) return;
    // Until here the previous service stays selected. Questions, answers, index and ticked boxes
    // are replaced along with the service; leaving one out would carry the old service's state
    // into the new one.
    store.setSelectedCategory(service);
    store.setServiceQnaList(questions);
    store.setSelectedServiceQnaList(selectedServiceQnaListInit(questions));
    store.setQnaIndex(0);
    store.setCheckboxSelectedItems([]);
    store.setIsSelectedServiceFilterItem(true);
  };
}

function GosuFindContent() {
  const bus = useGosuFindEventBus();
  const parts = useGosuFindParts();
  const store = useGosuFindStore(
    'selectedCategory',
    'selectedAddress',
    'selectedServiceQnaList',
    'searchProResult',
  );
  const {
    setSelectedAddress,
    setIsSelectedAddressFilterItem,
    setSelectedServiceQnaList,
    setQnaIndex,
    setCheckboxSelectedItems,
    setCollapsibleViewHeight,
  } = useGosuFindStore(
    'selectedAddress',
    'isSelectedAddressFilterItem',
    'selectedServiceQnaList',
    'qnaIndex',
    'checkboxSelectedItems',
    'collapsibleViewHeight',
  );
  // The list attaches to this ref, and several use cases receive the same one, so they can act on
  // the list without props of their own on it.
  const listRef = useRef<ScrollableList | null>(null);
  const chipRowRef = useRef<ScrollView>(null);
  const sheetRef = useRef<ServiceAddressSheetHandle>(null);
  const qnaSheetRef = useRef<ServiceQnaFilterPickerHandle>(null);
  const { headerOffsetY, scrollHeaderState } = useGosuFindAnimatedHeader();
  const { scrollTopIconOpacity, scrollTopIconY, scrollTopIconState } = useScrollToTopIcon();
  // Stays 0 until the header's first layout. It then sets the list's top inset and the top of the
  // error layer, so both begin below the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Shared by two use cases: the one for a category change gets the setter, the one that returns
  // to the last visited gosu gets both value and setter.
  const [lastVisitedIndex, setLastVisitedIndex] = useState<number | null>(null);
  const handleSelectService = useSelectService();

  useUseCase_화면_최초_진입시_조회한_고수프로필_초기화();
  useUseCase_화면_최초_진입시_지역값_설정();
  useUseCase_화면_진입시_마다_서비스값_설정();
  useUseCase_화면_최초_진입시_고수리스트_불러오기();
  useUseCase_지역_서비스_정렬_변경_및_새로고침시_고수리스트_새로_불러오기(
    listRef,
    headerOffsetY,
    scrollHeaderState,
    scrollTopIconOpacity,
    scrollTopIconY,
  );
  useUseCase_예약가능한_고수_체크박스_변경시_고수리스트_새로_불러오기();
  useUseCase_서비스_질문_답변_필터_변경시마다_스크롤_처음으로이동_및_고수리스트_새로_불러오기(
    listRef,
    chipRowRef,
    scrollTopIconOpacity,
    scrollTopIconY,
  );
  useUseCase_선택된_서비스_질문_답변_필터_변경시_선택된_것이_하나도_없으면_첫_질문_노출();
  useUseCase_스크롤_끝까지_내려가면_고수리스트_더_불러오기_및_트래커전송(listRef);
  useUseCase_고수찾기_진입시마다_조건에따른_서비스_지역_바텀시트_자동노출();
  useUseCase_카테고리_변경_및_화면_진입시_마다_광고구좌_리스트_불러오기();
  useUseCase_카테고리_변경시_조회한_고수프로필_초기화({
    selectedCategory: store.selectedCategory,
    setLastVisitedIndex,
  });
  useUseCase_카테고리_선택되어있고_화면_포커스시_마지막으로_조회한_고수프로필_위치로_이동({
    ref: listRef,
    selectedCategory: store.selectedCategory,
    searchProResult: store.searchProResult,
    lastVisitedIndex,
    setLastVisitedIndex,
  });

  // Renewed on each render, so a subscriber that calls the function later reaches the latest
  // closure and not the one from the render that sent the event.
  const selectService = useRef(handleSelectService);
  selectService.current = handleSelectService;
  // after the use cases, so that their subscriptions hear the first entry
  useHandleScreenFocusChanged((focused) => {
    // The event carries the pick function itself. A subscriber that picks a service with it shares
    // the numbering in `useSelectService` with the sheet, so the later of the two picks wins.
    if (focused) bus.emit('화면_진입', (service) => selectService.current(service));
  });

  // Does nothing when the parts bring no sheet, since the ref then stays null.
  const openSheet = (tab: 'SERVICE' | 'ADDRESS') => sheetRef.current?.show(tab);
  bus.useSubscribe('서비스_선택_자동_노출', () => openSheet('SERVICE'));
  bus.useSubscribe('지역_선택_자동_노출', () => openSheet('ADDRESS'));
  bus.useSubscribe('서비스_선택_버튼_클릭됨', () => openSheet('SERVICE'));
  bus.useSubscribe('지역_선택_버튼_클릭됨', () => openSheet('ADDRESS'));
  bus.useSubscribe('서비스_질문_답변_필터_선택됨', ({ questionId, selectedAnswerIds }) => {
    // each answer builds on the list as the one before left it, so a run of them all stays
    setSelectedServiceQnaList(
      (list: ServiceQnaQuestion[]) =>
        getSelectedServiceQnaList(list, questionId, selectedAnswerIds) ?? [],
    );
    // Moves the strip to the next question and drops the ticks, which belonged to the one just
    // answered. Answering the last of three questions takes the index from 2 to 3, which the
    // header reads as complete.
    setQnaIndex((index: number) => index + 1);
    setCheckboxSelectedItems([]);
  });

  // The strip and the question sheet both answer through this event. Deleting a chip or resetting
  // does not: those write the list directly and leave `qnaIndex` as it is here.
  const selectServiceQnaFilter = (questionId: number, selectedAnswerIds: number[]) =>
    bus.emit('서비스_질문_답변_필터_선택됨', { questionId, selectedAnswerIds });

  // The store changes at once and saving runs in the background. If saving fails, a warning is
  // sent and the chosen region stays in use on this screen.
  const onSelectAddress = (address: GosuFindAddress) => {
    sheetRef.current?.hide();
    setSelectedAddress(address);
    setIsSelectedAddressFilterItem(true);
    gosuFindRepository.persistAddressFilter(address).catch((thrown: unknown) =>
      CrashAnalyticsService.sendWarning({
        error: new Error(REGION_SAVE_FAILED),
        originalError: parts.scrubbedError(thrown),
        tag: ErrorTag.GosuFind,
      }),
    );
  };

  // The sheet comes from outside and may be absent; the tab then renders without it.
  const { ServiceAddressSheet } = parts;
  return (
    <View style={styles.fill}>
      <ContentResult
        ref={listRef}
        headerOffsetY={headerOffsetY}
        scrollHeaderState={scrollHeaderState}
        scrollTopIconOpacity={scrollTopIconOpacity}
        scrollTopIconY={scrollTopIconY}
        scrollTopIconState={scrollTopIconState}
        contentInsetTop={headerHeight}
      />
      <GosuFindAnimatedHeader
        headerOffsetY={headerOffsetY}
        setHeaderLayoutHeight={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        setCollapsibleViewHeight={setCollapsibleViewHeight}
        CollapsibleView={<GosuFindHeaderTop />}
        NotCollapsibleView={
          <GosuFindHeader
            onPressServiceFind={() => openSheet('SERVICE')}
            onPressAddressFind={() => openSheet('ADDRESS')}
            selectServiceQnaFilter={selectServiceQnaFilter}
            onPressDeleteServiceQna={(questionId) =>
              setSelectedServiceQnaList(
                (list: ServiceQnaQuestion[]) =>
                  getSelectedServiceQnaList(list, questionId, []) ?? [],
              )
            }
            onPressServiceQnaFilterIcon={() => qnaSheetRef.current?.show()}
            selectedServiceListRef={chipRowRef}
          />
        }
      />
      <GosuListFloatingButtons
        listRef={listRef}
        opacity={scrollTopIconOpacity}
        positionY={scrollTopIconY}
      />
      <View pointerEvents="box-none" style={[styles.errorLayer, { top: headerHeight }]}>
        <ErrorContent />
      </View>
      <View pointerEvents="box-none" style={styles.sheets}>
        {ServiceAddressSheet ? (
          <ServiceAddressSheet
            ref={sheetRef}
            findMode="list"
            selectedCategory={store.selectedCategory}
            selectedAddress={store.selectedAddress}
            onPressSelectService={(service) => {
              // Closed before the pick starts, so the customer does not look at an open sheet
              // while the questions load. The promise can be dropped because a failed question
              // request is caught inside the pick.
              sheetRef.current?.hide();
              void handleSelectService(service);
            }}
            onPressSelectAddress={onSelectAddress}
          />
        ) : null}
        <ServiceQnaFilterPickerBottomSheet
          ref={qnaSheetRef}
          selectedServiceQnaList={store.selectedServiceQnaList}
          selectedServiceTitle={store.selectedCategory?.title || undefined}
          selectServiceQnaFilter={selectServiceQnaFilter}
          onReset={() =>
            setSelectedServiceQnaList((list: ServiceQnaQuestion[]) =>
              selectedServiceQnaListInit(list),
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Shows the title row alone and reads neither the store nor the bus, so it can render without the
 * tab's content.
 */
function GosuFindFallbackHeader() {
  return (
    <RequesterTabScreenHeader
      style={styles.noBorder}
      renderLeft={<RequesterTabScreenHeaderTitle type="gosuFind" />}
      renderRight={<RequesterTabScreenHeaderRightView type="gosuFind" />}
    />
  );
}

function GosuFindScreenWrapped() {
  return (
    <GosuFindScreenFrame
      testID={`tab-${ScreenKeyEnum.GosuFind}`}
      screen={ScreenKeyEnum.GosuFind}
      fallbackHeader={<GosuFindFallbackHeader />}
    >
      <GosuFindContent />
    </GosuFindScreenFrame>
  );
}

/**
 * Composed once at module level. Doing this inside a render would create a new component type each
 * time, and React would remount the tab and lose its state.
 */
const GosuFindScreenInner = composeHOC(
  withGosuFindEventBus,
  withGosuFindStore,
)(GosuFindScreenWrapped);

export interface GosuFindScreenProps {
  /** what the shell hands over of the catalogue and the request form */
  parts?: GosuFindParts;
}

/** The 고수찾기 tab: gosu under a service, a region and the service's questions. */
export function GosuFindScreen({ parts }: GosuFindScreenProps) {
  // The parts go around everything else, because the content and the service pick read them
  // through `useGosuFindParts`.
  return withGosuFindParts(parts, <GosuFindScreenInner />);
}

/**
 * `errorLayer` has no top here; the measured header height is added at render. Its wrapper and
 * that of the sheets use `box-none`, so touches beside their children reach the list and the
 * header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noBorder: { borderBottomWidth: 0 },
  errorLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // the sheets cover the header as well
  sheets: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
