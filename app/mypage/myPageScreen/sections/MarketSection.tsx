/*
 * Draws the market block from a table of title and screen pairs picked by role. Each pair becomes
 * one row that pushes its screen without params, so adding a row takes only a new pair.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';

/**
 * The screen key also serves as the React key, so it must not occur twice within one table;
 * MarketQnaHistoryList can stand in both because only one table is rendered at a time.
 */
const GOSU_ROWS = [
  ['상품 관리', ScreenKeyEnum.InstantPurchaseProductManageList],
  ['판매 내역', ScreenKeyEnum.InstantPurchaseSalesHistoryList],
  ['문의 내역', ScreenKeyEnum.MarketQnaHistoryList],
] as const;
const CUSTOMER_ROWS = [
  ['구매 내역', ScreenKeyEnum.InstantPurchaseOrderHistoryList],
  ['문의 내역', ScreenKeyEnum.MarketQnaHistoryList],
] as const;

/** The market: the seller's tools for a gosu, the orders for a customer. */
export function MarketSection() {
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const rows = isGosu ? GOSU_ROWS : CUSTOMER_ROWS;
  return (
    <View testID="MarketSection" style={blockStyles.bottomLined}>
      <MyPageMenuContentTitle title="마켓" />
      {rows.map(([title, key]) => (
        <MyPageMenuItem
          key={key}
          title={title}
          onPressRow={() => new NavigationService().push(key)}
        />
      ))}
    </View>
  );
}
