/*
 * Puts the customer's cash block together from shared rows, with a badge beside the title;
 * isLoading is only passed on to StoreMenuItem, which shows a spinner in place of the balance
 * while it is true.
 */
import { View } from 'react-native';
import { UpdatedBadge } from '#/design-system/views';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { StoreMenuItem } from '../menu/StoreMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';
import { CashHistoryMenuItem } from './cashRows.tsx';

/** The customer's cash, for the part-time job services. */
export function VelmixCashCustomerSection({ isLoading }: { isLoading: boolean }) {
  return (
    <View testID="VelmixCashCustomerSection" style={blockStyles.bottomLined}>
      <MyPageMenuContentTitle
        title="벨믹 캐시"
        renderRight={<UpdatedBadge text="알바 서비스 전용" />}
      />
      <StoreMenuItem isLoading={isLoading} />
      <CashHistoryMenuItem />
    </View>
  );
}
