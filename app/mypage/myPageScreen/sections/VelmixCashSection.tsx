/*
 * Draws the gosu's cash block and, while an offer with a known end applies, a countdown banner
 * above the rows. The offer comes from two requests, sent on mount and again when the
 * payment-completed event arrives, and is kept in local state. The balance is not part of that
 * load: StoreMenuItem reads it from the page's store, and isLoading concerns that row alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { paymentRepository } from '#/cash';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { useSingleTask } from '#/core/task';
import { iconGift } from '#/design-system/icons/legacyIconIndex.ts';
import { gosuRepository } from '#/profile';
import { CountDownTimerWithText } from '../menu/CountDownTimerWithText.tsx';
import { MyPageMenuContentTitle } from '../menu/MyPageMenuContentTitle.tsx';
import { StoreMenuItem } from '../menu/StoreMenuItem.tsx';
import { blockStyles } from './blockStyles.ts';
import { CashHistoryMenuItem } from './cashRows.tsx';

export const NEW_GOSU_TIMER_TEXT = '단 7일! 신규가입 이벤트 진행 중';
export const STARTER_PACK_TIMER_TEXT = '보너스 캐시 50% 적립 마지막 기회!';

interface Offer {
  isNewGosu: boolean;
  isExtraStarterPack: boolean;
  /** epoch milliseconds; 0 when no end is known */
  expiredAt: number;
}

/** The gosu's cash: the offer's countdown, the store and the history. */
export function VelmixCashSection({ isLoading }: { isLoading: boolean }) {
  const myId = useSelector(MeSelector.selectMyId);
  // These starting values keep the banner hidden until a first load succeeds.
  const [offer, setOffer] = useState<Offer>({
    isNewGosu: false,
    isExtraStarterPack: false,
    expiredAt: 0,
  });
  const load = useCallback(async () => {
    // The requests run in parallel, and one rejection fails the whole load before setOffer, so an
    // offer is never built from only one of the answers.
    const [list, newGosu] = await Promise.all([
      paymentRepository.getCashProductList(),
      gosuRepository.getIsNewGosu(myId),
    ]);
    // Turns seconds into milliseconds: 1700000000 becomes 1700000000000. A value that is not a
    // number gives 0, while NaN and Infinity pass the typeof test and are turned into 0 by the
    // isFinite check below.
    const expiredAt = typeof list.expiredAt === 'number' ? list.expiredAt * 1000 : 0;
    setOffer({
      isExtraStarterPack: list.type === 'extra_starterpack',
      isNewGosu: newGosu.new,
      expiredAt: Number.isFinite(expiredAt) ? expiredAt : 0,
    });
  }, [myId]);
  // a failed load keeps what was shown; the banner is a bonus, not worth a message
  const { invoke } = useSingleTask(load, () => undefined);

  useEffect(() => {
    invoke();
  }, [invoke]);
  GlobalEventBus.useSubscribe('캐시_결제가_완료됨', () => invoke());

  // An offer without a known end shows no banner: isNewGosu true with expiredAt 0 gives false.
  // When both flags are set, the new gosu text wins.
  const showBanner = (offer.isNewGosu || offer.isExtraStarterPack) && offer.expiredAt > 0;
  return (
    <View testID="VelmixCashSection" style={blockStyles.bottomLined}>
      <MyPageMenuContentTitle title="벨믹 캐시" />
      {showBanner ? (
        <CountDownTimerWithText
          expiredAt={offer.expiredAt}
          timerText={offer.isNewGosu ? NEW_GOSU_TIMER_TEXT : STARTER_PACK_TIMER_TEXT}
          timerImage={<Image source={iconGift} style={styles.gift} />}
          handlePressTimer={() =>
            new NavigationService().push(ScreenKeyEnum.Store, { location: 'mypage_promotion' })
          }
        />
      ) : null}
      <StoreMenuItem isLoading={isLoading} />
      <CashHistoryMenuItem />
    </View>
  );
}

const styles = StyleSheet.create({ gift: { width: 20, height: 20, marginRight: 6 } });
