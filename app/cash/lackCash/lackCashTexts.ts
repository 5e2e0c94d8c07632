/** The lack-of-cash alert's words; a quote the server refuses for lack of cash (3008) says them too. */
export const LACK_CASH_ALERT_TITLE = '캐시가 부족합니다';
export const LACK_CASH_ALERT_CONTENT = '지금 바로 충전하시고\n견적을 발송해 보세요.';
