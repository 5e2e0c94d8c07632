/*
 * Lets the gosu narrow the layout-B list by one of their own services or by a region, on two tabs
 * of one sheet. The current choices come in as props and a press goes out through a callback; the
 * only state kept here is the open tab. A press does not close the sheet by itself, which is left
 * to whoever holds the ref.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AddressFind, type AddressFindResult } from '#/catalogue/address';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { GOSU_NAVIGATION_HEADER_HEIGHT } from '#/tab-frame/headers';
import type { SelectedAddress } from '../store.ts';
import { type MyServiceItem, useRun_내가_제공하는_서비스_목록_조회 } from './myServices.ts';

/**
 * These keys match the payload of the 서비스지역_칩_클릭 event, so a chip can name the tab it wants.
 */
export type ServiceAreaTab = 'MY_SERVICE' | 'ADDRESS';

const TABS: readonly { key: ServiceAreaTab; label: string }[] = [
  { key: 'MY_SERVICE', label: '서비스' },
  { key: 'ADDRESS', label: '지역' },
];

/**
 * Unlike a plain sheet handle, show needs the tab to open on.
 */
export interface ServiceAreaSheetHandle {
  show(tab: ServiceAreaTab): void;
  hide(): void;
}

/** The gosu's own services; no "all" row, the empty list view clears the choice. */
export function MyServiceFind({
  selectedCategory,
  onPressItem,
}: {
  selectedCategory: MyServiceItem | null;
  onPressItem: (item: MyServiceItem) => void;
}) {
  // Nothing is listed until the services are there; the scroll view is drawn empty meanwhile.
  const services = useRun_내가_제공하는_서비스_목록_조회();
  return (
    <ScrollView testID="my-service-find">
      {services?.map((item) => {
        // Compared by id, so a selection made from another copy of the same service still matches.
        // With no selection the right side is undefined and no row is marked.
        const selected = item.id === selectedCategory?.id;
        return (
          <Pressable
            key={item.id}
            role="radio"
            aria-checked={selected}
            onPress={() => onPressItem(item)}
            style={styles.serviceRow}
          >
            <CommonText
              size={16}
              color={selected ? Color.Teal500 : Color.Grey900}
              style={styles.fill}
            >
              {item.title}
            </CommonText>
            {selected ? <IconOld name="check_outlined" size={20} color={Color.Teal500} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface MyServiceAddressTabBottomSheetProps {
  ref?: Ref<ServiceAreaSheetHandle>;
  selectedCategory: MyServiceItem | null;
  onPressSelectService: (item: MyServiceItem) => void;
  selectedAddress: SelectedAddress | null;
  onPressSelectAddress: (address: AddressFindResult) => void;
}

/** The layout-B sheet with a service tab and a region tab. */
export function MyServiceAddressTabBottomSheet({
  ref,
  selectedCategory,
  onPressSelectService,
  selectedAddress,
  onPressSelectAddress,
}: MyServiceAddressTabBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Stays as it was when the sheet closes, and the next show overwrites it.
  const [tab, setTab] = useState<ServiceAreaTab>('MY_SERVICE');
  useImperativeHandle(
    ref,
    () => ({
      // The requested tab wins over the one left open before: after browsing ADDRESS,
      // show('MY_SERVICE') opens on the services. The tab is set ahead of the show call, so the
      // sheet comes up with the right content.
      show: (next) => {
        setTab(next);
        sheet.current?.show();
      },
      hide: () => sheet.current?.hide(),
    }),
    [],
  );
  // One tab's content is mounted at a time. Switching removes the other, so anything it kept in
  // its own state, such as a scroll position, starts over when the user returns. The selections
  // survive because they live with the parent.
  return (
    <BottomSheet
      ref={sheet}
      testID="service-area-sheet"
      height="86%"
      marginTop={GOSU_NAVIGATION_HEADER_HEIGHT}
    >
      <View role="tablist" style={styles.tabs}>
        {TABS.map(({ key, label }) => {
          const current = key === tab;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={current}
              onPress={() => setTab(key)}
              style={[styles.tab, current && styles.currentTab]}
            >
              <CommonText
                size={16}
                font={current ? Font.medium : Font.main}
                color={current ? Color.Teal500 : Color.Grey700}
              >
                {label}
              </CommonText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {tab === 'MY_SERVICE' ? (
          <MyServiceFind selectedCategory={selectedCategory} onPressItem={onPressSelectService} />
        ) : (
          <AddressFind
            selectedAddress={selectedAddress}
            includeTotal
            includeDong={false}
            onPressItem={onPressSelectAddress}
          />
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The current tab's 2-point underline sits inside the bar, above the 1-point line that runs below
 * both tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  currentTab: { borderBottomWidth: 2, borderBottomColor: Color.Teal500 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
});
