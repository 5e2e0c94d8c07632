/*
 * Draws a full-width banner image and decides, on a press, which of two places the user goes. The
 * press is tracked first, then a metadata flag is awaited: true leads through a token request to
 * the auto-charge page in the web view, while another answer opens the guide sheet and ends there.
 */
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { metaDataRepository } from '#/core/metaData';
import { getImageHosts } from '#/core/number';
import type { AppDispatch } from '#/core/store';
import { AutoHeightImage } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { getWebToken } from '#/users';
import { useStoreAutoChargeIosGuideBottomSheet } from './StoreAutoChargeIosGuideBottomSheet.tsx';

export const AUTO_CHARGE_WEB_PATH = '/store/auto-charge/';
export const AUTO_CHARGE_WEB_TITLE = '자동 충전';

const picture = () =>
  `${getImageHosts().assetsCdn}/images/mobile/banner/autoChargeHookingBanner.png`;

/** The received-request list's offer of auto charge, which only the web store can set up. */
export function AutoChargeHookingBanner() {
  // The hook re-renders on rotation or resizing, so the image keeps the width of the window.
  const { width } = useWindowDimensions();
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const guide = useStoreAutoChargeIosGuideBottomSheet();

  const onPress = async () => {
    SegmentAnalyticsService.trackClickAutoChargeInRequestsPage();
    const mayDetour = await metaDataRepository.getIsDetourAppMarketPolicy();
    // The strict comparison treats undefined like false, so a missing answer ends at the guide
    // sheet and not on the web page.
    if (mayDetour !== true) {
      await guide.show();
      return;
    }
    // the page opens without a fresh token too
    await Promise.resolve(dispatch(getWebToken())).catch(() => undefined);
    // Reached once the token request has settled either way; navigating earlier could open the
    // page while the request was still running.
    navigation.navigate(ScreenKeyEnum.VelmixWebView, {
      url: AUTO_CHARGE_WEB_PATH,
      title: AUTO_CHARGE_WEB_TITLE,
      forceBackCheck: true,
    });
  };

  return (
    <TouchableOpacityThrottle
      testID="auto-charge-hooking-banner"
      accessibilityLabel="자동충전 설정하기"
      onPress={() => void onPress()}
      style={{ backgroundColor: Color.Grey200 }}
    >
      <AutoHeightImage
        width={width}
        source={{ uri: picture() }}
        accessibilityLabel="자동충전 설정하기"
      />
    </TouchableOpacityThrottle>
  );
}
