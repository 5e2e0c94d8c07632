/*
 * Holds the wording of both invite pages and builds the texts that carry an amount. Tests look
 * elements up by these same constants, so a changed label changes in both places at once. Amounts
 * pass through one formatter, which keeps their notation alike.
 */
import { formatNumber } from '#/core/text';

export const REFERRER_HEADER = '친구 초대 이벤트';
export const INVITEE_HEADER = '친구 초대 고수가입';
export const INVITEE_LOADING_HEADER = '이벤트';
export const EVENT_CLOSED_TITLE = '이벤트가 종료되었습니다';
export const EVENT_CLOSED_DESCRIPTION =
  '이벤트는 종료되었지만\n벨믹에서 더 많은 혜택을 받아보세요.';
export const EVENT_CLOSED_BUTTON = '벨믹 둘러보기';
export const EVENT_ERROR_TITLE = '이벤트를 불러오지 못했어요';
export const EVENT_RETRY = '다시 시도하기';
export const SIGNUP_BUTTON = '30초 만에 1만 캐시 받기';
export const SHARE_LINK_BUTTON = '링크 공유하기';
export const SHARE_KAKAO_BUTTON = '카카오톡 공유';
export const ALREADY_GOSU_TITLE = '이미 고수로 가입한\n회원입니다';
export const ALREADY_GOSU_CONFIRM = '이벤트 보러 가기';
export const ALREADY_GOSU_CANCEL = '나중에 보기';

const cashText = (amount: number) => `${formatNumber(amount)}캐시`;

/** "1만캐시" for whole ten-thousands, else the amount written out. */
function shortCashText(amount: number): string {
  // Zero also divides evenly by 10,000, so the first check keeps it from being shortened: 20000
  // gives 2만캐시, 0 goes to the written-out form.
  return amount > 0 && amount % 10000 === 0 ? `${amount / 10000}만캐시` : cashText(amount);
}

export function shareMessage(rewardCash: number, inviteShortenUrl: string): string {
  return (
    `벨믹에서 활동하는 친구가 ${cashText(rewardCash)}를 보냈어요. 💸\n\n` +
    `${cashText(rewardCash)}로 최소 7명의 신규 고객을 만날 수 있어요!\n\n` +
    `30초 만에 ${shortCashText(rewardCash)} 받기: ${inviteShortenUrl}`
  );
}

export function alreadyGosuContent(cash: number): string {
  return (
    '이미 가입한 고수님은 친구를 초대할 때마다\n' +
    `${cashText(cash)}를 받으실 수 있어요! 이벤트를\n확인해보시겠어요?`
  );
}
