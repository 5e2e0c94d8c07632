/** The lack-of-cash alert's words; a quote the server refuses for lack of cash (3008) says them too. */
export { LACK_CASH_ALERT_CONTENT, LACK_CASH_ALERT_TITLE } from '#/instant-match/lackCash';
