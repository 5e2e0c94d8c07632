/*
 * Renders a heading and a fixed list of notes on how auto charge works; it reads no store and
 * keeps no state, and the caller decides the outer spacing through the style.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { InformationUse } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * The const assertion makes this a readonly tuple, so code that receives it cannot change the
 * shared list.
 */
export const AUTO_CHARGE_NOTES = [
  '벨믹 유료서비스 이용 시 잔액이 부족하면 설정한 금액으로 자동으로 캐시를 충전하여 편리하게 이용하실 수 있는 기능입니다.',
  '캐시를 충전하시면 상품에 따라 일정량의 보너스 캐시가 지급되며, 보너스 캐시 지급량은 변경될 수 있습니다.',
  '결제수단은 카드결제만 가능합니다.',
  '충전금액 또는 결제카드 변경 시에는 등록되어 있는 카드를 삭제 또는 서비스 해지 후, 다시 등록하여 변경하실 수 있습니다.',
  '자동충전 된 캐시는 벨믹 서비스 이용약관 벨믹 캐시 관련 내용에서 정한 바에 따릅니다.',
] as const;

export function AutoChargeInformationUse({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <CommonText size={16} font={Font.medium} color={Color.Grey700} style={styles.heading}>
        자동충전 이용안내
      </CommonText>
      <InformationUse items={AUTO_CHARGE_NOTES} />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 12 } });
