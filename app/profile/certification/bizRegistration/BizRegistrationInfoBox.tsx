/*
 * Shows one box with two faces, picked by the status in the store: a red one with the reason when
 * the registration is rejected, otherwise a grey guide. The parent cannot choose the face, it can
 * only pass a style. A parent that wants the rejection alone has to check the status before
 * rendering the box.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { BizRegistrationStatus } from '#/core/store/models';
import { MyInfoSelector } from '#/core/store/selectors';
import { iconInfomationCautionRed, iconInfomationInfoBlack } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const BIZ_REJECTED_TITLE = '사업자등록증 승인 반려되었습니다.';
export const BIZ_GUIDE_TITLE = '작성 전 확인해주세요!';
/**
 * Each line brings its own bullet, because the lines are joined with line breaks into a single
 * text.
 */
export const BIZ_GUIDE_LINES = [
  '・사업자등록증과 관련된 서비스를 대표서비스로 등록해야 합니다.',
  '・사업자등록증 인증이 완료되면 프로필에 사업자인증 마크와 사업자정보가 노출됩니다.',
] as const;

/**
 * The same pair of literals colours the rejected badge in BizRegistrationInspectionBadge, so the
 * two have to be changed together.
 */
const REJECTED_TEXT = 'rgb(255, 88, 97)';
const REJECTED_BACKGROUND = 'rgb(255, 240, 241)';

export interface BizRegistrationInfoBoxProps {
  /**
   * Applied last in both faces, so it wins over the box's own padding, radius and background.
   */
  style?: StyleProp<ViewStyle>;
}

/** What to check before registering, or, once staff rejected the registration, their reason. */
export function BizRegistrationInfoBox({ style }: BizRegistrationInfoBoxProps) {
  const registration = useSelector(MyInfoSelector.selectBizRegistration);
  // Without a registration the left side is undefined, which is not Rejected, so the guide
  // follows. Passing this test also proves to TypeScript that registration is set. A rejection
  // without a reason still shows its title, above an empty text.
  if (registration?.certificationStatus === BizRegistrationStatus.Rejected) {
    return (
      <View
        testID="BizRegistrationInfoBox-rejected"
        style={[styles.box, { backgroundColor: REJECTED_BACKGROUND }, style]}
      >
        <View style={styles.titleRow}>
          <Image source={iconInfomationCautionRed} style={styles.icon} />
          <CommonText size={14} font={Font.bold} color={REJECTED_TEXT} style={styles.title}>
            {BIZ_REJECTED_TITLE}
          </CommonText>
        </View>
        <CommonText size={14} color={REJECTED_TEXT} style={styles.indented}>
          {registration.rejectReason ?? ''}
        </CommonText>
      </View>
    );
  }
  return (
    <View testID="BizRegistrationInfoBox" style={[styles.box, styles.guide, style]}>
      <View style={styles.titleRow}>
        <Image source={iconInfomationInfoBlack} style={styles.icon} />
        <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.title}>
          {BIZ_GUIDE_TITLE}
        </CommonText>
      </View>
      <CommonText size={14} color={Color.Grey900} style={styles.indented}>
        {BIZ_GUIDE_LINES.join('\n')}
      </CommonText>
    </View>
  );
}

/**
 * The 28 of indented is the icon's width of 20 plus the title's margin of 8; a change to either
 * has to be carried over.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16 },
  guide: { backgroundColor: Color.Grey200 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: { marginStart: 8, flexShrink: 1 },
  // under the title, clear of the icon
  indented: { marginStart: 28, marginTop: 4, lineHeight: 21 },
});
