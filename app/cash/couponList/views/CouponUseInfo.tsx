/*
 * Draws the notes on using coupons at the foot of the coupon list. The role decides which fixed
 * set of sentences is shown: one speaks of charging cash, the other of paying through the safe
 * payment.
 */
import { StyleSheet, View } from 'react-native';
import { UserRoleEnum } from '#/core/enums';
import { InformationUse } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * Shown to a gosu, whose coupons pay out as bonus cash on a charge. The 25,000원 ceiling is wording
 * only; nothing here computes or enforces it, so a change of the rule needs a change of this text.
 */
const GOSU_NOTES = [
  '벨믹에 가입된 회원만 이용할 수 있습니다.',
  '쿠폰은 벨믹캐시 충전 시 사용가능하며 보너스 캐시로 지급됩니다.',
  '지급된 쿠폰은 타 회원에게 양도하거나, 현금 환급이 불가합니다.',
  '쿠폰은 중복사용이 불가하며, 쿠폰으로 지급되는 보너스 캐시 총 합이 25,000원을 초과할 수 없습니다.',
  '유효기간이 만료된 쿠폰은 사용여부와 관계없이 삭제됩니다.',
  '사용한 쿠폰은 취소 시 반환되며 유효기간이 남아있는 경우 재사용이 가능합니다.',
  '휴대폰 인증이 완료된 고객에게만 쿠폰이 지급됩니다.',
];

/**
 * Shown to a customer, whose coupons lower the price of a safe payment. Several sentences also
 * stand in the list above, with small differences in spacing, so a change to a shared rule has to
 * be made in both.
 */
const CUSTOMER_NOTES = [
  '벨믹에 가입된 회원만 이용할 수 있습니다.',
  '쿠폰은 벨믹페이 안전결제에서만 사용 가능합니다.',
  '지급된 쿠폰은 타 회원에게 양도하거나, 현금 환급이 불가합니다.',
  '거래금액, 서비스 등 조건이 맞는 쿠폰만 사용할 수 있습니다.',
  '쿠폰 할인은 안전결제 수수료를 제외하고 적용됩니다.',
  '쿠폰은 중복사용이 불가합니다.',
  '유효기간이 만료된 쿠폰은 사용 여부와 관계없이 삭제됩니다.',
  '사용한 쿠폰은 취소 시 반환되며 유효기간이 남아있는 경우 재사용이 가능합니다.',
  '부적절한 방법을 통해 쿠폰을 수령하는 경우 쿠폰 차액을 청구할 수 있으며, 벨믹 이용이 제한될 수 있습니다.',
  '휴대폰 인증이 완료된 고객에게만 쿠폰이 지급됩니다.',
];

/**
 * Returned as readonly because the module's own arrays are handed out, not copies.
 */
export function couponNotesFor(role: UserRoleEnum): readonly string[] {
  if (role === UserRoleEnum.GOSU) return GOSU_NOTES;
  if (role === UserRoleEnum.CUSTOMER) return CUSTOMER_NOTES;
  // A role that is neither of the two gets no notes.
  return [];
}

/**
 * The heading is drawn for any role, even when the list of notes is empty.
 */
export function CouponUseInfo({ role }: { role: UserRoleEnum }) {
  return (
    <View style={styles.container} testID="CouponUseInfo">
      <CommonText size={14} font={Font.bold} color={Color.Grey700}>
        벨믹쿠폰 이용안내
      </CommonText>
      <InformationUse items={couponNotesFor(role)} fontSize={12} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  // on white, whatever lies under it, so the grey notes stay readable
  container: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
    marginTop: 24,
    backgroundColor: Color.White,
  },
  list: { marginTop: 10 },
});
