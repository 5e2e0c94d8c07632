/** The my-page summary the `myPage` slice keeps. */
export interface MyPage {
  name: string | null;
  email: string | null;
  profileImgUrl: { url: string | null };
  addr1: string | null;
  addr2: string | null;
  balance?: { cash: number | null; bonus: number | null; total: number | null };
  allowPublicRead?: boolean | null;
  allowMapExposure?: boolean | null;
  allowAutoQuote?: boolean | null;
  needCash?: boolean;
  /** the event coupons the user holds */
  couponCount: number;
  isStaff: boolean;
}
