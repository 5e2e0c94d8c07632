/*
 * Advertises instant match to a gosu who has no campaign yet, with the current discount in its
 * text. On mount it asks for the campaign list and the discount rate together and draws nothing
 * until both have answered. A tap is tracked and then replaces the whole navigation stack with the
 * instant-match tab.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { TaskStatus } from '#/core/task';
import { imgInboxPromotionIm } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { instantMatchCampaignRepository } from '#/instant-match';

const DARK_BLUE = Color.Blue600;

/**
 * hasCampaign and discountText hold answers only once status is SUCCESS; before that they are
 * placeholders.
 */
interface BannerState {
  status: TaskStatus;
  hasCampaign: boolean;
  discountText: string;
}

/** Points a gosu without instant-match campaigns to the instant-match tab. */
export function InstantMatchPromotionBanner({ style }: { style?: ViewStyle }) {
  const [state, setState] = useState<BannerState>({
    status: TaskStatus.IN_PROGRESS,
    hasCampaign: false,
    discountText: '',
  });
  useEffect(() => {
    let live = true;
    // Both answers are needed, so one failing query is enough to hide the banner. They land in a
    // single state change, so the banner never shows with an empty discount.
    Promise.all([
      instantMatchCampaignRepository.getCampaignList(),
      instantMatchCampaignRepository.getDiscountRate(),
    ]).then(
      ([campaigns, rate]) => {
        // A rate of 20 becomes "20%", which the text below extends to "20%할인".
        if (live)
          setState({
            status: TaskStatus.SUCCESS,
            hasCampaign: campaigns.length > 0,
            discountText: `${rate}%`,
          });
      },
      () => {
        // a banner that cannot say what it offers is left out
        if (live) setState((old) => ({ ...old, status: TaskStatus.FAILURE }));
      },
    );
    // Guards both callbacks above against answers that arrive after unmount.
    return () => {
      live = false;
    };
  }, []);

  // In progress, failed and already having a campaign all look the same from outside: no banner
  // and no space taken. This return has to stay below the hooks.
  if (state.status !== TaskStatus.SUCCESS || state.hasCampaign) return null;
  // Tracking comes first, since the reset removes the screen that holds this banner.
  const onPress = () => {
    SegmentAnalyticsService.trackProRequestImHookingClick();
    // the instant-match tab with no way back to the request
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ScreenKeyEnum.MainGosu,
            state: { index: 0, routes: [{ name: ScreenKeyEnum.InstantMatch }] },
          },
        ],
      }),
    );
  };
  // The caller's style is applied last, so it can override the box, for example with an outer
  // margin.
  return (
    <TouchableOpacity
      role="button"
      testID="instant-match-promotion-banner"
      style={[styles.box, style]}
      onPress={onPress}
    >
      <Image source={imgInboxPromotionIm} style={styles.picture} resizeMode="contain" />
      <CommonText size={14} color={Color.Grey900} style={styles.text}>
        {'바로견적 혜택: '}
        <CommonText size={14} font={Font.medium} color={DARK_BLUE}>
          빠른 견적 발송
        </CommonText>
        {'과 '}
        <CommonText size={14} font={Font.medium} color={DARK_BLUE}>
          {`${state.discountText}할인`}
        </CommonText>
      </CommonText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Color.Blue100,
    borderWidth: 1,
    borderColor: Color.Blue300,
    borderRadius: 5,
  },
  picture: { width: 32, height: 32, marginRight: 8 },
  text: { flex: 1 },
});
