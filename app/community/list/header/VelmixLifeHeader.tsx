/*
 * Puts together the top of the community feed and holds the filter that belongs to it. The chips
 * and the bottom sheet are separate components that never call each other: a chip emits an event
 * naming a tab on the screen's event bus, and the sheet listens and shows that tab. Both read the
 * same category and address from the list store, so a pick made in the sheet shows up in the
 * chips. The filter parts themselves come from the community shell, and each is left out when the
 * shell has none.
 */
import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  type CommunityAddressPick,
  type CommunityServiceAddressSheetHandle,
  type CommunityServicePick,
  communityShellParts,
} from '../../shellParts/index.ts';
import {
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
} from '../data/velmixLifeListStore.ts';
import { CommunityCategoryTab } from '../tabs/CommunityCategoryTab.tsx';
import { TopicTab } from '../tabs/TopicTab.tsx';
import { CommunityUserGuideBanner } from './CommunityUserGuideBanner.tsx';
import { VelmixLifeAdminNotificationSlider } from './VelmixLifeAdminNotificationSlider.tsx';
import { VelmixLifeLatestReviewListSection } from './VelmixLifeLatestReviewListSection.tsx';
import { VelmixLifeListContentCuration } from './VelmixLifeListContentCuration.tsx';

export { CommunityUserGuideBanner, guideBannerLook } from './CommunityUserGuideBanner.tsx';
export {
  noticeLabel,
  VelmixLifeAdminNotificationSlider,
} from './VelmixLifeAdminNotificationSlider.tsx';
export { VelmixLifeListContentCuration } from './VelmixLifeListContentCuration.tsx';

export interface VelmixLifeHeaderProps {
  /**
   * Both callbacks are optional and go straight to onLayout, one on the outer view and one on the
   * topic tab.
   */
  listHeaderOnLayout?: (event: LayoutChangeEvent) => void;
  topicTabOnLayout?: (event: LayoutChangeEvent) => void;
}

/** The service and region chips; a chip opens its tab of the sheet. */
export function VelmixLifeListFilter() {
  const bus = useVelmixLifeListScreenEventBus();
  const { selectedCategory, selectedAddress, setSelectedCategory, setSelectedAddress } =
    useVelmixLifeListScreenStore('selectedCategory', 'selectedAddress');
  // The part is looked up on each render, after the hooks above, so returning null here does not
  // change the order in which the hooks run.
  const { ServiceAddressFilter } = communityShellParts();
  if (!ServiceAddressFilter) return null;
  return (
    <View testID="VelmixLifeListFilter">
      <ServiceAddressFilter
        selectedCategory={selectedCategory}
        selectedAddress={selectedAddress}
        onPressService={() => bus.emit('필터_시트_열기', 'SERVICE')}
        onPressAddress={() => bus.emit('필터_시트_열기', 'ADDRESS')}
        onPressReset={() => {
          // Null is the unset value for both halves of the filter; a reset must clear the two
          // together, or the list would stay narrowed by the one left.
          setSelectedCategory(null);
          setSelectedAddress(null);
        }}
        style={styles.filter}
      />
    </View>
  );
}

/** The sheet behind the chips, drawn over the whole screen; a pick becomes the filter. */
export function VelmixLifeListFilterSheet() {
  const bus = useVelmixLifeListScreenEventBus();
  const { selectedCategory, selectedAddress, setSelectedCategory, setSelectedAddress } =
    useVelmixLifeListScreenStore('selectedCategory', 'selectedAddress');
  // Holds the sheet's show and hide methods. It is null until the sheet is mounted, hence the
  // optional calls on it.
  const sheet = useRef<CommunityServiceAddressSheetHandle>(null);
  // The event's payload is the tab to open, 'SERVICE' or 'ADDRESS' from the chips. The
  // subscription stands above the early return because it is a hook and has to run on every
  // render.
  bus.useSubscribe('필터_시트_열기', (tab) => sheet.current?.show(tab));
  const { ServiceAddressTabBottomSheet } = communityShellParts();
  if (!ServiceAddressTabBottomSheet) return null;
  return (
    <ServiceAddressTabBottomSheet
      ref={sheet}
      includeServiceTotal
      selectedCategory={selectedCategory}
      selectedAddress={selectedAddress}
      onPressSelectService={(service: CommunityServicePick) => {
        // The pick goes to the store first, then the sheet closes. The address stays as it was, so
        // service and region combine.
        setSelectedCategory(service);
        sheet.current?.hide();
      }}
      onPressSelectAddress={(address: CommunityAddressPick) => {
        // The same steps for a region, leaving the chosen service untouched.
        setSelectedAddress(address);
        sheet.current?.hide();
      }}
    />
  );
}

/**
 * The feed's list header, top to bottom: the notices, the curation, the latest photo reviews,
 * the category tab (with both categories only), the topic tab, the filter and the topic's
 * writing tip. Reports its own layout and the topic tab's, which the container keeps.
 */
export function VelmixLifeHeader({ listHeaderOnLayout, topicTabOnLayout }: VelmixLifeHeaderProps) {
  // The category tab needs at least two categories to offer a choice, so with one or none the row
  // is left out.
  const { allCommunityCategories } = useVelmixLifeListScreenStore('allCommunityCategories');
  return (
    <View onLayout={listHeaderOnLayout} style={styles.header} testID="VelmixLifeHeader">
      <VelmixLifeAdminNotificationSlider />
      <VelmixLifeListContentCuration />
      <VelmixLifeLatestReviewListSection />
      {allCommunityCategories.length > 1 ? <CommunityCategoryTab /> : null}
      <TopicTab viewType="Chip" onLayout={topicTabOnLayout} />
      <VelmixLifeListFilter />
      <CommunityUserGuideBanner />
    </View>
  );
}

/**
 * The negative margin widens the header by 16 on each side, so strips can reach further out than
 * the header's own box; the sections put 16 of padding or margin back where they need it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', marginHorizontal: -16 },
  filter: { paddingHorizontal: 16, paddingBottom: 8 },
});
