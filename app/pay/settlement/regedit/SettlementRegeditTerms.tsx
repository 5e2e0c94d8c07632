/*
 * Lists the fixed notices on settlement registration under a heading; the caller can set just the
 * outer style.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { InformationUse } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * The notices appear in the order of this array. as const makes it readonly, so code that sorted
 * or changed it in place would not compile.
 */
export const SETTLEMENT_TERMS = [
  '해당 수집 정보는 국세청 고시 제2018-14호에 따라 과세자료 제출용으로 이용됩니다.',
  '개인으로 고수 인증 시, 타인 명의로 본인 인증을 할 경우 법적 처벌을 받을 수 있습니다.',
  '사업자로 고수 인증 시 승인 절차가 필요하며, 영업일 기준 3~5일 정도 소요됩니다.',
  '위 제출과 별개로 해당 매출에 대한 신고 의무는 고수님께 있습니다.',
  '거래확정 후 서비스 금액 송금 중에는 고수인증 전환 및 계좌 수정이 불가능합니다.',
] as const;

export function SettlementRegeditTerms({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="SettlementRegeditTerms">
      <CommonText size={14} font={Font.bold} color={Color.Grey800} style={{ marginBottom: 8 }}>
        유의사항
      </CommonText>
      <InformationUse
        items={SETTLEMENT_TERMS}
        fontSize={12}
        fontColor={Color.Grey800}
        separatorHeight={8}
      />
    </View>
  );
}
