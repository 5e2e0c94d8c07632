/*
 * Lets the user choose where a campaign applies, by administrative districts or by a circle, and
 * opens the next step once that choice passes the check. The store's register form holds the
 * selection: the editor's callbacks write into it and the selector hands the result back as props.
 * Writes merge with the area found in the store at that moment, so switching the type keeps what
 * was picked for the other one. Pressing the bottom button settles a missing type, runs the
 * pre-validation and jumps on only if it succeeds.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { AppDispatch, RootState } from '#/core/store';
import { setInstantMatchRegisterFormAreaAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import {
  AreaType,
  type CircularArea,
  type RegisterFormArea,
  type SidoArea,
  type SigunguArea,
} from '#/core/store/slices/instantMatch';
import { setLoadingState } from '#/core/store/slices/ui';
import { failureText, ToastService } from '#/design-system/feedback';
import {
  childSizeMapOf,
  InstantMatchCampaignAreaForm,
} from '../../area/InstantMatchCampaignAreaForm.tsx';
import { preValidateAreaForCreateCampaignThunk } from '../../data/index.ts';
import { useJump, useOwnBottomButton } from '../context.tsx';

/**
 * A missing type counts as districts, so an undefined area ends at `0 > 0` and is incomplete.
 * Districts need at least one sido; the sigungu list is not looked at. A circle needs both
 * coordinates and a numeric radius, and the typeof test lets a radius of 0 count as set.
 */
export function isAreaComplete(area: RegisterFormArea | undefined): boolean {
  const type = area?.type ?? AreaType.ADMINISTRATIVE;
  if (type === AreaType.CIRCULAR) {
    const circle = area?.circularArea;
    return Boolean(circle?.center?.coordinates) && typeof circle?.radiusInKm === 'number';
  }
  return (area?.administrativeArea?.sidoList.length ?? 0) > 0;
}

/** The register page of the area: the editor bound to the register form's `area`. */
export function InstantMatchCampaignRegisterAreaForm() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const form = useSelector(InstantMatchSelector.selectRegisterForm);
  const area = form.area;
  const jump = useJump();

  const write = useCallback(
    (change: (current: RegisterFormArea) => RegisterFormArea) => {
      // Reads the store instead of the rendered `area`, so two writes before the next render build
      // on each other and the callback needn't change with the form.
      const current = InstantMatchSelector.selectRegisterForm(store.getState()).area ?? {
        type: AreaType.ADMINISTRATIVE,
      };
      dispatch(setInstantMatchRegisterFormAreaAction(change(current)));
    },
    [dispatch, store],
  );
  const writeDistricts = useCallback(
    (sidoList?: SidoArea[], sigunguList?: SigunguArea[]) =>
      write((current) => {
        // Undefined means "leave this list as it is". An empty list is not nullish, so it replaces
        // the old one and clears the selection.
        const sido = sidoList ?? current.administrativeArea?.sidoList ?? [];
        const sigungu = sigunguList ?? current.administrativeArea?.sigunguList ?? [];
        // The child size map is rebuilt from both final lists on each write, so it can't lag
        // behind a change to one of them.
        return {
          ...current,
          type: current.type ?? AreaType.ADMINISTRATIVE,
          administrativeArea: {
            sidoList: sido,
            sigunguList: sigungu,
            sidoChildSizeMap: childSizeMapOf(sido, sigungu),
          },
        };
      }),
    [write],
  );
  const writeCircle = useCallback(
    (circularArea: CircularArea) => write((current) => ({ ...current, circularArea })),
    [write],
  );

  useOwnBottomButton('AREA', {
    title: '다음',
    enabled: isAreaComplete(area),
    onPress: async () => {
      // the page's default is the districts
      if (!InstantMatchSelector.selectRegisterForm(store.getState()).area?.type) {
        // The validation thunk takes no area argument, so the default type has to be in the store
        // before it is dispatched.
        write((current) => ({ ...current, type: AreaType.ADMINISTRATIVE }));
      }
      dispatch(setLoadingState(true));
      const result = await dispatch(preValidateAreaForCreateCampaignThunk());
      dispatch(setLoadingState(false));
      if (result.isFailed()) {
        ToastService.showToast(failureText(result.error));
        return;
      }
      // Read again from the store because the `area` of this closure dates from the render and may
      // still lack the type written above.
      const type = InstantMatchSelector.selectRegisterForm(store.getState()).area?.type;
      SegmentAnalyticsService.trackProCampaignStep2AreaComplete({
        serviceId: form.service?.id,
        mapType: type === AreaType.CIRCULAR ? 'distance' : 'district',
      });
      jump('ONBOARD_STEP_3');
    },
  });

  // The editor is given districts while no type is stored, the same default as in isAreaComplete
  // and the press handler.
  return (
    <View style={styles.fill}>
      <InstantMatchCampaignAreaForm
        serviceId={form.service?.id}
        selectedAreaType={area?.type ?? AreaType.ADMINISTRATIVE}
        selectedSidoAreaList={area?.administrativeArea?.sidoList}
        selectedSigunguAreaList={area?.administrativeArea?.sigunguList}
        selectedCircularArea={area?.circularArea}
        onAreaTypeSelected={(type) => write((current) => ({ ...current, type }))}
        onSidoAreaListSelected={(list) => writeDistricts(list, undefined)}
        onSigunguAreaListSelected={(list) => writeDistricts(undefined, list)}
        onCircularAreaSelected={writeCircle}
        mode="이동거리_또는_지역"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
