import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { useAnyBottomSheetOpen } from '#/design-system/bottomSheet';
import { SpeechBubbleTopPointedTail } from '#/design-system/containers';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useModalViewUp } from '#/platform/modalView';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';
import { tooltipFlag } from '../useCases.ts';

export const STORE_TOOLTIP_TEXT = '캐시충전하고 견적 보내세요!';
const STORE_USED = '고수_스토어_아이콘_혹은_툴팁_클릭함';

/**
 * Points at the header's store icon until the gosu has once used it or the tooltip. It floats
 * over the dashboard; `onHeight` tells the dashboard how much room to leave above its first card.
 */
export function StoreIconTooltip({ onHeight }: { onHeight?: (height: number) => void } = {}) {
  const { showTooltip, setShowTooltip } = useGosuHomeScreenStore('showTooltip');
  GlobalEventBus.useSubscribe(STORE_USED, () => {
    if (!showTooltip) return;
    setShowTooltip(false);
    // a failed write leaves the flag unset: the tooltip comes back on the next mount
    void tooltipFlag()
      .setDoNotShow()
      .catch(() => undefined);
  });
  // a dialog's dim layer is drawn in the content below, so the bubble would stand above it; a
  // page or sheet over the home (a promotion sheet, a popup) covers what it points at
  const dialogUp = useModalViewUp();
  const sheetUp = useAnyBottomSheetOpen();
  const focused = useIsFocused();
  if (!showTooltip || dialogUp || sheetUp || !focused) return null;
  return (
    <View
      pointerEvents="box-none"
      style={styles.place}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <TouchableOpacityThrottle
        testID="StoreIconTooltip"
        accessibilityRole="button"
        activeOpacity={1}
        onPress={() => {
          GlobalEventBus.emit(STORE_USED);
          new NavigationService().navigate(ScreenKeyEnum.Store, { location: 'store_icon' });
        }}
      >
        <SpeechBubbleTopPointedTail
          width={9}
          height={7}
          backgroundColor={Color.Blue500}
          marginLeft={109.5}
        />
        <View style={styles.bubble}>
          <Text allowFontScaling={false} style={styles.text}>
            {STORE_TOOLTIP_TEXT}
          </Text>
        </View>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  // drawn in the content under the header, so its tail starts at the header's bottom edge
  place: { position: 'absolute', top: 0, right: 27 },
  bubble: {
    marginLeft: 16,
    width: 184,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Color.Blue500,
  },
  text: {
    fontFamily: Font.medium,
    fontSize: 14,
    letterSpacing: -0.3,
    color: Color.White,
  },
});
