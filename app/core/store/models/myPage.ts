/** The my-page summary the `myPage` slice keeps. */
export interface MyPage {
  name: string | null;
  email: string | null;
  profileImgUrl: { url: string | null };
  balance?: { cash: number | null; bonus: number | null; total: number | null };
  allowPublicRead?: boolean | null;
  allowMapExposure?: boolean | null;
  allowAutoQuote?: boolean | null;
  needCash?: boolean;
  couponCount: number | null;
  isStaff: boolean;
}
