/*
 * Renders one campaign card and wires up its actions. Tapping the upper part opens the campaign's
 * detail screen, the call to action either opens the store or starts the campaign, and the
 * auto-charge strip goes through a detour check that may open a bottom sheet. The campaign's
 * status decides which of these appear, together with the auto-charge flag read from the Redux
 * store. After a start the card asks for the whole list again instead of changing its own item.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { PaymentSelector } from '#/core/store/selectors';
import { formatNumber } from '#/core/text';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { AnimatedGradientProgressBar } from '#/design-system/feedback/loading';
import { iconCalendarNextArrow } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  AUTO_CHARGE_WEB_PATH,
  AUTO_CHARGE_WEB_TITLE,
  AutoChargeTest1GuideBottomSheet,
  requestAutoChargeNoticeFromList,
} from '../autoCharge/index.ts';
import { InstantMatchCampaign } from '../data/index.ts';
import { checkDetourThenNavigateToWebView } from '../detour/index.ts';
import { PricingChangeGuide, showPricingChangeInfo } from '../pricing/index.ts';
import type { PricingChangeEntry } from '../shellParts/index.ts';
import { STORE_LOCATION, useStartInstantMatchCampaign } from '../start/index.tsx';
import { ConditionalExposureCTAWrapper, CTA, InstantMatchCampaignStatusBadge } from './parts.tsx';
import { useFetchCampaignList } from './useFetchCampaignList.ts';

/**
 * InstantMatchCampaign is imported as a value here, not only as a type, because the status
 * constants hang on it.
 */
const { Status } = InstantMatchCampaign;

export const AUTO_CHARGE_STRIP_TEXT = '자동충전 설정하고 끊김없이 발송하기';

export interface InstantMatchCampaignListItemProps {
  item: InstantMatchCampaign;
  /**
   * Null and undefined both mean that there is no price change to announce.
   */
  pricingChangeInfo?: PricingChangeEntry | null;
}

/** One campaign as a card: its state, today's figures, and what the gosu can do about it. */
export function InstantMatchCampaignListItem({
  item,
  pricingChangeInfo,
}: InstantMatchCampaignListItemProps) {
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const autoCharged = useSelector(PaymentSelector.selectAutoChargeConfigured);
  const fetchList = useFetchCampaignList();
  // The campaign is bound here, at render, so the press handler can call start without arguments.
  const start = useStartInstantMatchCampaign({
    campaignId: item.id,
    serviceName: item.service.name,
  });
  // Stays null while the sheet is not mounted, which is why show is called with optional chaining.
  const sheet = useRef<BottomSheetHandle>(null);

  // One handler serves both labels of the button, so its branches must match the statuses that
  // ConditionalExposureCTAWrapper lets through: lack of cash goes to the store, and what remains
  // is a paused campaign to start.
  const pressCTA = () => {
    // Returns before start: a campaign short of cash is sent to the store first, and the list is
    // not fetched again from here.
    if (item.status === Status.LACK_OF_CASH) {
      navigation.push(ScreenKeyEnum.Store, { location: STORE_LOCATION });
      return;
    }
    // The list is fetched only after start has resolved, so that it can show the new status. A
    // failed fetch is swallowed, since the start itself is already over.
    void start().then(() => fetchList().catch(() => undefined));
  };
  // The detour check gets the web page's address and title as well as dispatch, and decides where
  // the tap leads.
  const pressStrip = () =>
    void checkDetourThenNavigateToWebView({
      url: AUTO_CHARGE_WEB_PATH,
      title: AUTO_CHARGE_WEB_TITLE,
      dispatch,
      // The sheet opens only when the check reports no detour.
      onNotDetour: () => sheet.current?.show(),
    });

  // The strip is for a gosu without auto charge whose campaign has run out of cash or is done for
  // the day's budget. The same flag mounts the bottom sheet below, so the sheet is there whenever
  // the strip can be pressed.
  const showStrip =
    !autoCharged && (item.status === Status.LACK_OF_CASH || item.status === Status.DONE);
  // Turns a percentage into the 0 to 1 range of the bar: 45 gives 0.45, 130 is held at 1 and -5 at
  // 0. Using || instead of ?? also turns NaN into 0, which the clamping alone would let through.
  const progress = Math.min(Math.max((item.progressRate || 0) / 100, 0), 1);

  return (
    <View style={styles.card} testID={`InstantMatchCampaignListItem-${item.id}`}>
      <TouchableOpacityThrottle
        onPress={() =>
          navigation.push(ScreenKeyEnum.InstantMatchCampaignDetail, { campaignId: item.id })
        }
        accessibilityLabel={`${item.service.name ?? ''} 바로견적 상세`}
      >
        <View style={styles.row}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.name}>
            {item.service.name ?? ''}
          </CommonText>
          <InstantMatchCampaignStatusBadge status={item.status} />
        </View>
        <View style={[styles.row, styles.figures]}>
          <CommonText size={14} color={Color.Grey900}>
            {`오늘 ${formatNumber(item.quoteCount ?? 0)}건 발송`}
          </CommonText>
          <CommonText size={14} color={Color.Grey700}>
            {`일일 예산 ${formatNumber(item.quoteBudgetCash ?? 0)} 캐시`}
          </CommonText>
        </View>
        <AnimatedGradientProgressBar progress={progress} height={6} style={styles.bar} />
        {item.message ? (
          <CommonText size={13} color={Color.Grey700} style={styles.message}>
            {item.message}
          </CommonText>
        ) : null}
      </TouchableOpacityThrottle>
      {showStrip ? (
        <TouchableOpacityThrottle onPress={pressStrip} style={styles.strip}>
          <CommonText size={13} font={Font.medium} color={Color.Grey900} style={styles.name}>
            {AUTO_CHARGE_STRIP_TEXT}
          </CommonText>
          <Image source={iconCalendarNextArrow} style={styles.arrow} />
        </TouchableOpacityThrottle>
      ) : null}
      {showPricingChangeInfo(pricingChangeInfo) ? (
        <PricingChangeGuide message={pricingChangeInfo.message} style={styles.notice} />
      ) : null}
      <ConditionalExposureCTAWrapper status={item.status}>
        <CTA status={item.status} onPress={pressCTA} />
      </ConditionalExposureCTAWrapper>
      {showStrip ? (
        <AutoChargeTest1GuideBottomSheet
          ref={sheet}
          onPressConfirm={requestAutoChargeNoticeFromList}
        />
      ) : null}
    </View>
  );
}

/**
 * The name style serves both the title and the strip's text: flex 1 makes the text take the free
 * width, so the badge or the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 4, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  figures: { marginTop: 12 },
  bar: { marginTop: 8 },
  message: { marginTop: 8 },
  strip: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Color.Orange100,
    borderRadius: 4,
    paddingTop: 7,
    paddingBottom: 7,
    paddingLeft: 10,
    paddingRight: 8,
  },
  arrow: { width: 16, height: 16 },
  notice: { marginTop: 12 },
});
