// The promotion banners of each role and page, in the server's order.

export interface FakeBannerDto {
  id: number;
  name: string;
  /** a path on the fake's CDN; the route answers it as an absolute address */
  mobileImageUrl: string;
  eventId: number | null;
  type: 'link' | 'event';
  deepLink: string;
  isActiveFullModal: boolean;
  role: 'GOSU' | 'CUSTOMER' | 'GUEST';
  visiblePage: string;
}

export function createBannerSeed(): FakeBannerDto[] {
  return [
    {
      id: 110,
      name: '리뷰 요청하고 캐시 받기',
      mobileImageUrl: 'images/banners/review-request.png',
      eventId: 5110,
      type: 'event',
      deepLink: '',
      // never opens by itself: every seed-gosu journey starts on the list
      isActiveFullModal: false,
      role: 'GOSU',
      visiblePage: 'received_request',
    },
    {
      id: 111,
      name: '견적 잘 보내는 법',
      mobileImageUrl: 'images/banners/gosu-guide.png',
      eventId: null,
      type: 'link',
      deepLink: '/mypage',
      isActiveFullModal: false,
      role: 'GOSU',
      visiblePage: 'received_request',
    },
    // the customer home's strip, one banner for guests and one for customers
    {
      id: 120,
      name: '쉽고 빠른 요청서 작성',
      mobileImageUrl: 'images/banners/home-guest.png',
      eventId: null,
      type: 'link',
      deepLink: '/mypage',
      isActiveFullModal: false,
      role: 'GUEST',
      visiblePage: 'main',
    },
    {
      id: 121,
      name: '추천 쿠폰 받기',
      mobileImageUrl: 'images/banners/home-customer.png',
      eventId: null,
      type: 'link',
      deepLink: '/events/coupons',
      isActiveFullModal: false,
      role: 'CUSTOMER',
      visiblePage: 'main',
    },
    // the coupon event, pressed from the customer's home and, once the control turns it on,
    // opened by itself on a guest's home
    {
      id: 122,
      name: '봄맞이 쿠폰팩',
      mobileImageUrl: 'images/banners/spring-coupons.png',
      eventId: 52,
      type: 'event',
      deepLink: '',
      isActiveFullModal: false,
      role: 'CUSTOMER',
      visiblePage: 'main',
    },
    // the customer's third banner opens a curation page (cdn/curation/)
    {
      id: 125,
      name: '봄맞이 집 정리 기획전',
      mobileImageUrl: 'images/banners/home-curation.png',
      eventId: null,
      type: 'link',
      deepLink: '/curations/spring-home',
      isActiveFullModal: false,
      role: 'CUSTOMER',
      visiblePage: 'main',
    },
    {
      id: 123,
      name: '봄맞이 쿠폰팩',
      mobileImageUrl: 'images/banners/spring-coupons.png',
      eventId: 52,
      type: 'event',
      deepLink: '',
      isActiveFullModal: false,
      role: 'GUEST',
      visiblePage: 'main',
    },
    // the help desk's notice, from the guest's home
    {
      id: 124,
      name: '고객센터 공지',
      mobileImageUrl: 'images/banners/help-notice.png',
      eventId: null,
      type: 'link',
      deepLink: 'https://help.velmix.invalid/hc/ko/articles/1',
      isActiveFullModal: false,
      role: 'GUEST',
      visiblePage: 'main',
    },
    // the customer's received-quote list
    {
      id: 130,
      name: '벨믹페이 안심결제 안내',
      mobileImageUrl: 'images/banners/velmix-pay.png',
      eventId: 51,
      type: 'event',
      deepLink: '',
      isActiveFullModal: false,
      role: 'CUSTOMER',
      visiblePage: 'received_quote',
    },
  ];
}
