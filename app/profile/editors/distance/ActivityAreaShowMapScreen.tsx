/*
 * Shows the stored activity area as a map over the whole screen, with the address on a card laid
 * over the map's lower edge. Position, radius and address come from one `basic` object in the
 * Redux store, and nothing here writes back to it. The map's ready signal goes round through local
 * state: `RadiusMap` calls `onMapReady`, the flag turns true and returns to the map as `loaded`.
 * Closing from the header pops the route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { RadiusMap, shownActivityArea } from '../../distance/index.ts';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';

/**
 * Serves as header title, marker title and the frame's fallback title, so a change shows in all
 * three places.
 */
export const AREA_MAP_TITLE = '활동지역';
export const AREA_MARKER_DESCRIPTION = '고수님이 설정하신 활동지역입니다.';

/**
 * Returns the stored object itself, not a new one, so `useSelector` redraws the content when
 * `basic` is replaced and not on unrelated store changes.
 */
const selectBasic = (state: RootState) => state.myInfo.basic;

function ActivityAreaShowMapContent() {
  const basic = useSelector(selectBasic);
  const navigation = useRootStackNavigation();
  // Starts false on each mount and never goes back to false while mounted.
  const [mapReady, setMapReady] = useState(false);
  return (
    <>
      <ScreenHeader title={AREA_MAP_TITLE} onRequestClose={() => navigation.pop()} />
      <View style={styles.fill}>
        <RadiusMap
          testID="ActivityAreaMap"
          accessibilityLabel="활동지역 지도"
          latitude={basic.lat}
          longitude={basic.lng}
          distanceKm={basic.distance}
          loaded={mapReady}
          onMapReady={() => setMapReady(true)}
          markerTitle={AREA_MAP_TITLE}
          markerDescription={AREA_MARKER_DESCRIPTION}
          style={styles.fill}
        />
        <View style={styles.card} testID="ActivityAreaCard">
          <CommonText size={16} font={Font.medium} color={Color.Grey900}>
            {shownActivityArea(basic)}
          </CommonText>
        </View>
      </View>
    </>
  );
}

/** The activity area with its travel radius, over the whole screen. */
export function ActivityAreaShowMapScreen() {
  return (
    <EditorScreenFrame screen={ScreenKeyEnum.ActivityAreaShowMap} fallbackTitle={AREA_MAP_TITLE}>
      <ActivityAreaShowMapContent />
    </EditorScreenFrame>
  );
}

/**
 * The card is positioned absolutely, so it takes no room from the map beneath; `left` and `right`
 * together set its width. `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 32,
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: Color.White,
    shadowColor: Color.Grey900,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
