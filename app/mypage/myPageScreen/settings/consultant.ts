import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { RootSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { showAlertModalThunk } from '#/design-system/feedback';
import { ChannelIOPlugin } from '#/support';
import { meRepository } from '#/users/me';

export const CONSULTANT_TITLE = '전담 컨설턴트';
export const CONSULTANT_REQUIRE_CASH =
  '실시간 채팅으로 1:1 상담 가능하며, 캐시를 보유한 고수님을 위한 서비스입니다\n스토어로 이동하시겠습니까?';

/** The consultant is for gosu who hold cash: the store for the others. */
export async function showConsultantRequireCashModal(): Promise<void> {
  await getStore().dispatch(
    showAlertModalThunk({
      title: CONSULTANT_TITLE,
      content: CONSULTANT_REQUIRE_CASH,
      confirmBtn: {
        text: '스토어로 이동',
        onPress: () =>
          new NavigationService().push(ScreenKeyEnum.Store, { location: 'consultant' }),
      },
      cancelBtn: { text: '취소' },
      hasClose: false,
    }),
  );
}

/** Opens the support chat with the fresh balance; without cash, the store question. */
export async function showConsultantModal(): Promise<void> {
  let balance: Awaited<ReturnType<typeof meRepository.getCashBalance>>;
  try {
    balance = await meRepository.getCashBalance();
  } catch {
    return;
  }
  if (!balance || balance.total <= 0) {
    await showConsultantRequireCashModal();
    return;
  }
  try {
    const me = RootSelector.selectMe(getStore().getState());
    const channel = ChannelIOPlugin.getInstance();
    await channel.boot(me as never, balance);
    channel.openChatList(true);
  } catch {
    // the chat that will not start says so itself
  }
}
