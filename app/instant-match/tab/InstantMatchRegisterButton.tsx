/*
 * Draws the button that leads to registering a new campaign, in two looks. A press counts the
 * campaigns in the store, tracks the click, and then either explains the limit in an alert or
 * resets the register form and pushes the register screen.
 */
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { initInstantMatchRegisterFormAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import { useAlertModal } from '#/design-system/feedback';
import { iconPlus } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * The alert's wording below spells out this number, so the two have to be changed together.
 */
export const MAX_CAMPAIGN_COUNT = 20;
export const CAMPAIGN_LIMIT_ALERT = Object.freeze({
  title: '바로견적 등록 불가',
  content: '바로견적은 최대 20개까지 등록할 수 있습니다.',
});

/**
 * `type` decides the icon and also the default label; a given `buttonText` replaces the label
 * alone.
 */
export interface InstantMatchRegisterButtonProps {
  style?: StyleProp<ViewStyle>;
  /** "TYPE_1" the plain look; any other the look with a plus icon */
  type: string;
  buttonText?: string;
}

/** Opens the register screen on a fresh form, within the limit of campaigns per gosu. */
export function InstantMatchRegisterButton({
  style,
  type,
  buttonText,
}: InstantMatchRegisterButtonProps) {
  const dispatch = useDispatch();
  // The store itself rather than a selector: the list matters only at the moment of a press, so
  // the button need not render again when it changes.
  const store = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const plain = type === 'TYPE_1';
  // The fallback applies to a missing label only.
  const text = buttonText ?? (plain ? '좋은 점이 많은 바로견적 등록하기' : '바로견적 등록하기');

  const press = () => {
    const list = InstantMatchSelector.selectCampaignList(store.getState());
    // Sent before the limit is checked, so refused presses are tracked too. The flag tells whether
    // the gosu already had a campaign.
    SegmentAnalyticsService.trackProCampaignAdd(list.length > 0);
    // With 19 campaigns the press goes through and makes room for the twentieth; with 20 it stops
    // at the alert, leaving the form untouched.
    if (list.length >= MAX_CAMPAIGN_COUNT) {
      void alert.show({
        title: CAMPAIGN_LIMIT_ALERT.title,
        content: CAMPAIGN_LIMIT_ALERT.content,
        hasClose: false,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    // The reset has to precede the push, or the register screen could open on what an earlier
    // visit left in the form.
    dispatch(initInstantMatchRegisterFormAction());
    navigation.push(ScreenKeyEnum.InstantMatchCampaignRegister, {
      prevScreen: 'pro_campaign_list',
    });
  };

  return (
    <TouchableOpacityThrottle
      onPress={press}
      style={[styles.button, style]}
      testID="InstantMatchRegisterButton"
    >
      {plain ? null : <Image source={iconPlus} style={styles.icon} testID="register-plus-icon" />}
      <CommonText size={16} font={Font.bold} color={Color.White}>
        {text}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: Color.Teal500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24, marginRight: 4, tintColor: Color.White },
});
