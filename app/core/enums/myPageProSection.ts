/** The gosu page's blocks that the page can be opened scrolled to (its `moveTo` parameter). */
export enum MyPageProSection {
  VelmixCash = 0,
  VelmixPay = 1,
  Market = 2,
  Community = 3,
  Setting = 4,
  Guide = 5,
}
