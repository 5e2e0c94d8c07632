/*
 * Supplies the pieces a pay's detail is drawn from, along with the skeleton, error and missing
 * views that take its place. The pieces get their content as props, and several return null when
 * there is nothing to show, so a screen can place them without checking first. A few also read the
 * navigation, the current role or the safe-area insets themselves. The one server call is the
 * tester's status switch, which does not mount in production.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText, TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { UiSelector } from '#/core/store/selectors';
import { isProduction } from '#/core/utils';
import { Button, type ButtonType } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Tooltip } from '#/design-system/feedback/tooltip';
import {
  IconOld,
  iconAlertIconInfoCircle,
  iconCommon404ErrorEmpty,
  iconProNaviTip,
} from '#/design-system/icons';
import { UserThumbnail } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { DotListText } from '../actions/DotListText.tsx';
import { Section, VelmixGuaranteeTouchableText } from '../payment/formParts.tsx';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';

/**
 * Read by position: the label first, then a date text that may be empty.
 */
export type StatusTitle = readonly [label: string, dateText: string];
/**
 * Without a title the guide box shows the content alone.
 */
export interface StatusGuide {
  title?: string;
  content: string;
}

export const DETAIL_ERROR_TITLE = '오류가 발생하였습니다';
export const DETAIL_ERROR_CONTENT =
  '화면을 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.';
export const DETAIL_RETRY_TEXT = '다시 시도하기';
// darker than the brand's teal so the link keeps its contrast on white
const LINK_TEAL = '#00796B';
const LINK_BLUE = '#1565C0';

/**
 * Asks the tester to leave and come back, since the switch itself does not reload the detail.
 */
export const STATUS_CHANGED_TOAST = '변경이 완료되었습니다. 나갔다가 다시 진입해주세요.';

/**
 * Has a height of 21 but no width, so inside a centring parent the caller must give a width or
 * stretch it. The caller's style comes last and wins: `{ height: 40 }` makes a taller box.
 */
export function VelmixPayDetailSkeletonBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.skeletonBox, style]} />;
}

/**
 * With `skeleton` set the title is ignored, which is why it is optional; without it a missing
 * title draws as empty text.
 */
export function VelmixPayDetailHeaderTitle({
  title,
  skeleton = false,
  skeletonStyle,
}: {
  title?: string;
  skeleton?: boolean;
  skeletonStyle?: StyleProp<ViewStyle>;
}) {
  if (skeleton) return <VelmixPayDetailSkeletonBox style={[styles.titleSkeleton, skeletonStyle]} />;
  return (
    <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.centred}>
      {title ?? ''}
    </CommonText>
  );
}

/**
 * Null draws nothing, not even the margin above the line.
 */
export function VelmixPayDetailStatusTitle({ statusTitle }: { statusTitle: StatusTitle | null }) {
  if (!statusTitle) return null;
  return (
    <View style={styles.statusTitle} testID="VelmixPayDetailStatusTitle">
      <CommonText size={12} font={Font.medium} color={Color.Grey900}>
        {statusTitle[0]}
      </CommonText>
      <CommonText size={12} color={Color.Grey700} style={styles.statusDate}>
        {statusTitle[1]}
      </CommonText>
    </View>
  );
}

/**
 * The placeholder uses the same 40 by 40 style as the picture, so the row keeps its size when the
 * picture takes over. A missing image address reaches the thumbnail as an empty string.
 */
export function VelmixPayDetailPartnerProfileImage({
  imageUrl,
  skeleton = false,
}: {
  imageUrl?: string | null;
  skeleton?: boolean;
}) {
  if (skeleton) return <View style={[styles.avatar, styles.skeletonAvatar]} />;
  return <UserThumbnail imageUri={imageUrl ?? ''} style={styles.avatar} />;
}

/**
 * The name takes the width left between picture and button and is cut at its end after one line,
 * so a long name cannot push the chat button out. The navigation always gives the list as its
 * origin, so a use elsewhere would report the wrong one.
 */
export function VelmixPayDetailPartnerInfoView({
  profileUrl,
  partnerName,
  chatroomId,
}: {
  profileUrl: string;
  partnerName: string;
  chatroomId: number;
}) {
  const navigation = useRootStackNavigation();
  // The room opens in the role the user holds now, not in one derived from the pay.
  const role = useSelector(UiSelector.selectCurrentRole);
  return (
    <View style={styles.partnerRow} testID="VelmixPayDetailPartnerInfoView">
      <VelmixPayDetailPartnerProfileImage imageUrl={profileUrl} />
      <CommonText
        size={14}
        font={Font.medium}
        color={Color.Grey900}
        ellips={{ line: 1, state: 'tail' }}
        style={styles.partnerName}
      >
        {partnerName}
      </CommonText>
      <Button
        type="outlinedLightGrey"
        textSize={12}
        customButtonStyle={styles.chatButton}
        onPress={() =>
          navigation.navigate(ScreenKeyEnum.Chatroom, {
            chatroomId,
            role,
            location: 'velmixpay_list',
            isSendQuote: false,
          })
        }
      >
        채팅하기
      </Button>
    </View>
  );
}

/**
 * The wrapper's flex makes the buttons of a row share its width equally: one fills it, two take
 * half each, less the gap of 8.
 */
export function VelmixPayDetailCTAStyledButton({
  title,
  type,
  onPress,
  loading = false,
}: {
  title: string;
  type: ButtonType;
  onPress: () => void;
  loading?: boolean;
}) {
  return (
    <View style={styles.cta}>
      <Button type={type} textSize={14} loading={loading} onPress={onPress}>
        {title}
      </Button>
    </View>
  );
}

/** A title and its value, the value on the right; `right` sits beside the title. */
export function DetailRow({
  title,
  value,
  right,
}: {
  title: string;
  value: string;
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTitle}>
        <CommonText size={14} color={Color.Grey700}>
          {title}
        </CommonText>
        {right}
      </View>
      <CommonText size={14} color={Color.Grey900} style={styles.rowValue}>
        {value}
      </CommonText>
    </View>
  );
}

/** The status bar's and the content block's places, alike on both sides. */
export const detailLayout = StyleSheet.create({
  bar: { marginTop: 24 },
  block: { marginTop: 24, gap: 10 },
});

/**
 * Accepts null children, so callers can write their conditions inline. An empty row still keeps
 * its top margin of 20.
 */
export function DetailButtonRow({ children }: { children?: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/**
 * The bottom inset is added as padding so that the content stays clear of the device's lower edge.
 */
export function VelmixPayDetailScreenErrorView({ retryHandler }: { retryHandler: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={DETAIL_ERROR_TITLE}
        content={DETAIL_ERROR_CONTENT}
        btnTitle={DETAIL_RETRY_TEXT}
        btnAction={retryHandler}
      />
    </View>
  );
}

export const DETAIL_MISSING_TITLE = '거래 내역을 찾을 수 없습니다';
export const DETAIL_MISSING_CONTENT = '없는 거래이거나 볼 수 없는 거래입니다.';
export const DETAIL_BACK_TEXT = '돌아가기';

/**
 * Offers the way back instead of a retry, as its text says the pay does not exist or may not be
 * seen. Apart from the texts and the action it matches the error view, so a layout change belongs
 * in both.
 */
export function VelmixPayDetailMissingView({ onBack }: { onBack: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={DETAIL_MISSING_TITLE}
        content={DETAIL_MISSING_CONTENT}
        btnTitle={DETAIL_BACK_TEXT}
        btnAction={onBack}
      />
    </View>
  );
}

/**
 * Stands in for the loaded layout from top to bottom: the title inset by 40 on both sides, a short
 * status line, two wide blocks and then three rows. The caller passes the padding, so the
 * placeholder can line up with the content that follows it.
 */
export function VelmixPayDetailScreenSkeletonView({ padding }: { padding: number }) {
  return (
    <View style={{ padding }} testID="VelmixPayDetailSkeleton" aria-busy>
      <View style={styles.skeletonCentre}>
        <VelmixPayDetailHeaderTitle skeleton skeletonStyle={styles.titleSkeletonInset} />
        <VelmixPayDetailSkeletonBox style={[styles.gap, { width: 130 }]} />
        <VelmixPayDetailSkeletonBox style={[styles.gap, styles.full, { height: 40 }]} />
        <VelmixPayDetailSkeletonBox style={[styles.gap, styles.full, { height: 66 }]} />
      </View>
      <VelmixPayDetailSkeletonBox style={[styles.bigGap, { width: 150 }]} />
      {[0, 1, 2].map((row) => (
        <VelmixPayDetailSkeletonBox key={row} style={[styles.gap, styles.full]} />
      ))}
    </View>
  );
}

/**
 * Takes null for a status that has no guide, so the lookup's result can be passed straight in.
 */
export function VelmixPayStatusGuideBox({ guide }: { guide: StatusGuide | null }) {
  if (!guide) return null;
  return (
    <View style={styles.guideBox} testID="VelmixPayStatusGuideBox">
      {guide.title ? (
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {guide.title}
        </CommonText>
      ) : null}
      <CommonText size={13} color={Color.Grey700}>
        {guide.content}
      </CommonText>
    </View>
  );
}

/**
 * Has to match the size and colour written out on the third item of the box below, which brings
 * its own text element and does not rely on this style.
 */
const dotText = { fontSize: 13, color: Color.Grey700 };

/**
 * The last item is an element, not a string, because it carries a touchable guarantee text inside
 * the sentence. Its flexShrink lets the sentence wrap instead of running past the edge.
 */
export function VelmixPayPaidStatusGuideBox() {
  return (
    <View style={styles.guideBox} testID="VelmixPayPaidStatusGuideBox">
      <View style={styles.guideHead}>
        <IconOld name="caution_triangle_filled" size={20} color={Color.Yellow} />
        <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.guideHeadText}>
          고수에게 서비스를 잘 받으셨나요?
        </CommonText>
      </View>
      <DotListText
        dotColor={Color.Grey700}
        textStyle={dotText}
        content="서비스 종료 후 거래확정 버튼을 눌러주세요."
      />
      <DotListText
        dotColor={Color.Grey700}
        textStyle={dotText}
        content="거래확정 시 결제 금액이 고수에게 송금됩니다."
      />
      <DotListText
        dotColor={Color.Grey700}
        textStyle={dotText}
        content={
          <CommonText size={13} color={Color.Grey700} style={styles.shrink}>
            서비스 완료 전 거래확정 시 <VelmixGuaranteeTouchableText color={LINK_BLUE} /> 혜택을
            받을 수 없습니다.
          </CommonText>
        }
      />
    </View>
  );
}

/**
 * Draws for the customer role alone. Whether the pay's status or the entry point calls for the
 * guide is left to the caller.
 */
export function VelmixPaySafetyGuideBox() {
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  // Comes after the hooks, which have to run on every render whatever the role.
  if (role !== UserRoleEnum.CUSTOMER) return null;
  return (
    <Section>
      <CommonText size={14} color={Color.Grey900}>
        안심하고 결제하세요! 서비스를 받는 동안은 벨믹이 결제금액을 안전하게 보관해요.
      </CommonText>
      <TouchableOpacityThrottle
        accessibilityRole="link"
        style={styles.safetyLink}
        onPress={() => {
          SegmentAnalyticsService.trackUserModalSpInfoClick('customer', 'pay_modal');
          navigation.navigate(ScreenKeyEnum.VelmixPayOnboarding);
        }}
      >
        <Image source={iconAlertIconInfoCircle} style={styles.infoIcon} />
        <CommonText size={14} color={LINK_TEAL}>
          벨믹페이 안전결제란?
        </CommonText>
      </TouchableOpacityThrottle>
    </Section>
  );
}

/**
 * The icon has no text of its own, so the label on the view around it is what a screen reader can
 * announce.
 */
export function CustomerCommisionInfoButton({
  commissionTooltipText,
}: {
  commissionTooltipText: string;
}) {
  return (
    <Tooltip
      testID="CustomerCommisionInfoButton"
      contentWidth={244}
      placement="bottom"
      space={2}
      boxStyle={{ backgroundColor: 'rgba(33,33,33,0.9)' }}
      renderContent={() => (
        <CommonText size={14} color={Color.White}>
          {commissionTooltipText}
        </CommonText>
      )}
    >
      <View aria-label="수수료 안내">
        <Image source={iconProNaviTip} style={styles.tipIcon} />
      </View>
    </Tooltip>
  );
}

/**
 * Moves the pay one step on: 'confirm' leads to 'remit_completed', and any other status leads to
 * 'remit_confirm'. The status it compares with is the word 'confirm', which differs from the
 * 'remit_confirm' it sends.
 */
function DevStatusChangeButton({
  velmixPayId,
  currentStatus,
}: {
  velmixPayId: number;
  currentStatus: string;
}) {
  const confirmed = currentStatus === 'confirm';
  // Catches its own failures, so the press handler can discard the promise without leaving a
  // rejection unhandled.
  const onPress = async () => {
    try {
      await velmixPayRepository.updateVelmixPayStatus(
        velmixPayId,
        confirmed ? 'remit_completed' : 'remit_confirm',
      );
      ToastService.showToast(STATUS_CHANGED_TOAST);
    } catch (error) {
      // `||` rather than `??`, so that an empty error text falls back to the general one as well.
      ToastService.showToast(shownErrorText(mapToError(error)) || TRY_AGAIN_LATER_TEXT);
    }
  };
  return (
    <View style={styles.devButtonRow}>
      <Button type="lightGrey" textSize={12} onPress={() => void onPress()}>
        {`${confirmed ? '송금완료' : '거래확정'} 변경`}
      </Button>
    </View>
  );
}

/**
 * A tester's shortcut for the pay's customer, answered only by a developer server; the
 * production build leaves it, and its server call, out entirely (staff included).
 */
export function VelmixPayStatusChangeButton(props: { velmixPayId: number; currentStatus: string }) {
  // Asked at render time rather than once when the module loads, so a test can switch the build
  // between renders.
  if (isProduction()) return null;
  return <DevStatusChangeButton {...props} />;
}

/**
 * Several entries work only in array order: skeletonAvatar has to follow avatar to remove its
 * border, and titleSkeleton has to follow skeletonBox to raise the height from 21 to 30. A radius
 * of half the height gives the round avatar (40 and 20) and the pill-shaped chat button (32 and
 * 16). The shrinking, right-aligned rowValue lets a long value wrap beside its title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  skeletonBox: { height: 21, borderRadius: 6, backgroundColor: Color.Grey200 },
  titleSkeleton: { height: 30, alignSelf: 'stretch' },
  titleSkeletonInset: { marginHorizontal: 40 },
  skeletonCentre: { alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  gap: { marginTop: 12 },
  bigGap: { marginTop: 32 },
  statusTitle: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  statusDate: { marginLeft: 7 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey300,
  },
  skeletonAvatar: { backgroundColor: Color.Grey200, borderWidth: 0 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  partnerName: { flex: 1, marginHorizontal: 10 },
  chatButton: { height: 32, paddingHorizontal: 12, borderRadius: 16 },
  cta: { flex: 1 },
  buttonRow: { flexDirection: 'row', gap: 8, marginTop: 20 },
  guideBox: { backgroundColor: Color.Grey100, borderRadius: 8, padding: 16, marginTop: 20, gap: 6 },
  guideHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  guideHeadText: { marginLeft: 6 },
  safetyLink: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 4 },
  infoIcon: { width: 16, height: 16 },
  tipIcon: { width: 20, height: 20 },
  devButtonRow: { alignItems: 'flex-end', marginTop: 50 },
});
