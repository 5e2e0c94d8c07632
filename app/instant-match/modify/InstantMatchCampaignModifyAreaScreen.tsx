/*
 * Loads a campaign's service area, lets the user edit it in the shared area form, and saves it
 * after a confirmation. `loadArea` turns the stored location into the form's lists or circle, and
 * `useViewModel` keeps both the current selection and the loaded baseline, whose difference
 * decides whether the button saves and whether closing asks first. A save ends in a detail reload,
 * a toast and a step back; a failed one goes to `handleFailure`, which may lead on to the daily
 * budget screen with the unsaved area.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BudgetSettingsNeedToBeModifiedToModifyTheRegionError, BusinessError } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import {
  AreaType,
  type CircularArea,
  type SidoArea,
  type SigunguArea,
} from '#/core/store/slices/instantMatch';
import { setLoadingState } from '#/core/store/slices/ui';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useBusinessErrorModal,
} from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { InstantMatchCampaignAreaForm } from '../area/InstantMatchCampaignAreaForm.tsx';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import {
  getInstantMatchCampaignDetailThunk,
  instantMatchRegisterFormMetadataRepository,
} from '../data/index.ts';
import { openModifyDailyBudget } from './dailyBudgetRoute.ts';
import { InstantMatchCampaignDetailModifySkeleton, useCloseAlertModal } from './modifyParts.tsx';

export const AREA_MODIFY_FAILED = '지역 수정 실패';
export const AREA_MODIFY_FAILED_TOAST = '지역을 수정하지 못했어요. 잠시 후 다시 시도해 주세요.';
export const AREA_TYPE_MISSING = 'area type이 없습니다.';
const BUDGET_REQUIRED_CONTENT =
  '벨믹 이용요금은 지역, 요청서 밀집도 등\n조건에 따라 차등 산정됩니다. \n\n수정하신 지역을 적용하기 위해 예산을 다시 설정해주세요.';

type Status = 'IN_PROGRESS' | 'SUCCESS' | 'FAILURE';

/**
 * The area in the form's own shape. An administrative area has no circle, and a circular one has
 * empty lists.
 */
interface Loaded {
  areaType: AreaType;
  sido: SidoArea[];
  sigungu: SigunguArea[];
  circle?: CircularArea;
}

/**
 * Compares by position, so the same ids in another order count as a change. A missing list equals
 * an empty one.
 */
const sameIds = (a: readonly { id: number }[] = [], b: readonly { id: number }[] = []) =>
  a.length === b.length && a.every((item, index) => item.id === b[index]?.id);

/**
 * Compares contents, so a new circle object with the same radius, coordinates and address lines is
 * no edit. The optional chaining lets one side be undefined, which differs from a circle with a
 * radius.
 */
function sameCircle(a?: CircularArea, b?: CircularArea): boolean {
  if (a === b) return true;
  return (
    a?.radiusInKm === b?.radiusInKm &&
    a?.center?.coordinates?.lat === b?.center?.coordinates?.lat &&
    a?.center?.coordinates?.lng === b?.center?.coordinates?.lng &&
    a?.center?.addr1 === b?.center?.addr1 &&
    a?.center?.addr2 === b?.center?.addr2
  );
}

/** The sigungu count the event reports: the chosen ones per sido, or all of a whole sido. */
export function sigunguCountOf(sido: readonly SidoArea[], sigungu: readonly SigunguArea[]): number {
  // A sido with no chosen sigungu counts as whole. If one sido has `childCount` 25 and nothing
  // chosen, and another has 3 chosen, the result is 25 + 3 = 28.
  return sido.reduce((sum, item) => {
    const chosen = sigungu.filter((entry) => entry.parentId === item.id).length;
    return sum + (chosen === 0 ? item.childCount : chosen);
  }, 0);
}

/**
 * Reads the area from the repository and not from the store, and rejects on any failed request,
 * which the view model shows as its failure state.
 */
async function loadArea(campaignId: number): Promise<{ loaded: Loaded; serviceId: number }> {
  const detail = await instantMatchCampaignRepository.getCampaignDetail(campaignId);
  const serviceId = Number(detail.service.id);
  const location = detail.location;
  if (!location) throw new Error('캠페인 지역이 없습니다.');
  if (location.type === AreaType.CIRCULAR) {
    return {
      serviceId,
      loaded: { areaType: AreaType.CIRCULAR, sido: [], sigungu: [], circle: location.area },
    };
  }
  // The campaign's entries are matched by id to the full sido records the form works with; an
  // entry whose sido is not in that list is dropped.
  const sidoAreas = await instantMatchRegisterFormMetadataRepository.getSidoAreaList();
  const entries = location.area
    .map((entry) => ({ entry, sido: sidoAreas.find((sido) => sido.id === entry.sido.id) }))
    .filter(
      (pair): pair is { entry: (typeof location.area)[number]; sido: SidoArea } => !!pair.sido,
    );
  // Fetched in parallel, one request per sido; a single failure rejects the whole load, so no
  // partly filled area reaches the form.
  const lists = await Promise.all(
    entries.map(({ sido }) => instantMatchRegisterFormMetadataRepository.getSigunguAreaList(sido)),
  );
  const all = lists.flat();
  // A sido stored as "all" is spelled out into each of its sigungu, while others keep just their
  // stored ids. The result follows the order of the fetched lists, and this order is what
  // `sameIds` later compares against.
  const sigungu = entries.flatMap(({ entry, sido }) => {
    const own = all.filter((item) => item.parentId === sido.id);
    if (entry.isIncludeAllSigungu) return own;
    const ids = new Set(entry.sigungu.map((item) => item.id));
    return own.filter((item) => ids.has(item.id));
  });
  return {
    serviceId,
    loaded: {
      areaType: AreaType.ADMINISTRATIVE,
      sido: entries.map(({ sido }) => sido),
      sigungu,
      circle: undefined,
    },
  };
}

export function useViewModel(campaignId: number) {
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const alert = useAlertModal();
  const businessErrorModal = useBusinessErrorModal();
  const closeAlert = useCloseAlertModal();
  const [initializeStatus, setStatus] = useState<Status>('IN_PROGRESS');
  const [selectedAreaType, selectAreaType] = useState<AreaType | undefined>();
  const [selectedSidoAreaList, selectSidoAreaList] = useState<SidoArea[] | undefined>();
  const [selectedSigunguAreaList, selectSigunguAreaList] = useState<SigunguArea[] | undefined>();
  const [selectedCircularArea, selectCircularArea] = useState<CircularArea | undefined>();
  const [serviceId, setServiceId] = useState<number | undefined>();
  // what the load put there: nothing counts as changed before an edit
  const [baseline, setBaseline] = useState<Loaded | null>(null);
  // Set at once, without waiting for a render, so a quick second press cannot start another
  // submit.
  const running = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup when the campaign changes or the screen goes away, so a late answer
    // cannot overwrite newer state.
    let current = true;
    loadArea(campaignId).then(
      ({ loaded, serviceId: id }) => {
        if (!current) return;
        setServiceId(id);
        selectAreaType(loaded.areaType);
        selectSidoAreaList(loaded.sido);
        selectSigunguAreaList(loaded.sigungu);
        selectCircularArea(loaded.circle);
        // Holds the same values the selections were just given, so the comparison below starts out
        // as unchanged.
        setBaseline(loaded);
        setStatus('SUCCESS');
      },
      () => {
        if (current) setStatus('FAILURE');
      },
    );
    return () => {
      current = false;
    };
  }, [campaignId]);

  const changed =
    baseline !== null &&
    (selectedAreaType !== baseline.areaType ||
      !sameIds(selectedSidoAreaList, baseline.sido) ||
      !sameIds(selectedSigunguAreaList, baseline.sigungu) ||
      !sameCircle(selectedCircularArea, baseline.circle));
  // An administrative area needs at least one sido; sigungu may be empty. A circular area needs
  // its circle, and without a type nothing is valid.
  const valid =
    selectedAreaType === AreaType.ADMINISTRATIVE
      ? (selectedSidoAreaList?.length ?? 0) > 0
      : selectedAreaType === AreaType.CIRCULAR
        ? selectedCircularArea !== undefined
        : false;
  // a circle left as loaded offers the districts instead; a circle chosen anew is saved
  const switchesToDistricts = selectedAreaType === AreaType.CIRCULAR && !(changed && valid);
  // An untouched circle keeps the button active because a press then switches the type. After that
  // switch the lists are empty, so `changed` is true but `valid` is false, and the button stays
  // inactive until a sido is picked.
  const isSubmittable = (changed && valid) || switchesToDistricts;

  const submit = async () => {
    if (running.current) return;
    if (switchesToDistricts) {
      // Only the form's type changes here; nothing is saved, and the next press goes through the
      // checks again.
      selectAreaType(AreaType.ADMINISTRATIVE);
      return;
    }
    // Raised before the question, so presses while the alert is open are dropped as well.
    running.current = true;
    try {
      const answer = await alert.show({
        title: '지역 수정',
        content: '서비스 지역을 수정하시겠습니까?\n수정하신 내용이 바로 적용됩니다.',
        confirmBtn: { text: '수정하기' },
        cancelBtn: { text: '취소' },
        hasClose: false,
      });
      if (answer !== AlertResultType.CONFIRM) return;
      // Sent on confirmation and before the request, so it also counts saves that fail afterwards.
      SegmentAnalyticsService.trackProCampaignEditComplete('im_service_area');
      // The button cannot get here without a type, since `isSubmittable` is false then; the check
      // also narrows the type for the calls below.
      if (!selectedAreaType) throw new Error(AREA_TYPE_MISSING);
      const sido = selectedSidoAreaList ?? [];
      const sigungu = selectedSigunguAreaList ?? [];
      const areas = [...sido, ...sigungu];
      dispatch(setLoadingState(true));
      try {
        try {
          await instantMatchCampaignRepository.updateCampaignArea({
            campaignId,
            areaType: selectedAreaType,
            areas,
            circular: selectedCircularArea,
          });
        } catch (error) {
          // the answer's question must not sit under the loading cover
          dispatch(setLoadingState(false));
          // Awaited, so `running` stays set until the user has answered the follow-up modal.
          await handleFailure(error, { areaType: selectedAreaType, areas });
          return;
        }
        // the area is saved: a failed reload of the detail must not hide that
        await dispatch(getInstantMatchCampaignDetailThunk(campaignId)).catch(() => undefined);
        ToastService.showToast('수정이 완료되었습니다.');
        SegmentAnalyticsService.trackProCampaignAreaReviseClick({
          serviceId,
          areaType: selectedAreaType,
          sidoAreaCount: sido.length,
          sigunguAreaCount: sigunguCountOf(sido, sigungu),
        });
        navigation.goBack();
      } finally {
        // Covers success and unexpected throws. After a handled failure it lowers a flag that is
        // already down, which changes nothing.
        dispatch(setLoadingState(false));
      }
    } finally {
      running.current = false;
    }
  };

  // Picks the follow-up to a refused save: the budget question, the business error's own modal, or
  // a report with a toast. The screen stays open with the selection intact unless the user chooses
  // to go to the budget.
  const handleFailure = async (
    error: unknown,
    area: { areaType: AreaType; areas: (SidoArea | SigunguArea)[] },
  ) => {
    // Tested ahead of the general business error because it offers a way on and carries `maxDp`
    // for the budget screen.
    if (error instanceof BudgetSettingsNeedToBeModifiedToModifyTheRegionError) {
      const answer = await alert.show({
        title: '지역 수정',
        content: BUDGET_REQUIRED_CONTENT,
        confirmBtn: { text: '예산설정으로 이동' },
        cancelBtn: { text: '취소' },
        hasClose: false,
      });
      if (answer === AlertResultType.CONFIRM && typeof serviceId === 'number') {
        // The area has not been saved at this point, so the edited selection travels along with
        // the route.
        openModifyDailyBudget(
          navigation,
          {
            campaignId,
            serviceId,
            area: { ...area, circular: selectedCircularArea },
            maxDp: error.maxDp,
          },
          () => navigation.pop(1),
        );
      }
      return;
    }
    if (error instanceof BusinessError) {
      await businessErrorModal.show(error);
      return;
    }
    CrashAnalyticsService.sendInfo({
      error: new Error(AREA_MODIFY_FAILED),
      originalError: error,
      tag: ErrorTag.InstantMatch,
    });
    ToastService.showToast(AREA_MODIFY_FAILED_TOAST);
  };

  const close = () => {
    // Switching the type from circle to districts already counts as an edit, so closing after it
    // asks too.
    if (changed) {
      void closeAlert.show();
      return;
    }
    navigation.goBack();
  };

  return {
    initializeStatus,
    selectedAreaType,
    selectedSidoAreaList,
    selectedSigunguAreaList,
    selectedCircularArea,
    serviceId,
    selectAreaType,
    selectSidoAreaList,
    selectSigunguAreaList,
    selectCircularArea,
    isSubmittable,
    switchesToDistricts,
    submit,
    close,
  };
}

/**
 * Kept below the screen component so that errors thrown while `useViewModel` renders reach
 * `RuntimeErrorBoundary`, which can only catch from its children. A rejected load is not such an
 * error and shows through `initializeStatus`.
 */
function ModifyAreaContent({ campaignId }: { campaignId: number }) {
  const model = useViewModel(campaignId);
  const submit = useCallback(() => void model.submit(), [model]);
  return (
    <View style={styles.fill}>
      <ScreenHeader title="서비스 지역" onRequestClose={model.close} />
      {model.initializeStatus === 'IN_PROGRESS' ? (
        <InstantMatchCampaignDetailModifySkeleton />
      ) : null}
      {model.initializeStatus === 'FAILURE' ? <ScreenInitializeErrorView /> : null}
      {model.initializeStatus === 'SUCCESS' && typeof model.serviceId === 'number' ? (
        <View style={styles.fill}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.lead}>
            고객에게 서비스를 제공할 지역을 설정합니다
          </CommonText>
          <View style={styles.fill}>
            <InstantMatchCampaignAreaForm
              serviceId={model.serviceId}
              selectedAreaType={model.selectedAreaType}
              selectedSidoAreaList={model.selectedSidoAreaList}
              selectedSigunguAreaList={model.selectedSigunguAreaList}
              selectedCircularArea={model.selectedCircularArea}
              onAreaTypeSelected={model.selectAreaType}
              onSidoAreaListSelected={model.selectSidoAreaList}
              onSigunguAreaListSelected={model.selectSigunguAreaList}
              onCircularAreaSelected={model.selectCircularArea}
              mode="이동거리_또는_지역"
            />
          </View>
          <CommonBottomButton
            relative
            title={model.switchesToDistricts ? '지역구 설정하기' : '수정'}
            active={model.isSubmittable}
            onPressed={() => {
              // Checked again here, so a press does nothing without a submittable selection,
              // whatever `active` does to the button.
              if (model.isSubmittable) submit();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Changes where a running campaign serves, saved at once after a question. */
export function InstantMatchCampaignModifyAreaScreen() {
  // Used by the fallback header, which goes straight back: the view model and its unsaved-change
  // question are gone once the content has crashed.
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ campaignId: number }>();
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.InstantMatchCampaignModifyArea}
        fallbackHeader={
          <ScreenHeader title="서비스 지역" onRequestClose={() => navigation.goBack()} />
        }
      >
        <ModifyAreaContent campaignId={Number(params?.campaignId)} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  lead: { textAlign: 'center', paddingVertical: 16 },
});
