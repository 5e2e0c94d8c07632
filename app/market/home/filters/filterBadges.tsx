/*
 * Supplies the reset and region pills and the host of the region sheet. The host puts a function
 * that shows the sheet into a context, and a location badge anywhere beneath it calls that
 * function. A picked region goes to the store, from which both badges take their state, so neither
 * needs props.
 */
import { createContext, type ReactNode, useContext, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { iconEstimateLocation, iconographyActionsRefresh } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { MarketServiceFindResult } from '../../model/index.ts';
import { marketShellParts } from '../../shellParts/index.ts';
import {
  isNoneFilter,
  makeAddressString,
  useMarketProductListStore,
  WHOLE_COUNTRY,
} from '../marketProductListStore.ts';
import { badgeStyles } from './Badge.tsx';

export const REFRESH_LABEL = '초기화';
export const LOCATION_LABEL = '지역';

/** "초기화": drops the section and the location, keeps the group. */
export function RefreshFilterBadge() {
  const { service, locationFilter, setService, setLocationFilter } = useMarketProductListStore(
    'service',
    'locationFilter',
  );
  // With nothing to reset, the pill is not drawn at all.
  if (isNoneFilter(service, locationFilter, true)) return null;
  const onPress = () => {
    setLocationFilter(null);
    // The service is rebuilt from id, title and slug alone, which is how the section is dropped.
    // With no service, only the location is cleared.
    if (service) {
      setService(
        new MarketServiceFindResult({ id: service.id, title: service.title, slug: service.slug }),
      );
    }
  };
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPress}
      role="button"
      accessibilityLabel={REFRESH_LABEL}
    >
      <View style={[badgeStyles.badge, badgeStyles.inactive]} testID="RefreshFilterBadge">
        <CommonText size={14} font={Font.medium} color={Color.Grey500}>
          {REFRESH_LABEL}
        </CommonText>
        <Image source={iconographyActionsRefresh} style={styles.icon} />
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * The default does nothing, so a location badge outside a host can be drawn and pressed without an
 * error.
 */
const RegionSheetContext = createContext<() => void>(() => undefined);

/**
 * The region sheet, laid over the whole screen: inside the header it would be cut to the
 * header's height. The location badges open it through the context.
 */
export function RegionSheetHost({ children }: { children: ReactNode }) {
  const { locationFilter, setLocationFilter } = useMarketProductListStore('locationFilter');
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet is supplied from elsewhere and may be absent. Then the ref stays null and opening it
  // has no effect, while the children are drawn as usual.
  const { RegionSheet } = marketShellParts();
  return (
    <RegionSheetContext.Provider value={() => sheet.current?.show()}>
      {children}
      {RegionSheet ? (
        <RegionSheet
          ref={sheet}
          selectedAddress={locationFilter}
          onPressSelectAddress={(pick) => {
            // The pick is tracked as made, before it is translated: choosing the whole country
            // still sends its address, although the store then gets null.
            void SegmentAnalyticsService.trackUserIpListSelectAddressFilter({
              address: makeAddressString(pick),
            });
            // Null is the one form of "no location filter" in the store. Storing the whole-country
            // pick itself would turn the badge active.
            setLocationFilter(pick.city === WHOLE_COUNTRY ? null : pick);
            sheet.current?.hide();
          }}
        />
      ) : null}
    </RegionSheetContext.Provider>
  );
}

/** The region filter's pill; it opens the region sheet. */
export function LocationFilterBadge() {
  const { locationFilter } = useMarketProductListStore('locationFilter');
  const openSheet = useContext(RegionSheetContext);
  const active = locationFilter !== null;
  // A missing part becomes an empty string, so a city without a region leaves a space at the end.
  // The accessibility label trims it and falls back to "지역" if nothing is left.
  const label = active
    ? `${locationFilter.city ?? ''} ${locationFilter.region ?? ''}`
    : LOCATION_LABEL;
  // Text and icon share this colour so that both stay readable on the dark active pill and on the
  // white one.
  const tint = active ? Color.White : Color.Grey500;
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={openSheet}
      role="button"
      accessibilityLabel={label.trim() || LOCATION_LABEL}
    >
      <View
        style={[badgeStyles.badge, active ? badgeStyles.active : badgeStyles.inactive]}
        testID="LocationFilterBadge"
      >
        <CommonText size={14} font={Font.medium} color={tint}>
          {label}
        </CommonText>
        <Image source={iconEstimateLocation} style={[styles.icon, { tintColor: tint }]} />
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * Both pills use this size; only the location icon is tinted as well.
 */
const styles = StyleSheet.create({ icon: { width: 16, height: 16, marginLeft: 2 } });
