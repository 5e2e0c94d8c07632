import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GlobalEventBus } from '#/core/events';
import { Color, Font } from '#/design-system/theme';
import { GOSU_NAVIGATION_HEADER_HEIGHT } from '#/home/headers';
import { requestsRepository } from '#/requests/repository';
import { GosuRequestFiltering } from '../data/enums.ts';
import {
  GosuRequestListHeaderCheckBox,
  ONBOARDING_GUIDE_POSITION_EVENT,
} from './views/headers.tsx';

const TIPS: readonly { quoteType: GosuRequestFiltering; text: string }[] = [
  { quoteType: GosuRequestFiltering.TARGET, text: '고객이 고수님에게만 보낸 요청이에요' },
  { quoteType: GosuRequestFiltering.RECOMMENDED, text: '고수님의 서비스와 지역에 맞는 요청이에요' },
];

const ignorePress = () => {};

/** Explains layout B's request-kind boxes, drawn over them until the gosu closes it once. */
export function GosuRequestListGuide() {
  const insets = useSafeAreaInsets();
  const [positionY, setPositionY] = useState<number | null>(null);
  GlobalEventBus.useSubscribe(ONBOARDING_GUIDE_POSITION_EVENT, (payload) => {
    setPositionY(payload?.visible ? payload.positionY : null);
  });
  if (positionY === null) return null;
  const close = () => {
    setPositionY(null);
    requestsRepository.setShownGosuRequestListGuide().catch(() => undefined);
    GlobalEventBus.emit(ONBOARDING_GUIDE_POSITION_EVENT, { visible: false, positionY: 0 });
  };
  // the header row, then its bottom border, sit above the list
  const top = insets.top + GOSU_NAVIGATION_HEADER_HEIGHT + 1 + positionY;
  return (
    <View testID="gosu-request-list-guide" role="dialog" aria-modal style={styles.cover}>
      <View style={[styles.boxes, { top }]}>
        <GosuRequestListHeaderCheckBox
          quoteType={GosuRequestFiltering.TARGET}
          isSelected={false}
          onPress={ignorePress}
        />
        <View style={styles.gap} />
        <GosuRequestListHeaderCheckBox
          quoteType={GosuRequestFiltering.RECOMMENDED}
          isSelected
          onPress={ignorePress}
        />
      </View>
      <View style={[styles.tips, { top: top + 52 }]}>
        {TIPS.map(({ quoteType, text }) => (
          <View key={quoteType} style={styles.tip}>
            <Text style={styles.tipText}>{text}</Text>
          </View>
        ))}
        <Pressable role="button" onPress={close} style={styles.close}>
          <Text style={styles.closeText}>확인했어요</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  boxes: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  gap: { width: 16 },
  tips: { position: 'absolute', left: 16, right: 16, gap: 8 },
  tip: { alignSelf: 'flex-start', backgroundColor: Color.White, borderRadius: 8, padding: 10 },
  tipText: { fontFamily: Font.main, fontSize: 14, color: Color.Grey900 },
  close: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.White,
  },
  closeText: { fontFamily: Font.medium, fontSize: 16, color: Color.White },
});
