import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { readNumber, readRecord } from '#/core/read';
import { getStore } from '#/core/store/storeAccess.ts';
// the service alone: the folder's index brings the modal and toast views with it
import { failureText } from '#/design-system/feedback/failureToast.ts';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { type CashBalance, ChannelIOPlugin, type ChannelIOUser } from './channelIOPlugin.ts';

export const MY_PAGE_TOAST_MS = 2000;
export const CHANNEL_IO_BOOT_FAILED = 'ChannelIO 부팅 실패';

export interface InitChannelIODeps {
  plugin?: ChannelIOPlugin;
  /** The signed-in user, or null when nobody is. */
  readMe?: () => ChannelIOUser | null;
  loadGosuMyPage?: (userId: number) => Promise<{ balance?: CashBalance | null }>;
  showToast?: (message: string, durationMs: number) => void;
}

function readSignedInUser(): ChannelIOUser | null {
  const { me } = getStore().getState();
  return me.id === -1 ? null : (me as unknown as ChannelIOUser);
}

/** The gosu's my-page summary; only its balance matters here. */
export async function loadGosuMyPage(userId: number): Promise<{ balance?: CashBalance | null }> {
  const answer = await ApiClient.getInstance().get(
    `v1/user/${encodeURIComponent(String(userId))}/mypage`,
    { params: { role: UserRoleEnum.GOSU } },
  );
  return readMyPageBalance(unwrapVelmixApiResponse<unknown>(answer.data));
}

/** The balance of a my-page answer, each amount a number or null; none when the answer has none. */
export function readMyPageBalance(answer: unknown): { balance?: CashBalance } {
  const balance = readRecord(readRecord(answer).balance);
  if (Object.keys(balance).length === 0) return {};
  return {
    balance: {
      total: readNumber(balance.total, null),
      bonus: readNumber(balance.bonus, null),
      cash: readNumber(balance.cash, null),
    },
  };
}

/** Boots the chat for whoever uses the app; the boots run on without being awaited. */
export async function initChannelIO({
  plugin = ChannelIOPlugin.getInstance(),
  readMe = readSignedInUser,
  loadGosuMyPage: loadMyPage = loadGosuMyPage,
  showToast = (message, duration) => ToastService.showToast(message, { duration }),
}: InitChannelIODeps = {}): Promise<void> {
  const me = readMe();
  plugin.badgeClose(false);
  const boot = (user: ChannelIOUser | null, balance?: CashBalance) =>
    void plugin.boot(user, balance).catch((thrown: unknown) => {
      // the chat is an extra: start-up goes on without it, the failure is still reported
      CrashAnalyticsService.sendError({
        error: new Error(CHANNEL_IO_BOOT_FAILED),
        originalError: thrown,
        tag: ErrorTag.MyPage,
      });
    });
  if (!me) {
    boot(null);
    return;
  }
  if (!me.is_gosu) {
    boot(me);
    return;
  }
  let page: { balance?: CashBalance | null };
  try {
    page = await loadMyPage(me.id);
  } catch (thrown) {
    showToast(failureText(thrown), MY_PAGE_TOAST_MS);
    return;
  }
  if (page.balance) boot(me, page.balance);
}
