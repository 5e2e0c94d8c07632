/*
 * Shows the travel distance as a caption and a small radius map inside ProfileUpdateRow, both fed
 * from the same stored position and distance. Two taps lead to different places: the row's button
 * calls the caller's handler, while the layer over the map pushes the area map screen. The map's
 * ready state travels from RadiusMap through the page's store and back in as its loaded prop.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { distanceCaption, RadiusMap } from '../../distance/index.ts';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const DISTANCE_ROW_TITLE = '이동 가능 거리';
export const DISTANCE_MAP_OPEN_LABEL = '활동지역 지도 크게 보기';
/**
 * Used for both the map and its holder, so that the layer filling the holder covers exactly the
 * map.
 */
const MAP_HEIGHT = 120;

/**
 * Returns the stored object itself. Building a new object here would make useSelector see a change
 * after every dispatch and redraw the map needlessly.
 */
const selectBasic = (state: RootState) => state.myInfo.basic;

export interface DistanceUpdateRowProps extends GroupedItemProps {
  onPressUpdateDistance: () => void;
}

/**
 * The travel distance: its caption over a small map of the radius, which opens the area map
 * full-screen. The page keeps the map's ready signal, so a redraw does not wait for it again.
 */
export function DistanceUpdateRow({ onPressUpdateDistance }: DistanceUpdateRowProps) {
  const { lat, lng, distance } = useSelector(selectBasic);
  // the score is never shown as a badge here: a distance always has a value
  const score = useFillItemScore('basic.distance');
  // Ties the row's measured position to the distance key; with another key the page would file it
  // under the wrong item.
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.DISTANCE);
  // Starts false and turns true when the map first reports ready. Moved into local state, it would
  // be lost on unmount, and the next map would draw its marker and circle only after a new signal.
  const { loadMaps, setLoadMaps } = useSettingGosuProfileScreenStore('loadMaps');
  return (
    <ProfileUpdateRow
      title={DISTANCE_ROW_TITLE}
      customView={
        <View>
          <CommonText size={14} color={Color.Grey700} testID="DistanceUpdateRowCaption">
            {distanceCaption(distance)}
          </CommonText>
          <View style={styles.mapPlace}>
            <RadiusMap
              testID="DistanceUpdateRowMap"
              accessibilityLabel="이동 가능 거리 지도"
              latitude={lat}
              longitude={lng}
              distanceKm={distance}
              loaded={loadMaps}
              onMapReady={() => setLoadMaps(true)}
              markerTitle="location"
              markerDescription=""
              style={styles.map}
            />
            <TouchableOpacityThrottle
              testID="DistanceUpdateRowMapOpen"
              accessibilityLabel={DISTANCE_MAP_OPEN_LABEL}
              onPress={() => new NavigationService().push(ScreenKeyEnum.ActivityAreaShowMap)}
              style={styles.cover}
            />
          </View>
        </View>
      }
      onPressModify={onPressUpdateDistance}
      rightBtnText="수정"
      rightBtnColor={Color.Teal500}
      setOffset={setOffset}
      isShowScoreBadge={false}
      gamificationScore={score}
    />
  );
}

/**
 * The cover fills mapPlace and is rendered after the map, so it lies on top and receives the taps
 * that would otherwise reach the map. Placing it before the map would change that order.
 */
const styles = StyleSheet.create({
  mapPlace: { marginTop: 12, height: MAP_HEIGHT },
  map: { height: MAP_HEIGHT },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
