/*
 * Shows the cash terms as a scrolling page of titled bullet sections followed by the refund guide.
 * The platform and the current role pick one ready-made text set, and the screen only lays it out.
 * Sections and refund contents share the same bullet item, so spacing changes there affect both.
 */
import { useMemo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { isIos } from '#/core/utils';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CASH_TERMS, type CashTermsSectionText, type CashTermsText } from './cashTermsTexts.ts';

/**
 * Used twice: as the header's title and as the accessibility label of the scroll area.
 */
export const CASH_TERMS_TITLE = '캐시 안내';
// the legacy teal, darkened so the titles read on white
const TITLE_COLOR = '#00857A';

/**
 * Any role other than customer falls into the "other" set, so a guest reads the same terms as a
 * gosu. The platform comes in as an argument, which lets tests check both platforms without
 * changing the device.
 */
export function cashTermsFor(ios: boolean, role: UserRoleEnum): CashTermsText {
  const customer = role === UserRoleEnum.CUSTOMER;
  if (ios) return customer ? CASH_TERMS.iosCustomer : CASH_TERMS.iosOther;
  return customer ? CASH_TERMS.androidCustomer : CASH_TERMS.androidOther;
}

/**
 * The first item sits 12 below what precedes it and later ones 8. The caller decides which is
 * first, because the item does not know its position.
 */
export function CashTermsContentItem({ text, isFirst }: { text: string; isFirst: boolean }) {
  return (
    <View style={[styles.item, { marginTop: isFirst ? 12 : 8 }]} testID="CashTermsContentItem">
      <CommonText size={14} color={Color.Grey700}>
        ・
      </CommonText>
      {/* the text wraps in the width beside the bullet, never under it */}
      <CommonText size={14} color={Color.Grey700} style={styles.itemText}>
        {text}
      </CommonText>
    </View>
  );
}

export function CashTermsSection({
  section,
  style,
}: {
  /**
   * An empty `content` is allowed and leaves the title alone. Its texts serve as React keys, so
   * they must differ within a section.
   */
  section: CashTermsSectionText;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <CommonText size={16} font={Font.medium} color={TITLE_COLOR}>
        {section.title}
      </CommonText>
      {section.content.map((text, index) => (
        <CashTermsContentItem key={text} text={text} isFirst={index === 0} />
      ))}
    </View>
  );
}

/** How cash is bought, used and refunded, by platform and role. */
export function CashTermsScreen() {
  const navigation = useRootStackNavigation();
  // The bottom inset becomes a spacer at the end of the scrolled content, on top of the 30 of
  // padding: an inset of 34 leaves 64 below the last text.
  const insets = useSafeAreaInsets();
  // Read from the store, so a role change while the page is open swaps the texts.
  const role = useSelector(UiSelector.selectCurrentRole);
  // The platform cannot change while the app runs, so the role is the only dependency.
  const terms = useMemo(() => cashTermsFor(isIos(), role), [role]);
  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID={`screen-${ScreenKeyEnum.CashTerms}`}>
        <ScreenHeader title={CASH_TERMS_TITLE} onRequestClose={() => navigation.goBack()} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          // text alone holds nothing focusable: the page takes the focus, so a keyboard can scroll it
          focusable
          accessibilityLabel={CASH_TERMS_TITLE}
        >
          {terms.sections.map((section) => (
            <CashTermsSection key={section.title} section={section} style={styles.section} />
          ))}
          <CommonText size={14} color={Color.Grey700} style={styles.refundHeader}>
            {terms.refundInfo.header}
          </CommonText>
          <View style={styles.refundContents}>
            {terms.refundInfo.contents.map((text, index) => (
              <CashTermsContentItem key={text} text={text} isFirst={index === 0} />
            ))}
          </View>
          <CommonText size={14} color={Color.Grey700} style={styles.tail}>
            {terms.refundInfo.tail}
          </CommonText>
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * `fill` is on both the wrapper and the scroll view; without it on the wrapper, the scroll view
 * would have no bounded height to fill and scroll within.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  section: { marginTop: 30 },
  refundHeader: { marginTop: 50 },
  // the first item's own 12 makes the 18 below the header
  refundContents: { marginTop: 6 },
  tail: { marginTop: 30 },
  item: { flexDirection: 'row' },
  itemText: { flex: 1 },
});
