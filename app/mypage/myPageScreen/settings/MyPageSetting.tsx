/*
 * Draws the settings block of my-page: a notification row for every role and, for a gosu, the
 * quote template row and three switches. The switches sit under one SwitchCallsProvider, so a call
 * sent by one makes busy true for all three. isLoading travels down to the switch factory, which
 * draws spinners in place of the switches while it is true. On layout the block reports its
 * vertical position through updateSectionPositionY.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { MyPageProSection, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import type { UpdateSectionPositionY } from '../MyPageProSection.ts';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { blockStyles } from '../sections/blockStyles.ts';
import { SetupAutoQuote, SetupFindGosuItem, SetupFindGosuOnMapItem } from './gosuSwitchItems.tsx';
import { SwitchCallsProvider, useSwitchCalls } from './switchCalls.tsx';
import { createSwitchWithSpinner } from './switchWithSpinner.tsx';

export function FrequentlyUsedQuoteItem() {
  return (
    <MyPageMenuItem
      title="자주 쓰는 견적서 관리"
      titleTestId="frequently_used_quotes"
      onPressRow={() => {
        new NavigationService().push(ScreenKeyEnum.FrequentlyUsedQuoteList);
        void SegmentAnalyticsService.trackProMypageQuoteTemplateClick();
      }}
    />
  );
}

/**
 * useSwitchCalls has to be read below SwitchCallsProvider. Called in MyPageSetting itself it would
 * get the context default, where busy stays false and send runs nothing.
 */
function GosuSwitches({ isLoading }: { isLoading: boolean }) {
  const { busy } = useSwitchCalls();
  // The rows call the returned function as a plain render function and do not mount it as a
  // component, so making a new one on each render does not remount the switches.
  const switchWithSpinner = createSwitchWithSpinner(isLoading, busy);
  return (
    <>
      <SetupFindGosuItem switchToggle={switchWithSpinner} />
      <SetupFindGosuOnMapItem switchToggle={switchWithSpinner} />
      <SetupAutoQuote switchToggle={switchWithSpinner} />
    </>
  );
}

export interface MyPageSettingProps {
  isLoading: boolean;
  updateSectionPositionY: UpdateSectionPositionY;
}

/** "설정": notifications for everyone; the quote templates and the gosu's three switches. */
export function MyPageSetting({ isLoading, updateSectionPositionY }: MyPageSettingProps) {
  const role = useSelector(UiSelector.selectCurrentRole);
  // Any role other than GOSU, an unset one included, takes the customer path: no switches, and
  // notification settings opened in CUSTOMER mode.
  const isGosu = role === UserRoleEnum.GOSU;
  return (
    <View
      testID="MyPageSetting"
      style={blockStyles.bottomLined}
      onLayout={(event) =>
        updateSectionPositionY(event.nativeEvent.layout.y, MyPageProSection.Setting)
      }
    >
      <MyPageMenuContentTitle title="설정" />
      <MyPageMenuItem
        title="알림"
        titleTestId="setting_alarm"
        onPressRow={() =>
          new NavigationService().push(ScreenKeyEnum.NotificationSetting, {
            mode: isGosu ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER,
          })
        }
      />
      {isGosu ? (
        <SwitchCallsProvider>
          <FrequentlyUsedQuoteItem />
          <GosuSwitches isLoading={isLoading} />
        </SwitchCallsProvider>
      ) : null}
    </View>
  );
}
