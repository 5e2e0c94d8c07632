/*
 * Shows a full-height bottom sheet whose content is either the service finder or the region
 * picker. The parent drives it through a ref: show(tab) picks the tab and opens the sheet, hide()
 * closes it. The only state here is the active tab, and a tap on a label changes the same state as
 * show(). Selected values come in as props and picks go out through callbacks, so a pick alone
 * does not close the sheet.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { iconNaviClose } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { REQUESTER_NAVIGATION_HEADER_HEIGHT } from '#/tab-frame/headers';
import type { AddressFindResult } from '../address/model.ts';
import { AddressFind } from '../address/picker/AddressFind.tsx';
import { ServiceFind } from '../serviceFind/ServiceFind.tsx';
import type { ServiceFindResult } from '../serviceFind/ServiceFindResult.ts';

export type ServiceAddressTab = 'SERVICE' | 'ADDRESS';

export interface ServiceAddressTabBottomSheetHandle {
  /**
   * The tab is set on every call, so the sheet opens on the one asked for and not on the one last
   * used.
   */
  show(tab: ServiceAddressTab): void;
  hide(): void;
}

export interface ServiceAddressTabBottomSheetProps {
  ref?: Ref<ServiceAddressTabBottomSheetHandle>;
  findMode?: 'map' | 'list';
  selectedCategory?: ServiceFindResult | null;
  onPressSelectService: (value: ServiceFindResult) => void;
  selectedAddress?: AddressFindResult | null;
  onPressSelectAddress: (value: AddressFindResult) => void;
  onCloseEnd?: () => void;
  /**
   * Reaches the service finder only; the region picker gets its whole-area entries whatever this
   * says.
   */
  includeServiceTotal?: boolean;
  /**
   * Removes the region label but not the picker: show('ADDRESS') still renders AddressFind, and
   * then no label is marked as selected.
   */
  showAddressTab?: boolean;
}

/**
 * The active tab is told through accessibilityState as well as through font, colour and underline,
 * so assistive technology can announce it.
 */
function TabLabel({
  title,
  active,
  onPress,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="tab"
      accessibilityState={{ selected: active }}
      hitSlop={getHitSlopRect(8)}
      style={[styles.tab, active && styles.activeTab]}
      onPress={onPress}
    >
      <CommonText
        size={16}
        font={active ? Font.medium : Font.main}
        // the deepest teal: the sheet's own on white is unreadable at this size (2.1:1)
        color={active ? LegacyDSColors.teal900 : Color.Grey700}
      >
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The sheet with the service finder and the region picker as two tabs. It keeps no value:
 * picks go to the screen, which stores them and hides the sheet.
 */
export function ServiceAddressTabBottomSheet({
  ref,
  findMode,
  selectedCategory = null,
  onPressSelectService,
  selectedAddress = null,
  onPressSelectAddress,
  onCloseEnd,
  includeServiceTotal = true,
  showAddressTab = true,
}: ServiceAddressTabBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [showComponent, setShowComponent] = useState<ServiceAddressTab>('SERVICE');
  // Without a dependency list the handle is rebuilt on each render. It closes over the inner ref
  // and a state setter only, and React keeps both stable.
  useImperativeHandle(ref, () => ({
    show(tab) {
      setShowComponent(tab);
      // With no inner handle attached, the tab is still stored but nothing opens.
      sheet.current?.show();
    },
    hide: () => sheet.current?.hide(),
  }));
  // One finder is mounted at a time, so switching tabs unmounts the other and drops the component
  // state it held. The selected values survive because they are props.
  return (
    <BottomSheet
      ref={sheet}
      testID="ServiceAddressTabBottomSheet"
      height="100%"
      marginTop={REQUESTER_NAVIGATION_HEADER_HEIGHT}
      enableGestureToClose
      enableTapOutsideToClose
      onCloseEnd={onCloseEnd}
    >
      <View style={styles.tabRow}>
        <View style={styles.tabs} role="tablist">
          <TabLabel
            title="서비스"
            active={showComponent === 'SERVICE'}
            onPress={() => setShowComponent('SERVICE')}
          />
          {showAddressTab ? (
            <TabLabel
              title="지역"
              active={showComponent === 'ADDRESS'}
              onPress={() => setShowComponent('ADDRESS')}
            />
          ) : null}
        </View>
        {/* the sheet fills the screen: besides the handle's drag, a plain way out */}
        <TouchableOpacityThrottle
          testID="ServiceAddressTabBottomSheetClose"
          accessibilityLabel="닫기"
          hitSlop={getHitSlopRect(10)}
          style={styles.close}
          onPress={() => sheet.current?.hide()}
        >
          <Image source={iconNaviClose} style={styles.closeIcon} />
        </TouchableOpacityThrottle>
      </View>
      <View style={styles.content}>
        {showComponent === 'SERVICE' ? (
          <ServiceFind
            key="SERVICE"
            findMode={findMode}
            includeTotal={includeServiceTotal}
            selectedCategory={selectedCategory}
            onPressItem={onPressSelectService}
          />
        ) : null}
        {showComponent === 'ADDRESS' ? (
          <AddressFind
            key="ADDRESS"
            findMode={findMode}
            selectedAddress={selectedAddress}
            includeTotal
            includeDong={false}
            onPressItem={onPressSelectAddress}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Each tab carries a transparent underline of width 2, so activating one changes its colour
 * without moving the row. The flex: 1 on tabs pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row', paddingLeft: 20, gap: 16 },
  tabRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  close: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  closeIcon: { width: 24, height: 24 },
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Color.Teal500 },
  content: { flex: 1, marginTop: 16 },
});
