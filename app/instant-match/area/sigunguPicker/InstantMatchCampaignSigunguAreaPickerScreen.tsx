/*
 * Lets the user choose sigungu within one sido, on a list with a map above it, and hands the
 * choice back to whoever opened the screen. `PickerContent` loads the list, marks the items the
 * route named as chosen and shows a spinner, an error view or the picker, depending on the load
 * status. List, selection and request rates live in the store wrapped around the screen, where the
 * rate section reads them without props. The choice leaves through a submit handler found by the
 * route's `handlerKey`, and only when confirmed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import {
  useHandleBackButton,
  useRootRoute,
  useRootStackNavigation,
  useScreenTransitionEnded,
} from '#/core/hooks';
import type { AreaItem, SigunguArea } from '#/core/store/slices/instantMatch';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { instantMatchRegisterFormMetadataRepository } from '../../data/index.ts';
import { AreaMap } from '../areaMaps.tsx';
import {
  rateTextOf,
  useInstantMatchCampaignSigunguAreaPickerScreenStore,
  withInstantMatchCampaignSigunguAreaPickerScreenStore,
} from './pickerStore.ts';
import { SigunguAreaList } from './SigunguAreaList.tsx';
import {
  forgetSigunguPickerSubmit,
  type SigunguAreaPickerParams,
  sigunguPickerSubmitOf,
} from './sigunguPickerRoute.ts';

export const SIGUNGU_LIST_FAILED = '시군구 목록 조회 실패';

/**
 * IDLE lasts until the first effect has run; the render treats it like IN_PROGRESS, so the spinner
 * is there from the start.
 */
type LoadStatus = 'IDLE' | 'IN_PROGRESS' | 'SUCCESS' | 'FAILURE';

/** Loads the sido's request shares at entry and again once the list is in; keeps a map with a share above 0. */
export function useUseCase_화면진입시_시군구별_요청서_비율_또는_주간_요청서수맵_업데이트하기(
  sidoId: number,
  serviceId: number | undefined,
): void {
  const { sigunguAreaList, setSigunguAreaRequesterRateMap } =
    useInstantMatchCampaignSigunguAreaPickerScreenStore(
      'sigunguAreaList',
      'sigunguAreaRequesterRateMap',
    );
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again once the list has loaded
  useEffect(() => {
    if (typeof serviceId !== 'number') return;
    // Each run of the effect has its own flag. The cleanup clears it, so an answer for an earlier
    // sido, service or list is ignored.
    let current = true;
    instantMatchRegisterFormMetadataRepository
      .getSigunguAreaRequesterRateMap(sidoId, serviceId)
      .then(
        (map) => {
          const rates = Object.values(map as Record<number, number>);
          // A map without a share above 0, such as `{1: 0, 2: 0}`, is dropped and the stored one
          // stays; `{1: 0, 2: 3}` is stored whole, zero included.
          if (current && rates.some((rate) => rate > 0)) {
            setSigunguAreaRequesterRateMap(map as Record<number, number>);
          }
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [sidoId, serviceId, sigunguAreaList, setSigunguAreaRequesterRateMap]);
}

export function InstantMatchCampaignSigunguPickerRateSection() {
  const { params } = useRootRoute<SigunguAreaPickerParams>();
  const { sigunguAreaRequesterRateMap, selectedItems } =
    useInstantMatchCampaignSigunguAreaPickerScreenStore(
      'sigunguAreaRequesterRateMap',
      'selectedItems',
    );
  // Worked out on each render from the rates and the selection in the store, so it follows the
  // list as items are toggled. Null means there is nothing to show and the section takes no room.
  const value = rateTextOf(sigunguAreaRequesterRateMap, selectedItems);
  if (value === null) return null;
  return (
    <View style={styles.rate} testID="SigunguRateSection">
      <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.rateText}>
        {`${params.sidoArea.name} 고객의 `}
        <CommonText size={16} font={Font.medium} color="#005ddb">
          {value}
        </CommonText>
        {' 선택'}
      </CommonText>
    </View>
  );
}

export interface InstantMatchAreaMapProps {
  areas: readonly AreaItem[];
  defaultFocusAreas: readonly AreaItem[];
  serviceId?: number;
}

/** The chosen sigungu, framed on the sido while none is chosen. */
export function InstantMatchAreaMap({ areas, defaultFocusAreas }: InstantMatchAreaMapProps) {
  // The picker passes only sigungu as `areas`, so `keptSidoOf` finds no sido to keep; the sido
  // comes in as the focus alone.
  return <AreaMap areas={areas} defaultFocusAreas={defaultFocusAreas} style={styles.map} />;
}

function PickerContent({ params }: { params: SigunguAreaPickerParams }) {
  const navigation = useRootStackNavigation();
  const { sidoArea, serviceId, handlerKey } = params;
  const { selectedItems, setSelectedItems, sigunguAreaList, setSigunguAreaList } =
    useInstantMatchCampaignSigunguAreaPickerScreenStore('selectedItems', 'sigunguAreaList');
  const [status, setStatus] = useState<LoadStatus>('IDLE');
  const transitionEnded = useScreenTransitionEnded();
  // Set by the first confirm and never cleared, as the screen is on its way out from then on.
  const left = useRef(false);
  useUseCase_화면진입시_시군구별_요청서_비율_또는_주간_요청서수맵_업데이트하기(
    sidoArea.id,
    serviceId,
  );

  // the first values of the route, as the screen opened
  const initial = useRef(params);
  useEffect(() => {
    let current = true;
    setStatus('IN_PROGRESS');
    // The route may leave the list out; the set is then empty and nothing is preselected.
    const chosenIds = new Set(
      (initial.current.selectedSigunguAreaListForSidoArea ?? []).map((item) => item.id),
    );
    instantMatchRegisterFormMetadataRepository.getSigunguAreaList(sidoArea, serviceId).then(
      (list: SigunguArea[]) => {
        // The screen has gone or the sido or service has changed, so this list must not overwrite
        // the store.
        if (!current) return;
        setSigunguAreaList(list);
        // The selection is made of items from the loaded list, matched by id, not of the route's
        // own objects. With ids 1 and 9 chosen and a list of 1, 2 and 3, only 1 remains selected.
        setSelectedItems(
          initial.current.allSigunguSelected ? list : list.filter((item) => chosenIds.has(item.id)),
        );
        setStatus('SUCCESS');
      },
      (error: unknown) => {
        if (!current) return;
        setStatus('FAILURE');
        CrashAnalyticsService.sendWarning({
          error: new Error(SIGUNGU_LIST_FAILED),
          originalError: error,
          tag: ErrorTag.InstantMatch,
        });
      },
    );
    return () => {
      current = false;
    };
  }, [sidoArea, serviceId, setSelectedItems, setSigunguAreaList]);
  // Drops the handler however the screen is left. Confirming still finds it, because the cleanup
  // runs only on unmount or when the key changes.
  useEffect(() => () => forgetSigunguPickerSubmit(handlerKey), [handlerKey]);

  // `AreaMap` compares its focus by identity; a new array on each render would repeat the lookup
  // with each toggle in the list.
  const focusAreas = useMemo<AreaItem[]>(() => [sidoArea], [sidoArea]);

  const confirm = () => {
    if (left.current) return;
    // Set before anything else, so a second tap during the transition neither submits again nor
    // goes back one screen too many.
    left.current = true;
    // Must come before going back, since leaving the screen forgets the handler. If there is none,
    // the screen still closes.
    sigunguPickerSubmitOf(handlerKey)?.(selectedItems);
    navigation.goBack();
  };

  if (status === 'IDLE' || status === 'IN_PROGRESS') {
    return (
      <View style={styles.centre}>
        <Spinner color={Color.Teal500} accessibilityLabel="불러오는 중" />
      </View>
    );
  }
  if (status === 'FAILURE') return <ScreenInitializeErrorView />;
  // The map is mounted only once the screen transition has ended; its box has a fixed height of
  // 270, so the list below doesn't jump when it appears.
  return (
    <View style={styles.fill}>
      <View style={styles.mapBox} testID="SigunguMapBox">
        {transitionEnded ? (
          <InstantMatchAreaMap
            areas={selectedItems}
            defaultFocusAreas={focusAreas}
            serviceId={serviceId}
          />
        ) : null}
      </View>
      <InstantMatchCampaignSigunguPickerRateSection />
      <SigunguAreaList
        items={sigunguAreaList}
        selectedItems={selectedItems}
        onSelectedItemsChanged={setSelectedItems}
      />
      <CommonBottomButton relative title="확인" active onPressed={confirm} />
    </View>
  );
}

function PickerScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<SigunguAreaPickerParams>();
  const goBack = () => navigation.goBack();
  // the system back leaves without handing the choice back
  useHandleBackButton(() => {
    navigation.goBack();
    // True marks the press as handled, following React Native's back handler convention, so no
    // further back action follows.
    return true;
  });
  // The header sits outside the error boundary, so the back button remains when the content
  // throws.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={params.sidoArea.name} back onPressLeftBackButton={goBack} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker}>
        <PickerContent params={params} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * The store is wrapped around the whole screen, because both the content and the rate section
 * inside it read from it.
 */
export const InstantMatchCampaignSigunguAreaPickerScreen =
  withInstantMatchCampaignSigunguAreaPickerScreenStore(PickerScreen);

/**
 * `mapBox` and `map` share the height of 270 and have to change together; `map` replaces the
 * default height of `AreaMap`.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mapBox: { height: 270 },
  map: { height: 270 },
  rate: { backgroundColor: '#eaf9fd', paddingVertical: 6 },
  rateText: { textAlign: 'center' },
});
