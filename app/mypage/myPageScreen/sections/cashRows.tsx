/*
 * Provides the cash history row that the customer and gosu cash sections place under the store
 * row; a press starts the tracking call without awaiting it and then pushes CashDashboard.
 */
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';

/** "충전/사용 내역", the same in both cash blocks. */
export function CashHistoryMenuItem() {
  return (
    <MyPageMenuItem
      title="충전/사용 내역"
      titleTestId="cash_history_page_button"
      onPressRow={() => {
        void SegmentAnalyticsService.trackClickCashDashboard();
        new NavigationService().push(ScreenKeyEnum.CashDashboard);
      }}
    />
  );
}
