/*
 * Shows the modal's pictures in one scrolling column, with the cost text laid over the second,
 * above a button that opens the register screen. Picture paths come from a fixed list and become
 * URLs as they are drawn. The cost is not passed down: the text section reads it from the current
 * route, so this screen has to be rendered under the route that carries it.
 */
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { AutoHeightImage } from '#/design-system/images';
import { CommonBottomButton } from '#/design-system/touchables';
import { InstantMatchModalPromotionTextSection } from './InstantMatchModalPromotionTextSection.tsx';
import { assetUrlOf, PROMOTION_MODAL_PICTURES } from './pictures.ts';

export const PROMOTION_MODAL_BUTTON = '바로견적 사용해보기';

function Picture({ path, width }: { path: string; width: number }) {
  return (
    <AutoHeightImage
      width={width}
      source={{ uri: assetUrlOf(path) }}
      resize={false}
      webp={false}
      accessibilityIgnoresInvertColors
      testID="promotion-modal-picture"
    />
  );
}

/** What the quote just sent would have cost through instant match. */
export function InstantMatchPromotionModalScreen() {
  const navigation = useRootStackNavigation();
  const width = Dimensions.get('window').width;

  // The empty list ties the tracking to the mount, so a new render does not count as another view.
  useEffect(() => {
    TrackerUtil.pro_campaign_promote_modal_view?.();
  }, []);

  // The text section is positioned absolutely from the top of its parent, so it shares a View with
  // the second picture and follows it whatever the first one's height. The rest are keyed by path,
  // which therefore must not repeat.
  const [first, second, ...rest] = PROMOTION_MODAL_PICTURES;
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title="바로견적" onRequestClose={() => navigation.goBack()} />
      <ScrollView
        // pictures alone hold nothing focusable: the page takes the focus, so a keyboard can scroll it
        focusable
        role="region"
        accessibilityLabel="바로견적 할인 안내"
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ right: 1 }}
      >
        {first ? <Picture path={first} width={width} /> : null}
        {second ? (
          <View>
            <Picture path={second} width={width} />
            <InstantMatchModalPromotionTextSection />
          </View>
        ) : null}
        {rest.map((path) => (
          <Picture key={path} path={path} width={width} />
        ))}
      </ScrollView>
      <CommonBottomButton
        title={PROMOTION_MODAL_BUTTON}
        onPressed={() => {
          // the modal stays under the register screen
          navigation.push(ScreenKeyEnum.InstantMatchCampaignRegister);
          TrackerUtil.pro_quote_im_ad_click?.({});
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#20262d' },
  fill: { flex: 1 },
  content: { paddingBottom: 72 },
});
