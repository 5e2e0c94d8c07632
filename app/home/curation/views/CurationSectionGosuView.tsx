/*
 * Draws a titled two-column grid of gosu cards with a more button beside the title. A card press
 * routes to the gosu's link with modal options and reports a section click; the more button
 * reports a search-open event and then follows the section's own link. Both turn their link into a
 * path with curationItemPath and route only when there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuProfileViewEntryPoints } from '#/profile';
import { curationItemPath, routeCurationLink } from '../curationLinks.ts';
import type { CurationGosu, CurationGosuSection } from '../curationModels.ts';
import { CurationGosuItemView } from './CurationGosuItemView.tsx';
import { CurationTitleTextView } from './CurationTitleTextView.tsx';

export const CURATION_MORE_BUTTON = '더 보기';

export function CurationSectionGosuView({
  item,
  curationTitle,
}: {
  item: CurationGosuSection;
  curationTitle: string;
}) {
  const navigation = useNavigation();

  const openGosu = (gosu: CurationGosu) => {
    const path = curationItemPath(gosu.link);
    if (path) {
      routeCurationLink(path, {
        isModal: true,
        entryPoint: GosuProfileViewEntryPoints.Curation,
      });
    }
    // Outside the path check, so a card without a path is still counted. The report names the
    // section, not the gosu.
    SegmentAnalyticsService.trackCustomerCurationSectionClick(
      item.type,
      item.curationId,
      curationTitle,
      item.title,
    );
  };

  const openMore = () => {
    // Read at the moment of the press rather than subscribed to, so the report carries the current
    // login and gosu state and store changes don't render the section again.
    const state = getStore().getState();
    SegmentAnalyticsService.trackUserSearchProOpen({
      isLogin: MeSelector.selectIsLogin(state),
      isGosu: MeSelector.selectIsGosu(state),
      location: 'curation',
    });
    // With no path the page stays where it is; the press has been reported already.
    const path = curationItemPath(item.moreLinkUrl);
    if (!path) return;
    // the page goes only for a link the router took, so the linked screen takes its place
    if (routeCurationLink(path)) navigation.dispatch(StackActions.pop());
  };

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <CurationTitleTextView title={item.title} />
        </View>
        <TouchableOpacityThrottle
          accessibilityLabel={CURATION_MORE_BUTTON}
          onPress={openMore}
          style={styles.more}
        >
          <CommonText size={14} font={Font.medium} color={Color.Grey700}>
            {CURATION_MORE_BUTTON}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <GridView
        items={item.gosuList}
        numColumns={2}
        renderItem={({ item: gosu }) => (
          <CurationGosuItemView item={gosu} onPressItem={() => openGosu(gosu)} />
        )}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderVerticalSeperator={() => <View style={styles.rowGap} />}
      />
    </View>
  );
}

/**
 * The padding of 16 on each side and the columnGap of 8 are what curationGosuItemWidth subtracts.
 * In a window 360 wide, two cards of 160 and the gap fill exactly the 328 inside the padding, so
 * change these values together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 120, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  headingText: { flex: 1 },
  more: { paddingVertical: 8, paddingLeft: 12 },
  columnGap: { width: 8 },
  rowGap: { height: 42 },
});
