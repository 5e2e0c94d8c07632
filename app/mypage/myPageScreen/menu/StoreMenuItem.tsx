/*
 * Renders the store row with the cash balance in a pill on its right. The balance is read from the
 * page's local store and the loading flag comes from the parent section, so nothing is fetched
 * here. While loading, a spinner takes the pill's place.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { convertNumberToCurrency } from '#/core/number';
import { UiSelector } from '#/core/store/selectors';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useMyPageScreenStore } from '../myPageScreenStore.ts';
import { MyPageMenuItem } from './MyPageMenuItem.tsx';

/** "스토어" with the page's cash amount; customers buy their own cash elsewhere. */
export function StoreMenuItem({ isLoading }: { isLoading: boolean }) {
  // The store starts this at 0, so without the spinner a page that is still loading would show a
  // zero balance.
  const { cashAmount } = useMyPageScreenStore('cashAmount');
  const role = useSelector(UiSelector.selectCurrentRole);
  const onPress = () => {
    // Only the customer role leads to CustomerCashStore; every other role value falls through to
    // Store. Both screens get the same location param.
    const key =
      role === UserRoleEnum.CUSTOMER ? ScreenKeyEnum.CustomerCashStore : ScreenKeyEnum.Store;
    new NavigationService().push(key, { location: 'mypage' });
  };
  return (
    <MyPageMenuItem
      title="스토어"
      titleTestId="store_page_button"
      noArrow
      onPressRow={onPress}
      renderRight={
        isLoading ? (
          <Spinner testID="StoreMenuItemSpinner" size="small" color={Color.Grey700} />
        ) : (
          <View testID="current_cash_text" style={styles.pill}>
            <CommonText size={13} font={Font.medium} color={Color.Grey900}>
              {convertNumberToCurrency(cashAmount, '캐시')}
            </CommonText>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Color.Grey200,
  },
});
