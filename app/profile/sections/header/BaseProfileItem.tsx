/*
 * Draws the head of a gosu's profile, from the name down to the highlighted figures, or a skeleton
 * while the data is not there. The profile, the review figures and the badge flags all come in as
 * props, and the component keeps no state. Which badges appear, and in what order, is decided by
 * headerBadgeKinds alone; the component only turns each kind into its view. Optional lines are
 * left out when their data is missing, so no empty gaps remain.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BizRegistrationStatus, type GosuInfo } from '#/core/store/models';
import { filterBlockText } from '#/core/text';
import {
  iconCustomerProProfileContact,
  iconCustomerProProfileLocation,
} from '#/design-system/icons/legacyIconIndex.ts';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { GosuAmbassadorBadge, GosuMissionBadge } from '#/find/badges';
import type { ReviewOverview } from '#/reviews';
import {
  ConstructionLicenseBadgeButton,
  HighlightedItems,
  NameView,
  ProfileHeaderBadge,
  VelmixPayBadgeButton,
} from './HeaderParts.tsx';

export interface BaseProfileItemProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  reviewOverview: ReviewOverview;
  /** the gosu completed the badge mission */
  hasProBadge: boolean;
  isAmbassador: boolean;
  showCouponBadge: boolean;
  onPressReviewStar?: () => void;
  onPressVelmixPayBadge?: () => void;
}

/**
 * A new kind needs a push in headerBadgeKinds and a branch of its own in the drawing code, where
 * the last return catches whatever no branch has claimed.
 */
export type HeaderBadgeKind =
  'mission' | 'ambassador' | 'selfCert' | 'bizCert' | 'velmixPay' | 'construction' | 'coupon';

// the marks the certification rows promise ("인증이 완료되면 고객에게 인증 마크가 보이며", "프로필에
// 사업자인증 마크와 사업자정보가 노출됩니다"): only a finished certification earns one
const CERTIFICATION_TITLES = { selfCert: '본인인증', bizCert: '사업자인증' } as const;

/** The badges a gosu has earned, the ones customers weigh most first. */
export function headerBadgeKinds(
  gosuInfo: GosuInfo,
  flags: Pick<BaseProfileItemProps, 'hasProBadge' | 'isAmbassador' | 'showCouponBadge'>,
): HeaderBadgeKind[] {
  // The order of the pushes is the order on screen. No kind is pushed twice, which lets the kind
  // serve as the React key.
  const kinds: HeaderBadgeKind[] = [];
  if (flags.hasProBadge) kinds.push('mission');
  if (flags.isAmbassador) kinds.push('ambassador');
  if (gosuInfo.basic.selfCert) kinds.push('selfCert');
  // Having a registration is not enough: any status other than Complete, or no registration at
  // all, gives no mark.
  if (gosuInfo.bizRegistration?.certificationStatus === BizRegistrationStatus.Complete) {
    kinds.push('bizCert');
  }
  if (gosuInfo.tag.isVelmixPay) kinds.push('velmixPay');
  if (gosuInfo.tag.hasConstructionLicense) kinds.push('construction');
  if (flags.showCouponBadge) kinds.push('coupon');
  return kinds;
}

/**
 * Pads to two digits, so 9 becomes "09:00" and 18 becomes "18:00". It expects whole hours.
 */
const hour = (value: number) => `${String(value).padStart(2, '0')}:00`;

/** The top of the profile: name, area, contact hours, introduction, badges and figures. */
export function BaseProfileItem({
  gosuInfo,
  isLoaded,
  reviewOverview,
  hasProBadge,
  isAmbassador,
  showCouponBadge,
  onPressReviewStar,
  onPressVelmixPayBadge,
}: BaseProfileItemProps) {
  // Covers a null profile even when isLoaded is already true, so the code below can read gosuInfo
  // without further checks.
  if (!isLoaded || !gosuInfo) {
    return (
      <View style={styles.block} testID="BaseProfileItemSkeleton">
        <SkeletonUI width={120} height={28} />
        <SkeletonUI width={200} height={18} style={styles.gap8} />
        <SkeletonUI width="100%" height={72} style={styles.gap16} />
      </View>
    );
  }
  // Keeps the first two words of the address, so "서울 강남구 역삼동 12" gives "서울 강남구". Dropping empty
  // parts matters for a leading blank, which would otherwise use up one of the two places. An
  // address of blanks gives an empty string, and the line is not drawn.
  const area = gosuInfo.basic.addr1.split(/\s+/).filter(Boolean).slice(0, 2).join(' ');
  const { callStartTm, callEndTm } = gosuInfo.basic;
  // A negative hour on either side hides the line. The test is >= 0 rather than truthiness because
  // 0 is midnight and a valid start.
  const hasContactHours = callStartTm >= 0 && callEndTm >= 0;
  const badges = headerBadgeKinds(gosuInfo, { hasProBadge, isAmbassador, showCouponBadge });
  // The introduction is trimmed and masked before it is drawn. For the figures, reviews count from
  // a total of 1, while a career period of 0 still counts as a career; null is ruled out first
  // because null >= 0 is true in JavaScript.
  return (
    <View style={styles.block} testID="BaseProfileItem">
      <NameView name={gosuInfo.nickName} />
      {area ? (
        <View style={styles.line}>
          <Image source={iconCustomerProProfileLocation} style={styles.icon} />
          <CommonText size={14} color={Color.Grey700}>
            {area}
          </CommonText>
        </View>
      ) : null}
      {hasContactHours ? (
        <View style={styles.line}>
          <Image source={iconCustomerProProfileContact} style={styles.icon} />
          <CommonText size={14} color={Color.Grey700}>
            {`연락 가능 시간 ${hour(callStartTm)} ~ ${hour(callEndTm)}`}
          </CommonText>
        </View>
      ) : null}
      {gosuInfo.intro ? (
        <CommonText size={14} color={Color.Grey900} style={styles.gap8}>
          {filterBlockText(gosuInfo.intro.trim()).result}
        </CommonText>
      ) : null}
      {badges.length > 0 ? (
        <View style={styles.badges} testID="BaseProfileItemBadges">
          {badges.map((kind) => {
            if (kind === 'mission') return <GosuMissionBadge key={kind} />;
            if (kind === 'ambassador') return <GosuAmbassadorBadge key={kind} />;
            if (kind === 'velmixPay') {
              return <VelmixPayBadgeButton key={kind} onPress={onPressVelmixPayBadge} />;
            }
            if (kind === 'construction') return <ConstructionLicenseBadgeButton key={kind} />;
            // This test also narrows kind to the two keys of CERTIFICATION_TITLES, which is what
            // allows the lookup to compile.
            if (kind === 'selfCert' || kind === 'bizCert') {
              return <ProfileHeaderBadge key={kind} title={CERTIFICATION_TITLES[kind]} />;
            }
            // Reached by the coupon kind alone, as the branches above take the other six. A kind
            // added without a branch would be drawn with the coupon title.
            return <ProfileHeaderBadge key={kind} title="쿠폰 할인" />;
          })}
        </View>
      ) : null}
      <HighlightedItems
        gosuInfo={gosuInfo}
        reviewOverView={reviewOverview}
        hasHireCount
        hasReview={reviewOverview.reviewTotalCount > 0}
        hasCareer={gosuInfo.career.totalPeriod !== null && gosuInfo.career.totalPeriod >= 0}
        onPressReviewStar={onPressReviewStar}
        style={styles.gap16}
      />
    </View>
  );
}

/**
 * The block aligns its children to the start, so gap16 stretches itself to give the figures and
 * the last skeleton bar the full width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16, alignSelf: 'stretch' },
});
