/*
 * Draws the guide block, where a gosu gets two more rows than a customer. The notice, gosu guide
 * and info rows push screens. The consultant row hands over to showConsultantModal, and the
 * version row to checkAppVersion from the shell parts, which receives this component's alert.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MyPageSelector, UiSelector } from '#/core/store/selectors';
import { useAlertModal } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { version } from '#/platform/deviceInfo';
import { myPageShellParts } from '../../shellParts/index.ts';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { CONSULTANT_TITLE, showConsultantModal } from './consultant.ts';

/**
 * GuideSection mounts this for a gosu only, so the cash total is not subscribed to there on the
 * customer side.
 */
export function ConsultantItem() {
  const cashTotal = useSelector(MyPageSelector.selectCashTotal);
  return (
    <MyPageMenuItem
      title={CONSULTANT_TITLE}
      titleTestId="consultant"
      description="실시간 채팅으로 1:1 상담 가능합니다"
      onPressRow={() => {
        // Reports only whether there is cash, not how much: 500 gives true, 0 gives false, and a
        // total that is not a number counts as false too.
        void SegmentAnalyticsService.trackClickConsultant(
          typeof cashTotal === 'number' && cashTotal > 0,
        );
        // Takes no argument, so what the modal does about the balance does not depend on the
        // cashTotal read above.
        void showConsultantModal();
      }}
    />
  );
}

/** "가이드", the page's last block. */
export function GuideSection() {
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const alert = useAlertModal();
  const navigation = new NavigationService();
  // The version row calls myPageShellParts() inside its handler, so the parts are looked up at the
  // press and not while rendering. It sets noArrow because the version text fills the right side.
  return (
    <View testID="GuideSection" style={styles.block}>
      <MyPageMenuContentTitle title="가이드" />
      {isGosu ? <ConsultantItem /> : null}
      <MyPageMenuItem
        title="공지사항"
        titleTestId="notice"
        onPressRow={() => navigation.push(ScreenKeyEnum.Notice)}
      />
      {isGosu ? (
        <MyPageMenuItem
          title="고수 가이드"
          titleTestId="gosu_guide"
          onPressRow={() => navigation.push(ScreenKeyEnum.GosuGuide)}
        />
      ) : null}
      <MyPageMenuItem
        title="벨믹안내"
        titleTestId="velmix_info"
        onPressRow={() => navigation.push(ScreenKeyEnum.VelmixInfo)}
      />
      <MyPageMenuItem
        title="앱 버전"
        titleTestId="velmix_app_version"
        noArrow
        onPressRow={() => void myPageShellParts().checkAppVersion(alert)}
        renderRight={
          <CommonText testID="current_app_version" size={14} color={Color.Grey700}>
            {version}
          </CommonText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: 40 } });
