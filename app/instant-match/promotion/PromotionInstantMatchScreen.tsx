/*
 * Shows a column of pictures as wide as the page above a button that starts a registration. The
 * wrapping view reports its width through onLayout, and the pictures wait for that. The button
 * then swaps this page for the register screen, resetting the stored register form on the way and
 * passing along where the flow was opened from.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { initInstantMatchRegisterFormAction } from '#/core/store/actions';
import { Screen, ScreenHeader } from '#/design-system/header';
import { AutoHeightImage } from '#/design-system/images';
import { CommonBottomButtonSpace } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { assetUrlOf, PROMOTION_PAGE_PICTURES } from './pictures.ts';

export const PROMOTION_REGISTER_BUTTON = '지금 바로견적 등록하기';
/**
 * Serves as both the normal and the pressed background, so the button keeps its colour under a
 * press.
 */
const NAVY = '#14266c';

/** The long picture story of instant match, ending in the way to register. */
export function PromotionInstantMatchScreen() {
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch();
  // 0 stands for not measured yet; no picture is drawn until a layout gives a real width.
  const [width, setWidth] = useState(0);

  // Runs once per mount, so the state change after the first layout does not track the page again.
  useEffect(() => {
    SegmentAnalyticsService.trackProCampaignHookingModal();
  }, []);

  return (
    <Screen style={styles.screen}>
      <View
        style={styles.fill}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="promotion-page"
      >
        <ScreenHeader
          renderCenter={
            <CommonText size={18} font={Font.medium} color={Color.Grey900}>
              바로견적
            </CommonText>
          }
          onRequestClose={() => navigation.goBack()}
        />
        <ScrollView
          // pictures alone hold nothing focusable: the page takes the focus, so a keyboard can scroll it
          focusable
          role="region"
          accessibilityLabel="바로견적 소개"
          style={styles.fill}
          scrollIndicatorInsets={{ right: 1 }}
        >
          {width > 0
            ? PROMOTION_PAGE_PICTURES.map((path) => (
                <AutoHeightImage
                  key={path}
                  width={width}
                  source={{ uri: assetUrlOf(path) }}
                  resize
                  webp
                  resizeMode="contain"
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                  testID="promotion-picture"
                />
              ))
            : null}
        </ScrollView>
        <CommonBottomButtonSpace />
        <CommonBottomButton
          title={PROMOTION_REGISTER_BUTTON}
          colorSet={{
            normalBackgroundColor: NAVY,
            pressedBackgroundColor: NAVY,
            fontColor: Color.White,
          }}
          onPressed={() => {
            // the register screen takes this page's place
            navigation.pop();
            // The form lives in the store and outlasts the screens, so a service left from an
            // earlier run would still count as chosen. The reset comes before the push so the
            // register screen starts from an empty form.
            dispatch(initInstantMatchRegisterFormAction());
            // The pop has to come first: from [MainGosu, PromotionInstantMatch] it leaves
            // [MainGosu], and the push then adds the register screen. In the other order the pop
            // would take the register screen away. The register screen hands prevScreen to its
            // service form as the location.
            navigation.push(ScreenKeyEnum.InstantMatchCampaignRegister, {
              prevScreen: 'pro_campaign_hooking_modal',
            });
          }}
        />
      </View>
    </Screen>
  );
}

/**
 * The negative margin pulls each picture one unit over the one above, so no gap opens between
 * them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  picture: { marginTop: -1 },
});
