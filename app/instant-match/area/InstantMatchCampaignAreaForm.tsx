/*
 * Lets the user choose where a campaign applies, either as districts or as a circle around a
 * point. The sido list is loaded on mount and kept here, while the choice itself lives with the
 * holder and changes only through the callbacks. A sido chosen whole is in the sido list with none
 * of its sigungu in the other list; one chosen in part is there together with the chosen sigungu.
 * Toggling a sido and returning from the sigungu picker both report the two lists together to keep
 * that rule.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import {
  AreaType,
  type CircularArea,
  type SidoArea,
  type SigunguArea,
} from '#/core/store/slices/instantMatch';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { instantMatchRegisterFormMetadataRepository } from '../data/index.ts';
import { AreaMap, CircularAreaMap } from './areaMaps.tsx';
import { CircularAreaPicker } from './CircularAreaPicker.tsx';
import { SegmentedControl } from './SegmentedControl.tsx';
import { SidoAreaList } from './SidoAreaList.tsx';
import { openSigunguAreaPicker } from './sigunguPicker/sigunguPickerRoute.ts';

export const AREA_MODE_ITEMS = [
  { label: '지역구', value: AreaType.ADMINISTRATIVE },
  { label: '이동거리', value: AreaType.CIRCULAR },
] as const;

/**
 * Shared empty lists, so a missing prop gives the same array on every render; a fresh `[]` would
 * make the memo for the map run each time.
 */
const NO_SIDO: readonly SidoArea[] = [];
const NO_SIGUNGU: readonly SigunguArea[] = [];

export interface InstantMatchCampaignAreaFormProps {
  serviceId?: number;
  selectedAreaType?: AreaType;
  /**
   * Also holds the sido chosen only in part, so being in this list does not by itself mean the
   * whole sido.
   */
  selectedSidoAreaList?: readonly SidoArea[];
  selectedSigunguAreaList?: readonly SigunguArea[];
  selectedCircularArea?: CircularArea;
  onAreaTypeSelected: (type: AreaType) => void;
  onSidoAreaListSelected: (list: SidoArea[]) => void;
  onSigunguAreaListSelected: (list: SigunguArea[]) => void;
  onCircularAreaSelected: (area: CircularArea) => void;
  /** "이동거리_또는_지역" offers both; any other value districts only */
  mode?: string;
}

/** The sigungu count of each chosen sido: its chosen sigungu, or all of them for the whole sido. */
export function childSizeMapOf(
  sidoList: readonly SidoArea[],
  sigunguList: readonly SigunguArea[],
): Record<number, number> {
  const map: Record<number, number> = {};
  for (const sido of sidoList) {
    // For a sido with 25 sigungu, three chosen give 3 and none chosen give 25. Sigungu whose sido
    // is not in the list are not counted anywhere.
    const chosen = sigunguList.filter((sigungu) => sigungu.parentId === sido.id).length;
    map[sido.id] = chosen > 0 ? chosen : sido.childCount;
  }
  return map;
}

/** The district list or the circle; the holder keeps the choice and passes it back in. */
export function InstantMatchCampaignAreaForm(props: InstantMatchCampaignAreaFormProps) {
  const navigation = useRootStackNavigation();
  // Null means not loaded yet and draws nothing, which keeps it apart from a loaded list that is
  // empty.
  const [sidoAreas, setSidoAreas] = useState<SidoArea[] | null>(null);
  const [failed, setFailed] = useState(false);
  const sidoList = props.selectedSidoAreaList ?? NO_SIDO;
  const sigunguList = props.selectedSigunguAreaList ?? NO_SIGUNGU;
  const type = props.selectedAreaType ?? AreaType.ADMINISTRATIVE;
  // A missing mode offers both as well. When this is false, the district list is drawn even if the
  // selected type is circular.
  const both = props.mode === undefined || props.mode === '이동거리_또는_지역';

  // one list per choice, so the map works again only when the choice changes
  const areas = useMemo(() => [...sidoList, ...sigunguList], [sidoList, sigunguList]);

  // Serves both the first load and the retry button. Clearing the failure first takes the error
  // view away, and the form stays blank until the new answer arrives.
  const load = () => {
    setFailed(false);
    instantMatchRegisterFormMetadataRepository.getSidoAreaList().then(
      (list) => setSidoAreas(list),
      () => setFailed(true),
    );
  };
  useEffect(load, []);

  // Both directions drop the sido's own sigungu: selecting it means the whole sido, and
  // deselecting it must leave no parts behind.
  const toggleSido = (sido: SidoArea, selected: boolean) => {
    if (selected) {
      // The sido is filtered out before it is appended, so selecting one that was chosen in part
      // does not list it twice; it moves to the end.
      props.onSidoAreaListSelected([...sidoList.filter((item) => item.id !== sido.id), sido]);
      props.onSigunguAreaListSelected(sigunguList.filter((item) => item.parentId !== sido.id));
      return;
    }
    props.onSidoAreaListSelected(sidoList.filter((item) => item.id !== sido.id));
    props.onSigunguAreaListSelected(sigunguList.filter((item) => item.parentId !== sido.id));
  };

  const openSigunguPicker = (sido: SidoArea) => {
    const chosen = sigunguList.filter((item) => item.parentId === sido.id);
    // A sido in the list without sigungu of its own is chosen whole. The picker is told so
    // separately, since the empty list alone would look like no choice.
    const whole = sidoList.some((item) => item.id === sido.id) && chosen.length === 0;
    openSigunguAreaPicker(
      navigation,
      {
        sidoArea: sido,
        selectedSigunguAreaListForSidoArea: chosen,
        allSigunguSelected: whole,
        serviceId: props.serviceId,
      },
      (picked: SigunguArea[]) => {
        const others = sidoList.filter((item) => item.id !== sido.id);
        // With a `childCount` of 25, picking all 25 stores the sido alone, picking 3 stores the
        // sido and those 3, and picking none removes it. The check for more than zero keeps an
        // empty pick from counting as everything when `childCount` is 0.
        const all = picked.length > 0 && picked.length >= sido.childCount;
        props.onSidoAreaListSelected(picked.length > 0 ? [...others, sido] : others);
        // The sido's old sigungu are replaced and not merged, so those unticked in the picker
        // disappear; the ones of other sido stay.
        props.onSigunguAreaListSelected([
          ...sigunguList.filter((item) => item.parentId !== sido.id),
          ...(all ? [] : picked),
        ]);
      },
    );
  };

  // Has to come before the null check, because a failed first load leaves the list null too and
  // would otherwise show an empty screen with no retry.
  if (failed) return <ScreenInitializeErrorView type="retry" onPressRetry={load} />;
  if (!sidoAreas) return null;
  return (
    <View style={styles.fill}>
      {both ? (
        <View style={styles.toggle}>
          <SegmentedControl
            items={AREA_MODE_ITEMS}
            selectedValue={type}
            onValueChange={(value) => {
              // A tap on the segment already shown is not reported, so the holder hears only real
              // changes.
              if (value !== type) props.onAreaTypeSelected(value);
            }}
          />
        </View>
      ) : null}
      {type === AreaType.CIRCULAR && both ? (
        <View style={styles.fill}>
          <CircularAreaMap area={props.selectedCircularArea} />
          <CircularAreaPicker
            value={props.selectedCircularArea}
            onValueChange={props.onCircularAreaSelected}
          />
        </View>
      ) : (
        <View style={styles.fill}>
          <AreaMap areas={areas} groupBySido />
          <SidoAreaList
            items={sidoAreas}
            selectedItems={sidoList}
            selectedChildSizeMap={childSizeMapOf(sidoList, sigunguList)}
            onSelectedChange={toggleSido}
            onPressItem={openSigunguPicker}
            style={styles.fill}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The fill style is used at each level down to the list, so the list can take the height left over
 * by the toggle and the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
});
