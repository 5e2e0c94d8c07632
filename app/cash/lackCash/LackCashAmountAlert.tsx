// the body is instant match's: a refused campaign start shows it too
export { LackCashAmountAlert, type LackCashAmountAlertProps } from '#/instant-match/lackCash';
