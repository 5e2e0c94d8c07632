/*
 * Draws the chosen entry with its map and offers the way back to the search. Entry, coordinates
 * and the map's ready flag all come from the screen's store; the map sets the flag, and the marker
 * waits for it.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { MapMarker, MapView } from '#/platform/mapView';
import { useProfileUpdateActivityAreaScreenStore } from './profileUpdateActivityAreaScreenStore.ts';
import { RoadAddressEntryLines } from './RoadAddressEntryLines.tsx';

export const RETYPE_ADDRESS = '다시 입력';
const MAP_HEIGHT = 120;
const LATITUDE_SPAN = 0.1522;
const LONGITUDE_SPAN = 0.1821;

/** The chosen entry on a still map; "다시 입력" goes back to the search as it was left. */
export function SelectedAddressMap() {
  const {
    selectedAddressObj,
    setSelectedAddressObj,
    lat,
    lng,
    loadMapFinished,
    setLoadMapFinished,
  } = useProfileUpdateActivityAreaScreenStore(
    'selectedAddressObj',
    'lat',
    'lng',
    'loadMapFinished',
  );
  if (!selectedAddressObj) return null;
  // The zeros only keep the region numeric; the marker tests for null itself, so no pin is drawn
  // at 0, 0.
  const region = {
    latitude: lat ?? 0,
    longitude: lng ?? 0,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LONGITUDE_SPAN,
  };
  return (
    <View testID="SelectedAddressMap" style={styles.box}>
      <RoadAddressEntryLines entry={selectedAddressObj} />
      <MapView
        testID="SelectedAddressMapView"
        accessibilityLabel="선택한 활동 지역 지도"
        liteModeEnabled
        initialRegion={region}
        onMapReady={() => setLoadMapFinished(true)}
        style={styles.map}
      >
        {loadMapFinished && lat !== null && lng !== null ? (
          <MapMarker latitude={lat} longitude={lng} title="location" />
        ) : null}
      </MapView>
      <Button
        type="outlinedPrimary"
        testID="SelectedAddressRetype"
        customButtonStyle={styles.retype}
        onPress={() => {
          // The flag lives in the store and would outlast this map, so the next choice would draw
          // its marker before its own map was ready. Clearing the entry is what brings the search
          // back.
          setLoadMapFinished(false);
          setSelectedAddressObj(null);
        }}
      >
        {RETYPE_ADDRESS}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 24 },
  map: { height: MAP_HEIGHT, marginTop: 16 },
  retype: { marginTop: 16 },
});
